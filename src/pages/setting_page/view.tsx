import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import { argb } from '../../tools/color';
import { ColorUtil } from '../../tools/colorUtil';
import { debugLog } from '../../tools/debugLog';
import { AssetImg, ImgUtil } from '../../tools/imgUtil';
import { decode, isJsonObject } from '../../tools/json';
import { ShareUtil } from '../../tools/shareUtil';
import { TextStyleUtil } from '../../tools/textStyleUtil';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { useControllerText, type FocusNode, type TextEditingController } from '../../widget/text_controller';
import { SettingActionCreator, suspendAccountAction } from './action';
import { bindTaoBao } from './binding';
import { LocalAvatar } from './components/local_avatar';
import type { SettingState } from './state';

/** Most characters a description may have, counted as the counter counts them: code points. */
export const DESC_MAX_LENGTH = 32;

/** The text cut to at most `max` code points (an emoji is one, as the counter shows it). */
export function limitCodePoints(text: string, max: number): string {
  const points = [...text];
  return points.length <= max ? text : points.slice(0, max).join('');
}

const LABEL = argb(0xff333333);
const DIVIDER = `1px solid ${argb(0xffeeeeee)}`;

const plainButton: CSSProperties = {
  border: 0,
  margin: 0,
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  textAlign: 'left',
};

function row(
  key: string,
  label: ReactNode,
  value: ReactNode,
  options: { onTap?: () => void; arrow?: boolean; divider?: boolean; height?: number } = {},
): ReactNode {
  const { onTap, arrow = false, divider = true, height = 50 } = options;
  const content = (
    <>
      <span style={{ flexShrink: 0, color: LABEL, fontSize: 15 }}>{label}</span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: 8,
          marginLeft: 16,
        }}
      >
        {value}
        {arrow ? <AssetImg src={ImgUtil.settingGoImg} width={7} height={13} /> : null}
      </span>
    </>
  );
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: height,
    padding: '0 16px',
    boxSizing: 'border-box',
    background: '#fff',
    borderBottom: divider ? DIVIDER : 'none',
  };
  return onTap ? (
    <button key={key} type="button" data-row={key} onClick={onTap} style={{ ...plainButton, ...style }}>
      {content}
    </button>
  ) : (
    <div key={key} data-row={key} style={style}>
      {content}
    </div>
  );
}

const valueText = (text: string): ReactNode => (
  <span
    style={{
      ...TextStyleUtil.settingRightStyle,
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    }}
  >
    {text}
  </span>
);

function ControllerField({
  controller,
  focus,
  hint,
  label,
  maxLength,
}: {
  controller: TextEditingController;
  focus: FocusNode;
  hint: string;
  label: string;
  maxLength?: number;
}) {
  const text = useControllerText(controller);
  // The field's own maxLength counts UTF-16 units (an emoji as two), so the limit is applied here,
  // in code points, once any input-method composition has ended.
  const limited = (value: string) => (maxLength === undefined ? value : limitCodePoints(value, maxLength));
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', width: '100%' }}>
      <input
        ref={focus.attach}
        aria-label={label}
        value={text}
        placeholder={hint}
        onChange={(event) => {
          const composing = (event.nativeEvent as InputEvent).isComposing === true;
          controller.text = composing ? event.target.value : limited(event.target.value);
        }}
        onCompositionEnd={(event) => (controller.text = limited(event.currentTarget.value))}
        style={{
          width: '100%',
          border: 0,
          outline: 'none',
          padding: 0,
          background: 'transparent',
          textAlign: 'right',
          fontFamily: 'inherit',
          ...TextStyleUtil.textFiledStyle,
        }}
      />
      {maxLength !== undefined ? (
        <span data-part="desc-counter" style={{ color: argb(0xff999999), fontSize: 12, marginTop: 4 }}>
          {[...text].length}/{maxLength}
        </span>
      ) : null}
    </span>
  );
}

/** The WeChat nickname held in the record's `weChatData` (a JSON text); empty when it has none. */
export function weChatNickname(weChatData: string): string {
  try {
    const data = ShareUtil.convertToMap(decode(weChatData));
    if (!isJsonObject(data)) return '';
    const nickname = data.nickname;
    if (nickname === undefined || nickname === null) return '';
    if (typeof nickname !== 'string') throw new TypeError('the WeChat nickname is not a text');
    return nickname;
  } catch {
    debugLog('微信账号转换错误');
    return '';
  }
}

