import { createAction, type Action } from '../../framework/page';

export const CheckInAction = { checkIn: 'CheckInAction.checkIn' } as const;

/** What every tap on the check-in button dispatches. */
export const checkInAction: Action = createAction(CheckInAction.checkIn);
