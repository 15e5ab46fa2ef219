/**
 * The search screen and the personal product lists opened by name through the app's route table, as
 * their openers do: the search box (no arguments), the post editor's product picker (which waits for
 * the picked product and shows it), and the personal centre's favourites and footprints entries.
 */
import { useState } from 'react';
import { createApp } from '../../src/app';
import { StackNavigator, useBuildContext } from '../../src/framework/navigator';
import { FullScreenNavigator } from './full_screen_navigator';
import type { HomeProductItemModel } from '../../src/service_model/home_models';
import { ShareUtil } from '../../src/tools/shareUtil';

const navigator = new StackNavigator();
navigator.setRouteGenerator(createApp().onGenerateRoute);

function Opener() {
  const context = useBuildContext();
  const [picked, setPicked] = useState('');
  const pick = async () => {
    const route = context.navigator.pushNamed<HomeProductItemModel>('searchProduct', {
      fromShareDoc: true,
      flag: 1,
    });
    const product = await route?.result;
    setPicked(product ? `已选择：${product.id} ${product.name}` : '未选择');
  };
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12 }}>
      <h1 style={{ fontSize: 18 }}>商品列表测试</h1>
      <button type="button" onClick={() => ShareUtil.pushPageByName(context, 'searchProduct', true)}>
        搜索商品
      </button>
      <button type="button" onClick={() => void pick()}>
        选择商品
      </button>
      <button type="button" onClick={() => ShareUtil.pushPageByName(context, 'myFavorite', true)}>
        我的收藏
      </button>
      <button type="button" onClick={() => ShareUtil.pushPageByName(context, 'myFootprint', true)}>
        我的足迹
      </button>
      <p data-testid="picked">{picked}</p>
    </div>
  );
}

navigator.push({ kind: 'page', label: 'opener', build: () => <Opener /> });

export default function ProductLists() {
  return <FullScreenNavigator navigator={navigator} />;
}
