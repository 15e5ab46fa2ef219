import { cloneState } from '../../framework/page';
import type { RouteArgs } from '../../framework/types';
import type { UserModel } from '../../models/user_model';
import { IncomeHeaderModel } from '../../service_model/income_models';
import { figureText } from '../shared/figures';

/** The typed amount; the field writes every change into `text`. */
export class AmountController {
  text = '';
}

/** The amount field's focus: the field registers its element while it is drawn. */
export class AmountFocusNode {
  element: HTMLInputElement | null = null;

  unfocus(): void {
    this.element?.blur();
  }
}

export class WithdrawMoneyState {
  withdrawMoneyController = new AmountController();
  /** The user as loaded at init; its Alipay fields describe the bound account. */
  userData: UserModel | null = null;
  /** Every field absent until the summary arrives. */
  incomeHeaderModel: IncomeHeaderModel | null = new IncomeHeaderModel();
  isSubmit = false;
  focusNode = new AmountFocusNode();

  clone(): WithdrawMoneyState {
    return cloneState(this);
  }
}

export function initState(_args: RouteArgs): WithdrawMoneyState {
  return new WithdrawMoneyState();
}

/** The balance may be withdrawn: it is known and its text is not exactly "0". */
export function balanceAvailable(state: WithdrawMoneyState): boolean {
  const balance = state.incomeHeaderModel?.balance;
  return balance !== null && balance !== undefined && figureText(balance) !== '0';
}

/** Whether the loaded user has an Alipay account bound. */
export function hasAlipay(user: UserModel | null): boolean {
  return user !== null && (user.aliPayId ?? '') !== '';
}
