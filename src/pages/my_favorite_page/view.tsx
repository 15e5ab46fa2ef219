/*
 * Renders the favourites under a white app bar, inside a RefreshBody whose refresh dispatches the
 * page's refresh action. The state alone decides between rows and placeholder, so a load shows up
 * here only through isLoading and favoriteList.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { ShareUtil } from '../../tools/shareUtil';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { ProductItemHOne } from '../../widget/product_item_h_one';
import { MyFavoriteActionCreator } from './action';
import { RefreshBody } from '../shared/refresh_body';
import type { MyFavoriteState } from './state';
import styles from './view.module.css';

function placeholder(state: MyFavoriteState): ReactNode | null {
  // Loading is tested first: while a load runs, an empty list reads as loading and not as no data,
  // and a filled one gets the loading text too.
  if (state.isLoading) return ShareUtil.buildLoading('数据加载中...');
  if (state.favoriteList.length === 0) return ShareUtil.buildNoContent('暂无数据,请刷新重试!');
  return null;
}

export function buildView(state: MyFavoriteState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <div className={styles.screen}>
      {GoBackAppBar.whiteAppBar('我的收藏', viewService.context)}
      <RefreshBody
        onRefresh={() => Promise.resolve(dispatch(MyFavoriteActionCreator.onRefresh()))}
        placeholder={placeholder(state)}
      >
        <div data-part="favorite-list" className={styles.list}>
          {state.favoriteList.map((item, i) => (
            <ProductItemHOne key={i} favoriteItem={item} />
          ))}
        </div>
      </RefreshBody>
    </div>
  );
}
