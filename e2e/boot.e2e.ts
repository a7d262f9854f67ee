/*
 * Checks how the app starts: the loader's fade and removal, the start-up record, the error page,
 * the loading placeholders and the hosts contacted. Every test sets up its listeners, init
 * scripts, seeds or routes before page.goto, because they act only on what happens after they are
 * in place. The loader's timing is recorded inside the page and read back once the loader is gone.
 * The placeholder tests hold back script chunks so that a short-lived screen lasts long enough to
 * be asserted.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { checkA11y, expect, seedStorage, SHOTS, test } from './fixtures';

// These tests end on whatever screen the app draws first; that screen's own tests audit it. The
// start-up error page, the one screen drawn here, is audited where it shows.
test.use({ a11yAudit: false });

/**
 * Times are the page's performance.now() in milliseconds. A field stays undefined until its event
 * is seen, so "never happened" differs from "happened at 0".
 */
interface LoaderTrace {
  fadedAt?: number;
  fadedPointerEvents?: string;
  removedAt?: number;
}

declare global {
  interface Window {
    __loaderTrace?: LoaderTrace;
  }
}

// Records when the loader gets its fade class and when it leaves the document.
async function traceLoader(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the observer is watching before any of
  // them can touch the loader. It runs again on every navigation and starts an empty trace.
  await page.addInitScript(() => {
    const trace: LoaderTrace = {};
    window.__loaderTrace = trace;
    let loader: Element | null = null;
    new MutationObserver(() => {
      // The element is kept once found: after its removal getElementById returns null, and
      // isConnected could no longer be asked of it.
      loader ??= document.getElementById('initial-loader');
      if (!loader) return;
      if (trace.fadedAt === undefined && loader.classList.contains('fade-out')) {
        trace.fadedAt = performance.now();
        // Read at the moment of the fade, because a detached element has no computed style to
        // give.
        trace.fadedPointerEvents = getComputedStyle(loader).pointerEvents;
      }
      if (trace.removedAt === undefined && !loader.isConnected) trace.removedAt = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  });
}

// Holds back the matching script chunk, so the placeholder of its loading boundary stays on screen.
async function delayChunk(context: BrowserContext, name: string, ms: number): Promise<void> {
  // AppRoutes matches /assets/AppRoutes-abc123.js, but not a name with a query string after .js.
  // The name goes into the pattern unescaped, so it must hold no regex characters.
  await context.route(new RegExp(`/assets/${name}-[^/]+\\.js$`), async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

test('the loader fades out when the page has loaded and is removed 500 ms later', async ({
  page,
  pageErrors,
}) => {
  await traceLoader(page);
  await page.goto('/');
  await expect(page.locator('#initial-loader')).toHaveCount(0);
  const trace = await page.evaluate(() => window.__loaderTrace);
  // A count of 0 would also hold if the loader had never been drawn; a recorded fade proves it was
  // there.
  expect(trace?.fadedAt).toBeDefined();
  expect(trace?.fadedPointerEvents).toBe('none');
  // A fade at 1200 and a removal at 1705 give 505, which passes. A missing removal counts as 0,
  // makes the difference negative and fails the lower bound.
  const shown = (trace?.removedAt ?? 0) - (trace?.fadedAt ?? 0);
  expect(shown).toBeGreaterThanOrEqual(450);
  expect(shown).toBeLessThan(1500);
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(pageErrors).toEqual([]);
});

test('the start-up script records __ORLUNE_APP__ and reports the DOM-ready time', async ({ page }) => {
  const messages: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  const before = Date.now();
  await page.goto('/');
  // The record and the current time are read in one call, so startTime is compared with a later
  // reading of the same page clock.
  const record = await page.evaluate(() => {
    const app: unknown = Reflect.get(window, '__ORLUNE_APP__');
    return { app, now: performance.now() };
  });
  expect(record.app).toEqual({
    version: '2.0.0',
    buildTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    startTime: expect.any(Number),
    features: {
      enhancedLoading: true,
      performanceMonitoring: true,
      errorBoundaries: true,
      featureFlags: true,
    },
  });
  const app = record.app as { buildTime: string; startTime: number };
  // buildTime has to be about as recent as this page load, with one second of slack between the
  // test's clock and the page's.
  expect(Date.parse(app.buildTime)).toBeGreaterThanOrEqual(before - 1000);
  expect(app.startTime).toBeGreaterThanOrEqual(0);
  expect(app.startTime).toBeLessThan(record.now);
  expect(messages.some((text) => /^Orlune app DOM loaded in \d+\.\d{2}ms$/.test(text))).toBe(true);
});

test('a render that cannot start shows the start-up error page, and "Refresh" reloads into the app', async ({
  page,
  pageErrors,
}) => {
  // First load only: the root refuses the event listeners that creating a React root attaches.
  await page.addInitScript(() => {
    // sessionStorage outlives a reload of the same tab, so the second load finds the mark and
    // leaves addEventListener alone.
    if (sessionStorage.getItem('boot-failed-once')) return;
    sessionStorage.setItem('boot-failed-once', '1');
    const add = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (this: EventTarget, ...args: Parameters<typeof add>) {
      // The id is checked at call time because the root element does not exist yet when this
      // script runs. Other targets go through to the native method with their own `this`.
      if (this instanceof HTMLElement && this.id === 'root') throw new Error('root refuses listeners');
      add.apply(this, args);
    };
  });
  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'Orlune Application Error' })).toBeVisible();
  await expect(
    page.getByText('Failed to initialize the application. Please refresh the page.'),
  ).toBeVisible();
  await expect(page.locator('#initial-loader')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/boot-error-page.png` });
  await checkA11y(page, 'start-up error page');

  await page.getByRole('button', { name: 'Refresh' }).click();
  // A reload creates a navigation entry of type "reload", while page.goto gives "navigate", so
  // this cannot be satisfied by the first load.
  await page.waitForFunction(() =>
    performance.getEntriesByType('navigation').some((entry) => 'type' in entry && entry.type === 'reload'),
  );
  await expect(page.getByRole('heading', { name: 'Orlune Application Error' })).toHaveCount(0);
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(pageErrors).toEqual([]);
});

test('the first placeholder is plain and the one shown while the routes load has the bar', async ({
  page,
  context,
}) => {
  // Without the hold-ups either placeholder could be gone before an assertion looks at it.
  await delayChunk(context, 'RootProviders', 2500);
  await delayChunk(context, 'AppRoutes', 2500);
  await page.goto('/');

  const fallback = page.getByTestId('loading-fallback');
  await expect(fallback).toHaveAttribute('data-variant', 'plain');
  await expect(page.getByTestId('loading-fallback-bar')).toHaveCount(0);
  // This reads the style once, without retrying, so it relies on the attribute check above having
  // waited for the placeholder.
  expect(await fallback.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(26, 26, 26)');
  await expect(page.locator('#initial-loader')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/boot-placeholder-plain.png` });

  await expect(fallback).toHaveAttribute('data-variant', 'enhanced', { timeout: 15_000 });
  const track = page.getByTestId('loading-fallback-bar').locator('..');
  await expect(track).toBeVisible();
  // Only the size is compared; the x and y of the box are ignored.
  expect(await track.boundingBox()).toMatchObject({ width: 200, height: 4 });
  await page.screenshot({ path: `${SHOTS}/boot-placeholder-bar.png` });

  await expect(fallback).toHaveCount(0, { timeout: 15_000 });
});

