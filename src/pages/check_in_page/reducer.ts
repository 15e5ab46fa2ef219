/*
 * Marks the check-in on a clone of the state; no entry resets it, so repeated taps leave it true.
 */
import type { ReducerTable } from '../../framework/page';
import { CheckInAction } from './action';
import type { CheckInState } from './state';

function _checkIn(state: CheckInState): CheckInState {
  const next = state.clone();
  next.checkIn = true;
  return next;
}

export function buildReducer(): ReducerTable<CheckInState> {
  return { [CheckInAction.checkIn]: _checkIn };
}
