/*
 * Checks how the app looks in states that are rare or quickly over: maintenance, start-up, a page
 * still loading, failed reads and an open dialog. Each test prepares storage, faults or held
 * script chunks before it navigates, so the app meets that state while loading. Computed styles,
 * element boxes and counts are then compared with fixed values, and screenshots go under `SHOTS`.
 * Held chunks are let through by the callback from `holdScripts`, which lets a test look at a
 * placeholder before the real content replaces it. Each test ends by requiring that `pageErrors`
 * is empty.
 */
import type { Page, Route } from '@playwright/test';
import { armDemo, clearFaults, watchRequests } from './demo-control';
import { expect, seedStorage, SHOTS, test } from './fixtures';

/**
 * Written in the `rgb()` form because that is how `getComputedStyle` reports an opaque colour; a
 * hex value would not compare equal.
 */
const ORANGE = 'rgb(255, 96, 53)';

async function underMaintenance(page: Page): Promise<void> {
  // Has to run before `goto`, so that the app finds the scenario when it starts.
  await seedStorage(page, { orlune_demo_scenario: JSON.stringify({ maintenance: { status: true } }) });
}

/** Holds back the script chunks whose name matches until `release` is called. */
async function holdScripts(page: Page, pattern: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  // The promise callback runs at once, so `release` is already the real resolver when the function
  // returns; the empty function above only gives the variable a first value.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // On the context, so requests passing through the demo backend's service worker are held too.
  await page.context().route(pattern, async (route: Route) => {
    // Matching requests all wait on this one promise. Once it is resolved it stays resolved, so
    // later matches pass straight through although the route is still installed.
    await released;
    await route.continue();
  });
  return release;
}

