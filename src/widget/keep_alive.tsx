/**
 * Keeps a bottom tab's screen alive while another tab is shown: wrapped in it, a tab page keeps its
 * state, scroll positions and loaded data after its tab has been left.
 */
import type { ReactNode } from 'react';
import { useKeepAlive } from '../framework/pageView';

export function KeepAliveWidget({ widget }: { widget: ReactNode }) {
  useKeepAlive();
  return <>{widget}</>;
}
