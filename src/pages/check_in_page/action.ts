import { actionTypes, createAction, type Action } from '../../framework/page';

export const CheckInAction = actionTypes('CheckInAction', ['checkIn']);

/** What every tap on the check-in button dispatches. */
export const checkInAction: Action = createAction(CheckInAction.checkIn);
