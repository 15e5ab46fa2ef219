import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { argb } from '../../tools/color';
import { ImgUtil } from '../../tools/imgUtil';
import { CircularProgress } from '../../tools/placeholders';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { figureText } from '../income_statement_page/figures';
import { WithdrawMoneyActionCreator } from './action';
import { balanceAvailable, hasAlipay, type WithdrawMoneyState } from './state';

const RED = argb(0xfff72207);
const GREY_BUTTON = argb(0xffcccccc);
const DARK = argb(0xff333333);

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
  const card: CSSProperties = {
    margin: '15px 15px 0',
    height: 90,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundImage: `url("${ImgUtil.getImgByName('withdraw_money_photo_alipay_wei.png')}")`,
    backgroundSize: '100% 100%',
    backgroundColor: argb(0xff1a8fff),
    display: 'flex',
    alignItems: 'center',
    color: '#fff',
  };
  if (user && hasAlipay(user)) {
    const phone = user.aliPayPhone ?? '';
    return (
      <section data-part="alipay-card" style={{ ...card, padding: '0 20px', gap: 12 }}>
        {ImgUtil.getAvatarByNetWork(user.aliPayAvatar ?? '', 50, 50, { border: '0' })}
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ fontSize: 16, fontWeight: 500 }}>{user.aliPayName ?? ''}</span>
          {phone !== '' ? <span style={{ fontSize: 12 }}>{phone}</span> : null}
        </div>
      </section>
    );
  }
  return (
    <button
      type="button"
      data-part="alipay-card"
      onClick={() => {
        if (user && !hasAlipay(user)) dispatch(WithdrawMoneyActionCreator.onBindAliPay());
      }}
      style={{
        ...card,
        width: 'calc(100% - 30px)',
        border: 0,
        justifyContent: 'center',
        fontSize: 16,
        cursor: 'pointer',
      }}
    >
      点击绑定
    </button>
  );
}

function amountBlock(state: WithdrawMoneyState): ReactNode {
  const available = balanceAvailable(state);
  const balance = figureText(state.incomeHeaderModel?.balance);
  return (
    <section style={{ margin: '24px 15px 0' }}>
      <h2 style={{ margin: 0, textAlign: 'center', fontSize: 16, fontWeight: 700, color: DARK }}>提现金额</h2>
      <div
        style={{
          marginTop: 14,
          height: 46,
          borderRadius: 23,
          background: argb(0xfff5f5f5),
          display: 'flex',
          alignItems: 'center',
          padding: '0 8px 0 18px',
          gap: 8,
        }}
      >
        <span style={{ fontSize: 20, fontWeight: 600, color: DARK }}>¥</span>
        <input
          aria-label="提现金额"
          ref={(element) => {
            state.focusNode.element = element;
          }}
          defaultValue={state.withdrawMoneyController.text}
          onChange={(event) => {
            state.withdrawMoneyController.text = event.target.value;
          }}
          type="text"
          inputMode="decimal"
          pattern="[0-9]*[.]?[0-9]*"
          disabled={!available}
          placeholder={`可提现金额${balance}元`}
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 'none',
            background: 'transparent',
            fontSize: 15,
            color: DARK,
          }}
        />
        <span
          data-part="withdraw-all"
          style={{
            flexShrink: 0,
            padding: '5px 12px',
            borderRadius: 14,
            fontSize: 12,
            color: '#fff',
            background: available ? RED : GREY_BUTTON,
          }}
        >
          全部提现
        </span>
      </div>
    </section>
  );
}

function tips(state: WithdrawMoneyState): ReactNode {
  return (
    <section style={{ margin: '28px 15px 0' }}>
      <h2 style={{ margin: 0, fontSize: 14, fontWeight: 500, color: DARK }}>温馨提示</h2>
      <p
        data-part="withdraw-tips"
        style={{
          margin: '10px 0 0',
          fontSize: 12,
          lineHeight: 1.6,
          color: argb(0xff999999),
          whiteSpace: 'pre-wrap',
        }}
      >
        {TIPS + figureText(state.incomeHeaderModel?.minAmount, '1')}
      </p>
    </section>
  );
}

function confirmButton(state: WithdrawMoneyState, dispatch: Dispatch): ReactNode {
  const active = !state.isSubmit && balanceAvailable(state);
  return (
    <button
      type="button"
      data-part="withdraw-confirm"
      aria-busy={state.isSubmit}
      onClick={() => {
        if (!state.isSubmit) dispatch(WithdrawMoneyActionCreator.onSubWithDraw());
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 'calc(100% - 30px)',
        height: 44,
        margin: '36px 15px 30px',
        border: 0,
        borderRadius: 22,
        background: active ? RED : GREY_BUTTON,
        color: '#fff',
        fontSize: 16,
        cursor: state.isSubmit ? 'default' : 'pointer',
      }}
    >
      {state.isSubmit ? <CircularProgress width={20} height={20} strokeWidth={2} color="#fff" /> : '确认提现'}
    </button>
  );
}

export function buildView(
  state: WithdrawMoneyState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      {GoBackAppBar.whiteAppBar('提现', viewService.context)}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {alipayBlock(state, dispatch)}
        {amountBlock(state)}
        {tips(state)}
        {confirmButton(state, dispatch)}
      </div>
    </div>
  );
}
