/*
 * Draws the personal information screen from its state: a bar with the save control, a list of
 * rows and two account actions at the bottom. The view builder chooses between the loading
 * placeholder and the rows, and one shared helper gives each row its label, value, arrow and tap
 * target. Text typed into the two fields goes straight into the controllers held in the state,
 * without a dispatch. Other taps dispatch an action, except the Taobao binding, which is called
 * directly under a busy key.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import { ColorUtil } from '../../tools/colorUtil';
import { debugLog } from '../../tools/debugLog';
import { AssetImg, ImgUtil } from '../../tools/imgUtil';
import { decode, isJsonObject } from '../../tools/json';
import { ShareUtil } from '../../tools/shareUtil';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { cx, PlainButton } from '../../widget/kit';
import { textStyle } from '../../widget/text_style';
import { useControllerText, type FocusNode, type TextEditingController } from '../../widget/text_controller';
import { SettingActionCreator, busyKeys, suspendAccountAction } from './action';
import { bindTaoBao } from './binding';
import { LocalAvatar } from './components/local_avatar';
import type { SettingState } from './state';
import styles from './view.module.css';

/** Most characters a description may have, counted as the counter counts them: code points. */
export const DESC_MAX_LENGTH = 32;

/** The text cut to at most `max` code points (an emoji is one, as the counter shows it). */
export function limitCodePoints(text: string, max: number): string {
  // Spreading splits by code point, not by UTF-16 unit, so a cut never leaves half of an emoji.
  // With max 2, an "a", an emoji and a "b" become the "a" and the whole emoji, although that
  // result has a length of 3. A text within the limit comes back unchanged.
  const points = [...text];
  return points.length <= max ? text : points.slice(0, max).join('');
}

/**
 * Builds one line of the list. The key serves both React and the data-row attribute, so it must be
 * unique within the list.
 */
function row(
  key: string,
  label: ReactNode,
  value: ReactNode,
  options: { onTap?: () => void; arrow?: boolean; divider?: boolean; tall?: boolean } = {},
): ReactNode {
  // The divider is on unless switched off, so whichever row ends the list has to pass divider:
  // false itself.
  const { onTap, arrow = false, divider = true, tall = false } = options;
  const content = (
    <>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>
        {value}
        {arrow ? <AssetImg src={ImgUtil.settingGoImg} width={7} height={13} /> : null}
      </span>
    </>
  );
  const className = cx(styles.row, tall && styles.tall, !divider && styles.last);
  // Without a handler the row is a plain div. The name and description rows rely on this, because
  // they hold an input that must not sit inside a tap target.
  return onTap ? (
    <PlainButton key={key} data-row={key} onTap={onTap} className={className}>
      {content}
    </PlainButton>
  ) : (
    <div key={key} data-row={key} className={className}>
      {content}
    </div>
  );
}

const valueText = (text: string): ReactNode => <span className={styles.valueText}>{text}</span>;

/**
 * A text input whose value lives in the controller, not in the component: the hook reads it and
 * each change is assigned back to controller.text. With maxLength set the field also shows a
 * counter; without it the text is neither cut nor counted.
 */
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
    <span className={styles.field}>
      <input
        ref={focus.attach}
        aria-label={label}
        value={text}
        placeholder={hint}
        onChange={(event) => {
          // While an input method is composing, the raw value is kept, since cutting it midway
          // would disturb the unfinished characters. The text can therefore pass the limit for a
          // moment, with the counter showing for example 35/32, until the end of composition cuts
          // it back to 32.
          const composing = (event.nativeEvent as InputEvent).isComposing === true;
          controller.text = composing ? event.target.value : limited(event.target.value);
        }}
        onCompositionEnd={(event) => (controller.text = limited(event.currentTarget.value))}
        className={styles.input}
      />
      {maxLength !== undefined ? (
        <span data-part="desc-counter" className={styles.counter}>
          {[...text].length}/{maxLength}
        </span>
      ) : null}
    </span>
  );
}

