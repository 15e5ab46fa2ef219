import type { RouteArgs } from '../../framework/types';

export class CheckInState {
  /** The user has checked in during this visit of the screen. */
  checkIn = false;

  clone(): CheckInState {
    const copy = new CheckInState();
    copy.checkIn = this.checkIn;
    return copy;
  }
}

export function initState(_args: RouteArgs): CheckInState {
  return new CheckInState();
}
