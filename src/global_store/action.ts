import { actionTypes } from '../framework/page';

export const GlobalAction = actionTypes('GlobalAction', [
  /** Moves the theme colour to the next colour of the cycle; no payload. */
  'changeThemeColor',
]);
