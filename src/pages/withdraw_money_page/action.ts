import { actionCreator, actionTypes } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import type { IncomeHeaderModel } from '../../service_model/income_models';

export const WithdrawMoneyAction = actionTypes('WithdrawMoneyAction', [
  /** The "点击绑定" tile: authorise an Alipay account. */
  'onBindAliPay',
  /** The confirm button; the withdrawal itself is not sent from this screen. */
  'onSubWithDraw',
  'onInitData',
  'onChangeSubmit',
]);

/** The screen's busy keys besides its guarded actions' own types: one Alipay binding request at a time. */
export const busyKeys = { bindAliPayAccount: 'bindAliPayAccount' } as const;

export interface WithdrawInitData {
  userData: UserModel | null;
  balance: IncomeHeaderModel | null;
}

export class WithdrawMoneyActionCreator {
  static readonly onBindAliPay = actionCreator(WithdrawMoneyAction.onBindAliPay);
  static readonly onSubWithDraw = actionCreator(WithdrawMoneyAction.onSubWithDraw);
  static readonly onInitData = actionCreator<WithdrawInitData>(WithdrawMoneyAction.onInitData);
  static readonly onChangeSubmit = actionCreator<boolean>(WithdrawMoneyAction.onChangeSubmit);
}
