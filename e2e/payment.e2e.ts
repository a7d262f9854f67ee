/*
 * Drives the order payment page through its actions, the payment-received dialog and the live
 * updates. A recorder turns the page's order requests into short "METHOD path" strings, and the
 * tests count these to prove that an action is sent once and the order is read again afterwards.
 * Small helpers reach into the running page: one moves between routes without a reload, others
 * talk to the demo's realtime object. They work only once the app has loaded, so a normal
 * navigation comes first.
 */
import type { Page, Request } from '@playwright/test';
import { API_PATH_PREFIX, MEMBER_SESSION } from './demo-control';
import { checkA11y, expect, SHOTS, seedStorage, test } from './fixtures';

const PHONE = { width: 375, height: 812 };

/**
 * The first picture relies on the page already being 1280 wide, since the size is not set before
 * it. The last line restores that width for the steps that follow.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/payment-${name}-1280.png`, fullPage: true });
  await page.setViewportSize(PHONE);
  await page.screenshot({ path: `${SHOTS}/payment-${name}-375.png`, fullPage: true });
  await page.setViewportSize({ width: 1280, height: 800 });
}

/** The order-match requests the page sends from now on, as "METHOD path" with the path as it travelled. */
function orderRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    // Requests outside the order-match group are ignored, and the API prefix is cut off, so
    // reading an order is recorded as "GET /order/matches/P2P-1001".
    if (path.startsWith(`${API_PATH_PREFIX}/order/matches/`)) seen.push(`${request.method()} ${path.slice(API_PATH_PREFIX.length)}`);
  });
  return seen;
}

interface RealtimeStandIn {
  announce: (channel: string, event: string, data: unknown) => void;
  openConnections: number;
}
/** The demo build's realtime stand-in. */
const realtime = (page: Page) => page.evaluate(() => (window as unknown as { __orluneDemo: { realtime: RealtimeStandIn } }).__orluneDemo.realtime.openConnections);
const announce = (page: Page, data: unknown) =>
  page.evaluate((sent) => (window as unknown as { __orluneDemo: { realtime: RealtimeStandIn } }).__orluneDemo.realtime.announce('order_match', 'detail', sent), data);
