/*
 * Plays the ways money leaves a member's account in a real browser: a transfer, a swap between own
 * wallets, and the binding and deleting of a withdrawal address. Each test starts from a seeded
 * member session, works the page through roles and labels, and then compares what the screen shows
 * with the request bodies collected along the way. The request lists fill up while the page runs,
 * so they are set up before the first navigation. The tests finish by asserting that no page
 * errors were gathered.
 */
import type { Page } from '@playwright/test';
import { MEMBER_SESSION, watchRequests } from './demo-control';
import { checkA11y, expect, seedStorage, SHOTS, test } from './fixtures';

const PHONE = { width: 375, height: 812 };
const WIDE = { width: 1280, height: 800 };

/**
 * Leaves the viewport at the wide size whatever it was before, so the steps after a screenshot run
 * against the desktop layout again.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.setViewportSize(WIDE);
  await page.screenshot({ path: `${SHOTS}/${name}-1280.png`, fullPage: true });
  await page.setViewportSize(PHONE);
  await page.screenshot({ path: `${SHOTS}/${name}-375.png`, fullPage: true });
  await page.setViewportSize(WIDE);
}

/**
 * Clicks the first digit box only; the four keys go to whatever holds the focus, so the page
 * itself has to move it from box to box. No button follows, which means the fourth digit is what
 * submits.
 */
async function enterPin(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'PIN digit 1' }).click();
  await page.keyboard.type('1234');
}

/**
 * Matches a dialog of any name, so a count of 0 proves that none is left open.
 */
const dialog = (page: Page) => page.getByRole('dialog');
const balanceLine = (page: Page) => page.getByTestId('transfer-balance');

