/*
 * Drives the wallet's buying, top-up and conversion screens in a browser and checks both what they
 * show and which writes they send. Requests are gathered by a listener attached before the page
 * acts, so a list that is still empty shows that a refusal stayed in the browser. New tabs
 * likewise need their wait to start before the click that opens them. Both groups seed the member
 * session ahead of each test's first navigation. The top-up chooser is opened by writing browser
 * history directly, which lets a test start from an ordinary page and check where closing or going
 * back leads.
 */
import type { Page, Request } from '@playwright/test';
import { API_PATH_PREFIX, MEMBER_SESSION } from './demo-control';
import { checkA11y, expect, SHOTS, seedStorage, test } from './fixtures';

const PHONE = { width: 375, height: 812 };

async function shoot(page: Page, name: string): Promise<void> {
  // Taken at the current viewport, so the page must already be 1280 wide for the file name to
  // hold. The last line restores that width for the next call.
  await page.screenshot({ path: `${SHOTS}/wallet-${name}-1280.png`, fullPage: true });
  await page.setViewportSize(PHONE);
  await page.screenshot({ path: `${SHOTS}/wallet-${name}-375.png`, fullPage: true });
  await page.setViewportSize({ width: 1280, height: 800 });
}

/** The API writes to `path` the page sends from now on. */
function posts(page: Page, path: string): Request[] {
  // The caller gets this same array and the listener keeps filling it, so its length must be read
  // after the action under test. Requests sent before the call are missed.
  const sent: Request[] = [];
  page.on('request', (request) => {
    // Comparing the parsed pathname ignores host and query string, and needs the whole path to
    // match, so a longer path under the same prefix is not counted.
    if (request.method() === 'POST' && new URL(request.url()).pathname === `${API_PATH_PREFIX}${path}`) sent.push(request);
  });
  return sent;
}

async function pickProvider(page: Page, name: string): Promise<void> {
  await page.getByRole('combobox', { name: 'Choose provider' }).click();
  // A plain string name matches any option containing it, regardless of case. It must fit one
  // option only, or the click fails as ambiguous.
  await page.getByRole('listbox').getByRole('option', { name }).click();
}

test.describe('buying through a payment provider', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, MEMBER_SESSION);
  });

  test('the form checks its limits, then the accepted request opens the payment page', async ({ page, pageErrors }) => {
    const requests = posts(page, '/buy-sell/request/provider');
    await page.goto('/wallet/buy-sell');
    await expect(page.getByRole('heading', { name: 'Buy / Sell' })).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Category' })).toContainText('Card payment');

    await pickProvider(page, 'Orlune Pay');
    const amount = page.getByRole('spinbutton', { name: 'Amount' });
    await amount.fill('5');
    await page.getByRole('textbox', { name: 'Card holder name' }).fill('Demo Member');
    await page.getByRole('checkbox').check();
    // The label carries the converted amount and changes with the input, so the pattern accepts
    // any figure here. The later click names 110 exactly.
    await page.getByRole('button', { name: /^Buy [\d.]+ USDT$/ }).click();
    await expect(page.getByText('Amount must be at least 10')).toBeVisible();
    await amount.fill('600');
    await page.getByRole('button', { name: /^Buy [\d.]+ USDT$/ }).click();
    await expect(page.getByText('Amount must be at most 500')).toBeVisible();
    // Both bounds have been tried by now, 5 below the minimum of 10 and 600 above the maximum of
    // 500, and neither may have reached the API.
    expect(requests).toHaveLength(0);
    await checkA11y(page, 'provider form refusing its amount');

    await amount.fill('100');
    await expect(page.getByTestId('expected-amount')).toHaveText('≈ 110');
    await shoot(page, 'buy-sell');
    // The wait starts before the click and is awaited after it. Started later, it could miss a tab
    // that opens at once.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Buy 110 USDT' }).click();
    const payment = await popup;
    await payment.waitForURL(/\/demo\/payment\.html/);
    await expect(payment.getByRole('heading', { name: 'Payment page' })).toBeVisible();
    await expect(payment.locator('#provider')).toHaveText('Orlune Pay');
    expect(requests).toHaveLength(1);
    // The body carries the 100 typed in, as a number, and not the 110 shown on the button.
    expect(requests[0]?.postDataJSON()).toEqual({ provider_code: 'ORLUNE_PAY', total_amount: 100, card_holder: 'Demo Member' });
    await payment.close();
    expect(pageErrors).toEqual([]);
  });

  test('a provider with its own page opens it and shows no form', async ({ page }) => {
    await page.goto('/wallet/buy-sell');
    // Choosing the option is itself what opens the tab here, so the wait has to precede the choice
    // rather than a buy button.
    const popup = page.waitForEvent('popup');
    await pickProvider(page, 'Partner Checkout');
    const own = await popup;
    await own.waitForURL(/\/demo\/provider\.html/);
    await own.close();
    await expect(page.getByText('You send')).toHaveCount(0);
  });
});

