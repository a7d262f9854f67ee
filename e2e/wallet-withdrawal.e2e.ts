/*
 * Plays withdrawals in a real browser: to a crypto address, to a bank through a provider, and from
 * the older drawer, plus the case where no address is bound yet. Each test starts from a seeded
 * member session, fills in the form, checks the fee and the received amount on screen, and enters
 * the PIN where something is sent. Two of the tests also collect the posted bodies through a
 * listener that is attached before the page opens.
 */
import type { Page } from '@playwright/test';
import { MEMBER_SESSION } from './demo-control';
import { checkA11y, expect, SHOTS, seedStorage, test } from './fixtures';

const BOUND_TRC20 = 'TXdemo9d3Q2b6hV7mQ1kqP4sY8wZ2nR5aL';
const PHONE = { width: 375, height: 812 };

/**
 * The first picture is taken at the current size, so the page must already be 1280 wide on entry;
 * the last line restores that for the next step.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/withdrawal-${name}-1280.png`, fullPage: true });
  await page.setViewportSize(PHONE);
  await page.screenshot({ path: `${SHOTS}/withdrawal-${name}-375.png`, fullPage: true });
  await page.setViewportSize({ width: 1280, height: 800 });
}

/**
 * The option is searched on the whole page, because the open list need not sit inside the select's
 * own element.
 */
async function choose(page: Page, select: RegExp, option: string): Promise<void> {
  await page.getByRole('combobox', { name: select }).click();
  await page.getByRole('option', { name: option }).click();
}

async function enterPin(page: Page): Promise<void> {
  // The pattern fits every digit box, so first() is needed to pick a single one. Typing then
  // depends on the page moving the focus along.
  await page.getByRole('textbox', { name: /PIN digit/ }).first().click();
  await page.keyboard.type('1234');
}

const amountField = (page: Page) => page.getByRole('textbox', { name: /Withdrawal amount/ });

