/*
 * Covers three money-related areas as a member: the auto-task plan, pledging orders and games.
 * Each test records the POST requests or table reads it cares about before acting, then compares
 * what the screen shows with what was sent. Plan and pledging writes pass through a PIN prompt,
 * whose helper returns after the prompt has closed. The demo backend keeps its state during a
 * test, so balances, orders and switches build on the steps before them and the order of the steps
 * matters.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { API_PATH_PREFIX, MEMBER_SESSION } from './demo-control';
import { expect, SHOTS, seedStorage, test } from './fixtures';

const PHONE = { width: 375, height: 812 };

/**
 * Starts from the 1280 px view and returns to it, so it can be called in the middle of a flow
 * without changing the layout for the next step.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/plan-${name}-1280.png`, fullPage: true });
  await page.setViewportSize(PHONE);
  await page.screenshot({ path: `${SHOTS}/plan-${name}-375.png`, fullPage: true });
  await page.setViewportSize({ width: 1280, height: 800 });
}

/** The PIN prompt: four digit boxes that submit by themselves. */
const pinPrompt = (page: Page) => page.getByRole('dialog', { name: 'Enter your security PIN' });

async function enterPin(page: Page, pin = '1234'): Promise<void> {
  const prompt = pinPrompt(page);
  // Only the first box is clicked. The keyboard types into whatever has the focus, so the prompt
  // itself has to move on from box to box.
  await prompt.getByRole('textbox').first().click();
  await page.keyboard.type(pin);
  // Waiting for the prompt to close keeps the caller from acting on the page behind it too early.
  await expect(prompt).toBeHidden();
}

/** The API writes to `path` the page sends from now on. */
function posts(page: Page, path: string): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    // The path must match exactly, so writes to longer paths and reads of the same address stay
    // out of the list.
    if (request.method() === 'POST' && new URL(request.url()).pathname === `${API_PATH_PREFIX}${path}`) sent.push(request);
  });
  return sent;
}

// the snackbar may stand beside a dialog that hides the rest of the page from the accessibility tree
const snackbar = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Opens a page with a navigation state, as a screen of the app would (the router reads `usr`). */
async function openWithState(page: Page, path: string, state: Record<string, unknown>): Promise<void> {
  // evaluate() passes a single argument into the page, so path and state travel together as a pair
  // and are unpacked there.
  await page.evaluate(
    ([target, usr]) => {
      window.history.pushState({ usr, key: 'e2e', idx: 1 }, '', target);
      // The browser stays silent on pushState(), so the router is told through a popstate event
      // that carries the entry just written.
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    },
    [path, state] as const,
  );
}

