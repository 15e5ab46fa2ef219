/*
 * Runs the share page's real store, effects and reducers over mocked platform modules, without
 * drawing the view. `open` puts the page on a real navigator and `ready` takes it through its
 * preparation on a fake clock; the tests then dispatch actions and read the state, the route
 * labels and the mock calls. The mocked temporary directory is one map, which shows what was
 * written, reused or deleted.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator } from '../../framework/navigator';
import { Enhancer, PageRuntime } from '../../framework/page';
import type { BuildContext, RouteArgs } from '../../framework/types';
import { UserModel } from '../../models/user_model';
import { SimulatedWeChat, selectWeChatBridge } from '../../platform/wechat';
import { ProductDetailProductItemModel } from '../../service_model/product_models';
import { jsonNumber } from '../../tools/json';
import { ShareProductActionCreator as Creator } from './action';
import { downloadName } from './effect';
import { ShareProductPage } from './page';
import { buildReducer } from './reducer';
import { buildShareText } from './share_text';
import { initState, type ShareProductState } from './state';

/**
 * Vitest moves `vi.mock` calls above the imports, so the functions used by their factories have to
 * come from `vi.hoisted`; an ordinary constant would not be initialised yet when a factory runs.
 */
const mocks = vi.hoisted(() => ({
  files: new Map<string, unknown>(),
  download: vi.fn(),
  capture: vi.fn(),
  tkl: vi.fn(),
  user: vi.fn(),
  clipboard: vi.fn(),
  shareImages: vi.fn(),
  shareText: vi.fn(),
  generalAlert: vi.fn(),
  successAlert: vi.fn(),
}));
vi.mock('../../platform/tempFiles', () => ({
  tempFiles: {
    directory: async () => '/CACHE',
    exists: async (path: string) => mocks.files.has(path),
    write: async (path: string, data: unknown) => void mocks.files.set(path, data),
    remove: async (path: string) => void mocks.files.delete(path),
    dataUrl: async () => 'data:image/png;base64,',
  },
  downloadBytes: mocks.download,
}));
vi.mock('modern-screenshot', () => ({ domToPng: mocks.capture }));
vi.mock('../../services/product_service', () => ({
  ProductService: class {
    /**
     * The effect creates a new service for its request; as a field, the shared mock is found on
     * that instance too.
     */
    buildTaoKouLing = mocks.tkl;
  },
}));
vi.mock('../../tools/userUtil', () => ({ UserFunction: { getUserData: mocks.user } }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: mocks.clipboard } }));
vi.mock('../../platform/shareSheet', () => ({
  shareSheet: { shareImages: mocks.shareImages, shareText: mocks.shareText },
}));
vi.mock('../../tools/alertUtil', () => ({
  AlertUtil: { generalAlert: mocks.generalAlert, successAlert: mocks.successAlert },
}));

const A = 'https://img.a/A.jpg';
const B = 'https://img.a/B.jpg';
const C = 'https://img.a/C.jpg';
/**
 * Written out instead of built from the effect's constants, so a changed file name there makes
 * these tests fail.
 */
const POSTER = '/CACHE/quorvelproductmainimg.png';
const MAIN = '/CACHE/quorvelProductTempMainImage.jpeg';

function product(images: unknown[] = [A, B, C]): ProductDetailProductItemModel {
  // The main picture stays A whatever `images` holds: the poster downloads `mainImages`, while the
  // picker's list comes from `deputyImageArr`.
  return Object.assign(new ProductDetailProductItemModel(), {
    id: 123,
    name: '连衣裙',
    price: jsonNumber('228.9'),
    sellingPrice: jsonNumber('218.9'),
    couponAmount: 10,
    estimatedReturn: '13.10',
    mainImages: A,
    deputyImageArr: images,
  });
}

/**
 * An empty token ends the preparation at once; an empty code lets it finish and blocks only the
 * sharing.
 */
function user(code: string | null = 'QV8K2M', token = 't'): UserModel {
  return Object.assign(new UserModel(), { token, invitationCode: code });
}

/**
 * One text per picture, with "*" after a selected one: A selected and B not gives [A + "*", B].
 */
const entries = (state: ShareProductState) => state.imgList.map((e) => `${e.url}${e.is ? '*' : ''}`);

