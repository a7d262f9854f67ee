/*
 * Drives the wallet's transaction history and staking pages in a browser and checks both what the
 * page draws and which requests it sends. Each test starts its request watches before it opens the
 * page, then reads the growing list by its last entry or its length. The steps inside a test build
 * on each other: a balance, a card count or a page number left by one step is the starting point
 * of the next. Every test ends by requiring that no page errors were collected.
 */
import type { Page } from '@playwright/test';
import { MEMBER_SESSION, armDemo, watchRequests } from './demo-control';
import { checkA11y, expect, seedStorage, SHOTS, test } from './fixtures';

const PHONE = { width: 375, height: 812 };
const WIDE = { width: 1280, height: 800 };

/**
 * Resizes before each picture and leaves the page at 1280 wide whatever size it had on entry, so
 * the steps after a call run against the wide layout. The name becomes part of both file paths, so
 * using one twice would overwrite the earlier pictures.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.setViewportSize(WIDE);
  await page.screenshot({ path: `${SHOTS}/${name}-1280.png`, fullPage: true });
  await page.setViewportSize(PHONE);
  await page.screenshot({ path: `${SHOTS}/${name}-375.png`, fullPage: true });
  await page.setViewportSize(WIDE);
}

/**
 * Only the first digit box is clicked; the four keys then go to whatever holds the focus. The
 * callers press no button afterwards, so they count on the form moving on by itself and submitting
 * at the fourth digit.
 */
async function enterPin(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'PIN digit 1' }).click();
  await page.keyboard.type('1234');
}

/**
 * The path serves other reports as well, so the module in the query decides which reads belong to
 * the history.
 */
const historyReads = (page: Page) =>
  watchRequests(page, '/report/list', (url) => url.searchParams.get('module') === 'TRANS_HISTORY');
/**
 * Query values come out as text, which is why the expectations compare with '1' and '25' rather
 * than with numbers.
 */
const paramsOf = (request: { url: () => string }) => Object.fromEntries(new URL(request.url()).searchParams);
/**
 * Without a name filter this matches whichever dialog is open, so a count of 0 means that none is
 * left.
 */
const dialog = (page: Page) => page.getByRole('dialog');

