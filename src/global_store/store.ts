/**
 * The application-wide store: the theme colour. Created on first use, which in this app is only the
 * connection of a page whose state follows the global theme.
 */
import { createStore, type Store } from '../framework/action';
import { buildReducer } from './reducer';
import { GlobalState, type GlobalBaseState } from './state';

let store: Store<GlobalState> | null = null;

export class GlobalStore {
  static get store(): Store<GlobalState> {
    store ??= createStore(new GlobalState(), buildReducer());
    return store;
  }

  /** Whether the store exists yet. */
  static get created(): boolean {
    return store !== null;
  }
}

/** Copies the global colour into a connected page state (a clone), or keeps the page state. */
export function mapGlobalToPage(pageState: unknown, globalState: GlobalBaseState): unknown {
  const page = pageState as Partial<GlobalBaseState> & { clone?: () => GlobalBaseState };
  if (page.themeColor === globalState.themeColor) return pageState;
  if (typeof page.clone !== 'function') return pageState;
  const copy = page.clone();
  copy.themeColor = globalState.themeColor;
  return copy;
}
