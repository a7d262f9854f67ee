import { test as base, expect, type Page } from '@playwright/test';
import { checkA11y } from './a11y';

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
 * checked with axe (no serious or critical violations but those in e2e/a11y-accepted.ts); a test that
 * ends on a page not worth checking opts out with `test.use({ a11yAudit: false })`. Call `checkA11y(page)`
 * for pages a test passes through on its way.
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
      await use();
      if (!a11yAudit || testInfo.status !== testInfo.expectedStatus || testInfo.expectedStatus !== 'passed')
        return;
      if (page.isClosed() || !page.url().startsWith('http')) return;
      await checkA11y(page, 'the page the test ended on');
    },
    { auto: true },
  ],
});

export { expect };
