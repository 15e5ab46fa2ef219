import type { Dispatch } from '../../../framework/page';
import { RefreshIndicator } from '../../../widget/refresh_indicator';
import { FutureActionCreator } from '../action';
import { GOLD, RetryPlaceholder } from './app_bar';

/** Shown when no category could be loaded: a pull asks for a full refresh. */
export function RefreshRetryWidget({ dispatch }: { dispatch: Dispatch }) {
  return (
    <RefreshIndicator
      onRefresh={() => dispatch(FutureActionCreator.onRefresh(true))}
      color={GOLD}
      threshold={32}
      maxPull={96}
    >
      <RetryPlaceholder />
    </RefreshIndicator>
  );
}
