import { createAction, type Action } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import type { IncomeHeaderModel } from '../../service_model/income_models';

export const WithdrawMoneyAction = {
  /** The "点击绑定" tile: authorise an Alipay account. */
  onBindAliPay: 'WithdrawMoneyAction.onBindAliPay',
  /** The confirm button; the withdrawal itself is not sent from this screen. */
  onSubWithDraw: 'WithdrawMoneyAction.onSubWithDraw',
  onInitData: 'WithdrawMoneyAction.onInitData',
  onChangeSubmit: 'WithdrawMoneyAction.onChangeSubmit',
} as const;

export interface WithdrawInitData {
  userData: UserModel | null;
  balance: IncomeHeaderModel | null;
}

export class WithdrawMoneyActionCreator {
  static onBindAliPay(): Action<null> {
    return createAction(WithdrawMoneyAction.onBindAliPay);
  }
  static onSubWithDraw(): Action<null> {
    return createAction(WithdrawMoneyAction.onSubWithDraw);
  }
  static onInitData(data: WithdrawInitData): Action<WithdrawInitData> {
    return createAction(WithdrawMoneyAction.onInitData, data);
  }
  static onChangeSubmit(submitting: boolean): Action<boolean> {
    return createAction(WithdrawMoneyAction.onChangeSubmit, submitting);
  }
}
