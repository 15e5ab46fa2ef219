// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserModel, UserModes } from '../models/user_model';
import { protectedStore } from '../platform/protectedStore';
import { captureDebugLog } from './debugLog';
import { decode, jsonNumber, JsonReadError } from './json';
import { storeUserRecordText, USER_DATA_KEY, UserFunction } from './userUtil';

const TOKEN = 'tok-user-secret-99';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(async () => {
  // The store outlives a test, so the entry is removed first. The capture begins after that, so
  // the captured lines are the test's own and can be compared as a whole list.
  await protectedStore.remove(USER_DATA_KEY);
  log = captureDebugLog();
});
afterEach(() => {
  // Stopped before the check, because a failing expect throws and would leave the capture running.
  // Filtering makes a failure print the lines that hold the token.
  log.stop();
  expect(log.lines.filter((line) => line.includes(TOKEN))).toEqual([]);
});

/**
 * Reads the entry past UserFunction, so a test sees what was written and not the reader's
 * defaults. With no entry, the text 'null' decodes to null.
 */
const stored = async () => decode((await protectedStore.get(USER_DATA_KEY)) ?? 'null');

describe('UserFunction', () => {
  it('with no entry: no record, an empty token, and only the start line', async () => {
    expect(await UserFunction.getUserData()).toBeNull();
    expect(await UserFunction.getUserToken()).toBe('');
    // getUserToken writes its start line before it reads the store, while getUserData returns
    // without logging when there is no text.
    expect(log.lines).toEqual(['local storage getUserToken===--->']);
  });

  it.each([
    ['the empty text', '', false],
    ['text that is not JSON', '{"token":', true],
    ['a JSON list', `["${TOKEN}"]`, true],
    ['a "level" written as a text', `{"token":"${TOKEN}","level":"3"}`, true],
  ])('an entry of %s reads as no record and an empty token', async (_name, text, logsError) => {
    await protectedStore.set(USER_DATA_KEY, text);
    expect(await UserFunction.getUserData()).toBeNull();
    expect(await UserFunction.getUserToken()).toBe('');
    // The empty text returns before parsing, so it logs nothing; the other three throw in decode,
    // parseRecord or UserModel.fromJson. The prefix has "===>" right after the name, so neither a
    // success line nor getUserToken's lines are counted.
    expect(log.lines.filter((line) => line.startsWith('local storage getUserData===>'))).toHaveLength(
      logsError ? 1 : 0,
    );
    // The entry stays until it is replaced or removed.
    expect(await protectedStore.get(USER_DATA_KEY)).toBe(text);
  });

  it('reads a login answer stored as sent, with the reader defaults', async () => {
    storeUserRecordText(`{"id":7,"token":"${TOKEN}","orderSum":12,"levelTeam":"3","joinTime":20240101}`);
    const user = await UserFunction.getUserData();
    // Numbers sent for orderSum and joinTime come back as text (12 becomes '12'), absent income
    // texts become '0', and the absent personalEstimateIncome becomes the number 0.
    expect(user).toMatchObject({
      id: 7,
      token: TOKEN,
      totalIncome: '0',
      dayEstimate: '0',
      yesterdayEstimate: '0',
      upperMoonEstimate: '0',
      orderSum: '12',
      levelTeam: '3',
      personalEstimateIncome: 0,
      joinTime: '20240101',
      taoBaoId: '',
      aliPayPhone: '',
      desc: null,
    });
    expect(await UserFunction.getUserToken()).toBe(TOKEN);
    expect(log.lines).toContainEqual(
      expect.stringMatching(/^local storage getUserData success===>\{"id":7,/),
    );

    await UserFunction.setUserData(user);
    expect(await stored()).toMatchObject({ orderSum: '12', personalEstimateIncome: jsonNumber('0') });
  });

  it('stores every key of a record, absent ones as null, and returns it as read back', async () => {
    const back = await UserFunction.setUserData(new UserModel({ token: TOKEN }));
    expect(back).toMatchObject({ token: TOKEN, totalIncome: '0', orderSum: 0, joinTime: '' });
    const json = (await stored()) as Record<string, unknown>;
    expect(Object.keys(json)).toHaveLength(27);
    // Only the token was set, so the other 26 keys are null here: the '0' and 0 in the returned
    // record come from reading the text back, not from the entry.
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([['token', TOKEN]]);
    expect(log.lines).toContainEqual(expect.stringMatching(/^local storage setUserData:===>\{"id":null,/));
  });

  it('keeps what is set: a later read returns it', async () => {
    await UserFunction.setUserData(new UserModel({ token: TOKEN, desc: '爱分享的小明', level: 2 }));
    expect(await UserFunction.getUserData()).toMatchObject({ desc: '爱分享的小明', level: 2 });
  });

  it('signs out: no record afterwards', async () => {
    await UserFunction.setUserData(new UserModel({ token: TOKEN }));
    expect(await UserFunction.removeUserData()).toBe(true);
    expect(await UserFunction.getUserData()).toBeNull();
    expect(await UserFunction.getUserToken()).toBe('');
  });

  it('refuses an absent record with its error line', async () => {
    expect(await UserFunction.setUserData(null)).toBeNull();
    // The TypeError is thrown before setUserData's own log line and before the save, so this is
    // the single line.
    expect(log.lines).toEqual([expect.stringMatching(/^local storage setUserData===>TypeError/)]);
  });

  it('masks the token in every line, even in an error text', async () => {
    await UserFunction.setUserData(new UserModel({ token: TOKEN }));
    // The import yields the module instance that userUtil already uses, so the token registered by
    // setUserData is masked in a line written here directly.
    const { debugLog } = await import('./debugLog');
    debugLog('some line with ', TOKEN);
    expect(log.lines.at(-1)).toBe('some line with ***');
  });
});

describe('UserModel', () => {
  it('writes all 27 keys in order and reads them back', () => {
    const user = UserModel.fromJson({
      id: jsonNumber('7'),
      token: TOKEN,
      level: jsonNumber('3'),
      sign: true,
      totalIncome: '12.50',
      personalEstimateIncome: jsonNumber('10.0'),
      aliPayId: true,
    });
    expect(Object.keys(user.toJson())[26]).toBe('aliPayPhone');
    // The integer 0 of a missing count comes back as its text.
    expect(UserModel.fromJson(user.toJson())).toEqual(
      new UserModel({ ...user, orderSum: '0', levelTeam: '0' }),
    );
    expect(user.personalEstimateIncome).toBe('10.0');
    expect(user.aliPayId).toBe('true');
  });

  // An integer field must also be written as one: 2.0 and 1e3 are whole numbers in value, yet
  // their written form is refused.
  it.each([
    ['id', '7'],
    ['level', jsonNumber('2.0')],
    ['token', jsonNumber('5')],
    ['sign', 'true'],
    ['fans', jsonNumber('1e3')],
  ])('rejects the whole record when %s has another type', (key, value) => {
    expect(() => UserModel.fromJson({ token: TOKEN, [key]: value })).toThrow(JsonReadError);
  });

  it('UserModes holds the list unread', () => {
    const list = [{ id: 'not read yet' }, 5];
    // toBe compares identity: the entries, one of them not even an object, are passed on without
    // conversion.
    expect(UserModes.fromJson(list).list).toBe(list);
    expect(() => UserModes.fromJson({})).toThrow(JsonReadError);
  });
});
