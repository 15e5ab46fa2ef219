import { useRef, type ReactNode } from 'react';
import type { AdapterView, Dispatch, ViewService } from '../../framework/page';
import { argb } from '../../tools/color';
import { RefreshIndicator } from '../../widget/refresh_indicator';
import { onFollowAction, onRefreshAction } from './action';
import { MemberHeader } from './components/header';
import type { FollowedPersonalState } from './state';
import { AdapterVirtualList } from '../../widget/virtual_list';

/** A product row's height before it is drawn (rows are measured once drawn). */
const PRODUCT_ROW_HEIGHT = 125;

function MemberScreen({
  state,
  dispatch,
  adapter,
}: {
  state: FollowedPersonalState;
  dispatch: Dispatch;
  adapter: AdapterView;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  return (
    <div
      data-screen="followed-personal"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(0xfff2f2f2),
      }}
    >
      <RefreshIndicator
        threshold={64}
        maxPull={88}
        refreshKey={state.refreshKey}
        color="#fff"
        backgroundColor="rgba(0, 0, 0, 0.6)"
        onRefresh={() => dispatch(onRefreshAction)}
        scrollRef={scroller}
      >
        <div style={{ minHeight: 'calc(100% + 1px)', paddingBottom: 20 }}>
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
  return <MemberScreen state={state} dispatch={dispatch} adapter={viewService.buildAdapter()} />;
}
