/*
 * Checks that a harness sign-in sends one login request and is found by a later page load, and
 * that after signing out a new load finds none.
 */
import { expect, test } from './fixtures';
import { expectSignedIn, signIn, signOut } from './session';

test('a member signed in through the harness stays signed in across page loads until signed out', async ({
  page,
  backend,
}) => {
  const sessionState = () => page.locator('[data-session]');
  await signIn(page);
  expect(backend.requests('/api/user/login')).toHaveLength(1);
  await expectSignedIn(page);
  await signOut(page);
  await page.goto('/harness/?view=session&check=1');
  await expect(sessionState()).toHaveAttribute('data-session', 'signed-out');
});
