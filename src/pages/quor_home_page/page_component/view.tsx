import type { ReactElement, ReactNode } from 'react';

/** A tab page is drawn as it is. */
export function buildView(page: ReactElement): ReactNode {
  return page;
}
