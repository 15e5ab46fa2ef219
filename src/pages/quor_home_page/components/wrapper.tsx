/*
 * Wraps the given element in `KeepAliveWidget` and returns the result.
 */
import type { ReactElement } from 'react';
import { KeepAliveWidget } from '../../../widget/keep_alive';

export function QuorHomePageWrapper(element: ReactElement): ReactElement {
  return <KeepAliveWidget widget={element} />;
}
