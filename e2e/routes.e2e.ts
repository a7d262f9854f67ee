/*
 * Drives the app's addresses in a browser as a visitor, as a member and through the gateway, and
 * checks where each navigation settles and whether the shared layout, a dialog or the not-found
 * heading is drawn. Visitor tests start without a seeded token while member tests seed one before
 * their first navigation, so the same address can end differently in the two groups. `path`,
 * `notFound` and `layout` are the probes the tests share. `openModalOver` and the inline `moveTo`
 * change the history inside the running page, because `page.goto` would load the app afresh and
 * lose what was drawn.
 */
import type { Page } from '@playwright/test';
import { armDemo } from './demo-control';
import { expect, openedAddresses, recordWindowOpen, seedStorage, SHOTS, test } from './fixtures';

/**
 * The double quotes are part of the stored value: it is JSON text, the same form the gateway test
 * reads back from local storage.
 */
const MEMBER = { app_token: '"demo-member-token"' };
const LOGIN_WARNING = 'Please log in first';
const NOT_FOUND = 'Page not found';

/**
 * Drops origin, query and hash. Tests poll this where a redirect is still to come and read it once
 * where the address should have stayed put.
 */
const path = (page: Page) => new URL(page.url()).pathname;
const notFound = (page: Page) => page.getByRole('heading', { name: NOT_FOUND });
// The main layout's logo: drawn on every page inside the layout, never on the pages that stand alone.
const layout = (page: Page) => page.getByRole('img', { name: 'LOGO', includeHidden: true }).first();

/** Opens `modal` as the app does from the current page: a new entry whose state holds the page beneath. */
async function openModalOver(page: Page, modal: string): Promise<void> {
  // The callback runs in the browser and can't see the test's variables, so the modal's address is
  // handed over as an argument.
  await page.evaluate((target) => {
    // An entry may carry no state, so the key falls back to 'default' and the index to 0 below.
    const current = window.history.state as { key?: string; idx?: number } | null;
    const backgroundLocation = { pathname: location.pathname, search: location.search, hash: location.hash, state: null, key: current?.key ?? 'default' };
    // The new entry sits one above the current one: an index of 3 gives 4, and a missing one gives
    // 1.
    const state = { usr: { backgroundLocation }, key: 'modal-test', idx: (current?.idx ?? 0) + 1 };
    window.history.pushState(state, '', target);
    // `pushState` fires no event of its own. Without this one the address would change while the
    // app went on drawing the old page.
    window.dispatchEvent(new PopStateEvent('popstate', { state }));
  }, modal);
}

