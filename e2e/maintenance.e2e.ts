/*
 * Puts the demo backend into maintenance and checks what the app shows in place of its pages. An
 * empty message brings up the default texts, a server message replaces them after its HTML has
 * been cleaned, and the gateway path still draws its own content. The scenario has to be stored
 * before the navigation, because the app asks for the maintenance status while loading.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, SHOTS, test } from './fixtures';

/** Seeds the demo backend into maintenance before the app loads. */
async function underMaintenance(page: Page, message: string): Promise<void> {
  // The scenario is stored as JSON text, with the message passed through unchanged, HTML included.
  await seedStorage(page, { orlune_demo_scenario: JSON.stringify({ maintenance: { status: true, message } }) });
}

/**
 * Returns a promise that is not yet awaited. It must be created before the navigation, or the
 * status answer could pass unseen.
 */
function statusAnswer(page: Page) {
  return page.waitForResponse((response) => response.url().endsWith('/maintenance/status'));
}

test('during maintenance the app shows the maintenance page with its default texts', async ({ page, pageErrors }) => {
  await underMaintenance(page, '');
  await page.goto('/home');
  await expect(page.getByRole('heading', { name: 'Under Maintenance' })).toBeVisible();
  await expect(page.getByText('Our team is currently updating our platform. We will be back soon.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Live support' })).toBeVisible();
  await expect(page.getByAltText('logo')).toHaveAttribute('src', '/logo/android-chrome-512x512.png');
  await page.screenshot({ path: `${SHOTS}/maintenance-default.png` });
  expect(pageErrors).toEqual([]);
});

test('a maintenance message from the server shows sanitised, without running its script', async ({ page, pageErrors }) => {
  await underMaintenance(
    page,
    '<h2>Back at noon</h2><p>Thank you for waiting.</p><img src="/x.png" alt="" onerror="window.__ranScript=1"><script>window.__ranScript=2</script>',
  );
  await page.goto('/home');
  await expect(page.getByRole('heading', { name: 'Back at noon' })).toBeVisible();
  await expect(page.getByText('Thank you for waiting.')).toBeVisible();
  // The server's message takes the place of the default heading and is not added to it.
  await expect(page.getByText('Under Maintenance')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/maintenance-message.png` });
  // If the image has been removed altogether, the empty object stands in for its attributes and
  // the result is false as well.
  expect(await page.evaluate(() => 'onerror' in (document.querySelector('img[src="/x.png"]')?.attributes ?? {}))).toBe(false);
  // The handler would set 1 and the script tag 2, so undefined shows that neither ran.
  expect(await page.evaluate(() => (window as unknown as { __ranScript?: number }).__ranScript)).toBeUndefined();
  expect(pageErrors).toEqual([]);
});

test('the gateway path stays reachable during maintenance', async ({ page }) => {
  await underMaintenance(page, '');
  const answered = statusAnswer(page);
  await page.goto('/gateway/demo-token/en');
  await answered;
  // give the gate a moment to draw after the answer
  await page.waitForTimeout(500);
  // This count is already zero on a page that has drawn nothing, so it means something only after
  // the status answer and the pause above. The next check rules out an empty page.
  await expect(page.getByText('Under Maintenance')).toHaveCount(0);
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.screenshot({ path: `${SHOTS}/maintenance-gateway.png` });
});
