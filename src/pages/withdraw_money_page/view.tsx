/*
 * Renders the withdrawal screen as a plain function of the page state. The state picks the account
 * card, the amount field's availability, the minimum in the tips and the confirm button's look,
 * while taps go out as actions through dispatch. The amount is the exception to that path: the
 * input writes its text straight into the state's text controller and hands its DOM element to the
 * focus node, without dispatching.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { ImgUtil } from '../../tools/imgUtil';
import { CircularProgress } from '../../tools/placeholders';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { PlainButton } from '../../widget/kit';
import { figureText } from '../shared/figures';
import { WithdrawMoneyActionCreator } from './action';
import { balanceAvailable, hasAlipay, type WithdrawMoneyState } from './state';
import styles from './view.module.css';

/** The first tip's text as the service words it (its closing quote mark included). */
const TIPS =
  '1. ' +
  '确保您的支付宝账户和姓名一致并且支付宝开启了“通过手机号/邮箱找到我设置地址：支付宝个人中心-设置-' +
  '隐私' +
  '\n\n' +
  '2. 结算日后24小时内到账，节假日顺延' +
  '\n\n' +
  '3. 最小提现金额：';

function alipayBlock(state: WithdrawMoneyState, dispatch: Dispatch): ReactNode {
  const user = state.userData;
  // Both forms of the card share this background, so binding an account changes the content but
  // not the picture.
  const picture = {
    backgroundImage: `url("${ImgUtil.getImgByName('withdraw_money_photo_alipay_wei.png')}")`,
  };
  // A user that has not loaded yet falls through to the bind button, just like a loaded user
  // without an account.
  if (user && hasAlipay(user)) {
    const phone = user.aliPayPhone ?? '';
    return (
      <section data-part="alipay-card" className={styles.bound} style={picture}>
        {ImgUtil.getAvatarByNetWork(user.aliPayAvatar ?? '', 50, 50, { border: '0' })}
        <div className={styles.account}>
          <span className={styles.accountName}>{user.aliPayName ?? ''}</span>
          {phone !== '' ? <span className={styles.accountPhone}>{phone}</span> : null}
        </div>
      </section>
    );
  }
  return (
    <PlainButton
      part="alipay-card"
      onTap={() => {
        // The button is also drawn while no user is loaded; a tap then does nothing, so binding
        // starts only for a known user.
        if (user && !hasAlipay(user)) dispatch(WithdrawMoneyActionCreator.onBindAliPay());
      }}
      className={styles.bind}
      style={picture}
    >
      点击绑定
    </PlainButton>
  );
}

function amountBlock(state: WithdrawMoneyState): ReactNode {
  const available = balanceAvailable(state);
  const balance = figureText(state.incomeHeaderModel?.balance);
  return (
    <section className={styles.amount}>
      <h2 className={styles.amountTitle}>提现金额</h2>
      <div className={styles.field}>
        <span className={styles.yen}>¥</span>
        <input
          aria-label="提现金额"
          ref={(element) => {
            // React passes null here on unmount, and since this arrow is new on each render it
            // also passes null and then the element again on updates.
            state.focusNode.element = element;
          }}
          defaultValue={state.withdrawMoneyController.text}
          onChange={(event) => {
            // The input is uncontrolled: defaultValue counts only at mount, so later writes to the
            // controller's text do not show in a mounted field.
            state.withdrawMoneyController.text = event.target.value;
          }}
          type="text"
          inputMode="decimal"
          pattern="[0-9]*[.]?[0-9]*"
          disabled={!available}
          placeholder={`可提现金额${balance}元`}
          className={styles.input}
        />
        <span data-part="withdraw-all" data-available={available} className={styles.all}>
          全部提现
        </span>
      </div>
    </section>
  );
}

function tips(state: WithdrawMoneyState): ReactNode {
  return (
    <section className={styles.tips}>
      <h2 className={styles.tipsTitle}>温馨提示</h2>
      <p data-part="withdraw-tips" className={styles.tipsText}>
        {TIPS + figureText(state.incomeHeaderModel?.minAmount, '1')}
      </p>
    </section>
  );
}

function confirmButton(state: WithdrawMoneyState, dispatch: Dispatch): ReactNode {
  // Drives only the data-active marker. The tap handler checks isSubmit alone, so a tap with no
  // available balance still dispatches.
  const active = !state.isSubmit && balanceAvailable(state);
  return (
    <PlainButton
      part="withdraw-confirm"
      aria-busy={state.isSubmit}
      data-active={active}
      onTap={() => {
        // Drops taps while a submission runs, so a double tap cannot send a second withdrawal once
        // isSubmit is set.
        if (!state.isSubmit) dispatch(WithdrawMoneyActionCreator.onSubWithDraw());
      }}
      className={styles.confirm}
    >
      {state.isSubmit ? <CircularProgress width={20} height={20} strokeWidth={2} color="#fff" /> : '确认提现'}
    </PlainButton>
  );
}

export function buildView(
  state: WithdrawMoneyState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  return (
    <div className={styles.screen}>
      {GoBackAppBar.whiteAppBar('提现', viewService.context)}
      <div className={styles.scroll}>
        {alipayBlock(state, dispatch)}
        {amountBlock(state)}
        {tips(state)}
        {confirmButton(state, dispatch)}
      </div>
    </div>
  );
}