test.describe('records and staking', () => {
  test.describe.configure({ timeout: 90_000 });

  test.beforeEach(async ({ page }) => {
    await seedStorage(page, MEMBER_SESSION);
  });

  test('the history opens on the withdrawal tab, pages through and starts a new period on page 1', async ({ page, pageErrors }) => {
    const reads = historyReads(page);
    await page.goto('/wallet/withdrawal');
    await page.getByRole('button', { name: 'Transaction History' }).click();
    await expect(page).toHaveURL(/\/wallet\/transaction$/);
    await expect(page.getByRole('tab', { name: 'Withdraw' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('transaction-row').first()).toBeVisible();
    // The visible row above means the list has been read, so a last entry exists here. The match
    // is partial: further query parameters may be present.
    expect(paramsOf(reads.at(-1)!)).toMatchObject({ page: '1', limit: '25', transaction_type: 'WITHDRAWAL' });
    // a rejected withdrawal carries its reason
    await expect(page.getByText('Address mismatch').first()).toBeVisible();
    await shoot(page, 'wallet-transaction-history');
    await checkA11y(page, 'transaction history');

    await page.getByRole('navigation').getByRole('button', { name: 'Go to page 2' }).click();
    // The click returns before the new read is necessarily recorded, so the last request is polled
    // instead of checked once.
    await expect.poll(() => paramsOf(reads.at(-1)!).page).toBe('2');
    // Names match by substring, so 'page 2' fits the button before and after the change;
    // aria-current is what tells that page 2 is now the one shown.
    await expect(page.getByRole('navigation').getByRole('button', { name: 'page 2' })).toHaveAttribute('aria-current', 'page');

    // a period of the last few days holds one page only: the search reads page 1 of it
    const from = new Date(Date.now() - 6 * 86_400_000);
    // Day, month and year with leading zeros, and the month raised by one because getMonth counts
    // from 0: 5 March 2026 becomes 05/03/2026.
    const typed = `${String(from.getDate()).padStart(2, '0')}/${String(from.getMonth() + 1).padStart(2, '0')}/${String(from.getFullYear())}`;
    // The date field may be exposed as one textbox or as a group of parts. Either is accepted, and
    // first() keeps the locator to a single element if both are present.
    const fromField = page.getByRole('textbox', { name: 'Date from' }).or(page.getByRole('group', { name: 'Date from' })).first();
    await fromField.click();
    // Selecting everything first makes the typed digits replace the old date instead of changing
    // one part of it.
    await page.keyboard.press('ControlOrMeta+a');
    // Only the digits are typed, so 05/03/2026 goes in as 05032026.
    await page.keyboard.type(typed.replaceAll('/', ''));
    await page.getByRole('button', { name: 'Search' }).click();
    // The last read before the search asked for page 2, so seeing page 1 here proves that a new
    // period starts the paging over while the tab's type is kept.
    await expect.poll(() => paramsOf(reads.at(-1)!)).toMatchObject({ page: '1', transaction_type: 'WITHDRAWAL' });
    await expect(page.getByTestId('transaction-row')).not.toHaveCount(0);
    await expect(page.getByRole('navigation').getByRole('button', { name: 'page 1' })).toHaveAttribute('aria-current', 'page');
    expect(pageErrors).toEqual([]);
  });

  test('a stake goes in and a matured one comes out with the PIN; a closed PIN sends nothing', async ({ page, pageErrors }) => {
    // Staking in and staking out are watched apart, so each length speaks for one direction only.
    const stakesIn = watchRequests(page, '/sales/add');
    const stakesOut = watchRequests(page, '/sales/cancel');
    await page.goto('/wallet/staking');
    await expect(page.getByTestId('staking-available')).toHaveText('Available Balance: 1,250.50 USDT');
    await expect(page.getByTestId('stake-card')).toHaveCount(3);
    await shoot(page, 'wallet-staking');
    await checkA11y(page, 'staking');

    await page.getByRole('textbox', { name: 'Amount' }).fill('100');
    await page.getByRole('button', { name: 'Transfer into' }).first().click();
    await expect(page.getByRole('textbox', { name: 'PIN digit 1' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('textbox', { name: 'PIN digit 1' })).toHaveCount(0);
    // Leaving the PIN form with Escape must not place the order, so the list is still empty after
    // the PIN box has gone.
    expect(stakesIn).toHaveLength(0);

    // The amount is not typed again: the form has to keep its 100 after the PIN was closed, or the
    // body checked below would differ.
    await page.getByRole('button', { name: 'Transfer into' }).first().click();
    await enterPin(page);
    await expect(page.getByText('Order placed')).toBeVisible();
    // 1,250.50 less the 100 staked leaves 1,150.50, and the three cards become four.
    await expect(page.getByTestId('staking-available')).toHaveText('Available Balance: 1,150.50 USDT');
    await expect(page.getByTestId('stake-card')).toHaveCount(4);
    expect(stakesIn).toHaveLength(1);
    // The PIN is taken out so that the rest of the body can be compared exactly, with no extra
    // field tolerated.
    const { secondary_pin: _pin, ...body } = stakesIn[0]!.postDataJSON() as Record<string, unknown>;
    // The payment is JSON text inside the JSON body and is compared as a string, so its key order
    // counts. The amount is text there, while total_unit is a number.
    expect(body).toEqual({ prd_code: 'STK-30', total_unit: 100, payment: JSON.stringify([{ ewallet_type_code: 'USDT', amount: '100' }]) });

    // the oldest stake has matured: its button goes straight to the PIN
    const matured = page.getByTestId('stake-card').last();
    // The locator is resolved at the click, when the new stake is already listed. ST5001 in the
    // request below shows that the last card is still the matured one.
    await matured.getByRole('button', { name: 'Transfer out' }).click();
    await enterPin(page);
    await expect(page.getByText('Transferred out')).toBeVisible();
    await expect(page.getByTestId('stake-card')).toHaveCount(3);
    expect(stakesOut).toHaveLength(1);
    expect(stakesOut[0]!.postDataJSON()).toMatchObject({ doc_no: 'ST5001' });
    await page.getByRole('button', { name: 'Transfer-out records' }).click();
    await expect(page.getByTestId('stake-card')).toHaveCount(3);
    expect(pageErrors).toEqual([]);
  });

  test('with a plan running staking in is off and a stake goes out only through the notice\'s confirm', async ({ page, pageErrors }) => {
    // Seven days from now, so the plan counts as running on whatever day the test is run.
    const running = new Date(Date.now() + 7 * 86_400_000).toISOString();
    // Armed before the page opens, so that its first read of the membership already gets the
    // running plan.
    await armDemo(page, { answers: { '/membership/setup': { formatted_date_end: running, list: [] } } });
    const stakesOut = watchRequests(page, '/sales/cancel');
    await page.goto('/wallet/staking');
    const cards = page.getByTestId('stake-card');
    await expect(cards).toHaveCount(3);
    // all() takes the buttons present at that moment and does not wait, which is why the card
    // count is awaited first.
    for (const button of await page.getByRole('button', { name: 'Transfer into' }).all()) await expect(button).toBeDisabled();
    await expect(cards.first().getByRole('button', { name: 'Transfer out' })).toBeEnabled();

    await cards.last().getByRole('button', { name: 'Transfer out' }).click();
    const notice = page.getByRole('dialog', { name: /Your AI plan is running/ });
    await expect(notice).toBeVisible();
    await shoot(page, 'wallet-staking-plan-notice');
    await checkA11y(page, 'running-plan notice');
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Closing the notice drops the transfer: no dialog, and so no PIN form in one, follows it and
    // nothing has been sent.
    expect(stakesOut).toHaveLength(0);

    await cards.last().getByRole('button', { name: 'Transfer out' }).click();
    // The notice locator is looked up afresh, so it also finds the dialog opened by the second
    // click. Only after its confirm does the PIN form appear.
    await notice.getByRole('button', { name: 'Confirm' }).click();
    await enterPin(page);
    await expect(page.getByText('Transferred out')).toBeVisible();
    expect(stakesOut).toHaveLength(1);
    expect(stakesOut[0]!.postDataJSON()).toMatchObject({ doc_no: 'ST5001' });
    expect(pageErrors).toEqual([]);
  });
});