test.describe('a visitor', () => {
  // `/wallet/unknown` belongs here too: a visitor gets the warning and the home page there, not
  // the not-found page.
  for (const address of ['/', '/member/dashboard', '/wallet/staking', '/wallet/adjustment', '/referral/list', '/payment/9', '/wheel-of-fortune', '/wallet/unknown']) {
    test(`is warned and sent home from the member address ${address}`, async ({ page, pageErrors }) => {
      await page.goto(address);
      await expect(page.getByText(LOGIN_WARNING)).toBeVisible();
      // The redirect happens in the running app and may come after `goto` has returned, so the
      // address is polled.
      await expect.poll(() => path(page)).toBe('/home');
      expect(pageErrors).toEqual([]);
    });
  }

  test('is sent from a member modal to the log-in page', async ({ page }) => {
    await page.goto('/member/change-avatar');
    await expect(page.getByText(LOGIN_WARNING)).toBeVisible();
    // A modal address leads a visitor to the log-in page, unlike the page addresses above, which
    // end on `/home`.
    await expect.poll(() => path(page)).toBe('/auth/login');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  for (const address of ['/404', '/beginner-guide', '/member/register', '/nothing/here']) {
    test(`sees the not-found page inside the layout at ${address}`, async ({ page }) => {
      await page.goto(address);
      await expect(notFound(page)).toBeVisible();
      await expect(layout(page)).toBeVisible();
      // Read once, after the heading is drawn: an unknown address must stay in the address bar and
      // not be redirected.
      expect(path(page)).toBe(address);
      // The picture has one fixed file name, so only one address of the loop takes it; otherwise
      // each run would write over the last.
      if (address === '/404') await page.screenshot({ path: `${SHOTS}/routes-not-found.png`, fullPage: true });
      await page.getByRole('button', { name: 'Back to Home' }).click();
      await expect.poll(() => path(page)).toBe('/home');
    });
  }

  test('"/403" shows its literal texts without menus and opens the support chat', async ({ page }) => {
    // Recording starts before the page loads, so the address opened by the click below is there to
    // be read.
    await recordWindowOpen(page);
    await page.goto('/403');
    await expect(page.getByRole('heading', { name: 'Your IP is blocked!' })).toBeVisible();
    const support = page.getByRole('button', { name: 'Please contact online support.' });
    await expect(support).toBeVisible();
    // Checked only after the heading and the button are visible, since a count of 0 would also
    // hold on a page that has drawn nothing yet.
    await expect(layout(page)).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/routes-403.png`, fullPage: true });
    await support.click();
    // The list must hold exactly one address, so a second opened window fails. Only the http or
    // https scheme is fixed; the rest of the address is left open.
    await expect
      .poll(() => openedAddresses(page))
      .toEqual([expect.stringMatching(/^https?:\/\//)]);
  });

  test('the privacy policy stands alone with the server text', async ({ page }) => {
    await page.goto('/privacy-policy');
    await expect(page.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
    await expect(layout(page)).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/routes-privacy.png`, fullPage: true });
  });

  test('reads the FAQ: opens an entry and searches', async ({ page }) => {
    await page.goto('/faq');
    // A locator is looked up anew at each use, so after the search this same constant tells
    // whether the entry is still listed.
    const entry = page.getByRole('button', { name: 'How do I deposit?' });
    await entry.click();
    await expect(page.getByText('Copy the address and send your coins.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/routes-faq.png`, animations: 'disabled' });
    await page.getByRole('textbox', { name: 'Search' }).fill('withdraw');
    // Looked up inside the search landmark, so a button named "Search" elsewhere on the page can't
    // be pressed by mistake.
    await page.getByRole('search').getByRole('button', { name: 'Search' }).click();
    await expect(page.getByRole('button', { name: 'When are withdrawals paid?' })).toBeVisible();
    await expect(entry).toHaveCount(0);
  });

  test('"/auth/mobile-verification" is served by the activation page, which steps back without an account id', async ({ page }) => {
    await page.goto('/auth/mobile-verification');
    await expect(notFound(page)).toHaveCount(0);
    await expect.poll(() => path(page)).toBe('/home');
  });
});

test.describe('a member', () => {
  test.beforeEach(async ({ page }) => {
    // Seeded before any test navigates, so the first load already finds the token.
    await seedStorage(page, MEMBER);
  });

  for (const address of ['/auth/login', '/auth/register', '/auth/register/ABC', '/auth/modal/forget-password', '/']) {
    test(`is sent home from ${address}`, async ({ page }) => {
      await page.goto(address);
      await expect.poll(() => path(page)).toBe('/home');
      // Landing on `/home` doesn't tell a member from a visitor, because a visitor at `/` ends
      // there as well; the missing warning does.
      await expect(page.getByText(LOGIN_WARNING)).toHaveCount(0);
    });
  }

  test('a modal address opened directly draws over the home page; its close goes to "/" and on home', async ({ page }) => {
    await page.goto('/member/change-avatar');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect(layout(page)).toBeVisible();
    await expect(notFound(page)).toHaveCount(0);
    // The address stays that of the modal, although the home page is what lies beneath it.
    expect(path(page)).toBe('/member/change-avatar');
    await page.screenshot({ path: `${SHOTS}/routes-modal-direct.png`, animations: 'disabled' });

    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => path(page)).toBe('/home');
    await expect(dialog).toHaveCount(0);
  });

  test('a modal over a page closes back to that page', async ({ page }) => {
    await page.goto('/faq');
    const title = page.getByRole('heading', { name: 'Frequently Asked Questions' });
    await expect(title).toBeVisible();
    await openModalOver(page, '/wallet/top-up');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // The dialog hides the page beneath from assistive technology; the page is still drawn.
    await expect(page.getByRole('heading', { name: 'Frequently Asked Questions', includeHidden: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/routes-modal-over-faq.png`, animations: 'disabled' });

    await dialog.getByRole('button', { name: 'Close' }).click();
    // The entry's state named `/faq` as the page beneath, so closing returns there. The modal
    // opened directly had no such state and ended on `/home`.
    await expect.poll(() => path(page)).toBe('/faq');
    await expect(dialog).toHaveCount(0);
    // This locator leaves out hidden elements, so it matches again only once the closed dialog no
    // longer hides the page.
    await expect(title).toBeVisible();
  });

  test('"/wallet/deposit/USDT" reaches the deposit page with `to`', async ({ page }) => {
    await page.goto('/wallet/deposit/USDT');
    await expect(page.getByText('USDT', { exact: true }).first()).toBeVisible();
    await expect(notFound(page)).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/routes-deposit.png` });
  });

  test('a page that failed to load gives way to the next page the member opens', async ({ page, context }) => {
    // Moves within the loaded document. A `goto` would start the app afresh and wipe the failed
    // state, so the test could no longer show that navigation alone clears it.
    const moveTo = (address: string) =>
      page.evaluate((target) => {
        window.history.pushState({}, '', target);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, address);
    await page.goto('/faq');
    await expect(page.getByRole('heading', { name: 'Frequently Asked Questions' })).toBeVisible();
    // the rank screens' code never arrives
    await context.route(/\/assets\/rank-[^/]+\.js$/, (route) => route.abort());
    // The block has to be in place before this move, or the rank code could arrive and the page
    // would load.
    await moveTo('/rank/overview');
    await expect(page.getByText('This page could not be loaded.')).toBeVisible();
    await expect(page.getByText('Check your connection and try again.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/routes-page-failed.png` });

    await moveTo('/member/kyc');
    await expect(page.getByText('This page could not be loaded.')).toHaveCount(0);
    await expect(page.getByTestId('kyc-status')).toBeVisible();
    await expect(layout(page)).toBeVisible();
    // the page settles (its submit button done fading in) before the accessibility check reads it
    await expect(page.getByRole('button', { name: 'Submit' })).toHaveCSS('background-color', 'rgb(255, 96, 53)');
  });

  for (const address of ['/wallet/deposit', '/wallet/deposit/', '/member/unknown', '/wallet/modal/unknown']) {
    test(`${address} resolves without leaving the layout`, async ({ page, pageErrors }) => {
      await page.goto(address);
      await expect(layout(page)).toBeVisible();
      await expect(page.getByText(LOGIN_WARNING)).toHaveCount(0);
      // Of these four addresses only `/member/unknown` has no page to show; the others must
      // resolve to something, even `/wallet/modal/unknown`.
      if (address === '/member/unknown') await expect(notFound(page)).toBeVisible();
      else await expect(notFound(page)).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }
});

test('the gateway logs in and lands on "/home" with no token left in the address bar or history', async ({ page }) => {
  // Taken before the visit as the base for the count below: with 1 entry before, 2 are expected
  // after, while a pushed `/home` would make 3.
  const entriesBefore = await page.evaluate(() => window.history.length);
  await page.goto('/gateway/demo-member-token/zh');
  await expect.poll(() => path(page)).toBe('/home');
  // Tests the whole address, so a token left in the query or the hash would fail as well.
  expect(page.url()).not.toContain('demo-member-token');
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('app_token'))).toBe('"demo-member-token"');
  // One entry for the visit: "/home" took the gateway's place.
  expect(await page.evaluate(() => window.history.length)).toBe(entriesBefore + 1);

  // Back has no gateway entry to return to.
  await page.goBack().catch(() => null);
  // A failed step back is swallowed above, because what counts is where the page stands
  // afterwards.
  expect(page.url()).not.toContain('/gateway/');
  // Shows that the stored token really works: a visitor would be sent home from this address.
  await page.goto('/member/dashboard');
  await expect(layout(page)).toBeVisible();
  expect(path(page)).toBe('/member/dashboard');
});

test('the gateway leaves the address bar at once while the new texts hang, and no console line carries the token', async ({ page }) => {
  // Armed before the visit, so the first requests for the Chinese texts already hang.
  await armDemo(page, { faults: { '/locales/zh/common.json': 'timeout', '/locales/zh/validation.json': 'timeout' } });
  const lines: string[] = [];
  // Listens from before the navigation, so lines written during the first load are caught too.
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/gateway/demo-member-token/zh');
  // well before the hanging texts' 30 s time-out, with room for a slow start
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/home');
  await expect(layout(page)).toBeVisible();
  expect(lines.filter((line) => line.includes('demo-member-token'))).toEqual([]);
});

test('moving between public and member pages keeps the one layout they are drawn in', async ({ page, pageErrors }) => {
  await seedStorage(page, MEMBER);
  await page.goto('/home');
  const rail = page.getByTestId('sidebar-rail');
  await expect(rail.getByRole('button', { name: 'Profile' })).toBeVisible();
  // A mark on the drawn rail survives only as long as the layout is not built again.
  await rail.evaluate((node) => node.setAttribute('data-kept', 'yes'));
  await rail.getByRole('button', { name: 'Profile' }).click();
  await expect.poll(() => path(page)).toBe('/member/dashboard');
  await rail.getByRole('button', { name: 'Home' }).click();
  await expect.poll(() => path(page)).toBe('/home');
  // Finds whichever rail is in the page now; one built anew would lack the mark.
  await expect(page.getByTestId('sidebar-rail')).toHaveAttribute('data-kept', 'yes');
  expect(pageErrors).toEqual([]);
});
