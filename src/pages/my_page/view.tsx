import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import type { BuildContext } from '../../framework/types';
import type { UserModel } from '../../models/user_model';
import { argb } from '../../tools/color';
import { ColorUtil } from '../../tools/colorUtil';
import { AssetImg, ImgUtil } from '../../tools/imgUtil';
import { QuorvelNetworkImg } from '../../tools/networkImg';
import { ShareUtil } from '../../tools/shareUtil';
import { RefreshIndicator } from '../../widget/refresh_indicator';
import { MyActionCreator } from './action';
import { copyInvitationCode, passMenuGate, pushInviterPage } from './effect';
import { memberLevelName } from '../../models/member_level';
import type { MyState } from './state';

const RED = argb(0xfff72207);
const GOLD = argb(0xffffd58e);
const TEXT = argb(0xff333333);
const GREY = argb(0xff999999);
const BROWN = argb(0xff874a01);
const AVATAR = 60;

const card: CSSProperties = {
  margin: '0 12px 10px',
  background: '#fff',
  borderRadius: 8,
  boxShadow: '0 1px 6px rgba(0, 0, 0, 0.04)',
};

const plainButton: CSSProperties = {
  border: 0,
  padding: 0,
  margin: 0,
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  textAlign: 'inherit',
};

const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

function settingsIcon(dispatch: Dispatch): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '10px 12px 0' }}>
      <button
        type="button"
        aria-label="设置"
        style={{
          ...plainButton,
          width: 32,
          height: 32,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        onClick={() => dispatch(MyActionCreator.onChangePageNameAction('setting'))}
      >
        <AssetImg src={ImgUtil.myTopSettingIconImg} height={22} />
      </button>
    </div>
  );
}

