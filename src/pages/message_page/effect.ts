/*
 * Supplies the message centre with its built-in records. Opening the screen, switching the tab and
 * pulling all end in load, which picks the records of the selected tab and dispatches them to the
 * reducer; a pull merely waits first.
 */
import { Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { MessageAction, MessageActionCreator } from './action';
import type { MessageRecord, MessageState } from './state';

/** How long a pull waits before it loads again. */
export const REFRESH_DELAY_MS = 1000;

const GIFT_TEXT = '艾米莉蛋黄酥礼盒组合中秋礼盒装团购批发优选蛋黄酥送礼，现特价优惠只需特价20元带走。';

const record = (type: string, title: string, content: string, time: string): MessageRecord => ({
  title,
  content,
  from: 'Quorvel',
  time,
  type,
});

/** The built-in messages of a tab, as new records on every call; none for another value. */
export function messages(type: string): MessageRecord[] {
  if (type === 'sys') {
    return [
      record('sys', '端午好礼，快来领走！', GIFT_TEXT, '2019-6-25 15:20:30'),
      record('sys', '中秋好礼，快来领走！', GIFT_TEXT, '2019-9-25 15:20:30'),
      record('sys', '国庆好礼，快来领走！', GIFT_TEXT, '2019-9-25 15:20:30'),
    ];
  }
  if (type === 'my') {
    return [
      record(
        'my',
        '邀请注册成功',
        'ABwjdb4，您邀请的好友 1239834397 （skdng39）注册 成功。',
        '2019-6-25 15:20:30',
      ),
      record(
        'my',
        '恭喜您成功注册Quorvel！',
        '即可体验全部完整功能，享受一切便利和优惠，邀请好友更有更多优惠可享。',
        '2019-9-25 15:20:30',
      ),
    ];
  }
  return [];
}

/**
 * The tab is read at the moment of loading, not when the pull began: a pull on "sys" followed by a
 * switch to "my" within the 1000 ms loads the "my" records.
 */
function load(ctx: PageContext<MessageState>): void {
  ctx.dispatch(MessageActionCreator.loadDataAction(messages(ctx.getState().selectMessageType)));
}

function _onRefresh(_action: Action, ctx: PageContext<MessageState>): Promise<void> {
  return new Promise((done) => {
    ctx.setTimeout(() => {
      load(ctx);
      done();
    }, REFRESH_DELAY_MS);
    // Closing the screen also settles the promise, so nobody awaits a pull forever. If the load
    // has already settled it, this second call has no effect.
    ctx.onDispose(done);
  });
}

export function buildEffect(): EffectTable<MessageState> {
  return {
    [Lifecycle.init]: (_action, ctx) => load(ctx),
    [MessageAction.onLoadData]: (_action, ctx) => load(ctx),
    [MessageAction.onRefresh]: _onRefresh,
  };
}
