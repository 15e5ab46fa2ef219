/*
 * Draws the personal centre inside a pull-to-refresh area: a header, the income card, the
 * estimates and two menus. `isLogin` chooses the header and whether the income card appears, while
 * the figures come from `userData`, which can be null independently, so the helpers accept a null
 * user. Taps on the settings icon and the sign-in button dispatch a page name, and the income card
 * pushes its page directly. Menu taps first go through `passMenuGate` with the current record.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import type { BuildContext } from '../../framework/types';
import type { UserModel } from '../../models/user_model';
import { argb } from '../../tools/color';
import { ColorUtil } from '../../tools/colorUtil';
import { AssetImg, ImgUtil } from '../../tools/imgUtil';
import { QuorvelNetworkImg } from '../../tools/networkImg';
import { ShareUtil } from '../../tools/shareUtil';
import { IconButton, PlainButton } from '../../widget/kit';
import { RefreshIndicator } from '../../widget/refresh_indicator';
import { busyKeys, MyActionCreator } from './action';
import { copyInvitationCode, passMenuGate, pushInviterPage } from './effect';
import { memberLevelName } from '../../models/member_level';
import type { MyState } from './state';
import styles from './view.module.css';

/** The avatar's side, its gold ring included (view.module.css draws the ring). */
const AVATAR = 60;

/**
 * Used by both headers and not routed through `passMenuGate`, so the settings can be opened
 * without a user. It stays outside the sign-in button of the signed-out header, because a tap on a
 * nested icon would bubble to that button as well.
 */
function settingsIcon(dispatch: Dispatch): ReactNode {
  return (
    <div className={styles.settingsRow}>
      <IconButton
        label="设置"
        size={32}
        onTap={() => dispatch(MyActionCreator.onChangePageNameAction('setting'))}
      >
        <AssetImg src={ImgUtil.myTopSettingIconImg} height={22} />
      </IconButton>
    </div>
  );
}

/** The circular avatar with its gold ring; `content` null leaves it empty white. */
function ringedAvatar(content: ReactNode): ReactNode {
  return (
    <div data-part="my-avatar" className={styles.avatar}>
      {content}
    </div>
  );
}

/**
 * `user` can still be null here, because `isLogin` and `userData` are set by separate actions. The
 * name and the code then fall back to empty text and the avatar to the logo, so the header keeps
 * its shape.
 */
