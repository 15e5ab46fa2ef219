import type { ReactElement } from 'react';
import { KeepAliveWidget } from '../../../widget/keep_alive';

/** Keeps the feed alive as a tab of the root screen: its lists, tab and scroll positions survive. */
export function CommunityPageWrapper(element: ReactElement): ReactElement {
  return <KeepAliveWidget widget={element} />;
}