/** Opens the share page over the product page and runs its store without drawing it. */
function open(args: RouteArgs) {
  const navigator = new StackNavigator();
  // The page beneath lets a test see that closing takes away the share page alone: this label must
  // remain.
  navigator.push({ kind: 'page', label: 'productDetail', build: () => null });
  const route = navigator.push({ kind: 'page', label: 'shareProduct', build: () => null });
  const context: BuildContext = { navigator, route };
  const runtime = new PageRuntime(new ShareProductPage(), args, new Enhancer(), context);
  // As nothing is drawn, the poster element has to be supplied. With a null ref the capture step
  // would throw and the list would never get its poster entry. An empty div holds no picture, so
  // the capture follows right after the delay.
  runtime.getState().globalKey.current = document.createElement('div');
  runtime.mount();
  return {
    runtime,
    state: () => runtime.getState(),
    labels: () => navigator.routes().map((r) => r.label),
    // Moves the fake clock inside `act` and lets promise steps settle on the way. With 0 ms the
    // preparation runs up to its first 666 ms wait and stops there.
    run: (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms))),
  };
}

/** A share page whose preparation has ended (poster captured, overlay closed). */
async function ready(args: RouteArgs = { product: product() }, sharer = user()) {
  // The stored user must be set before `open`, because mounting starts the preparation, which
  // reads it first. The first 666 ms lead to the capture, the second to the closing of the
  // overlay.
  mocks.user.mockResolvedValue(sharer);
  const page = open(args);
  await page.run(666);
  await page.run(666);
  return page;
}

beforeEach(() => {
  vi.useFakeTimers();
  mocks.files.clear();
  mocks.tkl.mockResolvedValue({ tkl: '￥abc￥', tag: 'QV8K2M123' });
  mocks.download.mockResolvedValue(new Uint8Array([1, 2, 3]));
  // The effect writes only what follows the comma, so the poster's file holds "UE5H".
  mocks.capture.mockResolvedValue('data:image/png;base64,UE5H');
  mocks.clipboard.mockResolvedValue(undefined);
  mocks.shareImages.mockResolvedValue('shared');
  mocks.shareText.mockResolvedValue('shared');
});
afterEach(() => {
  vi.useRealTimers();
  // Clearing drops the recorded calls but not the answers a test has set; the hook before each
  // test puts the usual ones back. `mocks.user` has no answer there, so each test that opens a
  // page sets its own.
  vi.clearAllMocks();
});

describe('the share page’s state', () => {
  // The last row shows that one entry that is no text voids the whole list and the `cId` with it:
  // [A, 5] with 9 gives no entries and null.
  it.each([
    ['three pictures', { product: product() }, [`${A}*`, B, C], null],
    ['no pictures', { product: product([]) }, [], null],
    ['a community post', { product: product([A]), cId: 9 }, [`${A}*`], 9],
    ['a picture that is no text', { product: product([A, 5]), cId: 9 }, [], null],
  ])('%s', (_name, args, list, cId) => {
    const state = initState(args);
    expect(state.product).toBe(args.product);
    expect(entries(state)).toEqual(list);
    expect(state.cId).toBe(cId);
  });

  it('toggling an address toggles every entry holding it, in place; other payloads change nothing', () => {
    const reducers = buildReducer();
    // Looks the function up by action type, so the table's wiring is tested along with the
    // reducers.
    const reduce = (state: ShareProductState, action: { type: string; payload: unknown }) =>
      reducers[action.type](state, action);
    const first = initState({ product: product([A, B, A]) });
    const list = first.imgList;
    const toggled = reduce(first, Creator.onChangeImgList(A));
    // The first A was selected, the second not: each entry flips, and the shared list changes too.
    expect(entries(toggled)).toEqual([A, B, `${A}*`]);
    expect(toggled.imgList).toBe(list);
    expect(toggled.globalKey).toBe(first.globalKey);
    // Each entry flips from its own value, so a second toggle brings back the starting marks: the
    // first A selected, the last one not.
    expect(entries(reduce(toggled, Creator.onChangeImgList(A)))).toEqual([`${A}*`, B, A]);
    expect(entries(reduce(toggled, Creator.onChangeImgList(null)))).toEqual([`${A}*`, B, A]);
    // `toBe` asks for the very same array, which an equal copy would not satisfy.
    expect(reduce(first, { type: Creator.onBuildImgList([]).type, payload: 'x' }).imgList).toBe(list);

    // The null tag and the absent path leave both fields at their initial empty text.
    const codes = reduce(first, Creator.onChangeTaoKouLing({ tkl: 'k', tag: null }));
    expect([codes.tkl, codes.tag, codes.imgUrl]).toEqual(['k', '', '']);
  });

  it('the share text holds the product, the share code and the invitation code', () => {
    const state = Object.assign(initState({ product: product() }), { tkl: '￥abc￥', userModel: user() });
    expect(buildShareText(state)).toBe(
      '连衣裙【在售价】 228.9元【券后价】 218.9元【优惠券】 10元 --------------复制这条信息，￥abc￥' +
        '，打开【手机tao宝】即可领券 下单 Quorvel专属邀请码：QV8K2M，加入即可享受佣金返现。',
    );
  });
});

