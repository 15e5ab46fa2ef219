/*
 * Advances the theme colour one step around a fixed cycle, building a new state for each change.
 */
import type { Action, ReducerTable } from '../framework/action';
import { GlobalAction } from './action';
import type { GlobalState } from './state';

/** The colour cycle: green, red, black, blue. */
export const _colors: readonly number[] = [0xff4caf50, 0xfff44336, 0xff000000, 0xff2196f3];

function _onchangeThemeColor(state: GlobalState, _action: Action): GlobalState {
  // Null and colours outside the cycle give -1, so the next index is 0 (green); blue at 3 wraps
  // through 4 % 4 to 0.
  const index = state.themeColor === null ? -1 : _colors.indexOf(state.themeColor);
  const next = state.clone();
  next.themeColor = _colors[(index + 1) % _colors.length];
  return next;
}

export function buildReducer(): ReducerTable<GlobalState> {
  return { [GlobalAction.changeThemeColor]: _onchangeThemeColor };
}
