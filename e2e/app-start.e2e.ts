import { expect, test } from './fixtures';

test('the app opens at phone size on the root screen with its four tabs', async ({ page, shot }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Quorvel');
  for (const label of ['首页', '达人社区', '我的分享', '我的']) {
    await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toHaveAttribute('aria-selected', 'true');
  const size = page.viewportSize();
  expect(size).toEqual({ width: 375, height: 812 });
  await shot(page, 'app-start');
});
