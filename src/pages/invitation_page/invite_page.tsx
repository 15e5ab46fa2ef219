/**
 * The invitation screen "邀请分享": the server's invitation posters in a carousel, each with a QR code
 * of the user's invitation address and the invitation code, shared to WeChat as the picture in view
 * or as a link. A plain screen: `InviterPageState` holds its own fields and redraws the screen.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { domToPng } from 'modern-screenshot';
import { QRCodeCanvas } from 'qrcode.react';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { config } from '../../config';
import { useBusyGuard, type BusyGuard } from '../../framework/busy';
import { useBuildContext } from '../../framework/navigator';
import type { BuildContext } from '../../framework/types';
import type { UserModel } from '../../models/user_model';
import { weChat, type WeChatScene } from '../../platform/wechat';
import { InviteService } from '../../services/invite_service';
import { AlertUtil } from '../../tools/alertUtil';
import { debugLog } from '../../tools/debugLog';
import { ImgUtil } from '../../tools/imgUtil';
import { jsonText, type JsonValue } from '../../tools/json';
import { QuorvelNetworkImg } from '../../tools/networkImg';
import { picturesReady } from '../../tools/picturesReady';
import { ShareUtil } from '../../tools/shareUtil';
import { UserFunction } from '../../tools/userUtil';
import { useScreenWidth } from '../../widget/screen_size';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { PlainButton } from '../../widget/kit';
import { Share } from '../../widget/share';
import styles from './invite_page.module.css';

/** The temporary file of the shared poster, in the app's cache directory. */
export const POSTER_FILE = 'quorvelinviter.png';
const POSTER_PIXEL_RATIO = 5;
/** The QR code's drawn size; the code widget takes it in its style, over its own pixel size. */
const QR_SIZE = { width: 46, height: 46 } as const;

export interface PosterEntry {
  imgUrl: string;
  inviterId: string;
  qrData: string;
  /** Identifies the poster's capture boundary. */
  globalKey: string;
}

/**
 * The invitation address of a code on the web host: the QR code's content and the shared link. The
 * code is the server's text, so it is URL-encoded and can never change the address's path or query.
 */
export function invitationAddress(code: string): string {
  return `${config.webHost}/inviter/${encodeURIComponent(code)}`;
}

let nextKey = 0;

/** One entry per poster address of the answer, in order. */
export function posterEntries(addresses: readonly JsonValue[], user: UserModel): PosterEntry[] {
  const code = user.invitationCode ?? '';
  return addresses.map((address) => ({
    imgUrl: jsonText(address),
    inviterId: code,
    qrData: invitationAddress(code),
    globalKey: `inviter-poster-${++nextKey}`,
  }));
}

/** The screen's busy keys: one share at a time, poster or link. */
const busyKeys = { share: 'share' } as const;

function hasCode(user: UserModel | null): user is UserModel {
  return user !== null && user.invitationCode !== null && user.invitationCode !== '';
}

async function weChatMissing(context: BuildContext): Promise<boolean> {
  if (String(await weChat.isInstalled()) !== 'false') return false;
  AlertUtil.generalAlert(context, '提示', '请检查微信安装情况后重试', '', '确定', ImgUtil.weChatLogo);
  return true;
}

export class InviterPageState {
  showShareSheet = false;
  posters: PosterEntry[] | null = null;
  userModel: UserModel | null = null;
  currentIndex = 0;
  isBuilding = false;
  /** The capture boundaries of the drawn posters, by key. */
  readonly boundaries = new Map<string, HTMLElement>();
  disposed = false;
  constructor(
    private readonly context: BuildContext,
    private readonly rebuild: () => void,
    /** The screen's busy guard: one share at a time, from the tap on, the WeChat check included. */
    readonly busy: BusyGuard,
  ) {}

  private setState(change: () => void): void {
    change();
    if (!this.disposed) this.rebuild();
  }