/** Moves within the app, as a link would (the page's own state goes with it). */
const moveTo = (page: Page, path: string) =>
  page.evaluate((target) => {
    // Copies the shape of the router's own history entries and raises the index by one, so going
    // back later counts as one step; a missing index counts as 0 and becomes 1.
    window.history.pushState({ usr: null, key: target, idx: ((window.history.state as { idx?: number } | null)?.idx ?? 0) + 1 }, '', target);
    // pushState() fires no popstate event by itself, so one is dispatched to make the router
    // notice the new address.
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
const activeStep = (page: Page) => page.locator('[data-step-state="active"]');
/**
 * Compares whole strings, so an action path that merely ends in the same order id is not counted
 * as a read of that order.
 */
const count = (list: string[], entry: string) => list.filter((seen) => seen === entry).length;

test.describe('the P2P order payment page', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, MEMBER_SESSION);
  });

  test('shows the seeded order and exactly its flagged actions; each action sends once and reads the order again', async ({ page, pageErrors }) => {
    const sent = orderRequests(page);
    await page.goto('/payment/P2P-1001');
    await expect(page.getByRole('heading', { name: 'USDT / MYR' })).toBeVisible();
    // Accepts 14 or 15 minutes with any seconds, because the countdown has been running since the
    // page loaded.
    await expect(page.getByRole('timer')).toHaveAccessibleName(/^1[45]:\d\d$/);
    await expect(activeStep(page)).toContainText('Pending payment');
    for (const text of ['470.00 MYR', '4.70 MYR', '100 USDT', 'Tan Mei Ling', 'Maybank']) await expect(page.getByText(text)).toBeVisible();
    // A list given to toHaveText() must match in number and order, so an action that is not
    // flagged would fail the check.
    await expect(page.getByRole('button', { name: /^(Cancel|Make payment|Appeal|Transferred, notify seller|Payment received)$/ })).toHaveText([
      'Cancel',
      'Make payment',
      'Appeal',
      'Transferred, notify seller',
      'Payment received',
    ]);
    await shoot(page, 'order');

    // Each row names an order that offers a single action, its button, the path it must send to
    // and the message shown afterwards.
    for (const [id, button, path, message] of [
      ['P2P-PAY', 'Make payment', '/order/matches/payment/P2P-PAY', 'Payment marked as made'],
      ['P2P-APPEAL', 'Appeal', '/order/matches/appeal/P2P-APPEAL', 'Appeal submitted'],
      ['P2P-NOTIFY', 'Transferred, notify seller', '/order/matches/notify/P2P-NOTIFY', 'The seller has been notified'],
    ] as const) {
      await page.goto(`/payment/${id}`);
      await expect(page.getByRole('heading', { name: 'USDT / MYR' })).toBeVisible();
      // each order offers its one action alone
      await expect(page.getByRole('button', { name: /^(Cancel|Make payment|Appeal|Transferred, notify seller|Payment received)$/ })).toHaveText([button]);
      // The read count is taken after the page has loaded and before the click, so a higher number
      // later can only come from reading the order again.
      const readsBefore = count(sent, `GET /order/matches/${id}`);
      await page.getByRole('button', { name: button }).click();
      await expect(page.getByText(message)).toBeVisible();
      // The button vanishes once the order no longer offers the action, so this also waits for the
      // fresh order before the requests are counted.
      await expect(page.getByRole('button', { name: button })).toHaveCount(0);
      expect(count(sent, `PUT ${path}`)).toBe(1);
      expect(count(sent, `GET /order/matches/${id}`)).toBeGreaterThan(readsBefore);
    }
    // The page still shows the last order of the loop, whose notification to the seller has moved
    // it one step on.
    await expect(activeStep(page)).toContainText('Release crypto to seller');

    // "cancel" goes back to where the member came from
    await page.goto('/home');
    // The initial loader must be gone first: the move inside the app needs a router that is
    // already listening.
    await expect(page.locator('#initial-loader')).toHaveCount(0);
    await moveTo(page, '/payment/P2P-CANCEL');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Order cancelled')).toBeVisible();
    // The cancel returned along the history entry added by the move, and this page had been
    // entered from /home.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
    expect(count(sent, 'DELETE /order/matches/P2P-CANCEL')).toBe(1);

    // an id with a slash travels as one segment
    await page.goto('/payment/2026%2F0007');
    await page.getByRole('button', { name: 'Appeal' }).click();
    await expect(page.getByText('Appeal submitted')).toBeVisible();
    // %2F must stay encoded in both requests; decoded, 2026/0007 would become two path segments.
    // Other recorded requests may surround these two.
    expect(sent).toEqual(expect.arrayContaining(['GET /order/matches/2026%2F0007', 'PUT /order/matches/appeal/2026%2F0007']));
    expect(pageErrors).toEqual([]);
  });

  test('"Payment received" waits for an option and sends the chosen code', async ({ page, pageErrors }) => {
    const sent = orderRequests(page);
    await page.goto('/payment/P2P-RECEIVED');
    await expect(page.getByText('Sell', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Payment received' }).click();
    const dialog = page.getByRole('dialog', { name: 'Have you received the payment in your account?' });
    const confirm = dialog.getByRole('button', { name: 'Confirm' });
    // Nothing is chosen when the dialog opens, so confirming stays blocked until a radio button is
    // checked.
    await expect(confirm).toBeDisabled();
    await expect(dialog.getByText('bank app')).toBeVisible();
    await dialog.getByRole('radio', { name: 'Yes, I received the full amount' }).check();
    await expect(confirm).toBeEnabled();
    // The dialog gets an accessibility check of its own while it is open, since it will be gone
    // when the test ends.
    await checkA11y(page, 'payment-received dialog');
    await shoot(page, 'received-dialog');
    await confirm.click();
    await expect(page.getByText('Payment received, the order is complete')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // The chosen answer travels as the last path segment, FULL for the full amount, and the exact
    // list shows that no other PUT was sent.
    expect(sent.filter((entry) => entry.startsWith('PUT'))).toEqual(['PUT /order/matches/payment/received/P2P-RECEIVED/FULL']);
    await expect(activeStep(page)).toContainText('Completed');
    await expect(page.getByText('Payment status')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Payment received' })).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a message of the realtime service makes the page read the order again', async ({ page, pageErrors }) => {
    const sent = orderRequests(page);
    await page.goto('/payment/P2P-LIVE');
    await expect(activeStep(page)).toContainText('Pending payment');
    // the demo's counterparty moves the order on a few seconds after a read, and the service says so
    await expect(activeStep(page)).toContainText('Release crypto to seller', { timeout: 15_000 });
    // One read came from opening the page and one from the realtime message, so there is no
    // repeated polling in between.
    expect(count(sent, 'GET /order/matches/P2P-LIVE')).toBe(2);
    // any "detail" message with data, whichever order it names
    await announce(page, { id: 'another order' });
    await expect.poll(() => count(sent, 'GET /order/matches/P2P-LIVE')).toBe(3);
    // One connection is still open after several reads, so reading the order again does not add
    // another.
    expect(await realtime(page)).toBe(1);
    // leaving the page closes its connection
    await moveTo(page, '/home');
    await expect.poll(() => realtime(page)).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
