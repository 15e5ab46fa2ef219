export const GlobalAction = {
  /** Moves the theme colour to the next colour of the cycle; no payload. */
  changeThemeColor: 'GlobalAction.changeThemeColor',
} as const;
