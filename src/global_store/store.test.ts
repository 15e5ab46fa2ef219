/*
 * Checks the colour cycle through a store and through the reducer alone, then the copying of the
 * colour into page states, where object identity tells a clone from an untouched state.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from '../framework/action';
import { GlobalAction } from './action';
import { buildReducer } from './reducer';
import { GlobalState } from './state';
import { mapGlobalToPage } from './store';

const change = { type: GlobalAction.changeThemeColor, payload: null };

describe('the global store', () => {
  it('cycles green, red, black, blue and back to green', () => {
    const store = createStore(new GlobalState(), buildReducer());
    const seen: (number | null)[] = [];
    // Five dispatches from a null colour visit the four colours and wrap, so the fifth result
    // repeats the first.
    for (let i = 0; i < 5; i++) {
      store.dispatch(change);
      seen.push(store.getState().themeColor);
    }
    expect(seen).toEqual([0xff4caf50, 0xfff44336, 0xff000000, 0xff2196f3, 0xff4caf50]);
  });

  it('moves a colour outside the cycle to green', () => {
    const state = new GlobalState();
    state.themeColor = 0xff123456;
    expect(buildReducer()[GlobalAction.changeThemeColor](state, change).themeColor).toBe(0xff4caf50);
  });

  it('copies the colour into a connected page state only when it differs', () => {
    class Themed {
      themeColor: number | null = null;
      clone() {
        return Object.assign(new Themed(), this);
      }
    }
    const page = new Themed();
    const mapped = mapGlobalToPage(page, { themeColor: 0xff000000 }) as Themed;
    expect(mapped).not.toBe(page);
    expect(mapped.themeColor).toBe(0xff000000);
    // The colours are already equal, so the same object comes back without another clone.
    expect(mapGlobalToPage(mapped, { themeColor: 0xff000000 })).toBe(mapped);
    // With no clone method the state comes back as it is, although the colours differ.
    const plain = { themeColor: null };
    expect(mapGlobalToPage(plain, { themeColor: 0xff000000 })).toBe(plain);
  });
});
