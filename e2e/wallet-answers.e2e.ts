// Wallet answers as a real server may send them: set-up entries without their minimum or currency,
// figures that are text.
import type { Page } from '@playwright/test';
import { armDemo, MEMBER_SESSION } from './demo-control';
import { expect, seedStorage, SHOTS, test } from './fixtures';

const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 800 };

/**
 * Call it once the page has settled in the state to be pictured. It always ends at desktop width,
 * so the steps after it meet the wide layout whatever came before.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.setViewportSize(DESKTOP);
  await page.screenshot({ path: `${SHOTS}/${name}-1280.png`, fullPage: true });
  await page.setViewportSize(PHONE);
  await page.screenshot({ path: `${SHOTS}/${name}-375.png`, fullPage: true });
  await page.setViewportSize(DESKTOP);
}

test.beforeEach(async ({ page }) => {
  await seedStorage(page, MEMBER_SESSION);
});

test('the profile lists a bound withdrawal address whose set-up lacks its minimum and currency', async ({ page, pageErrors }) => {
  // Armed before the navigation, so the page's first load already meets these entries. The first
  // leaves out minimum and currency altogether, while the second has an empty address and an
  // explicit null minimum.
  await armDemo(page, {
    answers: {
      '/wallet/withdrawal/setup': [
        { ewallet_type_code: 'USDT-TRC20', ewallet_type_name: 'TRC20 payout', withdraw_address: 'TXsparse7Q2b6hV7mQ1kqP4sY8wZ2nR5aL' },
        { ewallet_type_code: 'USDT-BEP20', ewallet_type_name: 'USDT (BEP20)', withdraw_address: '', min: null },
      ],
    },
  });
  await page.goto('/member/dashboard');
  await expect(page.getByRole('heading', { name: 'Withdrawal address' })).toBeVisible();
  await expect(page.getByText('TXsparse7Q2b6hV7mQ1kqP4sY8wZ2nR5aL')).toBeVisible();
  await expect(page.getByText('TRC20 payout')).toBeVisible();
  // Two entries but exactly one delete button: an empty address must not count as bound.
  await expect(page.getByRole('button', { name: 'Delete withdrawal address' })).toHaveCount(1);
  // the entry without an address still offers to add one
  await expect(page.getByRole('button', { name: 'Add withdrawal address' })).toBeVisible();
  await page.getByText('TXsparse7Q2b6hV7mQ1kqP4sY8wZ2nR5aL').scrollIntoViewIfNeeded();
  await shoot(page, 'profile-sparse-withdrawal-setup');
  expect(pageErrors).toEqual([]);
});

test.describe('a main balance sent as text', () => {
  // A function rather than a fixed value, since each test has its own page. The visibility filter
  // keeps a hidden drawer with the same test id from matching.
  const drawerBalance = (page: Page) => page.getByTestId('sidebar-drawer').filter({ visible: true }).getByTestId('drawer-balance');
  // Each row holds the title words, the figure sent and the text expected. '1250.5' with two
  // decimals becomes '1,250.50 USDT', while text that is no number keeps its wording and only
  // gains the currency.
  const figures = [
    ['masked', '***', '*** USDT'],
    ['in words', 'pending', 'pending USDT'],
    ['as numeric text', '1250.5', '1,250.50 USDT'],
  ] as const;
  for (const [what, figure, shown] of figures) {
    test(`the menu drawer draws a figure ${what} through the formatter`, async ({ page, pageErrors }) => {
      await seedStorage(page, { isVisible: 'true' });
      await armDemo(page, {
        answers: {
          '/wallet/balance': { ewallet_type_code: 'USDT', balance: figure, available_balance: figure, decimal_point: '2', currency_code: 'USDT' },
        },
      });
      await page.setViewportSize(PHONE);
      await page.goto('/home');
      await page.getByTestId('bottom-nav').getByRole('button', { name: 'Menu' }).click();
      await expect(drawerBalance(page)).toHaveText(shown);
      // The file name does not carry the case, so a shot from every row would overwrite the last
      // one.
      if (what === 'masked') await page.screenshot({ path: `${SHOTS}/drawer-text-figure-375.png` });
      await page.setViewportSize(DESKTOP);
      // Reloading makes the second check read a page loaded at desktop width, where the rail's
      // burger opens the drawer.
      await page.reload();
      await page.getByTestId('sidebar-rail').getByTestId('drawer-burger').click();
      await expect(drawerBalance(page)).toHaveText(shown);
      if (what === 'masked') await page.screenshot({ path: `${SHOTS}/drawer-text-figure-1280.png` });
      expect(pageErrors).toEqual([]);
    });
  }
});
