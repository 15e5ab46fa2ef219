/*
 * Draws one message as a card with an icon, title, text, sender and time, and wraps that view as
 * the item component the list adapter uses for its "message" rows.
 */
import type { ItemComponent } from '../../../framework/page';
import { AssetImg, ImgUtil } from '../../../tools/imgUtil';
import type { MessageRecord } from '../state';
import styles from './component.module.css';

export function MessageItemView({ message }: { message: MessageRecord }) {
  // The list's type1 decides, not the record's own type; a value other than "sys", or none, gives
  // the personal icon.
  const icon = message.type1 === 'sys' ? ImgUtil.messageSysNotice : ImgUtil.messageMyNotice;
  return (
    <article data-part="message" data-icon={message.type1 === 'sys' ? 'sys' : 'my'} className={styles.card}>
      <div className={styles.head}>
        <AssetImg src={icon} width={28} height={28} />
        <span className={styles.title}>{message.title}</span>
      </div>
      <div className={styles.divider} />
      <div className={styles.content}>{message.content}</div>
      <div className={styles.tip}>
        <span>来自 {message.from}</span>
        <span>{message.time}</span>
      </div>
    </article>
  );
}

export const MessageItemComponent: ItemComponent<MessageRecord> = {
  view: (message) => <MessageItemView message={message} />,
};
