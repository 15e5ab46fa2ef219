import { cloneState } from '../../framework/page';
import type { RouteArgs } from '../../framework/types';

export class CheckInState {
  /** The user has checked in during this visit of the screen. */
  checkIn = false;

  clone(): CheckInState {
    return cloneState(this);
  }
}

export function initState(_args: RouteArgs): CheckInState {
  return new CheckInState();
}
