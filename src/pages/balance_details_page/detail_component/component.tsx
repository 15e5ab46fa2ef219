import type { ItemComponent } from '../../../framework/page';
import type { BalanceItemModel } from '../../../service_model/income_models';
import { argb } from '../../../tools/color';
import { jsonText, type JsonValue } from '../../../tools/json';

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
      <div
        data-part="balance-detail"
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '12px 15px',
          background: '#fff',
          borderBottom: `1px solid ${argb(0xffeeeeee)}`,
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ fontSize: 13, color: argb(0xff666666) }}>{detail.desc ?? ''}</span>
          <span style={{ fontSize: 12, color: argb(0xff999999) }}>{detail.dateTime ?? ''}</span>
        </div>
        <span style={{ fontSize: 16, color: argb(0xff333333), marginLeft: 10 }}>{amount}</span>
      </div>
    );
  },
};
