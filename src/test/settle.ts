import type { StackNavigator } from '../framework/navigator';

/**
 * Resolves once `navigator` takes presses again: a screen test's gesture right after it opened a
 * screen would begin within the settle time and be dropped, as a user's would.
 */
export function whenSettled(navigator: StackNavigator): Promise<void> {
  if (!navigator.input.settling) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = navigator.input.onSettlingChange((settling) => {
      if (settling) return;
      stop();
      resolve();
    });
  });
}
