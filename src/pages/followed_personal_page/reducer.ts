/*
 * Merges freshly loaded parts into a clone of the member page's state, leaving absent parts as
 * they were.
 */
import type { Action, ReducerTable } from '../../framework/page';
import { FollowedPersonalAction, type ChangeDataPayload } from './action';
import type { FollowedPersonalState } from './state';

function _onChangeData(
  state: FollowedPersonalState,
  action: Action<ChangeDataPayload>,
): FollowedPersonalState {
  const next = state.clone();
  // Only undefined means "keep": an empty list passes this test and clears the products shown.
  if (action.payload.products !== undefined) next.products = action.payload.products;
  if (action.payload.userData !== undefined) next.userData = action.payload.userData;
  return next;
}

export function buildReducer(): ReducerTable<FollowedPersonalState> {
  return { [FollowedPersonalAction.onChangeData]: _onChangeData };
}
