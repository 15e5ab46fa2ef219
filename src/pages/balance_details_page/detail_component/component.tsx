import type { ItemComponent } from '../../../framework/page';
import type { BalanceItemModel } from '../../../service_model/income_models';
import { jsonText, type JsonValue } from '../../../tools/json';
import styles from './component.module.css';

/**
 * "+" and the amount's text; a debit (a withdrawal, sent as a negative amount) keeps its own "-"
 * rather than showing "+-". Nothing for an absent amount.
 */
export function amountLabel(amount: JsonValue | undefined): string {
  if (amount === null || amount === undefined) return '';
  const text = jsonText(amount);
  return text.trimStart().startsWith('-') ? text : `+${text}`;
}

/** One balance record: description and time at the left, "+" and the amount at the right. */
export const DetailComponent: ItemComponent<BalanceItemModel> = {
  view(detail) {
    const amount = amountLabel(detail.amount);
    return (
      <div data-part="balance-detail" className={styles.row}>
        <div className={styles.text}>
          <span className={styles.desc}>{detail.desc ?? ''}</span>
          <span className={styles.time}>{detail.dateTime ?? ''}</span>
        </div>
        <span className={styles.amount}>{amount}</span>
      </div>
    );
  },
};