/** The circular avatar with its gold ring; `content` null leaves it empty white. */
function ringedAvatar(content: ReactNode): ReactNode {
  return (
    <div
      data-part="my-avatar"
      style={{
        width: AVATAR,
        height: AVATAR,
        flexShrink: 0,
        boxSizing: 'border-box',
        border: `2px solid ${GOLD}`,
        borderRadius: '50%',
        overflow: 'hidden',
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {content}
    </div>
  );
}

function signedInHeader(user: UserModel | null, context: BuildContext, dispatch: Dispatch): ReactNode {
  const avatar = user?.avatar ? (
    <QuorvelNetworkImg url={user.avatar} width={AVATAR - 4} height={AVATAR - 4} />
  ) : (
    ImgUtil.quorvelLogo(AVATAR - 4, AVATAR - 4)
  );
  return (
    <div
      data-part="my-header"
      data-login="true"
      style={{
        height: 190,
        backgroundImage: `url("${ImgUtil.myTopBackgroundImg}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      {settingsIcon(dispatch)}
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '6px 20px 0' }}>
        {ringedAvatar(avatar)}
        <div style={{ minWidth: 0, flex: 1, color: '#fff' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
            <span
              data-part="my-nickname"
              style={{
                fontSize: 17,
                fontWeight: 600,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {user?.nickName ?? ''}
            </span>
            <span
              data-part="my-level"
              style={{
                flexShrink: 0,
                padding: '1px 8px',
                borderRadius: 10,
                background: '#fff',
                color: RED,
                fontSize: 10,
                lineHeight: '16px',
              }}
            >
              {memberLevelName(user?.level)}
            </span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8, fontSize: 12 }}>
            <span data-part="my-invitation-code">邀请码：{user?.invitationCode ?? ''}</span>
            <button
              type="button"
              onClick={() => copyInvitationCode(context, user)}
              style={{
                ...plainButton,
                display: 'flex',
                alignItems: 'center',
                gap: 3,
                padding: '0 6px',
                height: 18,
                border: '1px solid rgba(255, 255, 255, 0.8)',
                borderRadius: 9,
                fontSize: 10,
                color: '#fff',
              }}
            >
              <AssetImg src={ImgUtil.copyImg} width={6} height={6} />
              复制
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}

function signedOutHeader(dispatch: Dispatch): ReactNode {
  return (
    <div
      data-part="my-header"
      data-login="false"
      style={{ height: 190, background: `linear-gradient(180deg, ${RED}, ${argb(0xffff6a3d)})` }}
    >
      {settingsIcon(dispatch)}
      <button
        type="button"
        onClick={() => dispatch(MyActionCreator.onChangePageNameAction('loginguide'))}
        style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: 12, padding: '6px 20px 0' }}
      >
        {ringedAvatar(null)}
        <span style={{ color: '#fff', fontSize: 17, fontWeight: 600 }}>注册/登录</span>
      </button>
    </div>
  );
}

function incomeCard(user: UserModel | null, context: BuildContext): ReactNode {
  return (
    <button
      type="button"
      data-part="my-income-card"
      onClick={() => ShareUtil.pushPageByName(context, 'incomeStatement', true)}
      style={{
        ...plainButton,
        ...card,
        display: 'block',
        width: 'calc(100% - 24px)',
        padding: '16px 20px',
        boxSizing: 'border-box',
        background: `linear-gradient(90deg, ${argb(0xfffbe6bd)}, ${argb(0xffedc488)})`,
        color: BROWN,
      }}
    >
      <div style={{ fontSize: 26, fontWeight: 700, lineHeight: '32px' }}>{user?.totalIncome ?? ''}</div>
      <div style={{ fontSize: 12, marginTop: 4 }}>累计预估收益(元) &gt;</div>
    </button>
  );
}

/** One estimate column: the value above its label. */
export function buildYuGuItem(label: string, value: string): ReactNode {
  return (
    <div key={label} style={{ flex: '1 1 0', minWidth: 0, textAlign: 'center' }}>
      <div data-part="my-estimate-value" style={{ color: TEXT, fontSize: 16, fontWeight: 600 }}>
        {value}
      </div>
      <div style={{ color: GREY, fontSize: 12, marginTop: 6 }}>{label}</div>
    </div>
  );
}

function estimatesCard(user: UserModel | null): ReactNode {
  const value = (text: string | null | undefined) => (user ? (text ?? '') : '0');
  return (
    <div data-part="my-estimates" style={{ ...card, display: 'flex', padding: '16px 0' }}>
      {buildYuGuItem('今日预估', value(user?.dayEstimate))}
      {buildYuGuItem('昨日预估', value(user?.yesterdayEstimate))}
      {buildYuGuItem('上月预估', value(user?.upperMoonEstimate))}
    </div>
  );
}

interface MenuEntry {
  label: string;
  icon: string;
  onTap: () => void;
}

/** One menu entry: the 22 x 22 icon "my/<icon>.png" above its one-line label. */
export function buildMenuItem(label: string, icon: string, onTap: () => void): ReactNode {
  return (
    <button
      key={label}
      type="button"
      onClick={onTap}
      style={{
        ...plainButton,
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        padding: '16px 4px',
      }}
    >
      <AssetImg src={ImgUtil.getImgByName(`my/${icon}.png`)} width={22} height={22} />
      <span
        style={{
          maxWidth: '100%',
          color: TEXT,
          fontSize: 12,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </span>
    </button>
  );
}

export function buildMenus(entries: readonly MenuEntry[], index: number): ReactNode {
  return (
    <nav
      data-part="my-menu"
      data-menu={index}
      aria-label={`菜单${index}`}
      style={{ ...card, display: 'flex' }}
    >
      {entries.map((entry) => buildMenuItem(entry.label, entry.icon, entry.onTap))}
    </nav>
  );
}

export function buildView(state: MyState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const context = viewService.context;
  const gated = (target: () => void) => () => passMenuGate(context, state.userData, target);
  const open = (name: string) => gated(() => dispatch(MyActionCreator.onChangePageNameAction(name)));
  const entry = (label: string, icon: string, onTap: () => void): MenuEntry => ({ label, icon, onTap });
  return (
    <RefreshIndicator
      threshold={32}
      maxPull={96}
      color={argb(ColorUtil.getRandomColor())}
      onRefresh={() => dispatch(MyActionCreator.onRefresh())}
    >
      <div data-page="my" style={{ minHeight: '100%', background: argb(0xfff5f5f5), paddingBottom: 12 }}>
        <h1 style={visuallyHidden}>我的</h1>
        {state.isLogin ? signedInHeader(state.userData, context, dispatch) : signedOutHeader(dispatch)}
        <div style={{ marginTop: -50, position: 'relative' }}>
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
                gated(() => void viewService.exclusive('inviter', () => pushInviterPage(context))),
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
