/*
 * Lays out the member page: a pull-to-refresh area around the floating header and the list of
 * products. Pulling and the follow chip only dispatch actions; the effect sends the requests, and
 * the outcome returns as a new state through buildView.
 */
import { useRef, type ReactNode } from 'react';
import type { AdapterView, Dispatch, ViewService } from '../../framework/page';
import { RefreshIndicator } from '../../widget/refresh_indicator';
import { onFollowAction, onRefreshAction } from './action';
import { MemberHeader } from './components/header';
import type { FollowedPersonalState } from './state';
import { AdapterVirtualList } from '../../widget/virtual_list';

/** A product row's height before it is drawn (rows are measured once drawn). */
const PRODUCT_ROW_HEIGHT = 125;
import styles from './view.module.css';

function MemberScreen({
  state,
  dispatch,
  adapter,
}: {
  state: FollowedPersonalState;
  dispatch: Dispatch;
  adapter: AdapterView;
}) {
  // Shared by the refresh area and the header, which must follow the same scrolling element. The
  // header attaches its scroll listener in an effect and skips it if the ref is still empty then.
  const scroller = useRef<HTMLDivElement | null>(null);
  return (
    <div data-screen="followed-personal" className={styles.screen}>
      <RefreshIndicator
        threshold={64}
        maxPull={88}
        refreshKey={state.refreshKey}
        color="#fff"
        backgroundColor="rgba(0, 0, 0, 0.6)"
        onRefresh={() => dispatch(onRefreshAction)}
        scrollRef={scroller}
      >
        <div className={styles.content}>
          <MemberHeader
            userData={state.userData}
            onFollow={() => dispatch(onFollowAction)}
            scroller={scroller}
          />
          <AdapterVirtualList part="member-products" adapter={adapter} estimateSize={PRODUCT_ROW_HEIGHT} />
        </div>
      </RefreshIndicator>
    </div>
  );
}

export function buildView(
  state: FollowedPersonalState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  // The ref hook lives in MemberScreen, a real component; this function only passes on the state
  // and the product adapter.
  return <MemberScreen state={state} dispatch={dispatch} adapter={viewService.buildAdapter()} />;
}