test.describe('the AI auto-task plan', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, MEMBER_SESSION);
  });

  test('subscribing with the PIN shows the receipt over the plan status; auto-staking moves only after the PIN', async ({
    page,
    pageErrors,
  }) => {
    // Both recorders start before the page opens, so a request sent without the PIN would be
    // caught as well.
    const subscribes = posts(page, '/membership/subscribe');
    const autoStakes = posts(page, '/membership/auto-staking');
    await page.goto('/member/subscribe-ai-bot');
    const planDialog = page.getByRole('dialog', { name: 'AI auto-task plan' });
    await expect(planDialog.getByText('30.00 USDT')).toBeVisible();
    // The offer shows the price beside the balance that pays for it: 30.00 against 1,250.50 USDT.
    await expect(planDialog.getByText('Available Balance: 1,250.50 USDT')).toBeVisible();
    await shoot(page, 'offer');

    await planDialog.getByRole('button', { name: 'Subscribe now' }).click();
    await enterPin(page);
    const receipt = page.getByRole('dialog', { name: 'Subscribed successfully' });
    await expect(receipt).toBeVisible();
    await expect(receipt.getByText('Completed')).toBeVisible();
    await expect(snackbar(page, 'Subscribed to the AI auto-task plan')).toBeVisible();
    expect(subscribes).toHaveLength(1);
    // The names are sorted because their order in the body does not matter; exactly these two
    // fields may be sent.
    expect(Object.keys(subscribes[0]!.postDataJSON() as object).sort()).toEqual(['code', 'secondary_pin']);
    await shoot(page, 'receipt');
    // The receipt lies over the plan status, so it has to be closed before the switches can be
    // used.
    await receipt.getByRole('button', { name: 'Close' }).click();

    const status = page.getByRole('dialog', { name: 'Subscribe AI Auto Task' });
    await expect(status.getByText('Active')).toBeVisible();
    await expect(status.getByRole('switch', { name: 'Auto-renew' })).toBeChecked();
    const autoStaking = status.getByRole('switch', { name: 'Auto-staking' });
    await expect(autoStaking).not.toBeChecked();

    // closing the prompt sends nothing and leaves the switch as the server has it
    await autoStaking.click();
    await pinPrompt(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(pinPrompt(page)).toBeHidden();
    await expect(autoStaking).not.toBeChecked();
    expect(autoStakes).toHaveLength(0);

    await autoStaking.click();
    await enterPin(page);
    await expect(snackbar(page, 'Auto-staking turned on')).toBeVisible();
    await expect(autoStaking).toBeChecked();
    // Still one request in total: the attempt that was cancelled has added nothing.
    expect(autoStakes).toHaveLength(1);
    // The body names no target state, just the PIN.
    expect(Object.keys(autoStakes[0]!.postDataJSON() as object)).toEqual(['secondary_pin']);
    await shoot(page, 'status');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('pledging', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, MEMBER_SESSION);
  });

  test('an order of 3 units pays the decimal total as JSON text and is cancelled with the PIN', async ({ page, pageErrors }) => {
    const orders = posts(page, '/sales/add');
    const cancels = posts(page, '/sales/cancel');
    await page.goto('/product/list');
    await expect(page.getByRole('heading', { name: 'Pledging projects' })).toBeVisible();
    await shoot(page, 'catalogue');
    // The card is found by its project name, and the button is then searched inside it, because
    // other projects can offer the same button.
    const card = page.locator('.MuiPaper-root').filter({ hasText: 'Reading Hub' });
    await card.getByRole('button', { name: 'Pledge now' }).click();

    const form = page.getByRole('dialog', { name: 'Add new order' });
    // The form opens with the project of the pressed card already chosen.
    await expect(form.getByRole('combobox', { name: /Choose project/ })).toHaveText('Reading Hub');
    await expect(form.getByText('USDT assets balance')).toBeVisible();
    const increase = form.getByRole('button', { name: 'increase' });
    // The form starts at one unit, so two presses give three.
    await increase.click();
    await increase.click();
    // 3 units at 250.50 each make 751.50.
    await expect(form.getByTestId('pledging-total')).toHaveText('751.50');

    // an unticked agreement blocks the order
    await form.getByRole('button', { name: 'Confirm' }).click();
    await expect(form.getByText('I agree with the terms and conditions must be ticked')).toBeVisible();
    // The agreements are checked before the PIN is asked for, so a refused form never reaches the
    // prompt.
    await expect(pinPrompt(page)).toBeHidden();
    for (const label of [
      'I understand how the pledging project works',
      'I agree with the summary of the mutual agreement',
      'I agree with the terms and conditions',
    ])
      await form.getByLabel(label).check();
    await shoot(page, 'new-order');
    await form.getByRole('button', { name: 'Confirm' }).click();
    await enterPin(page);

    const result = page.getByRole('dialog', { name: 'Confirmed' });
    await expect(result.getByText('Your order was successful')).toBeVisible();
    await expect(result.getByText('Amount: 751.50')).toBeVisible();
    expect(orders).toHaveLength(1);
    // The recorder holds request objects, so the body can still be read after the answer has been
    // shown.
    const body = orders[0]!.postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ prd_code: 'PRJ-HUB', total_unit: 3, type: 'PERSONAL', agree_tnc: true });
    // The payment field is a string that itself holds JSON. The amount inside it is text too,
    // without the trailing zero: 751.5 where the screen shows 751.50.
    expect(body.payment).toBe('[{"ewallet_type_code":"USDT","amount":"751.5"}]');
    // the form behind the result is back at one unit, nothing ticked
    await expect(page.getByTestId('pledging-total')).toHaveText('250.50');
    await expect(page.locator('input[name="agree_tnc"]')).not.toBeChecked();

    await result.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/member\/pledging$/);
    // Needs both the project name and a cancel button. The locator is evaluated afresh at each
    // use, so once the contract is cancelled it matches nothing, and the count further down can
    // drop to zero.
    const placed = page.getByRole('article').filter({ hasText: 'Reading Hub' }).filter({ has: page.getByRole('button', { name: 'Cancel contract' }) });
    await expect(placed).toHaveCount(1);
    await shoot(page, 'orders');
    await placed.getByRole('button', { name: 'Cancel contract' }).click();
    const cancel = page.getByRole('dialog', { name: 'Cancel pledging' });
    // The dialog repeats the amount of the order, which ties it to the contract just placed.
    await expect(cancel.getByText('Amount: 751.50')).toBeVisible();
    await cancel.getByRole('button', { name: 'Confirm' }).click();
    await enterPin(page);
    await expect(snackbar(page, 'Contract cancelled')).toBeVisible();
    // The dialog has to close by itself after the PIN, with no further click.
    await expect(cancel).toBeHidden();
    expect(cancels).toHaveLength(1);
    await expect(placed).toHaveCount(0);
    await page.getByRole('button', { name: 'Cancelled' }).click();
    // The order is not lost: it has moved to the list behind the Cancelled filter.
    await expect(page.getByRole('article').filter({ hasText: 'Reading Hub' })).toHaveCount(1);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('games', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, MEMBER_SESSION);
  });

  // The exact name matters here, since a looser match would also take any button whose name merely
  // contains the game's name.
  const tile = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });

  test('credit moves into the game; a game opens in its own window, another inside the app', async ({ page, context, pageErrors }) => {
    const logins = posts(page, '/games/auth/v2/login');
    // The app is loaded on another page first, because the provider page is then opened with
    // navigation state, which needs a running router.
    await page.goto('/home');
    // The state marks the provider as one that takes transferred credit, and the balance and
    // transfer controls are checked after it.
    await openWithState(page, '/game/list/demo-provider', { game: { is_transfer_credit: 1 } });
    await expect(page.getByRole('heading', { name: 'Hot games' })).toBeVisible();
    await expect(page.getByTestId('game-balance')).toHaveText('25.00');
    await expect(tile(page, 'Jackpot City')).toHaveCount(0);

    const amount = page.getByLabel('Amount');
    await amount.fill('10.5');
    await page.getByRole('button', { name: 'Transfer in' }).click();
    await expect(snackbar(page, 'Credit transferred to the game')).toBeVisible();
    // The amount leaves one balance and enters the other: 25.00 + 10.50 = 35.50 in the game, and
    // 1250.50 − 10.50 = 1240.00 available.
    await expect(page.getByTestId('game-balance')).toHaveText('35.50');
    await expect(page.getByTestId('available-balance')).toHaveText('1240.00');
    // The field keeps its value after a successful transfer.
    await expect(amount).toHaveValue('10.5');
    await shoot(page, 'provider');

    // a game under maintenance says so and asks nothing of the server
    await tile(page, 'Star Drop').click();
    await expect(snackbar(page, 'Star Drop is under maintenance until 18:00')).toBeVisible();
    expect(logins).toHaveLength(0);

    // The wait for the new window starts together with the click; started after it, it could miss
    // a window that opens at once.
    const [gameWindow] = await Promise.all([context.waitForEvent('page'), tile(page, 'Golden Reels').click()]);
    // The space in the game's name is written as a plus sign in the query, which the pattern has
    // to escape.
    await expect(gameWindow).toHaveURL(/\/demo\/game\.html\?game=Golden\+Reels$/);
    await expect(gameWindow.getByRole('heading', { name: 'Golden Reels' })).toBeVisible();
    // The new window has no opener, so the game's page gets no handle on the app's window.
    expect(await gameWindow.evaluate(() => window.opener)).toBeNull();
    await gameWindow.close();

    // A window is opened for this game too, although it ends up inside the app, so the test
    // catches that window to see it closed.
    const [blank] = await Promise.all([context.waitForEvent('page'), tile(page, 'Live Table').click()]);
    await expect(page).toHaveURL(/\/game$/);
    // the window opened for the press is closed again: this game stays in the app
    await expect.poll(() => blank.isClosed()).toBe(true);
    const frame = page.locator('iframe[title="Game"]');
    await expect(frame).toHaveAttribute('src', /\/demo\/game\.html\?game=Live\+Table$/);
    // The exact value matters: without allow-same-origin the game runs in an origin of its own and
    // cannot reach the app's storage.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
    await expect(page.frameLocator('iframe[title="Game"]').getByRole('heading', { name: 'Live Table' })).toBeVisible();
    await shoot(page, 'in-app-game');
    // One login for each game that started, Golden Reels and Live Table; Star Drop added none.
    expect(logins).toHaveLength(2);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/game\/list\/demo-provider$/);
    // the session seeding script runs in the frame too, where the sandbox keeps the store out of reach
    expect(pageErrors.filter((error) => !error.message.includes("lacks the 'allow-same-origin' flag"))).toEqual([]);
  });

  test('"/game" without a game address says so and offers the way back', async ({ page, pageErrors }) => {
    // Opening the address directly brings no navigation state, so the page has no game to put into
    // a frame.
    await page.goto('/game');
    await expect(page.getByText('This game cannot be shown.', { exact: false })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(pageErrors).toEqual([]);
  });

  test('the bet history reads the first game type at once and new dates on submit', async ({ page, pageErrors }) => {
    const reads: URL[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Keeps the parsed address instead of the request, so the query parameters can be compared
      // directly.
      if (url.pathname === `${API_PATH_PREFIX}/table/data`) reads.push(url);
    });
    await page.goto('/game/history');
    // The first row has to arrive before the type is changed, otherwise the two reads could
    // overlap.
    await expect(page.getByRole('cell', { name: 'SLOT-9000' })).toBeVisible();
    await page.getByRole('combobox', { name: 'Game type' }).click();
    await page.getByRole('option', { name: 'Live casino' }).click();
    await expect(page.getByRole('cell', { name: 'LIVE-9000' })).toBeVisible();
    // The LIVE row is already on screen, so the latest read is the one that the new choice caused.
    const last = reads.at(-1)!;
    expect(last.searchParams.get('game_type')).toBe('LIVE');
    // The filter still holds SLOT, the first game type, because the form has not been submitted;
    // the choice shows in the separate game_type parameter at once.
    expect(JSON.parse(last.searchParams.get('filter') ?? '{}')).toMatchObject({ game_type: 'SLOT' });
    await shoot(page, 'bet-history');
    expect(pageErrors).toEqual([]);
  });
});
