/*
 * Draws the order ranking by filling in the shared ranking view with a title, a link to the income
 * ranking, a refresh callback and a row renderer. The shared view calls the renderer with a tab,
 * and that tab's products become cards sized from the screen width.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { ShareUtil } from '../../tools/shareUtil';
import { PlainButton } from '../../widget/kit';
import { useScreenWidth } from '../../widget/screen_size';
import { ProductItemHOne } from '../../widget/product_item_h_one';
import type { HomeProductItemModel } from '../../service_model/home_models';
import { TeamAnalysisActionCreator } from './action';
import { rankingView } from '../shared/team/ranking_view';
import type { TeamAnalysisState } from './state';
import styles from './view.module.css';

/** The products in the server's order, each card as wide as the screen less 20. */
function ProductRows({ products }: { products: HomeProductItemModel[] }) {
  // A screen 375 wide gives cards of 355. The row keys below join id and index, so products
  // without an id, or with a repeated one, still get distinct keys.
  const width = useScreenWidth() - 20;
  return (
    <div data-part="team-order-list" className={styles.list}>
      {products.map((product, index) => (
        <ProductItemHOne key={`${product.id ?? 'p'}-${index}`} product={product} width={width} />
      ))}
    </div>
  );
}

export function buildView(state: TeamAnalysisState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const context = viewService.context;
  return rankingView({
    context,
    title: '团队出单榜',
    action: (
      <PlainButton
        onTap={() => ShareUtil.pushPageByName(context, 'teamincomeanalysis', true)}
        className={styles.incomeLink}
      >
        团队收益榜
      </PlainButton>
    ),
    state,
    // The action carries no period; the effect handling it supplies the period id.
    onRefresh: () => dispatch(TeamAnalysisActionCreator.onRefresh()),
    rows: (tab) => <ProductRows products={tab.dataList} />,
    background: '#fff',
  });
}