function createAvatar(state: SettingState, dispatch: Dispatch): ReactNode {
  const avatar = state.userData?.avatar;
  const picture = state.localAvatar ? (
    <LocalAvatar image={state.localAvatar} size={34} />
  ) : !avatar ? (
    <span style={{ width: 34, height: 34, borderRadius: '50%', overflow: 'hidden', display: 'flex' }}>
      {ImgUtil.quorvelLogo(34, 34)}
    </span>
  ) : (
    ImgUtil.getAvatarByNetWork(avatar, 34, 34)
  );
  return row('avatar', '头像', picture, { onTap: () => dispatch(SettingActionCreator.changeAvatarAction()) });
}

function rows(state: SettingState, dispatch: Dispatch, viewService: ViewService): ReactNode[] {
  const user: UserModel | null = state.userData;
  const weChatData = user?.weChatData ?? '';
  const taoBaoName = user?.taoBaoName ?? '';
  const list: ReactNode[] = [
    createAvatar(state, dispatch),
    row(
      'userName',
      '用户名',
      <ControllerField
        controller={state.userNameController}
        focus={state.userNameFocus}
        hint="请输入用户名"
        label="用户名"
      />,
      {},
    ),
    row(
      'userDesc',
      '个人简介',
      <ControllerField
        controller={state.descController}
        focus={state.descFocus}
        hint="请输入签名"
        label="个人简介"
        maxLength={DESC_MAX_LENGTH}
      />,
      { height: 70 },
    ),
    row('onlineId', '上线ID', valueText(user ? String(user.referrerId ?? '') : 'Quorvel')),
  ];
  if (weChatData !== '') list.push(row('weChat', '微信号', valueText(weChatNickname(weChatData))));
  list.push(
    row('changePhone', '修改手机号', valueText(user?.phone ?? ''), {
      arrow: true,
      onTap: () => dispatch(SettingActionCreator.changePhoneAction()),
    }),
    row('changePassword', '修改密码', null, {
      arrow: true,
      onTap: () => dispatch(SettingActionCreator.changePasswordAction()),
    }),
  );
  if (weChatData === '') {
    list.push(
      row('bindWeChat', '绑定微信', null, {
        arrow: true,
        onTap: () => dispatch(SettingActionCreator.bindWinXinAction()),
      }),
    );
  }
  list.push(
    taoBaoName !== ''
      ? row('taoBao', '淘宝名称', valueText(taoBaoName), { divider: false })
      : row(
          'taoBao',
          <span style={TextStyleUtil.unSelectOrderIncomeTabStyle}>绑定淘宝账号</span>,
          <span style={TextStyleUtil.settingRightStyle}>未绑定</span>,
          {
            arrow: true,
            divider: false,
            onTap: () => void bindTaoBao(viewService.context, state, dispatch),
          },
        ),
  );
  return list;
}

function bottomRows(dispatch: Dispatch): ReactNode {
  const base: CSSProperties = {
    ...plainButton,
    display: 'block',
    width: '100%',
    height: 44,
    textAlign: 'center',
    background: '#fff',
    fontSize: 15,
  };
  return (
    <div data-part="setting-bottom" style={{ flexShrink: 0, paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <button
        type="button"
        onClick={() => dispatch(suspendAccountAction)}
        style={{ ...base, color: argb(0xff999999), border: `1px solid ${argb(0xffeeeeee)}` }}
      >
        注销账户
      </button>
      <button
        type="button"
        onClick={() => dispatch(SettingActionCreator.logoutAction())}
        style={{ ...base, color: argb(0xff333333), fontWeight: 700 }}
      >
        退出登录
      </button>
    </div>
  );
}

export function buildView(state: SettingState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const save = state.isSaving ? (
    <span style={{ padding: '0 16px', display: 'flex' }}>
      {ShareUtil.buildLoading('', { width: 20, height: 20, roteColor: ColorUtil.getRandomColor() })}
    </span>
  ) : (
    <button
      type="button"
      onClick={() => dispatch(SettingActionCreator.saveAction())}
      style={{ ...plainButton, padding: '0 16px', height: 40, color: LABEL, fontSize: 15 }}
    >
      保存
    </button>
  );
  return (
    <div
      data-page="setting"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argb(0xfff5f5f5) }}
    >
      {GoBackAppBar.whiteAppBar('个人信息', viewService.context, { actions: [save] })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: 10 }}>
        {state.isLoading ? (
          <div style={{ height: '100%', display: 'flex' }}>{ShareUtil.buildLoading('信息努力加载中...')}</div>
        ) : (
          rows(state, dispatch, viewService)
        )}
      </div>
      {state.isLoading ? null : bottomRows(dispatch)}
    </div>
  );
}