/** The WeChat nickname held in the record's `weChatData` (a JSON text); empty when it has none. */
export function weChatNickname(weChatData: string): string {
  // Malformed JSON and the type error thrown below end in the same catch, so a bad record costs
  // only the nickname and never breaks the drawing of the screen.
  try {
    const data = ShareUtil.convertToMap(decode(weChatData));
    // Data that is not an object counts as having no nickname and is not logged.
    if (!isJsonObject(data)) return '';
    const nickname = data.nickname;
    if (nickname === undefined || nickname === null) return '';
    // Thrown only to reach the catch below: a nickname such as the number 5 is logged and shown as
    // empty.
    if (typeof nickname !== 'string') throw new TypeError('the WeChat nickname is not a text');
    return nickname;
  } catch {
    debugLog('微信账号转换错误');
    return '';
  }
}

function createAvatar(state: SettingState, dispatch: Dispatch): ReactNode {
  // The picture is chosen in order: the one just uploaded, then the logo when there is no user or
  // the avatar is null or empty, then the record's avatar from the network. The local picture
  // comes first, so a new upload shows even while the record still holds the old address.
  const avatar = state.userData?.avatar;
  const picture = state.localAvatar ? (
    <LocalAvatar image={state.localAvatar} size={34} />
  ) : !avatar ? (
    <span className={styles.logo}>{ImgUtil.quorvelLogo(34, 34)}</span>
  ) : (
    ImgUtil.getAvatarByNetWork(avatar, 34, 34)
  );
  return row('avatar', '头像', picture, { onTap: () => dispatch(SettingActionCreator.changeAvatarAction()) });
}

/**
 * Builds the list from top to bottom; the order of the pushes is the order on screen. Without a
 * user record the rows are still drawn, with empty or default values.
 */
function rows(state: SettingState, dispatch: Dispatch, viewService: ViewService): ReactNode[] {
  const user: UserModel | null = state.userData;
  // A missing user and a missing value both become the empty text. The two tests on it below are
  // opposites, so exactly one of the WeChat name row and the bind row appears.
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
      { tall: true },
    ),
    row('onlineId', '上线ID', valueText(user ? String(user.referrerId ?? '') : 'Quorvel')),
  ];
  // The test is on the stored data, not on the nickname: data without a readable nickname still
  // counts as bound and gives a row with an empty value.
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
  // Both forms share one key and drop the divider, because this row ends the list either way. Only
  // the unbound form can be tapped.
  list.push(
    taoBaoName !== ''
      ? row('taoBao', '淘宝名称', valueText(taoBaoName), { divider: false })
      : row(
          'taoBao',
          <span className={textStyle('unSelectOrderIncomeTabStyle')}>绑定淘宝账号</span>,
          <span className={textStyle('settingRightStyle')}>未绑定</span>,
          {
            arrow: true,
            divider: false,
            // The binding receives the state this row was drawn from. The tap handler returns
            // nothing, so void discards the promise.
            onTap: () =>
              void viewService.exclusive(busyKeys.taobaoBind, () =>
                bindTaoBao(viewService.context, state, dispatch),
              ),
          },
        ),
  );
  return list;
}

function bottomRows(dispatch: Dispatch): ReactNode {
  return (
    <div data-part="setting-bottom" className={styles.bottom}>
      <PlainButton className={styles.suspend} onTap={() => dispatch(suspendAccountAction)}>
        注销账户
      </PlainButton>
      <PlainButton className={styles.logout} onTap={() => dispatch(SettingActionCreator.logoutAction())}>
        退出登录
      </PlainButton>
    </div>
  );
}

export function buildView(state: SettingState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  // While a save runs the spinner takes the button's place, which leaves nothing to tap for a
  // second save. Its colour is picked again each time the view is built.
  const save = state.isSaving ? (
    <span className={styles.saving}>
      {ShareUtil.buildLoading('', { width: 20, height: 20, roteColor: ColorUtil.getRandomColor() })}
    </span>
  ) : (
    <PlainButton className={styles.save} onTap={() => dispatch(SettingActionCreator.saveAction())}>
      保存
    </PlainButton>
  );
  return (
    <div data-page="setting" className={styles.screen}>
      {GoBackAppBar.whiteAppBar('个人信息', viewService.context, { actions: [save] })}
      <div className={styles.body}>
        {state.isLoading ? (
          <div className={styles.loading}>{ShareUtil.buildLoading('信息努力加载中...')}</div>
        ) : (
          rows(state, dispatch, viewService)
        )}
      </div>
      {state.isLoading ? null : bottomRows(dispatch)}
    </div>
  );
}
