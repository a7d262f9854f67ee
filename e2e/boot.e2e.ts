import { expect, test } from './fixtures';

test('the loader fades into the app and the start-up record is kept', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#initial-loader')).toHaveCount(0);
  const record = await page.evaluate(() => (window as unknown as { __ORLUNE_APP__: { version: string } }).__ORLUNE_APP__);
  expect(record.version).toBe('2.0.0');
});
