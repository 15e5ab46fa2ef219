import type { EffectTable } from '../../framework/page';
import type { CheckInState } from './state';

/** The check-in lives in the screen's state alone: nothing to do outside it. */
export function buildEffect(): EffectTable<CheckInState> {
  return {};
}
