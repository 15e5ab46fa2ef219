/*
 * Tests the withdrawal page's logic without rendering it: reading the authorisation code out of a
 * result text, building a target id, and the rules of the state and its reducer. Clock and delay
 * are passed in as functions, so no test waits for real time.
 */
import { describe, expect, it } from 'vitest';
import { createAction } from '../../framework/page';
import { UserModel } from '../../models/user_model';
import { IncomeHeaderModel } from '../../service_model/income_models';
import { jsonNumber, type JsonObject } from '../../tools/json';
import { WithdrawMoneyAction } from './action';
import { extractAuthCode, makeTargetId } from './effect';
import { buildReducer } from './reducer';
import { balanceAvailable, hasAlipay, WithdrawMoneyState } from './state';

describe('the authorisation code of a result text', () => {
  // The value must be closed by an ampersand: an empty value gives an empty string, but a code
  // that ends the text gives null. With two codes the first wins.
  it.each([
    ['success=true&auth_code=abc123&scope=kuaijie', 'abc123'],
    ['auth_code=first&auth_code=second&', 'first'],
    ['result_code=200&auth_code=&user_id=1', ''],
    ['success=true&auth_code=ends-the-text', null],
    ['resultStatus=6001', null],
    ['', null],
  ])('%j gives %j', (text, code) => {
    expect(extractAuthCode(text)).toBe(code);
  });
});

it('makes the target id from two time stamps taken 100 ms apart', async () => {
  // The fake delay moves this clock forward, so the second stamp reads exactly 100 ms later.
  let clock = 1_700_000_000_000;
  const waited: number[] = [];
  const id = await makeTargetId(
    () => clock,
    async (ms) => {
      waited.push(ms);
      clock += ms;
    },
  );
  expect(waited).toEqual([100]);
  // The two 13-digit stamps joined: 1700000000000 and then 1700000000100, 26 digits in all.
  expect(id).toBe('17000000000001700000000100');
  expect(id).toHaveLength(26);
});

describe('the withdrawal state', () => {
  const withBalance = (json: JsonObject | null) =>
    Object.assign(new WithdrawMoneyState(), {
      incomeHeaderModel: json === null ? new IncomeHeaderModel() : IncomeHeaderModel.fromJson(json),
    });

  // A summary without a balance counts as unavailable, as do the number 0 and the text "0"; the
  // text "0.00" counts as available.
  it.each([
    [null, false],
    [{ balance: 0 }, false],
    [{ balance: '0' }, false],
    [{ balance: '0.00' }, true],
    [{ balance: jsonNumber('420.0') }, true],
  ])('summary %j: balance available %s', (json, available) => {
    expect(balanceAvailable(withBalance(json))).toBe(available);
  });

  it('keeps what a load leaves out and sets what it brings', () => {
    const reduce = buildReducer()[WithdrawMoneyAction.onInitData];
    const user = UserModel.fromJson({ id: 1, aliPayId: '' });
    const header = IncomeHeaderModel.fromJson({ balance: '5' });
    const first = reduce(
      new WithdrawMoneyState(),
      createAction(WithdrawMoneyAction.onInitData, { userData: user, balance: header }),
    );
    const second = reduce(
      first,
      createAction(WithdrawMoneyAction.onInitData, { userData: null, balance: null }),
    );
    // Compared by identity: a null in the payload leaves the earlier object itself in place.
    expect(second.userData).toBe(user);
    expect(second.incomeHeaderModel).toBe(header);
    expect(hasAlipay(user)).toBe(false);
    expect(hasAlipay(UserModel.fromJson({ aliPayId: '2088' }))).toBe(true);
  });
});
