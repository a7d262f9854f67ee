/*
 * Checks the frame around the pages at phone and desktop width, for a visitor and for a member:
 * bottom bar, rail, drawer, bell and chat button. Most menu checks read the button names of one
 * region in page order through a shared helper and compare the whole list, so an added, missing or
 * moved entry fails. Storage, demo answers and the window.open recorder are set up before the
 * navigation, because the app uses them once it loads. The last groups cover the header's way back
 * and the width at which bar and rail change places.
 */
import type { Page } from '@playwright/test';
import { armDemo } from './demo-control';
import { expect, openedAddresses, recordWindowOpen, seedStorage, SHOTS, test } from './fixtures';

/**
 * The token is stored as JSON text, so the double quotes are part of the value.
 */
const MEMBER = { app_token: '"demo-member-token"' };
const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 800 };

const opened = openedAddresses;
const bottomNav = (page: Page) => page.getByTestId('bottom-nav');
/**
 * Hidden drawers are filtered out, so a count of zero means that no drawer is showing, even if one
 * remains in the page.
 */
const drawer = (page: Page) => page.getByTestId('sidebar-drawer').filter({ visible: true });

/**
 * Returns the button names of a region in page order. Callers poll it, since a menu may still gain
 * or lose entries after its first button appears.
 */
async function labels(_page: Page, scope: ReturnType<Page['getByTestId']>): Promise<string[]> {
  const buttons = scope.getByRole('button');
  // evaluateAll() does not wait and gives an empty list when nothing matches, so the first button
  // has to be visible before the names are read.
  await expect(buttons.first()).toBeVisible();
  // The aria-label wins over the text, which names buttons that show just an icon; the trimmed
  // text is used when the attribute is absent.
  return buttons.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? node.textContent.trim()));
}

