import type { ReactElement } from 'react';
import { KeepAliveWidget } from '../../../widget/keep_alive';

/** Keeps the own-posts tab alive while another tab of the root screen is shown. */
export function MySharedPageWrapper(element: ReactElement): ReactElement {
  return <KeepAliveWidget widget={element} />;
}
