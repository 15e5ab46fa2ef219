/*
 * Renders the row, grid and post cards and the share bar inside a navigator and checks their
 * texts, their sizes and what a tap leads to. show builds a fresh stack, a home screen with a
 * "holder" screen on top that draws the element, and leaves it in the shared navigator variable;
 * top and the share bar's context read that variable, so they need a show first. A tap may push a
 * route, call a callback, close the holder with a result or do nothing, and the tests tell these
 * apart by the top route's label, the drawn arguments or the handle from show.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, StackNavigator } from '../framework/navigator';
import type { RouteArgs } from '../framework/types';
import { CommunityItemModel } from '../service_model/community_models';
import { MyFavoriteItemModel } from '../service_model/favorite_models';
import { HomeProductItemModel } from '../service_model/home_models';
import { decode, jsonNumber, type JsonObject, type JsonValue } from '../tools/json';
import { ShareUtil } from '../tools/shareUtil';
import { setProductOpener } from './product_opener';
import { CommunityTemplate } from './community_template';
import { ProductItemHOne } from './product_item_h_one';
import { ProductItemVOne } from './product_item_v_one';
import { Share } from './share';

// The product page is someone else's screen: a stand-in shows the arguments it was built with.
vi.mock('../pages/catalogue', () => ({
  pages: {
    // vi.mock is hoisted above the imports, so the cards' route code gets this page. Drawing the
    // arguments as JSON lets a test compare them exactly, including a key that holds null.
    ProductDetailPage: () => ({
      buildPage: (args: RouteArgs) => <div data-testid="product-page">{JSON.stringify(args)}</div>,
    }),
  },
  newRootScreen: () => <div>root</div>,
}));

let navigator: StackNavigator;

/** Shows `element` as the screen above a home screen, inside a navigator with a stand-in route table. */
function show(element: ReactNode) {
  // Assigned before rendering, since the element may read the variable while it is drawn. A second
  // show in one test replaces the navigator but leaves the first tree in the document.
  navigator = new StackNavigator();
  navigator.setRouteGenerator((name, args) => ({
    kind: 'page',
    label: name,
    build: () => <div data-testid="named-page">{`${name} ${JSON.stringify(args)}`}</div>,
  }));
  navigator.push({ kind: 'page', label: 'home', build: () => <div>home</div> });
  // The holder sits above home so that closing it leaves a screen to return to; the handle tells
  // whether it is still open and carries the result it was closed with.
  const handle = navigator.push<unknown>({ kind: 'page', label: 'holder', build: () => element });
  render(<NavigatorHost navigator={navigator} />);
  return handle;
}

function top(): string | undefined {
  const routes = navigator.routes();
  return routes[routes.length - 1]?.label;
}