test.describe('phone width', () => {
  test.use({ viewport: PHONE });

  test('a visitor gets the home entry, log-in and the drawer with company and social links', async ({ page, pageErrors }) => {
    await recordWindowOpen(page);
    await page.goto('/home');
    await expect(page.getByTestId('navbar-content').getByRole('img', { name: 'LOGO' })).toBeVisible();
    await expect(page.getByTestId('notification-bell')).toHaveCount(0);
    // logo and language button only
    await expect(page.getByTestId('navbar-content').getByRole('button')).toHaveCount(2);
    // Three entries make up the visitor's bar; the member test below expects five, with Login
    // gone.
    await expect.poll(() => labels(page, bottomNav(page))).toEqual(['Home', 'Login', 'Menu']);

    await bottomNav(page).getByRole('button', { name: 'Menu' }).click();
    const open = drawer(page);
    await expect(open.getByText('Welcome to Orlune')).toBeVisible();
    await expect(open.getByRole('button', { name: 'Login / Sign Up' })).toBeVisible();
    await expect.poll(() => labels(page, open.getByTestId('drawer-company'))).toEqual(['Events', 'Company Profile', 'Contact Us']);
    await expect(open.getByTestId('drawer-social').getByRole('button')).toHaveCount(3);
    await page.screenshot({ path: `${SHOTS}/layout-visitor-375.png` });

    await open.getByTestId('drawer-social').getByRole('button', { name: 'Telegram' }).click();
    // The recorder holds the opened addresses in order, so this also proves that one tap opened
    // one window.
    expect(await opened(page)).toEqual(['https://t.me/orlune']);

    // The click is placed near the top left corner of the backdrop, away from its centre, where
    // the drawer could be in the way.
    await page.getByTestId('sidebar-drawer-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(drawer(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a member gets the full menus, the bell leads to the inbox', async ({ page, pageErrors }) => {
    await seedStorage(page, MEMBER);
    await page.goto('/home');
    await expect.poll(() => labels(page, bottomNav(page))).toEqual(['Dashboard', 'My Team', 'Staking', 'Profile', 'Menu']);
    // The bell is looked up inside the navbar, so a bell elsewhere in the layout cannot match.
    const bell = page.getByTestId('navbar-content').getByTestId('notification-bell');
    await expect(bell.getByTestId('notification-dot')).toBeAttached();
    await expect(page.getByTestId('red-pack-button')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/layout-member-375.png` });
    await page.getByTestId('red-pack-button').click();
    await expect(page.locator('[data-screen="RedeemDialog"]')).toBeVisible();
    // The dialog has to be closed before the bell is tapped, because an open modal would catch the
    // click.
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await bell.click();
    await expect(page).toHaveURL(/\/member\/notification$/);
    expect(pageErrors).toEqual([]);
  });

  test('the drawer masks the balance until its eye is tapped, and stores the choice', async ({ page }) => {
    await seedStorage(page, MEMBER);
    await page.goto('/home');
    await bottomNav(page).getByRole('button', { name: 'Menu' }).click();
    const open = drawer(page);
    const balance = open.getByTestId('drawer-balance');
    await expect(balance).toHaveText('***** USDT');
    // The eye button comes first and its name tells what a tap will do, so it reads 'Show balance'
    // while the amount is masked.
    await expect.poll(() => labels(page, open.getByTestId('drawer-wallet'))).toEqual([
      'Show balance',
      'Deposit',
      'Buy / Sell',
      'Withdrawal',
      'Transfer',
      'Swap',
      'Order History',
      'Transaction History',
      'My Reward Points',
    ]);
    await expect.poll(() => labels(page, open.getByTestId('drawer-company'))).toEqual([
      'Events',
      'Company Profile',
      'Reward System',
      'Image Tutorials',
      'Video Tutorials',
      'Download App',
      'FAQ',
      'Contact Us',
    ]);

    await open.getByTestId('balance-eye').click();
    await expect(balance).toHaveText('1,250.50 USDT');
    // The choice is stored as text: 'true' after the first tap shows the amount, 'false' after the
    // second masks it again.
    expect(await page.evaluate(() => window.localStorage.getItem('isVisible'))).toBe('true');
    await page.screenshot({ path: `${SHOTS}/layout-drawer-375.png` });
    await open.getByTestId('balance-eye').click();
    await expect(balance).toHaveText('***** USDT');
    expect(await page.evaluate(() => window.localStorage.getItem('isVisible'))).toBe('false');

    await open.getByRole('button', { name: 'Withdrawal' }).click();
    await expect(page).toHaveURL(/\/wallet\/withdrawal$/);
    // Choosing an entry must both change the page and close the drawer.
    await expect(drawer(page)).toHaveCount(0);
  });

  test('the chat button opens the http(s) support address', async ({ page }) => {
    await recordWindowOpen(page);
    await page.goto('/home');
    await page.getByTestId('live-chat-button').click();
    // Polling covers the time the chat address needs to arrive from the backend. The pattern fixes
    // the start of the address and leaves its tail open.
    await expect.poll(() => opened(page)).toEqual([expect.stringMatching(/^https:\/\/orlune\.app\/support/)]);
  });

  // Both addresses contain the letters "http" without having it as their scheme, so a check that
  // just looked for it somewhere in the text would let them through.
  for (const url of ['javascript:alert(document.domain)//http', 'data:text/html,http']) {
    // The title takes the part before the first colon, which gives each case its own name:
    // "javascript:" and "data:".
    test(`the chat button ignores the address ${url.split(':')[0] ?? ''}:`, async ({ page }) => {
      await recordWindowOpen(page);
      await armDemo(page, { answers: { '/onlinechat': { url } } });
      // The wait is set up before the navigation and awaited after it; set up later, it could miss
      // an answer that had already come.
      const chatAnswer = page.waitForResponse((response) => response.url().includes('/onlinechat'));
      await page.goto('/home');
      // the tap comes after the chat address has arrived
      await chatAnswer;
      await page.getByTestId('live-chat-button').click();
      // That nothing opens cannot be waited for, so the test allows a fixed time for a window to
      // appear before it looks at the empty list.
      await page.waitForTimeout(300);
      expect(await opened(page)).toEqual([]);
      expect(page.url()).toMatch(/\/home$/);
    });
  }
});

test.describe('desktop width', () => {
  test.use({ viewport: DESKTOP });

  test('a visitor gets the rail with home, the burger and log-in', async ({ page, pageErrors }) => {
    await page.goto('/home');
    const rail = page.getByTestId('sidebar-rail');
    // The fourth button may have any name, but it must be there: the list still needs exactly five
    // entries in this order.
    await expect.poll(() => labels(page, rail)).toEqual(['Home', 'Home', 'Menu', expect.any(String), 'Login']);
    await expect(page.getByTestId('bottom-nav')).toHaveCount(0);
    // Unlike the bottom bar, which is absent from the page at this width, the navbar content just
    // has to be hidden.
    await expect(page.getByTestId('navbar-content')).toBeHidden();
    await page.screenshot({ path: `${SHOTS}/layout-visitor-1280.png` });
    expect(pageErrors).toEqual([]);
  });

  test('a member gets the rail menu, the bell and the side drawer', async ({ page, pageErrors }) => {
    await seedStorage(page, MEMBER);
    await page.goto('/home');
    const rail = page.getByTestId('sidebar-rail');
    await expect.poll(() => labels(page, rail)).toEqual(['Home', 'Dashboard', 'My Team', 'Staking', 'Menu', 'Notifications', expect.any(String), 'Profile']);
    await expect(rail.getByTestId('notification-dot')).toBeAttached();
    // On the home page the Dashboard entry is the one marked as selected.
    await expect(page.getByRole('button', { name: 'Dashboard', exact: true }).first()).toHaveClass(/Mui-selected/);

    await rail.getByTestId('drawer-burger').click();
    const open = drawer(page);
    await expect(open.getByTestId('drawer-balance')).toHaveText('***** USDT');
    // beside the 80-px rail once it has slid in
    await expect.poll(async () => (await open.boundingBox())?.x).toBe(80);
    await page.screenshot({ path: `${SHOTS}/layout-member-1280.png` });
    await open.getByRole('button', { name: 'Company Profile' }).click();
    await expect(page).toHaveURL(/\/about-company$/);
    // The drawer must be gone before the rail is used again, so that it cannot cover the next
    // click.
    await expect(drawer(page)).toHaveCount(0);

    await rail.getByRole('button', { name: 'My Team' }).click();
    await expect(page).toHaveURL(/\/member\/group-member$/);
    await rail.getByTestId('notification-bell').click();
    await expect(page).toHaveURL(/\/member\/notification$/);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('page header', () => {
  test.use({ viewport: PHONE });

  // With no earlier page of the app in the history, Back has to fall back to the home page.
  test('a page opened directly goes back to the start through its header', async ({ page }) => {
    await seedStorage(page, MEMBER);
    await page.goto('/faq');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('the md boundary', () => {
  test.use({ a11yAudit: false });

  // The two widths stand on either side of the switch: 900 px still counts as wide, while 899 px,
  // one less, gets the bottom bar.
  for (const [width, wide] of [
    [900, true],
    [899, false],
  ] as const) {
    test(`at ${String(width)} px the ${wide ? 'rail' : 'bottom bar'} shows`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/home');
      await expect(page.getByTestId(wide ? 'sidebar-rail' : 'bottom-nav')).toBeVisible();
      // The other navigation must be absent from the page, not merely hidden, so the two never
      // exist together at these widths.
      await expect(page.getByTestId(wide ? 'bottom-nav' : 'sidebar-rail')).toHaveCount(0);
    });
  }
});