describe('preparation', () => {
  // Each row fails a different part of the first check in `prepare`. That check stands before the
  // overlay and the request, so only the page beneath is left.
  it.each([
    ['no stored user', null, { product: product() }],
    ['an empty token', user('QV', ''), { product: product() }],
    ['no product', user(), null],
  ])('%s: the page closes without a request or overlay', async (_name, stored, args) => {
    mocks.user.mockResolvedValue(stored);
    const page = open(args);
    await page.run();
    expect(page.labels()).toEqual(['productDetail']);
    expect(mocks.tkl).not.toHaveBeenCalled();
  });

  it('share code, main picture, capture at 4x 666 ms later, then the picker; the overlay closes 666 ms after', async () => {
    mocks.user.mockResolvedValue(user());
    const page = open({ product: product(), cId: 9 });
    await page.run();
    // The third label is the loading overlay, which the navigator holds as a route of its own.
    expect(page.labels()).toEqual(['productDetail', 'shareProduct', '分享商品']);
    expect(mocks.tkl).toHaveBeenCalledWith(123, 9);
    expect(mocks.download).toHaveBeenCalledWith(A);
    expect(page.state().mainPath).toBe(MAIN);
    // The tag is in the state before the capture because the poster's QR code is drawn from it;
    // the path stays empty until the PNG has been written.
    expect([page.state().tag, page.state().imgUrl]).toEqual(['QV8K2M123', '']);
    expect(mocks.capture).not.toHaveBeenCalled();

    await page.run(666);
    expect(mocks.capture).toHaveBeenCalledWith(page.state().globalKey.current, { scale: 4 });
    expect(mocks.files.get(POSTER)).toBe('UE5H');
    // The poster goes to the front as the only selected entry, and A loses the mark it had from
    // the start.
    expect(entries(page.state())).toEqual([`${POSTER}*`, A, B, C]);
    expect([page.state().imgUrl, page.state().tkl, page.state().openPopup]).toEqual([
      POSTER,
      '￥abc￥',
      true,
    ]);
    // The share bar is already open here, but the overlay stays for another 666 ms.
    expect(page.labels()).toHaveLength(3);
    await page.run(666);
    expect(page.labels()).toEqual(['productDetail', 'shareProduct']);
  });

  it('a refused share code: overlay closed, the alert, no user and no share bar', async () => {
    mocks.user.mockResolvedValue(user());
    mocks.tkl.mockResolvedValue(false);
    const page = open({ product: product() });
    await page.run();
    expect(page.labels()).toEqual(['productDetail', 'shareProduct']);
    // `isLoading` goes false before the answer is examined, so a refusal ends the loading state as
    // well.
    expect([page.state().isLoading, page.state().userModel, page.state().openPopup]).toEqual([
      false,
      null,
      false,
    ]);
    expect(mocks.generalAlert).toHaveBeenCalledWith(
      expect.anything(),
      '非常抱歉',
      '该商品暂不可分享，请稍后重试',
      'info',
      '确定',
    );
  });

  const refusal = [expect.anything(), '非常抱歉', '该商品暂不可分享，请稍后重试', 'info', '确定'];
  const refused = (page: ReturnType<typeof open>) => [
    page.labels(),
    page.state().userModel,
    page.state().openPopup,
  ];

  it('a main picture that does not download closes the overlay and shows the refusal', async () => {
    mocks.user.mockResolvedValue(user());
    mocks.download.mockRejectedValue(new Error('404'));
    const page = open({ product: product() });
    // 2000 ms outlast the delay before the capture, so one that was merely late would be noticed
    // too.
    await page.run(2000);
    expect(mocks.capture).not.toHaveBeenCalled();
    expect(refused(page)).toEqual([['productDetail', 'shareProduct'], null, false]);
    expect(mocks.generalAlert).toHaveBeenCalledWith(...refusal);
  });

  it('the capture waits until the poster’s pictures have decoded', async () => {
    mocks.user.mockResolvedValue(user());
    const page = open({ product: product() });
    const poster = page.state().globalKey.current!;
    // This is the mark that `LocalImage` renders until its file has been read; while it is there
    // the capture has to hold off, here for 500 ms beyond the usual delay.
    poster.innerHTML = '<span hidden data-picture="loading"></span>';
    await page.run(666 + 500);
    expect(mocks.capture).not.toHaveBeenCalled();
    const picture = document.createElement('img');
    // Assigned only when `decode` is called, hence the "!". Calling `decoded` below would throw if
    // the wait had not reached the new picture within the 100 ms.
    let decoded!: () => void;
    picture.decode = () => new Promise<void>((resolve) => (decoded = resolve));
    poster.replaceChildren(picture);
    await page.run(100);
    expect(mocks.capture).not.toHaveBeenCalled();
    decoded();
    await page.run();
    expect(mocks.capture).toHaveBeenCalledWith(poster, { scale: 4 });
  });

  it('a main picture that does not decode is refused like one that does not download', async () => {
    mocks.user.mockResolvedValue(user());
    const page = open({ product: product() });
    const picture = document.createElement('img');
    // The download succeeds here and only the decoding fails, so the refusal comes from the
    // `picturesReady` check, not from the catch around `onSetMainImage`.
    picture.decode = () => Promise.reject(new Error('EncodingError'));
    page.state().globalKey.current!.replaceChildren(picture);
    await page.run(2000);
    expect(mocks.capture).not.toHaveBeenCalled();
    expect(refused(page)).toEqual([['productDetail', 'shareProduct'], null, false]);
    expect(mocks.generalAlert).toHaveBeenCalledWith(...refusal);
  });

  it('a failed capture shows the share bar with the list as it was', async () => {
    // The capture fails before the old entries are unmarked, so A stays selected and the product's
    // own pictures can still be shared.
    mocks.capture.mockRejectedValue(new Error('tainted'));
    const page = await ready();
    expect([page.state().openPopup, page.state().imgUrl]).toEqual([true, '']);
    expect(entries(page.state())).toEqual([`${A}*`, B, C]);
    expect(page.labels()).toEqual(['productDetail', 'shareProduct']);
  });
});

