import { test as base, expect, type Page } from '@playwright/test';
import { checkA11y, claimAddress } from './a11y';

export { checkA11y };

export const SHOTS = 'e2e/screenshots';

/** Seeds the local store before the app loads (a member session, a demo scenario). */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

/**
 * A page that fails the test on uncaught page errors. After every passing test the page it ended on is
 * checked with axe (no serious or critical violations but those in e2e/a11y-accepted.ts), and so is every
 * other address the test visited that no test of this run has checked yet, loaded afresh in the same
 * context; a test that visits pages not worth checking opts out with `test.use({ a11yAudit: false })`.
 * Call `checkA11y(page)` to check a page in the state a test put it in (an open dialog, a failure shown).
 */
export const test = base.extend<{ pageErrors: Error[]; a11yAudit: boolean; a11yAfterTest: void }>({
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(errors);
  },
  a11yAudit: [true, { option: true }],
  a11yAfterTest: [
    async ({ page, a11yAudit }, use, testInfo) => {
      const visited = new Set<string>();
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame() && frame.url().startsWith('http')) visited.add(addressOf(frame.url()));
      });
      await use();
      if (!a11yAudit || testInfo.status !== testInfo.expectedStatus || testInfo.expectedStatus !== 'passed')
        return;
      if (page.isClosed() || !page.url().startsWith('http')) return;
      await checkA11y(page, 'the page the test ended on');
      const final = addressOf(page.url());
      for (const address of visited) {
        // each address is loaded and checked once per run, by the first test that visited it
        if (address === final || !claimAddress(address)) continue;
        await page.goto(new URL(address, page.url()).href);
        await expect(page.locator('#initial-loader')).toHaveCount(0);
        await page.waitForLoadState('networkidle').catch(() => undefined);
        await checkA11y(page, 'visited by the test, loaded again');
      }
    },
    { auto: true },
  ],
});

/** Path and query of an address (the hash and origin do not make another page). */
function addressOf(url: string): string {
  const parsed = new URL(url);
  return parsed.pathname + parsed.search;
}

export { expect };

// Outside addresses are recorded, not visited: this machine reaches no outside host.
export async function recordWindowOpen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.defineProperty(window, '__opened', { value: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses the page asked to open since recordWindowOpen. */
export const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