test.describe('money out', () => {
  // each test ends with the accessibility check of every page it passed through
  test.describe.configure({ timeout: 90_000 });

  test.beforeEach(async ({ page }) => {
    await seedStorage(page, MEMBER_SESSION);
  });

  test('a transfer to another member is confirmed, sent once with the PIN, and both balances are read again', async ({
    page,
    pageErrors,
  }) => {
    // All three watches start before the page opens, so the reads of the first load are in the
    // lists as well.
    const transfers = watchRequests(page, '/wallet/transfer/add');
    const mainReads = watchRequests(page, '/wallet/balance');
    const listReads = watchRequests(page, '/wallet/balances');
    await page.goto('/wallet/transfer/');
    await expect(balanceLine(page)).toHaveText('USDT Wallet balance: 1,250.50 USDT');
    await expect(page.getByRole('tab', { name: 'USDT Wallet' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('textbox', { name: /Transfer to/ }).fill('bob');
    await page.getByRole('textbox', { name: /Amount/ }).fill('25.5');
    await shoot(page, 'wallet-transfer-form');

    await page.getByRole('button', { name: 'Submit' }).click();
    const confirmation = page.getByRole('dialog', { name: 'Confirm transfer' });
    await expect(confirmation.getByText('bob')).toBeVisible();
    await expect(confirmation.getByText('25.50 USDT')).toBeVisible();
    await shoot(page, 'wallet-transfer-confirmation');
    await checkA11y(page, 'transfer confirmation');
    // The lists already hold the reads made since the page opened, so the lengths are noted just
    // before confirming; only a higher count afterwards proves a fresh read.
    const mainBefore = mainReads.length;
    const listBefore = listReads.length;
    await confirmation.getByRole('button', { name: 'Confirm' }).click();
    await enterPin(page);

    await expect(page.getByText('Transfer successful')).toBeVisible();
    // 1,250.50 less 25.50 leaves 1,225.00.
    await expect(balanceLine(page)).toHaveText('USDT Wallet balance: 1,225.00 USDT');
    expect(transfers).toHaveLength(1);
    // The PIN is taken out because its encrypted text cannot be compared with a literal. The
    // remaining fields are compared in full, so an extra one would fail the test.
    const { secondary_pin: pin, ...body } = transfers[0]!.postDataJSON() as Record<string, unknown>;
    // The amount travels as the typed string "25.5", although the confirmation shows it as "25.50
    // USDT".
    expect(body).toEqual({
      ewallet_type_code_from: 'USDT',
      ewallet_type_code_to: 'USDT',
      transfer_amount: '25.5',
      member_to: 'bob',
    });
    // the PIN leaves encrypted
    expect(typeof pin === 'string' && pin.length > 100).toBe(true);
    expect(mainReads.length).toBeGreaterThan(mainBefore);
    expect(listReads.length).toBeGreaterThan(listBefore);
    // the form starts over
    await expect(page.getByRole('textbox', { name: /Transfer to/ })).toHaveValue('');
    // An emptied amount field reads "0", not an empty string.
    await expect(page.getByRole('textbox', { name: /Amount/ })).toHaveValue('0');
    expect(pageErrors).toEqual([]);
  });

  test('a transfer to an inactive member is refused and moves nothing', async ({ page, pageErrors }) => {
    await page.goto('/wallet/transfer/');
    await expect(balanceLine(page)).toHaveText('USDT Wallet balance: 1,250.50 USDT');
    await page.getByRole('textbox', { name: /Transfer to/ }).fill('carol');
    await page.getByRole('textbox', { name: /Amount/ }).fill('10');
    await page.getByRole('button', { name: 'Submit' }).click();
    // The form lets "carol" through to the confirmation; the refusal only shows after the PIN has
    // been entered.
    await page
      .getByRole('dialog', { name: 'Confirm transfer' })
      .getByRole('button', { name: 'Confirm' })
      .click();
    await enterPin(page);
    await expect(page.getByText('Member not found')).toBeVisible();
    // Unlike after a successful transfer, the form keeps its input, so the member can correct the
    // name without typing the amount again.
    await expect(page.getByRole('textbox', { name: /Transfer to/ })).toHaveValue('carol');
    await expect(page.getByRole('textbox', { name: /Amount/ })).toHaveValue('10');
    await expect(balanceLine(page)).toHaveText('USDT Wallet balance: 1,250.50 USDT');
    expect(pageErrors).toEqual([]);
  });

  test('a swap between own wallets moves both balances and steps back', async ({ page, pageErrors }) => {
    const transfers = watchRequests(page, '/wallet/transfer/add');
    await page.goto('/wallet/swap/BTC');
    // Names match by substring unless exact is set, so a plain "Swap" would also find the "Swap
    // to" box and the locator would be ambiguous.
    await expect(page.getByRole('combobox', { name: 'Swap', exact: true })).toContainText('BTC Wallet');
    await expect(page.getByRole('combobox', { name: /Swap to/ })).toContainText('USDT Wallet');
    await page.getByRole('textbox', { name: /Amount/ }).fill('0.01');
    await shoot(page, 'wallet-swap-form');
    await page.getByRole('button', { name: 'Submit' }).click();
    const confirmation = page.getByRole('dialog', { name: 'Confirm swap' });
    // The confirmation states the amount in the currency of the receiving wallet, here 0.01 USDT
    // for 0.01 taken from BTC.
    await expect(confirmation.getByText('0.01 USDT')).toBeVisible();
    await checkA11y(page, 'swap confirmation');
    await confirmation.getByRole('button', { name: 'Confirm' }).click();
    await enterPin(page);
    await expect(page.getByText('Swap successful')).toBeVisible();
    // back one step; with nothing of the app's behind, that is the root and so the home page
    await expect(page).toHaveURL(/\/home$/);
    expect(transfers).toHaveLength(1);
    // The leading underscore keeps the unused variable within the lint rule's ignore pattern. A
    // swap has no member_to, and the full comparison below would fail if one were sent.
    const { secondary_pin: _pin, ...body } = transfers[0]!.postDataJSON() as Record<string, unknown>;
    expect(body).toEqual({
      ewallet_type_code_from: 'BTC',
      ewallet_type_code_to: 'USDT',
      transfer_amount: '0.01',
    });

    // in the app, not by loading the page again: a load starts the demo afresh
    await page.evaluate(() => {
      // pushState changes the address without firing popstate, so the event is dispatched by hand
      // to make the router notice the new location.
      window.history.pushState({ usr: null, key: 'swap', idx: 1 }, '', '/wallet/swap/');
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    });
    await page.getByRole('combobox', { name: 'Swap', exact: true }).click();
    // Both wallets moved by the same figure: 0.01 off BTC leaves 0.00234567, and 1250.50 plus 0.01
    // gives 1250.51. The options print the amount without a thousands separator, unlike the
    // balance line.
    await expect(page.getByRole('option', { name: /BTC Wallet/ })).toContainText('0.00234567');
    await expect(page.getByRole('option', { name: /USDT Wallet/ })).toContainText('1250.51');
    expect(pageErrors).toEqual([]);
  });

  test('an address is bound with a code from the profile page, and deleted again', async ({
    page,
    pageErrors,
  }) => {
    // The fake clock has to be in place before the page loads, so that the countdown's timers are
    // created on it and can be run forward later.
    await page.clock.install();
    const codeRequests = watchRequests(page, '/otp/request/member');
    await page.goto('/member/dashboard');
    await page.getByRole('button', { name: 'Add withdrawal address' }).click();
    const add = page.getByRole('dialog', { name: 'Add withdrawal address' });
    await expect(add.getByRole('combobox', { name: 'Crypto type' })).toContainText('USDT (TRC20)');
    await add.getByRole('combobox', { name: 'Crypto type' }).click();
    // The option is looked up on the whole page, not inside the dialog, so it is found even where
    // the open list is drawn outside it.
    await page.getByRole('option', { name: 'USDT (BEP20)' }).click();
    await add.getByRole('textbox', { name: /Wallet address/ }).fill('0xBoundInTheBrowser01');

    const request = add.getByRole('button', { name: 'Request code' });
    await request.click();
    await expect(add.getByRole('timer')).toHaveText('Get another code in 1:00');
    await expect(request).toBeDisabled();
    await shoot(page, 'wallet-add-address');
    await checkA11y(page, 'add withdrawal address with the countdown');
    // Runs the full minute of the 1:00 countdown at once; the button must then be usable again and
    // the timer gone.
    await page.clock.runFor(60_000);
    await expect(request).toBeEnabled();
    await expect(add.getByRole('timer')).toHaveCount(0);
    // Comparing the whole list also proves that a single code request was sent.
    expect(codeRequests.map((one) => one.postDataJSON() as unknown)).toEqual([
      { provider: 'EMAIL', type: 'LOCK_WITHDRAWAL' },
    ]);

    await add.getByRole('textbox', { name: 'Verification code' }).fill('123456');
    await add.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Withdrawal address locked')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/member\/dashboard$/);
    await expect(page.getByText('0xBoundInTheBrowser01')).toBeVisible();

    // deleting it: the row's delete button, the question, then the code
    const row = page.locator('div').filter({ hasText: /^0xBoundInTheBrowser01$/ });
    // The row's filter is anchored at both ends, so only a div whose entire text is the address
    // matches, not a container with other text around it.
    await row.getByRole('button', { name: 'Delete withdrawal address' }).click();
    const question = page.getByRole('dialog', { name: 'Delete withdrawal address' });
    await expect(question.getByText('0xBoundInTheBrowser01')).toBeVisible();
    await question.getByRole('button', { name: 'Yes, I do' }).click();
    await expect(page).toHaveURL(/verify-delete-withdrawal-address$/);
    // The question and the code form carry the same dialog name. The address check just above is
    // what tells them apart, so it has to come first.
    const verify = page.getByRole('dialog', { name: 'Delete withdrawal address' });
    await expect(verify.getByText('demo@orlune.app')).toBeVisible();
    await verify.getByRole('button', { name: 'Request code' }).click();
    await expect(verify.getByRole('timer')).toBeVisible();
    await verify.getByRole('textbox', { name: 'Verification code' }).fill('123456');
    await shoot(page, 'wallet-verify-delete-address');
    await checkA11y(page, 'verify delete withdrawal address');
    await verify.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Withdrawal address deleted')).toBeVisible();
    await expect(page).toHaveURL(/\/member\/dashboard$/);
    await expect(page.getByText('0xBoundInTheBrowser01')).toHaveCount(0);
    // The list still holds the request from binding, so the last entry is the one for deleting. It
    // names the email, which the binding request does not.
    expect(codeRequests.at(-1)?.postDataJSON()).toEqual({
      provider: 'EMAIL',
      type: 'DELETE_WITHDRAWAL',
      email: 'demo@orlune.app',
    });
    expect(pageErrors).toEqual([]);
  });
});