describe('sharing', () => {
  let weChat: SimulatedWeChat;
  beforeEach(() => {
    // A new bridge for each test starts without recorded calls, and a test can change its
    // `installed` flag without touching the others.
    weChat = selectWeChatBridge(new SimulatedWeChat());
  });
  const share = async (page: Awaited<ReturnType<typeof ready>>, channel: string) => {
    // The fake clock does not move here, so a deletion timer set by a share stays pending until a
    // test advances the time.
    await act(async () => page.runtime.dispatch(Creator.onShare(channel)));
  };
  const shared = () => weChat.calls.filter((c) => c.method === 'shareImage');

  it('the poster alone to a WeChat chat: a file address, the product name, the text on the clipboard', async () => {
    const page = await ready();
    await share(page, 'session');
    expect(shared()).toEqual([
      {
        method: 'shareImage',
        share: expect.objectContaining({
          image: `file://${POSTER}`,
          thumbnail: `file://${POSTER}`,
          scene: 'session',
          description: '连衣裙【商品来自淘宝】',
        }),
      },
    ]);
    expect(mocks.clipboard).toHaveBeenCalledWith({ string: buildShareText(page.state()) });
    expect(mocks.successAlert).toHaveBeenCalledWith(
      expect.anything(),
      '分享成功',
      '分享文案已复制至粘贴板',
      expect.any(Function),
    );
    expect(page.state().isBuilding).toBe(false);
  });

  it('the poster and a picture to Moments go to the share sheet; the download is reused, then deleted 60 s later', async () => {
    const page = await ready();
    // The poster is already selected, so this makes two pictures. From two on, a WeChat channel
    // uses the system share sheet, which is why no `shareImage` call is expected.
    page.runtime.dispatch(Creator.onChangeImgList(A));
    await share(page, 'timeline');
    const download = `/CACHE${downloadName(123, A)}`;
    // An MD5 has 16 bytes, hence 32 hex digits after the product id.
    expect(downloadName(123, A)).toMatch(/^\/123_[0-9a-f]{32}\.jpeg$/);
    expect(mocks.shareImages).toHaveBeenLastCalledWith([POSTER, download]);
    expect(shared()).toEqual([]);
    expect(mocks.download).toHaveBeenCalledTimes(2); // the main picture, then A

    await share(page, 'system');
    // The file of the first share is still in the map, so `exists` answers true and the count
    // stays at 2.
    expect(mocks.download).toHaveBeenCalledTimes(2);
    expect(mocks.successAlert).toHaveBeenLastCalledWith(
      expect.anything(),
      '图片分享成功',
      '点击确定分享文案并复制至剪贴板',
      expect.any(Function),
    );
    // Its button offers the text.
    mocks.successAlert.mock.lastCall![3]();
    expect(mocks.shareText).toHaveBeenCalledWith(buildShareText(page.state()));

    // Both shares set a deletion timer for the same path, and both come due here, as the clock has
    // stood still since. The poster is never listed among the downloads, so it survives.
    await page.run(60_000);
    expect(mocks.files.has(download)).toBe(false);
    expect(mocks.files.has(POSTER)).toBe(true);
  });

  // `systemShare` catches the sheet's error itself and leaves the outcome null, so a failure gives
  // exactly one alert, and a dismissal gives none.
  it.each([
    ['dismissed by the user', 'dismissed', []],
    ['failing', new Error('NotAllowedError'), ['失败', '分享素材生成失败，请稍后重试', 'war', '确定']],
  ])('a share sheet %s is not reported as a success', async (_name, outcome, alert) => {
    const page = await ready();
    if (outcome instanceof Error) mocks.shareImages.mockRejectedValue(outcome);
    else mocks.shareImages.mockResolvedValue(outcome);
    await share(page, 'system');
    expect(mocks.shareImages).toHaveBeenCalledWith([POSTER]);
    expect(mocks.successAlert).not.toHaveBeenCalled();
    expect(mocks.shareText).not.toHaveBeenCalled();
    // The first argument, the build context, is cut off before comparing.
    expect(mocks.generalAlert.mock.calls.map((call) => call.slice(1))).toEqual(alert.length ? [alert] : []);
    expect(page.state().isBuilding).toBe(false);
  });

  it('a picture that no longer downloads is left out; when none is left the alert says so', async () => {
    const page = await ready();
    // With the poster deselected and A and B selected, the sheet gets only downloads. A throws and
    // is skipped, so B's file goes alone.
    page.runtime.dispatch(Creator.onChangeImgList(POSTER));
    page.runtime.dispatch(Creator.onChangeImgList(A));
    page.runtime.dispatch(Creator.onChangeImgList(B));
    mocks.download.mockImplementation(async (url: string) => {
      if (url === A) throw new Error('gone');
      return new Uint8Array([1]);
    });
    await share(page, 'system');
    expect(mocks.shareImages).toHaveBeenLastCalledWith([`/CACHE${downloadName(123, B)}`]);

    mocks.download.mockRejectedValue(new Error('offline'));
    // Deselects B, whose file is still within its 60 s and would be shared without a download.
    // That leaves A, which never got a file, so no path remains.
    page.runtime.dispatch(Creator.onChangeImgList(B));
    await share(page, 'system');
    expect(mocks.generalAlert).toHaveBeenLastCalledWith(
      expect.anything(),
      '分享失败',
      '您选择的素材已无法分享，请稍后重试',
      'info',
      '确定',
    );
  });

  // The share text is copied before WeChat and the selection are checked, so both alerts come with
  // one clipboard write.
  it.each([
    ['nothing selected, system', 'system', true, true, ['分享失败', '请选择需要分享的素材后重试', 'war']],
    ['WeChat missing', 'session', false, false, ['提示', '请检查微信安装情况后重试', '']],
  ])('%s: the alert, the text still on the clipboard', async (_name, channel, deselect, installed, alert) => {
    const page = await ready();
    if (deselect) page.runtime.dispatch(Creator.onChangeImgList(POSTER));
    weChat.installed = installed;
    await share(page, channel);
    // Compares title, text and kind only; the button's label and the WeChat logo are left out.
    expect(mocks.generalAlert.mock.lastCall!.slice(1, 4)).toEqual(alert);
    expect(mocks.clipboard).toHaveBeenCalledTimes(1);
    expect(mocks.shareImages).not.toHaveBeenCalled();
  });

  it('a user without an invitation code: the failure alert for every channel, the clipboard untouched', async () => {
    // Preparation asks only for a token, so the page gets ready as usual; the empty code is caught
    // at the start of the share, ahead of the clipboard write. The undefined first argument keeps
    // the default product.
    const page = await ready(undefined, user(''));
    // The shares run one after another because the guarded effect ignores a share that is
    // dispatched while another is still running; overlapping ones would not give three alerts.
    for (const channel of ['session', 'timeline', 'system']) await share(page, channel);
    expect(mocks.generalAlert).toHaveBeenCalledTimes(3);
    expect(mocks.generalAlert).toHaveBeenLastCalledWith(
      expect.anything(),
      '失败',
      '分享失败，请稍后重试',
      'war',
      '确定',
    );
    expect(mocks.clipboard).not.toHaveBeenCalled();
  });
});
