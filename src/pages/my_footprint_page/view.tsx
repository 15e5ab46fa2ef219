/*
 * Renders the viewed products as one titled grid per viewing day, below an app bar and inside a
 * refreshable body. Groups keep the order they have in the state, and those without items are
 * dropped. RefreshBody also receives a placeholder, chosen from the loading flag and the number of
 * groups.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import type { FootPrintItemModel } from '../../service_model/favorite_models';
import { ShareUtil } from '../../tools/shareUtil';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { ProductItemVOne } from '../../widget/product_item_v_one';
import { RefreshBody } from '../shared/refresh_body';
import { refreshAction } from './action';
import type { MyFootprintState } from './state';
import styles from './view.module.css';

/** A viewing day's title, centred, as the server wrote it. */
function sliverTitleItem(keyName: string | null): ReactNode {
  // A null name leaves the title block in place but blank.
  return (
    <div data-part="footprint-day" className={styles.day}>
      {keyName ?? ''}
    </div>
  );
}

/** Two columns of grid cards, each cell 0.68 as wide as it is high. */
function sliverGrid(group: FootPrintItemModel): ReactNode {
  // The card takes single fields, and some change their name on the way: mainImages becomes image,
  // couponAmount becomes couponPrice and estimatedReturn becomes getPrice. Cells are keyed by
  // position, so a product that occurs twice in a group causes no key clash.
  return (
    <div data-part="footprint-grid" className={styles.grid}>
      {group.footItem.map((item, i) => (
        <div key={i} className={styles.cell}>
          <ProductItemVOne
            pId={item.id}
            productName={item.name}
            shopName={item.shopName}
            price={item.price}
            sellingPrice={item.sellingPrice}
            sellSum={item.sellSum}
            image={item.mainImages}
            couponPrice={item.couponAmount}
            getPrice={item.estimatedReturn}
          />
        </div>
      ))}
    </div>
  );
}

function listWidget(state: MyFootprintState): ReactNode | null {
  // Loading wins over the empty notice, so a reload passes the loading text even if groups from
  // the last answer are still in the state.
  if (state.isLoading) return ShareUtil.buildLoading('数据加载中...');
  if (state.footPrintList.length === 0) return ShareUtil.buildNoContent('暂无数据,请刷新重试!');
  return null;
}

/**
 * Filtering before mapping keeps a day title from standing above an empty grid, and it numbers the
 * sections without gaps: if the second of three groups is empty, the others get the keys 0 and 1.
 * Promise.resolve gives onRefresh a promise whatever dispatch returns.
 */
export function buildView(state: MyFootprintState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <div className={styles.screen}>
      {GoBackAppBar.whiteAppBar('我的足迹', viewService.context)}
      <RefreshBody onRefresh={() => Promise.resolve(dispatch(refreshAction))} placeholder={listWidget(state)}>
        <div data-part="footprint-list" className={styles.list}>
          {state.footPrintList
            .filter((group) => group.footItem.length > 0)
            .map((group, i) => (
              <section key={i}>
                {sliverTitleItem(group.keyName)}
                {sliverGrid(group)}
              </section>
            ))}
        </div>
      </RefreshBody>
    </div>
  );
}
