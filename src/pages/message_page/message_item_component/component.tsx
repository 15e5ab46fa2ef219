import type { ItemComponent } from '../../../framework/page';
import { argb } from '../../../tools/color';
import { AssetImg, ImgUtil } from '../../../tools/imgUtil';
import { TextStyleUtil } from '../../../tools/textStyleUtil';
import type { MessageRecord } from '../state';

export function MessageItemView({ message }: { message: MessageRecord }) {
  const icon = message.type1 === 'sys' ? ImgUtil.messageSysNotice : ImgUtil.messageMyNotice;
  return (
    <article
      data-part="message"
      data-icon={message.type1 === 'sys' ? 'sys' : 'my'}
      style={{ margin: '10px 12px 0', padding: '12px 14px', background: '#fff', borderRadius: 8 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <AssetImg src={icon} width={28} height={28} />
        <span style={{ fontSize: 15, color: argb(0xff333333), fontWeight: 500 }}>{message.title}</span>
      </div>
      <div style={{ height: 1, background: argb(0xfff2f2f2), margin: '10px 0' }} />
      <div style={{ ...TextStyleUtil.messageContentStyle, lineHeight: 1.5 }}>{message.content}</div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          marginTop: 10,
          ...TextStyleUtil.messageTipStyle,
        }}
      >
        <span>来自 {message.from}</span>
        <span>{message.time}</span>
      </div>
    </article>
  );
}

export const MessageItemComponent: ItemComponent<MessageRecord> = {
  view: (message) => <MessageItemView message={message} />,
};