function signedInHeader(user: UserModel | null, context: BuildContext, dispatch: Dispatch): ReactNode {
  // The truthiness test sends an empty avatar URL to the logo as well as a null one. The picture
  // is 60 - 4 = 56 on each side, which leaves 2 at each edge for the ring.
  const avatar = user?.avatar ? (
    <QuorvelNetworkImg url={user.avatar} width={AVATAR - 4} height={AVATAR - 4} />
  ) : (
    ImgUtil.quorvelLogo(AVATAR - 4, AVATAR - 4)
  );
  // The copy button is drawn whether or not there is an invitation code, and `copyInvitationCode`
  // receives the whole record, null included.
  return (
    <div
      data-part="my-header"
      data-login="true"
      className={styles.signedIn}
      style={{ backgroundImage: `url("${ImgUtil.myTopBackgroundImg}")` }}
    >
      {settingsIcon(dispatch)}
      <div className={styles.member}>
        {ringedAvatar(avatar)}
        <div className={styles.memberText}>
          <div className={styles.nameLine}>
            <span data-part="my-nickname" className={styles.nickname}>
              {user?.nickName ?? ''}
            </span>
            <span data-part="my-level" className={styles.level}>
              {memberLevelName(user?.level)}
            </span>
          </div>
          <div className={styles.codeLine}>
            <span data-part="my-invitation-code">邀请码：{user?.invitationCode ?? ''}</span>
            <PlainButton className={styles.copy} onTap={() => copyInvitationCode(context, user)}>
              <AssetImg src={ImgUtil.copyImg} width={6} height={6} />
              复制
            </PlainButton>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The empty avatar and the text form one button, so a tap on either opens "loginguide".
 */
function signedOutHeader(dispatch: Dispatch): ReactNode {
  return (
    <div data-part="my-header" data-login="false" className={styles.signedOut}>
      {settingsIcon(dispatch)}
      <PlainButton
        className={styles.signIn}
        onTap={() => dispatch(MyActionCreator.onChangePageNameAction('loginguide'))}
      >
        {ringedAvatar(null)}
        <span className={styles.signInText}>注册/登录</span>
      </PlainButton>
    </div>
  );
}

/**
 * Pushes "incomeStatement" itself, without `passMenuGate` or a dispatch, unlike the menu entry
 * that leads to the same page. `buildView` draws the card only while `isLogin` is true. A missing
 * total leaves the value blank rather than showing a zero.
 */
function incomeCard(user: UserModel | null, context: BuildContext): ReactNode {
  return (
    <PlainButton
      part="my-income-card"
      className={styles.income}
      onTap={() => ShareUtil.pushPageByName(context, 'incomeStatement', true)}
    >
      <div className={styles.incomeValue}>{user?.totalIncome ?? ''}</div>
      <div className={styles.incomeLabel}>累计预估收益(元) &gt;</div>
    </PlainButton>
  );
}

/** One estimate column: the value above its label. */
export function buildYuGuItem(label: string, value: string): ReactNode {
  // The label doubles as the React key, so the labels of neighbouring columns must differ.
  return (
    <div key={label} className={styles.estimate}>
      <div data-part="my-estimate-value" className={styles.estimateValue}>
        {value}
      </div>
      <div className={styles.estimateLabel}>{label}</div>
    </div>
  );
}

function estimatesCard(user: UserModel | null): ReactNode {
  // Tells "no user" from "no figure": a null user gives "0" in all three columns, while a user
  // whose `dayEstimate` is null gets a blank under 今日预估.
  const value = (text: string | null | undefined) => (user ? (text ?? '') : '0');
  return (
    <div data-part="my-estimates" className={styles.estimates}>
      {buildYuGuItem('今日预估', value(user?.dayEstimate))}
      {buildYuGuItem('昨日预估', value(user?.yesterdayEstimate))}
      {buildYuGuItem('上月预估', value(user?.upperMoonEstimate))}
    </div>
  );
}

/**
 * What `buildMenus` needs for one entry. `label` is also the React key, so it must be unique
 * within its menu, and `icon` is the bare file name, without folder or extension.
 */
interface MenuEntry {
  label: string;
  icon: string;
  onTap: () => void;
}

/** One menu entry: the 22 x 22 icon "my/<icon>.png" above its one-line label. */
export function buildMenuItem(label: string, icon: string, onTap: () => void): ReactNode {
  return (
    <PlainButton key={label} className={styles.menuItem} onTap={onTap}>
      <AssetImg src={ImgUtil.getImgByName(`my/${icon}.png`)} width={22} height={22} />
      <span className={styles.menuLabel}>{label}</span>
    </PlainButton>
  );
}

/**
 * `index` only marks the menu, in `data-menu` and in the accessible name; it does not select
 * entries. The entries appear in the order of the array.
 */
export function buildMenus(entries: readonly MenuEntry[], index: number): ReactNode {
  return (
    <nav data-part="my-menu" data-menu={index} aria-label={`菜单${index}`} className={styles.menu}>
      {entries.map((entry) => buildMenuItem(entry.label, entry.icon, entry.onTap))}
    </nav>
  );
}

/**
 * The estimates and both menus are drawn in either sign-in state. The estimates follow `userData`
 * alone, so a record that is still in the state shows its figures even when `isLogin` is false.
 */
export function buildView(state: MyState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const context = viewService.context;
  // Builds a tap handler without running anything yet. On a tap, `passMenuGate` receives the
  // target together with the record of this render, and the target runs only if the gate calls it.
  const gated = (target: () => void) => () => passMenuGate(context, state.userData, target);
  // For example, `open('order')` yields a handler that passes the gate and then dispatches the
  // page name "order".
  const open = (name: string) => gated(() => dispatch(MyActionCreator.onChangePageNameAction(name)));
  const entry = (label: string, icon: string, onTap: () => void): MenuEntry => ({ label, icon, onTap });
  // The indicator's colour is asked for again on each render. The 邀请 entry differs from the
  // others: it runs `pushInviterPage` instead of dispatching a page name. Its `exclusive` call
  // sits inside the gate, so the `inviter` key is not taken until the gate has called the target.
  return (
    <RefreshIndicator
      threshold={32}
      maxPull={96}
      color={argb(ColorUtil.getRandomColor())}
      onRefresh={() => dispatch(MyActionCreator.onRefresh())}
    >
      <div data-page="my" className={styles.page}>
        <h1 className={styles.visuallyHidden}>我的</h1>
        {state.isLogin ? signedInHeader(state.userData, context, dispatch) : signedOutHeader(dispatch)}
        <div className={styles.cards}>
          {state.isLogin ? incomeCard(state.userData, context) : null}
          {estimatesCard(state.userData)}
          {buildMenus(
            [
              entry('收益报表', 'com_me_ic_shouyi', open('incomeStatement')),
              entry('订单', 'com_me_ic_dingdan', open('order')),
              entry('粉丝', 'com_me_ic_fans', open('teamfans')),
              entry(
                '邀请',
                'com_me_ic_yaoqing_t',
                gated(() => void viewService.exclusive(busyKeys.inviter, () => pushInviterPage(context))),
              ),
            ],
            1,
          )}
          {buildMenus(
            [
              entry('团队榜单', 'com_me_ic_bangdan', open('teamanalysis')),
              entry('找回订单', 'com_me_ic_chazhaodd', open('refundOrder')),
              entry('我的足迹', 'com_me_ic_zuji', open('myFootprint')),
              entry('收藏夹', 'com_me_ic_shoucang', open('myFavorite')),
            ],
            2,
          )}
        </div>
      </div>
    </RefreshIndicator>
  );
}
