/*
 * Checks the computed styles, size and tap handling of the kit's buttons, with a text element that
 * records the captions of those that reacted.
 */
import { expect, test } from './fixtures';

test('kit buttons: a disabled plain button stays visible in grey and ignores taps; a screen class wins over the reset', async ({
  page,
  shot,
}) => {
  await page.goto('/harness/?view=kit_buttons');
  const enabled = page.getByRole('button', { name: '保存' });
  const disabled = page.getByRole('button', { name: '提交' });
  const icon = page.getByRole('button', { name: '设置' });
  const taps = page.getByTestId('taps');

  await expect(enabled).toHaveCSS('padding-left', '16px');
  await expect(enabled).toHaveCSS('color', 'rgb(51, 51, 51)');
  await expect(enabled).toHaveCSS('font-size', '15px');
  await expect(disabled).toBeVisible();
  await expect(disabled).toBeDisabled();
  await expect(disabled).toHaveCSS('color', 'rgb(204, 204, 204)');
  expect(await icon.boundingBox()).toMatchObject({ width: 32, height: 32 });
  await shot(page, 'kit-buttons');

  await enabled.tap();
  // Force skips Playwright's wait for an enabled element, which would otherwise time out here. The
  // tap is still sent, so the record below must lack 提交.
  await disabled.tap({ force: true });
  await icon.tap();
  await expect(taps).toHaveText('保存,设置');
});