test('a stored flag override keeps the later placeholder plain too', async ({ page, context }) => {
  await seedStorage(page, {
    orlune_feature_flags: JSON.stringify({ enablePerformanceOptimizations: false }),
  });
  await delayChunk(context, 'AppRoutes', 2500);
  await page.goto('/');
  const fallback = page.getByTestId('loading-fallback');
  await page.waitForFunction(() => document.querySelector('[data-testid="loading-fallback"]') !== null);
  // Wait until the providers have drawn, so this is the inner placeholder.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => /RootProviders-/.test(entry.name)),
  );
  await expect(fallback).toHaveAttribute('data-variant', 'plain');
  await expect(page.getByTestId('loading-fallback-bar')).toHaveCount(0);
});

test('no request leaves for a host other than the page’s', async ({ page, context }) => {
  const requests: string[] = [];
  context.on('request', (request) => requests.push(request.url()));
  await page.goto('/');
  await expect(page.locator('#initial-loader')).toHaveCount(0);
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');

  const origin = new URL(page.url()).origin;
  // data: and blob: addresses are skipped because they reach no host. Origins are compared, so
  // another port or scheme counts as foreign too.
  const foreign = requests.filter((url) => /^https?:/.test(url) && new URL(url).origin !== origin);
  expect(foreign).toEqual([]);
  // Guards against an empty pass: with no requests recorded, the foreign list would be empty as
  // well.
  expect(requests.length).toBeGreaterThan(3);
});

test('a page without its root element draws nothing and the loader still fades', async ({
  page,
  pageErrors,
}) => {
  await page.route('/', async (route) => {
    const response = await route.fetch();
    // The replacement needs this exact markup. If it did not match, the page would keep its root
    // and the #root count below would fail.
    const html = (await response.text()).replace('<div id="root"></div>', '');
    // Passing the fetched response keeps its status and headers; only the body is swapped.
    await route.fulfill({ response, body: html });
  });
  await page.goto('/');
  await expect(page.locator('#initial-loader')).toHaveCount(0);
  await expect(page.locator('#root')).toHaveCount(0);
  await expect(page.getByText('Orlune Application Error')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
