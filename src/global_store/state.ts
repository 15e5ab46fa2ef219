/** A page state that follows the global theme colour (an ARGB colour; null when none is set). */
export interface GlobalBaseState {
  themeColor: number | null;
}

export class GlobalState implements GlobalBaseState {
  themeColor: number | null = null;

  /** A new state without a colour; the reducer sets the colour on it. */
  clone(): GlobalState {
    return new GlobalState();
  }
}
