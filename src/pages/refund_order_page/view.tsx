import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { argb } from '../../tools/color';
import { AssetImg, ImgUtil } from '../../tools/imgUtil';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { useControllerText, type TextEditingController } from '../../widget/text_controller';
import { findOrderAction, RefundOrderActionCreator } from './action';
import type { RefundOrderState } from './state';

const TEXT = argb(0xff333333);

function OrderNumberField({
  controller,
  dispatch,
}: {
  controller: TextEditingController;
  dispatch: Dispatch;
}) {
  const text = useControllerText(controller);
  return (
    <input
      aria-label="订单编号"
      inputMode="numeric"
      value={text}
      placeholder="请输入或粘贴订单编号"
      onChange={(event) => {
        controller.text = event.target.value;
        dispatch(RefundOrderActionCreator.onChangeOrderNumberAction());
      }}
      style={{
        flex: 1,
        minWidth: 0,
        border: 0,
        outline: 'none',
        background: 'transparent',
        fontSize: 14,
        color: TEXT,
        fontFamily: 'inherit',
      }}
    />
  );
}

const paragraph: CSSProperties = { margin: 0, fontSize: 13, lineHeight: 1.6, color: argb(0xff666666) };

export function buildView(state: RefundOrderState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <div
      data-page="refundOrder"
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      {GoBackAppBar.whiteAppBar('找回订单', viewService.context)}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: '12px 16px 24px' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            height: 40,
            paddingLeft: 16,
            borderRadius: 20,
            background: argb(0xfff5f5f5),
            overflow: 'hidden',
          }}
        >
          <OrderNumberField controller={state.orderIdController} dispatch={dispatch} />
          <button
            type="button"
            data-can-search={state.canSearch}
            onClick={() => dispatch(findOrderAction)}
            style={{
              flexShrink: 0,
              width: 72,
              height: 40,
              border: 0,
              borderRadius: 20,
              color: '#fff',
              fontSize: 14,
              fontFamily: 'inherit',
              cursor: 'pointer',
              background: state.canSearch
                ? `linear-gradient(90deg, ${argb(0xffff5e3a)}, ${argb(0xfff72207)})`
                : argb(0xffcccccc),
            }}
          >
            搜索
          </button>
        </div>
        <p style={{ ...paragraph, textAlign: 'center', fontSize: 15, color: TEXT }}>
          如何获取订单编号(以淘宝为例)
        </p>
        <p style={paragraph}>1. 进入淘宝，在【我的淘宝】中查看点击进入【我的订单】，查看订单详情</p>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AssetImg src={ImgUtil.refundOrderOne} height={275} />
        </div>
        <p style={paragraph}>2. 在【订单详情】中点击【复制】复制订单号。</p>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AssetImg src={ImgUtil.refundOrderTwo} height={275} />
        </div>
      </div>
    </div>
  );
}