test.describe('withdrawals', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, MEMBER_SESSION);
  });

  test('a crypto withdrawal with a percentage fee shows fee and received amount and takes the money once', async ({ page, pageErrors }) => {
    const sent: string[] = [];
    page.on('request', (request) => {
      // Only POSTs to this exact ending count; a request without a body is kept as an empty
      // string, so it still shows up in the length check.
      if (request.method() === 'POST' && request.url().endsWith('/wallet/withdrawal/add/v2')) sent.push(request.postData() ?? '');
    });
    await page.goto('/wallet/withdrawal');
    await expect(page.getByTestId('withdrawal-address')).toHaveText(BOUND_TRC20);
    await amountField(page).fill('1000');
    // The fee is 0.57 % of 1,000, which is 5.70, and leaves 994.30 to receive. The same rate is
    // looked up in the fee schedule below.
    await expect(page.getByTestId('withdrawal-fee')).toHaveText('5.70');
    await expect(page.getByTestId('withdrawal-received')).toHaveText('994.30');
    await expect(page.getByTestId('withdrawal-notes')).toContainText('The minimum withdrawal amount is 10.00 USDT');
    await shoot(page, 'crypto');
    await page.getByRole('button', { name: 'Transaction Fee', exact: true }).click();
    await expect(page.getByRole('dialog').getByRole('cell', { name: '0.57%' })).toBeVisible();
    await checkA11y(page, 'withdrawal fee schedule');
    // The schedule is closed before submitting, since the form's button lies behind the open
    // dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();

    await page.getByRole('button', { name: 'Submit' }).click();
    await enterPin(page);
    await expect(page.getByText('Withdrawal submitted')).toBeVisible();
    await expect(amountField(page)).toHaveValue('0');
    // 1,250.50 less 1,000 in the wallet list
    await expect(page.getByText('250.50 USDT')).toBeVisible();
    expect(sent).toHaveLength(1);
    // A partial match: other fields, such as the PIN, may be present without being compared. The
    // amount is sent as a number, not as text.
    expect(JSON.parse(sent[0] ?? '{}')).toMatchObject({ type: 'CRYPTO', crypto_address: BOUND_TRC20, withdraw_amount: 1000 });
    expect(pageErrors).toEqual([]);
  });

  test('a crypto type without an address cannot be sent, and a wallet without any asks to lock one', async ({ page, pageErrors }) => {
    await page.goto('/wallet/withdrawal');
    await expect(page.getByTestId('withdrawal-address')).toHaveText(BOUND_TRC20);
    // The bound address belongs to TRC20 only, so switching to BEP20 leaves nothing to send to:
    // Submit is blocked and the button for adding an address appears.
    await choose(page, /Crypto type/, 'USDT (BEP20)');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Add withdrawal address' })).toBeVisible();
    // A wallet with no bound address at all goes further and opens the pop-up by itself.
    await choose(page, /Wallet/, 'BTC Wallet');
    const popUp = page.getByRole('dialog', { name: 'Lock a withdrawal address first' });
    await expect(popUp).toBeVisible();
    await checkA11y(page, 'set withdrawal address pop-up');
    await popUp.getByRole('button', { name: 'Set now' }).click();
    await expect(page).toHaveURL(/\/wallet\/modal\/add-withdrawal-address$/);
    expect(pageErrors).toEqual([]);
  });

  test('a bank withdrawal through a provider sends its bank and inputs', async ({ page, pageErrors }) => {
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/wallet/withdrawal/add/v2')) sent.push(request.postData() ?? '');
    });
    await page.goto('/wallet/withdrawal');
    await choose(page, /Withdrawal type/, 'Bank payout');
    await expect(page.getByRole('combobox', { name: /Choose provider/ })).toContainText('Harbour Pay');
    // Anchored at the start, so a select with "Bank" further along in its name is not picked.
    await choose(page, /^Bank/, 'Lotus Commerce Bank');
    await page.getByRole('textbox', { name: /Account holder name/ }).fill('Mei Lin');
    await page.getByRole('textbox', { name: /Account number/ }).fill('001122');
    await amountField(page).fill('100');
    // 100 less a fee of 3.00 gives 97.00, and at 4.5 MYR to the USDT that converts to 436.50.
    await expect(page.getByTestId('withdrawal-received')).toHaveText('97.00');
    await expect(page.getByTestId('withdrawal-conversion')).toHaveText('97.00 USDT ≈ 436.50000000 MYR');
    await shoot(page, 'bank');
    await page.getByRole('button', { name: 'Submit' }).click();
    await enterPin(page);
    await expect(page.getByText('Bank withdrawal submitted')).toBeVisible();
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0] ?? '{}') as Record<string, unknown>;
    // The account number stays text all the way, or the leading zeros of "001122" would be lost.
    expect(body).toMatchObject({ type: 'BANK', provider_code: 'HARBOUR', bank_code: 'LCB', account_name: 'Mei Lin', account_no: '001122' });
    // The partial match above lets extra fields pass, so the ones that must be absent from a bank
    // withdrawal are checked separately.
    expect(body).not.toHaveProperty('crypto_address');
    expect(body).not.toHaveProperty('bank_category');
    expect(pageErrors).toEqual([]);
  });

  test('the first-generation drawer withdraws to the bound address and closes over the home page', async ({ page, pageErrors }) => {
    await page.goto('/wallet/modal/withdrawal-ori');
    const drawer = page.getByRole('dialog', { name: 'Withdrawal' });
    // The address comes from the bound one and cannot be edited here, so the amount is the only
    // field to fill.
    await expect(drawer.getByRole('textbox', { name: /Wallet address/ })).toHaveValue(BOUND_TRC20);
    await expect(drawer.getByRole('textbox', { name: /Wallet address/ })).toBeDisabled();
    await drawer.getByRole('textbox', { name: /Withdrawal amount/ }).fill('100');
    // a 2 % fee on the first-generation set-up
    await expect(drawer.getByTestId('withdrawal-fee')).toHaveText('2.00');
    await expect(drawer.getByTestId('withdrawal-received')).toHaveText('98.00');
    await shoot(page, 'drawer');
    await drawer.getByRole('button', { name: 'Submit' }).click();
    await enterPin(page);
    await expect(page.getByText('Withdrawal submitted')).toBeVisible();
    await expect(drawer.getByRole('textbox', { name: /Withdrawal amount/ })).toHaveValue('0');
    await drawer.getByRole('button', { name: 'Close' }).click();
    // The drawer was opened directly by its address, with no earlier page of the app behind it, so
    // closing it has to land on the home page.
    await expect(page).toHaveURL(/\/home$/);
    await expect(drawer).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
