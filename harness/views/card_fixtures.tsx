/**
 * Fixture models and a one-screen navigator for the card views of the harness.
 */
import { useState, type ReactNode } from 'react';
import { NavigatorHost, appNavigator } from '../../src/framework/navigator';
import { CommunityItemModel } from '../../src/service_model/community_models';
import { MyFavoriteItemModel } from '../../src/service_model/favorite_models';
import { HomeProductItemModel } from '../../src/service_model/home_models';
import { decode, type JsonObject } from '../../src/tools/json';

/**
 * Turns a JSON text into a model through the model's own reader. The reader is called as a bare
 * function, so a `fromJson` that relied on `this` would lose it. The cast is unchecked: each text
 * has to hold a JSON object. The calls run while the module loads, so an error in one text stops
 * every view that imports these fixtures.
 */
function fromJson<T>(reader: (json: JsonObject) => T, text: string): T {
  return reader(decode(text) as JsonObject);
}

/** Numbers written as a server writes them: 10.0 keeps its ".0", "12.50" is a text. */
export const products = {
  full: fromJson(
    HomeProductItemModel.fromJson,
    `{"id":101,"name":"加厚纯棉短袖T恤男夏季宽松圆领半袖打底衫百搭潮流上衣","price":"59.00","mainImages":"/img/product/10101.webp",
      "sellingPrice":10.0,"couponAmount":20,"estimatedReturn":1.2,"shopName":"优衣生活旗舰店","sellSum":300,"source":1}`,
  ),
  missing: fromJson(
    HomeProductItemModel.fromJson,
    `{"id":102,"name":"没有价格和图片的商品","mainImages":"","shopName":null,"source":1}`,
  ),
  text: fromJson(
    HomeProductItemModel.fromJson,
    `{"id":103,"name":"陶瓷马克杯","price":"12.50","mainImages":"/img/product/10103.webp","sellingPrice":"9.90",
      "couponAmount":"3","estimatedReturn":"0.58","shopName":"杯具小店","sellSum":"1.2万","source":2}`,
  ),
};

/**
 * The id must stay different from those in `products`, because the grid view mixes both kinds and
 * uses the id as the React key. Here `source` is a text, where the products carry a number.
 */
export const favorite = fromJson(
  MyFavoriteItemModel.fromJson,
  `{"id":104,"name":"收藏的保温杯 316不锈钢大容量","price":129.0,"mainImages":"/img/product/10104.webp","sellingPrice":99.0,
    "couponAmount":30,"estimatedReturn":5.94,"shopName":"杯具小店","sellSum":8650,"source":"any","viewTime":"2024-05-01"}`,
);

/**
 * The two entries are opposites: `others` has four images and a product, while `mine` leaves out
 * the `images` and `productDetail` keys altogether. The doubled backslash in `\\n` matters: the
 * template literal reduces it to `\n`, which JSON reads as a line break, whereas a single one
 * would put a raw line break inside a JSON string, which is invalid.
 */
export const posts = {
  others: fromJson(
    CommunityItemModel.fromJson,
    `{"userBase":{"id":10002,"nickName":"王小花爱分享好物的超长昵称","avatar":"/img/avatar/10002.webp"},
      "communityData":{"id":55,"content":"夏天到了，这件T恤真的很舒服，面料透气不闷热，洗了几次也不变形。\\n推荐给大家！",
        "dateTime":"2024-05-01 12:00:00","images":["/img/product/10101.webp","/img/product/10102.webp","/img/product/10103.webp","/img/product/10104.webp"]},
      "productDetail":{"id":101,"name":"加厚纯棉短袖T恤男夏季宽松圆领半袖打底衫百搭潮流上衣","price":"59.00",
        "mainImages":"/img/product/10101.webp","sellingPrice":10.0,"couponAmount":20,"estimatedReturn":1.2}}`,
  ),
  mine: fromJson(
    CommunityItemModel.fromJson,
    `{"userBase":{"id":10001,"nickName":"我自己","avatar":""},
      "communityData":{"id":56,"content":"没有图片的帖子","dateTime":"刚刚"}}`,
  ),
};

/** Where a card's taps went, for the browser tests to read. */
export function Status({ text }: { text: string }) {
  return (
    <div data-testid="status" style={{ padding: '8px 12px', fontSize: 12, color: '#666' }}>
      {text}
    </div>
  );
}

/**
 * Shows `content` as the only screen of the app's navigator. Named routes open a stand-in page that
 * names the route and its arguments.
 */
export function HarnessScreen({ children }: { children: ReactNode }) {
  // A state initialiser runs during the first render, so the stack is filled before
  // `NavigatorHost` below renders; an effect would come too late for that.
  useState(() => {
    appNavigator.setRouteGenerator((name, args) => ({
      kind: 'page',
      label: name,
      // A call with `{ pid: 12 }` for `message` shows `message {"pid":12}`; without arguments the
      // text ends in `undefined` or `null`.
      build: () => <div data-testid="named-page">{`${name} ${JSON.stringify(args)}`}</div>,
    }));
    // The route keeps the `children` of the first render, so changing state has to live inside the
    // child component, as the card views do.
    appNavigator.pushAndRemoveAll({ kind: 'page', label: 'harness', build: () => children });
    return null;
  });
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <NavigatorHost />
    </div>
  );
}
