import type { ReactElement } from 'react';
import { KeepAliveWidget } from '../../../widget/keep_alive';

/** Keeps the personal centre alive while another tab of the root screen is shown. */
export function MyPageWrapper(element: ReactElement): ReactElement {
  return <KeepAliveWidget widget={element} />;
}