test('the maintenance page draws in the app theme', async ({ page, pageErrors }) => {
  await underMaintenance(page);
  // Starts listening before `goto` and is awaited after it. Awaiting here would block for ever,
  // and listening later could miss the response.
  const background = page.waitForResponse((response) => response.url().endsWith('/images/bg-landing-2df1c425.jpg'));
  await page.goto('/home');
  const heading = page.getByRole('heading', { name: 'Under Maintenance' });
  await expect(heading).toBeVisible();
  expect((await background).status()).toBe(200);

  // Copies plain strings out of the browser, because a live style object cannot be handed back to
  // the test.
  const looks = await page.evaluate(() => {
    const body = getComputedStyle(document.body);
    const h1 = getComputedStyle(document.querySelector('h1')!);
    return {
      bodyImage: body.backgroundImage,
      bodyAttachment: body.backgroundAttachment,
      bodySize: body.backgroundSize,
      bodyFont: body.fontFamily,
      colorScheme: getComputedStyle(document.documentElement).colorScheme,
      headingColor: h1.color,
      headingFont: h1.fontFamily,
    };
  });
  expect(looks.bodyImage).toContain('/images/bg-landing-2df1c425.jpg');
  expect(looks.bodyAttachment).toBe('fixed');
  expect(looks.bodySize).toBe('cover');
  // The computed value is the whole fallback list, so the font is looked for inside it.
  expect(looks.bodyFont).toContain('Roboto');
  expect(looks.colorScheme).toBe('dark');
  expect(looks.headingColor).toBe(ORANGE);
  expect(looks.headingFont).toContain('Playfair Display');
  await page.screenshot({ path: `${SHOTS}/theme-maintenance-desktop.png` });

  await page.setViewportSize({ width: 375, height: 740 });
  await expect(heading).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/theme-maintenance-phone.png` });
  expect(pageErrors).toEqual([]);
});

test('the start-up placeholders show until the app modules arrive, then the themed app', async ({ page, pageErrors }) => {
  await underMaintenance(page);
  const releaseEntry = await holdScripts(page, /\/assets\/index-[^/]*\.js$/);
  // `commit` returns as soon as the navigation starts to arrive. The default waits for the load
  // event, which the held entry script would keep back.
  await page.goto('/home', { waitUntil: 'commit' });
  await expect(page.locator('#initial-loader')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/theme-startup-loader.png` });

  // Installed before the entry is released, since the running entry could otherwise fetch this
  // chunk before there is a hold on it.
  const releaseProviders = await holdScripts(page, /\/assets\/RootProviders-[^/]*\.js$/);
  releaseEntry();
  await expect(page.getByTestId('loading-fallback')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/theme-startup-fallback.png` });

  releaseProviders();
  await expect(page.getByRole('heading', { name: 'Under Maintenance' })).toBeVisible();
  await expect(page.getByTestId('loading-fallback')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test.describe('feedback in the layout', () => {
  // The page behind the toast is the layout's; its audit belongs to the layout's tests.
  test.use({ a11yAudit: false });

  test('a failed read shows one error toast at the top right, 85 px from the top', async ({ page, pageErrors }) => {
    await armDemo(page, { faults: { '/social-media': '500' } });
    await page.goto('/home');
    const toast = page.getByRole('alert').filter({ hasText: 'Internal server error' });
    await expect(toast).toBeVisible();
    // Catches a second copy of the same message appearing beside the first.
    await expect(toast).toHaveCount(1);
    // Let the slide-in settle before measuring.
    await page.waitForTimeout(400);
    const box = await toast.boundingBox();
    expect(box).not.toBeNull();
    expect(Math.round(box!.y)).toBe(85);
    // The gap between toast and right edge, for a viewport 1280 wide: a box at x 980 with width
    // 280 ends at 1260, which leaves 20 and lies within 10 to 40.
    expect(Math.round(1280 - (box!.x + box!.width))).toBeGreaterThanOrEqual(10);
    expect(Math.round(1280 - (box!.x + box!.width))).toBeLessThanOrEqual(40);
    expect(await toast.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(246, 71, 93)');
    await page.screenshot({ path: `${SHOTS}/theme-snackbar-error.png` });
    expect(pageErrors).toEqual([]);
  });

  test('a page loading on first use shows the full-screen loader with the loading picture', async ({ page, pageErrors }) => {
    await seedStorage(page, { app_token: JSON.stringify('demo-member-token') });
    const release = await holdScripts(page, /\/assets\/WalletRoutes-[^/]*\.js$/);
    await page.goto('/wallet/transaction');
    const loader = page.getByTestId('full-screen-loader');
    await expect(loader).toBeVisible();
    const picture = loader.getByAltText('Loading...');
    await expect(picture).toBeVisible();
    // `naturalWidth` is 0 until the picture has loaded and stays 0 if it fails, so this tells a
    // drawn picture from a broken one that is still visible.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/theme-full-screen-loader.png` });
    release();
    await expect(loader).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a failed read shows the no-data view, and retry reads again and shows the page', async ({ page, pageErrors }) => {
    await armDemo(page, { faults: { '/faq-list': '500' } });
    const reads = watchRequests(page, '/faq-list');
    await page.goto('/faq');
    await expect(page.getByText('No data', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByAltText('No Data')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/theme-no-data.png` });

    // Comes before the click, or the retry would meet the same 500 again.
    await clearFaults(page);
    // Taken as a baseline because the first load may have read more than once: after 3 earlier
    // reads, one retry must give exactly 4.
    const before = reads.length;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('No data', { exact: true })).toHaveCount(0);
    expect(reads.length).toBe(before + 1);
    await page.screenshot({ path: `${SHOTS}/theme-no-data-retried.png` });
    expect(pageErrors).toEqual([]);
  });

  test('a kit dialog draws on the white dialog surface and closes by its round close button', async ({ page, pageErrors }) => {
    await seedStorage(page, { app_token: JSON.stringify('demo-member-token') });
    await page.goto('/home');
    await page.getByRole('button', { name: 'Invite Friends' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    const surface = await dialog.evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(surface).toBe('rgb(255, 255, 255)');
    const close = dialog.getByRole('button', { name: 'Close' });
    const size = await close.boundingBox();
    expect([Math.round(size!.width), Math.round(size!.height)]).toEqual([30, 30]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/theme-kit-dialog.png` });
    await close.click();
    await expect(dialog).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