function setScreenWidth(width: number) {
  act(() => {
    // configurable lets later calls redefine the property. Changing the value notifies nobody, so
    // the resize event is sent by hand, inside act so that the resulting renders are finished on
    // return.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * Returns the first match, so a test that draws several cards must pass the card to search. The
 * parameter hides the imported within inside this function. An absent part throws with its name
 * instead of returning null.
 */
function part(name: string, within: ParentNode = document): HTMLElement {
  const found = within.querySelector<HTMLElement>(`[data-part="${name}"]`);
  if (!found) throw new Error(`no part ${name}`);
  return found;
}

/**
 * The overrides are spread last, so a null given for a field replaces its default. Going through
 * fromJson puts the values through the model's own reader.
 */
function product(fields: Partial<Record<keyof HomeProductItemModel, JsonValue>> = {}): HomeProductItemModel {
  return HomeProductItemModel.fromJson({
    id: 42,
    name: '纯棉短袖T恤',
    shopName: '优品旗舰店',
    mainImages: '/img/product/42.svg',
    sellingPrice: jsonNumber('19.9'),
    price: jsonNumber('29.9'),
    sellSum: 300,
    couponAmount: 10,
    estimatedReturn: jsonNumber('1.2'),
    source: 1,
    ...fields,
  } as JsonObject);
}

// The cards open a product through the opener the app sets at start.
beforeEach(() => {
  // Some tests change the width to 320 or 370, and window and the opener are shared by the file,
  // so both are set again before a test.
  setScreenWidth(375);
  setProductOpener(ShareUtil.openProductPage);
});
afterEach(() => vi.clearAllMocks());

describe('money and count labels', () => {
  // value as the server sent it → the text shown; null leaves the whole label empty.
  const cases: [string, JsonValue, string][] = [
    ['a decimal', jsonNumber('9.9'), '9.9'],
    ['a whole floating-point number', jsonNumber('10.0'), '10.0'],
    ['an integer', jsonNumber('10'), '10'],
    ['a text', '12.50', '12.50'],
    ['a missing value', null, ''],
  ];

  it.each(cases)('row card with %s', (_name, value, shown) => {
    show(
      <ProductItemHOne
        product={product({
          sellingPrice: value,
          price: value,
          sellSum: value,
          couponAmount: value,
          estimatedReturn: value,
        })}
      />,
    );
    // Repeats the rule of valueLabel: an empty value takes its prefix and suffix with it. With 9.9
    // the sales label is '月销9.9'; with null it is '' and not a bare '月销'.
    const label = (prefix: string, suffix = '') => (shown === '' ? '' : `${prefix}${shown}${suffix}`);
    expect(part('selling-price').textContent).toBe(shown);
    expect(part('list-price').textContent).toBe(label('￥'));
    expect(part('sales').textContent).toBe(label('月销'));
    expect(part('coupon-badge').textContent).toBe(label('', '元券'));
    expect(part('rebate-badge').textContent).toBe(label('预估收益 ￥'));
    // The price line's leading sign stays whatever the value.
    expect(part('price-line').textContent).toBe(`￥${shown}${label('￥')}${label('月销')}`);
  });

  it.each(cases)('grid card with %s', (_name, value, shown) => {
    show(<ProductItemVOne pId={1} sellingPrice={value} price={value} sellSum={value} couponPrice={value} />);
    const label = (prefix: string, suffix = '') => (shown === '' ? '' : `${prefix}${shown}${suffix}`);
    expect(part('selling-price').textContent).toBe(shown);
    expect(part('list-price').textContent).toBe(label('原价: ￥'));
    expect(part('sales').textContent).toBe(label('月销'));
    expect(part('coupon-badge').textContent).toBe(label('', '元券'));
  });

  it('a value read from the server keeps its written form', () => {
    // Starts from JSON text because the written form is lost once 10.0 is an ordinary number;
    // decode has to keep it for the label to read '10.0'.
    const fromServer = HomeProductItemModel.fromJson(
      decode(
        '{"id":1,"sellingPrice":10.0,"price":"12.50","sellSum":300,"couponAmount":5,"estimatedReturn":1.2}',
      ) as JsonObject,
    );
    show(<ProductItemHOne product={fromServer} />);
    expect(part('selling-price').textContent).toBe('10.0');
    expect(part('list-price').textContent).toBe('￥12.50');
    expect(part('sales').textContent).toBe('月销300');
    expect(part('coupon-badge').textContent).toBe('5元券');
    expect(part('rebate-badge').textContent).toBe('预估收益 ￥1.2');
  });

  it('missing texts show empty, and the grid card keeps its fixed labels', () => {
    show(<ProductItemVOne />);
    expect(part('name').textContent).toBe('');
    expect(part('shop').textContent).toBe('');
    expect(screen.getByText('券后价')).toBeTruthy();
  });
});

describe('row card', () => {
  it('gives the name and shop boxes widths from the card width, else from the screen, following resizes', () => {
    show(
      <>
        <ProductItemHOne product={product()} width={300} />
        <ProductItemHOne product={product()} />
      </>,
    );
    const [given, screenWide] = document.querySelectorAll<HTMLElement>('[data-part="product-row"]');
    // The name box is 146 narrower than the card and the shop box 145: a width of 300 gives 154
    // and 155, and the 375 screen gives 229 and 230.
    expect([part('name', given).style.width, part('shop', given).style.width]).toEqual(['154px', '155px']);
    expect([part('name', screenWide).style.width, part('shop', screenWide).style.width]).toEqual([
      '229px',
      '230px',
    ]);
    setScreenWidth(320);
    // 320 − 146 = 174. The element found before the resize is read again, so the card must update
    // in place.
    expect(part('name', screenWide).style.width).toBe('174px');
  });

  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('hideDivider %s draws the divider: %s', (hideDivider, drawn) => {
    show(<ProductItemHOne product={product()} hideDivider={hideDivider} />);
    // An option left out counts as false, so the divider is drawn by default. The query is direct
    // because part would throw when there is none.
    expect(document.querySelector('[data-part="divider"]') !== null).toBe(drawn);
  });

  it.each([undefined, false])('with isPicker %s a tap opens the product page with {"pid"}', (isPicker) => {
    show(<ProductItemHOne product={product()} isPicker={isPicker} />);
    fireEvent.click(part('name'));
    expect(top()).toBe('productDetail');
    expect(screen.getByTestId('product-page').textContent).toBe('{"pid":42}');
  });

  it('in picker mode a tap closes the holding screen with the product as its result', async () => {
    const shown = product();
    const holder = show(<ProductItemHOne product={shown} isPicker />);
    act(() => fireEvent.click(part('shop')));
    expect(holder.isOpen()).toBe(false);
    expect(top()).toBe('home');
    // toBe checks identity: the holder's result is the very object the card was given, not a copy
    // with equal fields.
    await expect(holder.result).resolves.toBe(shown);
  });

  it('made from a favourite entry shows it and hands back a listed product of its nine fields', async () => {
    const favorite = MyFavoriteItemModel.fromJson({
      id: 7,
      name: '收藏的保温杯',
      shopName: '杯具店',
      mainImages: '/img/product/7.svg',
      price: jsonNumber('59.0'),
      sellingPrice: jsonNumber('49.0'),
      sellSum: '1.2万',
      couponAmount: 10,
      estimatedReturn: jsonNumber('2.5'),
      source: 3,
      viewTime: '2024-05-01',
    } as JsonObject);
    const holder = show(<ProductItemHOne favoriteItem={favorite} isPicker />);
    expect(part('name').textContent).toBe('收藏的保温杯');
    expect(part('shop').textContent).toBe('杯具店');
    expect(part('sales').textContent).toBe('月销1.2万');
    act(() => fireEvent.click(part('name')));
    const handed = (await holder.result) as HomeProductItemModel;
    expect(handed).toBeInstanceOf(HomeProductItemModel);
    // The nine copied fields keep their values, the prices in their written form too. source is
    // null although the favourite says 3, and viewTime is not carried over.
    expect(handed.toJson()).toEqual({
      id: 7,
      name: '收藏的保温杯',
      price: favorite.price,
      mainImages: '/img/product/7.svg',
      sellingPrice: favorite.sellingPrice,
      couponAmount: 10,
      estimatedReturn: favorite.estimatedReturn,
      shopName: '杯具店',
      sellSum: '1.2万',
      source: null,
    });
  });
});

describe('grid card', () => {
  it('opens the product page with its id, or with "pid" holding no value without one', () => {
    show(<ProductItemVOne pId={9} productName="陶瓷马克杯" />);
    fireEvent.click(screen.getByText('陶瓷马克杯'));
    expect(screen.getByTestId('product-page').textContent).toBe('{"pid":9}');

    // The first card's tree stays in the document, so from here the queries can match both trees,
    // and the last product page is the one opened by this card.
    show(<ProductItemVOne productName="无编号" />);
    fireEvent.click(screen.getAllByText('无编号')[0]);
    // JSON.stringify drops an undefined value, so this text proves that the key is present and
    // holds null.
    expect(screen.getAllByTestId('product-page').pop()!.textContent).toBe('{"pid":null}');
  });
});

function post(json: string): CommunityItemModel {
  return CommunityItemModel.fromJson(decode(json) as JsonObject);
}

/**
 * Built once and shared, so a card must not change it. The ids 10002, 55 and 42 differ, which
 * makes a mixed-up id show. Whose post it is comes from the isMine prop, not from this data: the
 * own-post test uses the same object.
 */
const OTHERS_POST = post(`{
  "userBase": {"id": 10002, "nickName": "王小花", "avatar": "/img/avatar/10002.svg"},
  "communityData": {"id": 55, "content": "今天的好物分享", "dateTime": "2024-05-01 12:00:00",
    "images": ["/img/product/1.svg", "/img/product/2.svg", "/img/product/3.svg", "/img/product/4.svg"]},
  "productDetail": {"id": 42, "name": "纯棉短袖T恤", "mainImages": "/img/product/42.svg",
    "sellingPrice": 19.9, "price": 29.9, "couponAmount": 10, "estimatedReturn": 1.2}
}`);

describe('post card', () => {
  it('for others\' posts shows "分享", which hands over the product id and the post id', () => {
    const shareCallback = vi.fn();
    const deleteCallBack = vi.fn();
    show(
      <CommunityTemplate
        communityItem={OTHERS_POST}
        shareCallback={shareCallback}
        deleteCallBack={deleteCallBack}
      />,
    );
    expect(screen.queryByText('删除')).toBeNull();
    fireEvent.click(screen.getByText('分享'));
    expect(shareCallback).toHaveBeenCalledWith(42, 55);
    expect(deleteCallBack).not.toHaveBeenCalled();
    // The button does not also open the author's page.
    expect(top()).toBe('holder');
  });

  it('for own posts shows "删除", which calls the delete callback', () => {
    const shareCallback = vi.fn();
    const deleteCallBack = vi.fn();
    show(
      <CommunityTemplate
        communityItem={OTHERS_POST}
        isMine
        shareCallback={shareCallback}
        deleteCallBack={deleteCallBack}
      />,
    );
    expect(screen.queryByText('分享')).toBeNull();
    fireEvent.click(screen.getByText('删除'));
    expect(deleteCallBack).toHaveBeenCalledTimes(1);
    expect(shareCallback).not.toHaveBeenCalled();
  });

  it('hands absent ids to the share callback for a post without product or text part', () => {
    const shareCallback = vi.fn();
    show(<CommunityTemplate communityItem={post('{"userBase": {"id": 3}}')} shareCallback={shareCallback} />);
    fireEvent.click(screen.getByText('分享'));
    expect(shareCallback).toHaveBeenCalledWith(null, null);
  });

  it('opens the author page by name with {"uId"}, and does nothing for an author without id', () => {
    show(<CommunityTemplate communityItem={OTHERS_POST} />);
    fireEvent.click(screen.getByText('王小花'));
    expect(top()).toBe('followedPersonal');
    expect(screen.getByTestId('named-page').textContent).toBe('followedPersonal {"uId":10002}');

    // This show replaces the navigator, so top now reads the second stack. The page opened by the
    // first card is still drawn, which is why the route label is checked and not the page.
    show(<CommunityTemplate communityItem={post('{"userBase": {"nickName": "无名"}}')} />);
    fireEvent.click(screen.getByText('无名'));
    expect(top()).toBe('holder');
  });

  it('lays four pictures out as cells of (W − 70) / 3, each tap handing its address over', () => {
    // Gives a whole result: (370 − 70) / 3 = 100, while the usual 375 would give about 101.67.
    setScreenWidth(370);
    const photoViewCallBack = vi.fn();
    show(<CommunityTemplate communityItem={OTHERS_POST} photoViewCallBack={photoViewCallBack} />);
    const cells = within(part('post-images')).getAllByRole('button');
    expect(cells).toHaveLength(4);
    expect(cells.map((c) => [c.style.width, c.style.height])).toEqual(Array(4).fill(['100px', '100px']));
    fireEvent.click(cells[3]);
    expect(photoViewCallBack).toHaveBeenCalledWith('/img/product/4.svg');
    expect(top()).toBe('holder');
  });

  it.each([
    ['no images', '{"communityData": {"id": 1, "content": "无图"}}'],
    ['an empty image list', '{"communityData": {"id": 1, "content": "无图", "images": []}}'],
  ])('with %s has no picture grid', (_name, json) => {
    show(<CommunityTemplate communityItem={post(json)} />);
    expect(document.querySelector('[data-part="post-images"]')).toBeNull();
  });

  it('shows the date as sent and the linked product; its box opens the product page', () => {
    show(<CommunityTemplate communityItem={OTHERS_POST} />);
    expect(part('post-date').textContent).toBe('2024-05-01 12:00:00');
    const box = part('post-product');
    expect(part('product-name', box).textContent).toBe('纯棉短袖T恤');
    expect(part('selling-price', box).textContent).toBe('19.9');
    expect(part('list-price', box).textContent).toBe('￥29.9');
    expect(part('coupon-badge', box).textContent).toBe('10元券');
    expect(part('rebate-badge', box).textContent).toBe('预估收益 ￥1.2');
    fireEvent.click(box);
    expect(screen.getByTestId('product-page').textContent).toBe('{"pid":42}');
  });

  it('without a post shows empty texts, the logo avatar and a product box that opens nothing', () => {
    show(<CommunityTemplate />);
    expect(part('author-name').textContent).toBe('');
    // The leading sign of the price stands outside its value, as in PriceFigures, so it is the one
    // text left when the name, the prices and the badges are empty.
    expect(part('post-product').textContent).toBe('￥');
    expect(part('post-author').querySelector('img')?.getAttribute('src')).toContain('logo');
    fireEvent.click(part('post-product'));
    expect(top()).toBe('holder');
  });
});

describe('share bar', () => {
  // A function and not a constant, because the describe body runs before a show has set navigator;
  // Bar calls it while rendering.
  const context = () => ({ navigator, route: null });

  it.each([
    ['not given', undefined],
    ['true', true],
  ])('with isBuilding %s shows the spinner and no targets', (_name, isBuilding) => {
    // isBuilding left out means still building. The close control is drawn even so, letting the
    // user leave before the targets appear.
    show(<Bar isBuilding={isBuilding} close={vi.fn()} />);
    expect(document.querySelector('[data-part="share-spinner"]')).not.toBeNull();
    expect(screen.queryByText('微信好友')).toBeNull();
    expect(document.querySelector('[data-part="share-close"]')).not.toBeNull();
  });

  it('with isBuilding false shows the three targets in order, each calling its own function', () => {
    const calls: string[] = [];
    show(
      <Bar
        isBuilding={false}
        onShareWeChatSession={() => calls.push('session')}
        onShareWeChatTimeLine={() => calls.push('timeline')}
        onShareSystem={() => calls.push('system')}
      />,
    );
    const targets = document.querySelectorAll<HTMLElement>('[data-part="share-target"]');
    expect([...targets].map((t) => t.textContent)).toEqual(['微信好友', '朋友圈', '系统分享']);
    // Tapping in drawn order and comparing the whole list shows both that a target calls its own
    // function and that it calls it once.
    targets.forEach((t) => fireEvent.click(t));
    expect(calls).toEqual(['session', 'timeline', 'system']);
    expect(document.querySelector('[data-part="share-spinner"]')).toBeNull();
  });

  it('a target without a function still shows and does nothing; no close control without closeFunc', () => {
    show(<Bar isBuilding={false} />);
    expect(document.querySelector('[data-part="share-close"]')).toBeNull();
    fireEvent.click(screen.getByText('系统分享'));
    expect(top()).toBe('holder');
  });

  it('the close control calls closeFunc', () => {
    const close = vi.fn();
    show(<Bar isBuilding={false} close={close} />);
    fireEvent.click(part('share-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Wraps bottomShare in a component so that it runs at render time, when show has set the
  // navigator. close is split off because bottomShare takes it as its own argument, before the
  // options. The tests above can use Bar because function declarations are hoisted.
  function Bar({ close, ...options }: Parameters<typeof Share.bottomShare>[2] & { close?: () => void }) {
    return <>{Share.bottomShare(context(), close, options)}</>;
  }
});
