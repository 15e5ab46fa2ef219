/*
 * Draws the order retrieval screen: the number field and search button, then illustrated steps for
 * finding the number. Typing writes to the state's controller and dispatches the change, and the
 * reducer's canSearch comes back to the button as data-can-search. A tap dispatches
 * findOrderAction, whose effect reads the same controller.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { AssetImg, ImgUtil } from '../../tools/imgUtil';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { PlainButton } from '../../widget/kit';
import { useControllerText, type TextEditingController } from '../../widget/text_controller';
import { findOrderAction, RefundOrderActionCreator } from './action';
import type { RefundOrderState } from './state';
import styles from './view.module.css';

function OrderNumberField({
  controller,
  dispatch,
}: {
  controller: TextEditingController;
  dispatch: Dispatch;
}) {
  // The input shows the controller's text, so the controller holds what was typed and the
  // component keeps no copy.
  const text = useControllerText(controller);
  return (
    <input
      aria-label="订单编号"
      inputMode="numeric"
      value={text}
      placeholder="请输入或粘贴订单编号"
      onChange={(event) => {
        // The text must be stored before the dispatch, because the reducer reads it from the
        // controller. In the reverse order, going from 5 to 6 characters would still be measured
        // as 5 and canSearch would stay false.
        controller.text = event.target.value;
        dispatch(RefundOrderActionCreator.onChangeOrderNumberAction());
      }}
      className={styles.input}
    />
  );
}

export function buildView(state: RefundOrderState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <div data-page="refundOrder" className={styles.screen}>
      {GoBackAppBar.whiteAppBar('找回订单', viewService.context)}
      <div className={styles.body}>
        <div className={styles.field}>
          <OrderNumberField controller={state.orderIdController} dispatch={dispatch} />
          <PlainButton
            data-can-search={state.canSearch}
            onTap={() => dispatch(findOrderAction)}
            className={styles.search}
          >
            搜索
          </PlainButton>
        </div>
        <p className={styles.heading}>如何获取订单编号(以淘宝为例)</p>
        <p className={styles.paragraph}>
          1. 进入淘宝，在【我的淘宝】中查看点击进入【我的订单】，查看订单详情
        </p>
        <div className={styles.picture}>
          <AssetImg src={ImgUtil.refundOrderOne} height={275} />
        </div>
        <p className={styles.paragraph}>2. 在【订单详情】中点击【复制】复制订单号。</p>
        <div className={styles.picture}>
          <AssetImg src={ImgUtil.refundOrderTwo} height={275} />
        </div>
      </div>
    </div>
  );
}