  /** After the first frame: the signed-in record, the WeChat registration and the posters. */
  async afterFunction(): Promise<void> {
    const user = await UserFunction.getUserData();
    if (this.disposed) return;
    if (user === null || user.token === null || user.token === '') {
      ShareUtil.pushPageByName(this.context, 'loginguide', true);
      return;
    }
    void weChat.register({ appId: ShareUtil.wxAppId, universalLink: ShareUtil.wxAppSchema });
    this.setState(() => (this.userModel = user));
    const answer = await new InviteService().getInvitePoster(user.token);
    if (this.disposed) return;
    if (answer === false) {
      AlertUtil.generalAlert(this.context, '生成失败', '分享海报生成失败，请重试', 'war', '确定');
      return;
    }
    const posters = posterEntries(answer, user);
    if (posters.length === 0) {
      AlertUtil.generalAlert(this.context, '生成失败', '暂无可用海报，请稍后重试', 'war', '确定');
      return;
    }
    this.setState(() => (this.posters = posters));
  }

  /** Renders the poster in view with its QR code and texts, keeps it as a file and shares it. */
  onShareWeChat(sceneText: string): Promise<void> | undefined {
    return this.busy.run(busyKeys.share, () => this.sharePoster(sceneText));
  }

  private async sharePoster(sceneText: string): Promise<void> {
    const posters = this.posters ?? [];
    if (!hasCode(this.userModel) || posters.length === 0) {
      AlertUtil.generalAlert(this.context, '失败', '分享失败，请稍后重试', 'war', '确定');
      return;
    }
    if (await weChatMissing(this.context)) return;
    this.setState(() => (this.isBuilding = true));
    try {
      const entry = posters[this.currentIndex] ?? posters[0];
      const boundary = this.boundaries.get(entry.globalKey);
      if (!boundary) throw new Error('the poster is not drawn');
      if (!(await picturesReady(boundary))) throw new Error('the poster picture did not load');
      if (this.disposed) return;
      const png = await domToPng(boundary, { scale: POSTER_PIXEL_RATIO });
      const { uri } = await Filesystem.writeFile({
        path: POSTER_FILE,
        data: png.replace(/^data:[^,]*,/, ''),
        directory: Directory.Cache,
      });
      const path = uri.replace(/^file:\/\//, '');
      this.setState(() => (this.isBuilding = false));
      const image = `file://${path}`;
      const scene: WeChatScene = sceneText === 'timeline' ? 'timeline' : 'session';
      void weChat.shareImage({
        image,
        transaction: image,
        scene,
        description: '这是一张从QuorvelAPP分享的邀请图片',
      });
    } catch (error) {
      debugLog('invitation poster: ', error);
      AlertUtil.generalAlert(this.context, '失败', '分享素材生成失败，请稍后重试', 'war', '确定');
      this.setState(() => (this.isBuilding = false));
    }
  }

  /** Shares the invitation address as a web page to a WeChat chat. */
  _onShareLink(): Promise<void> | undefined {
    return this.busy.run(busyKeys.share, () => this.shareLink());
  }

  private async shareLink(): Promise<void> {
    const user = this.userModel;
    if (!hasCode(user)) {
      AlertUtil.generalAlert(this.context, '失败', '暂无可用链接，请稍后重试', 'war', '确定');
      return;
    }
    if (await weChatMissing(this.context)) return;
    const description = '下载QuorvelAPP，享购物全网大额优惠!';
    this.setState(() => (this.isBuilding = true));
    try {
      await weChat.shareWebPage({
        webPage: invitationAddress(user.invitationCode ?? ''),
        title: `${user.nickName || '好友'}邀请您加入QuorvelAPP`,
        description,
        thumbnail: `${config.webHost}/logo.png`,
        scene: 'session',
        transaction: description,
      });
    } catch (error) {
      debugLog('invitation link: ', error);
    } finally {
      this.setState(() => (this.isBuilding = false));
    }
  }
}

/** One poster: the picture on a rounded card, the QR code and the invitation texts over its lower left. */
export function buildBannerItem(
  state: InviterPageState,
  entry: PosterEntry,
  size: { width: number; height: number },
): ReactNode {
  return (
    <div
      ref={(element) => {
        if (element) state.boundaries.set(entry.globalKey, element);
        else state.boundaries.delete(entry.globalKey);
      }}
      data-part="poster"
      data-qr={entry.qrData}
      className={styles.poster}
      style={{ width: size.width, height: size.height }}
    >
      <div className={styles.card} style={{ width: size.width, height: size.height }}>
        <QuorvelNetworkImg url={entry.imgUrl} width={size.width} height={size.height} />
      </div>
      <div className={styles.invitation}>
        <div className={styles.qr}>
          <QRCodeCanvas value={entry.qrData} size={230} marginSize={0} style={QR_SIZE} />
        </div>
        <div className={styles.qrGap} />
        <div className={styles.lines}>
          <span className={styles.line}>
            邀请码：<b className={styles.code}>{entry.inviterId}</b>
          </span>
          <span className={styles.line}>1.微信扫描二维码</span>
          <span className={styles.line}>2.下载Quorvel</span>
          <span className={styles.line}>3.登录或注册填写邀请码</span>
        </div>
      </div>
    </div>
  );
}

/** One bottom button: a red pill, a small spinner in place of its label while a share is prepared. */
export function bottomBtn(
  state: InviterPageState,
  width: number,
  label: string,
  onTap: () => void,
): ReactNode {
  return (
    <PlainButton
      aria-label={label}
      aria-busy={state.isBuilding || undefined}
      onTap={() => {
        if (!state.isBuilding) onTap();
      }}
      className={styles.share}
      style={{ width: (width - 60) / 2 }}
    >
      {state.isBuilding
        ? ShareUtil.buildLoading('', { roteColor: 0xffffffff, width: 20, height: 20 })
        : label}
    </PlainButton>
  );
}

function Carousel({ state, width }: { state: InviterPageState; width: number }) {
  const posters = state.posters ?? [];
  const track = useRef<HTMLDivElement | null>(null);
  const item = width * 0.72;
  const onScroll = () => {
    const element = track.current;
    if (!element) return;
    const index = Math.round(element.scrollLeft / item);
    const bounded = Math.min(Math.max(index, 0), posters.length - 1);
    if (bounded !== state.currentIndex) {
      state.currentIndex = bounded;
      onIndexChange();
    }
  };
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onIndexChange = redraw;
  return (
    <div
      ref={track}
      data-part="poster-carousel"
      onScroll={onScroll}
      className={styles.carousel}
      style={{ height: width, padding: `0 ${(width - item) / 2}px` }}
    >
      {posters.map((entry, index) => (
        <div
          key={entry.globalKey}
          data-current={index === state.currentIndex || undefined}
          className={styles.slide}
          style={{ flexBasis: item }}
        >
          {buildBannerItem(state, entry, { width: item - 20, height: width })}
        </div>
      ))}
    </div>
  );
}

export function InviterPage() {
  const context = useBuildContext();
  const width = useScreenWidth();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const busy = useBusyGuard();
  const [state] = useState(() => new InviterPageState(context, rebuild, busy));
  useEffect(() => {
    state.disposed = false;
    const frame = requestAnimationFrame(() => void state.afterFunction());
    return () => {
      cancelAnimationFrame(frame);
      state.disposed = true;
    };
  }, [state]);
  const loaded = state.posters !== null && state.posters.length > 0;
  const rules = (
    <PlainButton
      onTap={() => ShareUtil.openWebPage(context, `${config.webHost}/rules/reward`, '奖励规则', true)}
      className={styles.rules}
    >
      奖励规则
    </PlainButton>
  );
  return (
    <div data-screen="inviter" className={styles.screen}>
      {GoBackAppBar.whiteAppBar('邀请分享', context, { actions: [rules] })}
      <div className={styles.scroller}>
        {loaded ? (
          <Carousel state={state} width={width} />
        ) : (
          <div className={styles.loading}>{ShareUtil.buildLoading('生成中...')}</div>
        )}
      </div>
      <div data-part="inviter-buttons" className={styles.buttons}>
        {loaded ? (
          <>
            {bottomBtn(state, width, '分享海报', () => {
              state.showShareSheet = true;
              rebuild();
            })}
            {bottomBtn(state, width, '分享链接', () => void state._onShareLink())}
          </>
        ) : null}
      </div>
      {state.showShareSheet
        ? Share.bottomShare(
            context,
            () => {
              state.showShareSheet = false;
              rebuild();
            },
            {
              isBuilding: state.isBuilding,
              onShareWeChatSession: () => void state.onShareWeChat('session'),
              onShareWeChatTimeLine: () => void state.onShareWeChat('timeline'),
            },
          )
        : null}
    </div>
  );
}
