// Money in: the deposit address of a chosen network, and a coin bought through the on-ramp.
import type { Locator, Page } from '@playwright/test';
import { MEMBER_SESSION } from './demo-control';
import { checkA11y, expect, openedAddresses, recordWindowOpen, seedStorage, SHOTS, test } from './fixtures';

const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 800 };
const TRC20_ADDRESS = 'TDepositDemo4kq8mZ2nR5aLXd9d3Q2b6hV';
const WAITING = 'Waiting for your payment to complete. This window updates by itself.';
const ONGOING = 'You have a payment in progress. Continue it or cancel it before placing a new order.';

/**
 * With a target only that element is pictured, otherwise the full page. The target is a locator
 * and is looked up again for each width, so it may be redrawn between the two shots.
 */
async function shoot(page: Page, name: string, target?: Locator): Promise<void> {
  for (const [size, viewport] of [['1280', DESKTOP], ['375', PHONE]] as const) {
    await page.setViewportSize(viewport);
    if (target) await target.screenshot({ path: `${SHOTS}/${name}-${size}.png` });
    else await page.screenshot({ path: `${SHOTS}/${name}-${size}.png`, fullPage: true });
  }
  await page.setViewportSize(DESKTOP);
}

async function chooseNetwork(page: Page, network: string): Promise<void> {
  await page.getByRole('combobox', { name: 'Please select' }).click();
  await page.getByRole('option', { name: network }).click();
}

const onRamp = (page: Page) => page.getByRole('region', { name: 'Other methods' });

/**
 * Leaves the page with the waiting window open and one recorded address, which is where both order
 * tests begin. It does its own navigation, so callers need only the set-up from beforeEach.
 */
async function placeOrder(page: Page): Promise<void> {
  await page.goto('/wallet/deposit/');
  await chooseNetwork(page, 'TRC20');
  const section = onRamp(page);
  await expect(section.getByTestId('onramp-rate')).toHaveText('1 usdtrx ≈ 0.98000000 USD');
  // The box is ticked before the buy button is pressed, as part of placing the order.
  await section.getByRole('checkbox').check();
  await section.getByRole('button', { name: 'Buy 2940.00 usdtrx' }).click();
  await expect(page.getByText(WAITING)).toBeVisible();
  // Comparing the whole list also proves that the payment page was opened once and not twice.
  expect(await openedAddresses(page)).toEqual(['https://orlune.app/demo/pay']);
}

test.beforeEach(async ({ page }) => {
  await seedStorage(page, MEMBER_SESSION);
  // Set up before any test navigates, so the recording is ready when the page first opens a
  // window.
  await recordWindowOpen(page);
});

test('the deposit page shows the address and QR code of the chosen network and copies the address', async ({ page, context, pageErrors }) => {
  // Reading the clipboard back further down needs this permission; without it the browser may
  // refuse or prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/wallet/deposit/');
  await expect(page.getByRole('combobox', { name: 'Deposit' })).toHaveText('Blockchain');
  await expect(page.getByRole('combobox', { name: 'Select coin' })).toHaveText('USDT');
  // The hint stands in two places until a network is chosen, so a count is used; a visibility
  // check would fail on two matches.
  await expect(page.getByText('Please select a network to see your deposit address.')).toHaveCount(2);
  await chooseNetwork(page, 'TRC20');
  // Accepts the label whether or not it is marked up as a heading. An element found by both
  // locators counts once.
  await expect(page.getByRole('heading', { name: 'Your USDT deposit address' }).or(page.getByText('Your USDT deposit address'))).toBeVisible();
  await expect(page.getByTestId('deposit-address')).toHaveText(TRC20_ADDRESS);
  await expect(page.getByTestId('deposit-qr')).toBeVisible();
  await page.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  // The notice alone would not prove what was copied, so the clipboard itself is compared with the
  // address shown.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(TRC20_ADDRESS);
  await expect(onRamp(page)).toBeVisible();
  await shoot(page, 'deposit-address');
  expect(pageErrors).toEqual([]);
});

test('an on-ramp order opens its payment page and is followed through pending to its receipt', async ({ page, pageErrors }) => {
  await placeOrder(page);
  await checkA11y(page, 'pending order');
  // the demo delivers the order on its third read, 10 s after the first
  const receipt = page.getByRole('dialog', { name: 'Deposit successful' });
  // Twenty seconds leaves room beyond the ten the delivery takes. The usual wait of an assertion
  // would run out first.
  await expect(receipt).toBeVisible({ timeout: 20_000 });
  await expect(receipt.getByText('COMPLETE')).toBeVisible();
  await expect(receipt.getByText('3000 USD')).toBeVisible();
  await expect(receipt.getByText('2940.00 usdtrx')).toBeVisible();
  // The figures must agree with each other: 3000 less 60.00 leaves the 2940.00 above.
  await expect(receipt.getByText('60.00 USD')).toBeVisible();
  await shoot(page, 'deposit-receipt', receipt);
  await checkA11y(page, 'receipt');
  await receipt.getByRole('button', { name: 'Close' }).click();
  await expect(receipt).toBeHidden();
  // Closing the receipt must not bring the waiting window back. The check also passes when the
  // text is gone from the page altogether.
  await expect(page.getByText(WAITING)).toBeHidden();
  // delivered, so no order waits any more
  await expect(onRamp(page).getByRole('button', { name: 'Buy 2940.00 usdtrx' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('an ongoing order can be continued or cancelled', async ({ page, pageErrors }) => {
  await placeOrder(page);
  // Closing the waiting window does not end the order, which is why the section then reports it as
  // ongoing.
  await page.getByRole('button', { name: 'Close' }).click();
  const section = onRamp(page);
  await expect(section.getByText(ONGOING)).toBeVisible();
  await shoot(page, 'deposit-ongoing-order', section);

  await section.getByRole('button', { name: 'Continue payment' }).click();
  await expect(page.getByText(WAITING)).toBeVisible();
  // The record adds up over the whole test, so the first opening is still listed. The second entry
  // is the same address, showing that continuing returns to the same payment page.
  expect(await openedAddresses(page)).toEqual(['https://orlune.app/demo/pay', 'https://orlune.app/demo/pay']);
  // The waiting window is open again after continuing and is closed to get back to the section's
  // cancel button.
  await page.getByRole('button', { name: 'Close' }).click();

  await section.getByRole('button', { name: 'Cancel payment' }).click();
  await expect(page.getByText('Order cancelled')).toBeVisible();
  await expect(section.getByText(ONGOING)).toBeHidden();
  // The buy button returning shows that a cancelled order no longer blocks a new one.
  await expect(section.getByRole('button', { name: 'Buy 2940.00 usdtrx' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