/** Opens a modal address over the page shown now, as a screen of the app would (the router reads `usr`). */
async function openOver(page: Page, path: string): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the path is
  // handed over as an argument.
  await page.evaluate((target) => {
    const { pathname, search, hash } = window.location;
    const backgroundLocation = { pathname, search, hash, state: null, key: 'e2e' };
    // The page now shown is stored as the background location, so the router can keep it drawn
    // beneath the dialog. The new entry sits on top of it in history, which is what closing relies
    // on.
    window.history.pushState({ usr: { backgroundLocation }, key: 'e2e-modal', idx: 1 }, '', target);
    // pushState changes the address without firing popstate, so the event is sent by hand. Without
    // it the router would not notice the new entry.
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

test.describe('the top-up chooser and the convert form', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, MEMBER_SESSION);
  });

  test('the chooser leads to the deposit page and to the P2P form, each in its place', async ({ page }) => {
    await page.goto('/home');
    await openOver(page, '/wallet/top-up');
    const chooser = page.getByRole('dialog', { name: 'Top up points' });
    await expect(chooser.getByText('Please choose how you want to top up')).toBeVisible();
    await shoot(page, 'top-up');
    await chooser.getByRole('button', { name: 'P2P wallet' }).click();
    const p2p = page.getByRole('dialog', { name: 'Deposit P2P Wallet' });
    await expect(p2p.getByText('1,000 RC')).toBeVisible();
    await checkA11y(page, 'P2P deposit form');
    await shoot(page, 'p2p-deposit');
    // closing the form goes back past the chooser
    await p2p.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await openOver(page, '/wallet/top-up');
    await page.getByRole('dialog', { name: 'Top up points' }).getByRole('button', { name: 'Deposit' }).click();
    // Deposit is a page of its own, so no dialog may remain. The single step back afterwards must
    // land on the home page, not on the chooser.
    await expect(page).toHaveURL(/\/wallet\/deposit\/$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the convert form refuses with no wallet to choose and sends nothing', async ({ page }) => {
    const converts = posts(page, '/wallet/converts');
    await page.goto('/wallet/modal/convert');
    const dialog = page.getByRole('dialog', { name: 'Convert crypto' });
    await expect(dialog.getByRole('textbox', { name: 'Amount' })).toHaveAttribute('placeholder', '0.00');
    // The non-breaking spaces are written as escapes because they look like ordinary ones in the
    // source. With nothing chosen, no figure follows the sign.
    await expect(dialog.getByTestId('convert-estimate')).toHaveText('0.00\u00a0≈\u00a0');
    await dialog.getByRole('textbox', { name: 'Amount' }).fill('25');
    await dialog.getByRole('button', { name: 'Swap' }).click();
    await expect(dialog.getByText('Wallet is required')).toBeVisible();
    // The refusal has to come before the PIN is asked for, so an incomplete form never gets as far
    // as that dialog.
    await expect(page.getByRole('dialog', { name: 'Enter your security PIN' })).toHaveCount(0);
    expect(converts).toHaveLength(0);
    await checkA11y(page, 'convert form refusing');
    await shoot(page, 'convert');
  });
});
