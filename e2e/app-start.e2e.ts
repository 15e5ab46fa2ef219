import { expect, test } from './fixtures';

test('the app opens at phone size with its title and Chinese text', async ({ page, shot }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Quorvel');
  await expect(page.getByText('领券购物更省钱')).toBeVisible();
  const size = page.viewportSize();
  expect(size).toEqual({ width: 375, height: 812 });
  await shot(page, 'app-start');
});
