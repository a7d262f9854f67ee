/*
 * Drives the payment page through its route against a mock server and a fake realtime connection.
 * Most tests set the order answer, render, wait for the title, act, and then count the recorded
 * requests, because a repeated order read is the visible effect of a deadline, a live message or
 * an action. Orders with the id T-1 mostly get their answer from the test itself; the P2P ids use
 * the answers of the demo server.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { Route, Routes } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ok, refused } from '../../../../demo/lib/api';
import { createFakeRealtime } from '../../../../demo/lib/realtime';
import { server } from '../../../../demo/node';
import type { OrderMatch as OrderWire } from '../../../../demo/wire/orderMatch';
import { setRealtimeConnector } from '../../../app/realtime';
import { recordRequests } from '../../../test/requests';
import { renderWithApp, untilSettled, LocationProbe, storeMemberToken } from '../../../test/renderWithApp';
import { PaymentPage } from './PaymentPage';

const requests = recordRequests();
/**
 * Matches the path exactly, so action calls and reads of other orders do not count.
 */
const reads = (id: string) => requests.sent.filter((request) => request.method === 'GET' && request.path === `/order/matches/${id}`);
/**
 * One fake serves the whole file, so its recorded connections must be reset after each test.
 */
const realtime = createFakeRealtime();

beforeEach(() => {
  storeMemberToken();
  // The key has to be in place before rendering, since the page opens no connection without one.
  vi.stubEnv('REALTIME_CLIENT_KEY', 'test-subscribe-key');
  setRealtimeConnector(realtime.connect);
});
// Runs after failing tests too, so a replaced connector, stubbed key or fake clock cannot leak
// into the next test. Calling the setter without an argument removes the fake connector.
afterEach(() => {
  realtime.reset();
  setRealtimeConnector();
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

const MINUTE = 60_000;
const NOW = new Date('2026-12-01T10:00:00Z').getTime();

/**
 * The neutral order: all action flags are off and there is no deadline. A test therefore sees
 * action buttons, a countdown or a connection only if it asks for them.
 */
const base: OrderWire = {
  id: 'T-1',
  button_type: 'BUY',
  title: 'USDT / MYR',
  description: 'Pay within the limit',
  doc_no: 'OM000001',
  created_at: '2026-12-01 09:00:00',
  is_step: 1,
  amount: '470.00 MYR',
  price: '4.70 MYR',
  quantity: '100 USDT',
  is_cancel: 0,
  is_make_payment: 0,
  is_appeal: 0,
  is_notify_seller: 0,
  is_payment_received: 0,
  status: 'PENDING',
  payment_method: 'Bank transfer',
  payment_name: 'Tan Mei Ling',
  payment_account_no: '5140 1234',
  payment_bank_name: 'Maybank',
};

/** Answers the order read of T-1 with `answers` in turn (the last one from then on). */
function answerOrder(...answers: Partial<Record<keyof OrderWire, unknown>>[]) {
  let read = 0;
  server.use(
    http.get(api('/order/matches/T-1'), () => {
      // With three answers, reads one to four use indexes 0, 1, 2 and 2. Repeating the last answer
      // means an unexpected extra read still succeeds and shows up in the request count.
      const answer = answers[Math.min(read, answers.length - 1)];
      read += 1;
      return ok({ ...base, ...answer });
    }),
  );
}

/**
 * The history holds the wallet before the payment page, so going back lands on the catch-all
 * route, where the probe shows the location. The id is encoded because a slash in it would
 * otherwise split the route segment.
 */
function renderPage(id = 'T-1') {
  return renderWithApp(
    <Routes>
      <Route path="/payment/:id" element={<PaymentPage />} />
      <Route path="*" element={<LocationProbe />} />
    </Routes>,
    { route: ['/wallet', `/payment/${encodeURIComponent(id)}`] },
  );
}

/**
 * The heading carries the order's title, so finding it means the first read has arrived and been
 * drawn.
 */
const title = () => screen.findByRole('heading', { name: 'USDT / MYR' });
const iso = (at: number) => new Date(at).toISOString();

describe('the order page draws the order', () => {
  // The side is compared exactly: lowercase "buy" is not BUY and falls to the Sell chip.
  it.each([
    ['BUY', 'Buy', 'MuiChip-colorSuccess'],
    ['SELL', 'Sell', 'MuiChip-colorError'],
    ['buy', 'Sell', 'MuiChip-colorError'],
  ])('side %s shows the chip "%s"', async (side, chip, colour) => {
    answerOrder({ button_type: side });
    renderPage();
    await title();
    expect(screen.getByText(chip).closest('.MuiChip-root')).toHaveClass(colour);
  });

  // A missing step and step 0 both count as the first step, so one mark is active even then.
  it.each([
    [3, ['done', 'done', 'active']],
    [2, ['done', 'active', 'ahead']],
    [undefined, ['active', 'ahead', 'ahead']],
    [0, ['active', 'ahead', 'ahead']],
  ])('step %s marks the stepper %j', async (step, states) => {
    answerOrder({ is_step: step });
    const view = renderPage();
    await title();
    const marks = [...view.container.querySelectorAll('[data-step-state]')].map((node) => node.getAttribute('data-step-state'));
    expect(marks).toEqual(states);
  });

  it('shows the figures as sent and the counterparty account, each value with its copy button', async () => {
    answerOrder({});
    renderPage();
    await title();
    for (const value of ['470.00 MYR', '4.70 MYR', '100 USDT', 'Bank transfer', 'Tan Mei Ling', '5140 1234', 'Maybank', 'OM000001', '2026-12-01 09:00:00'])
      expect(screen.getByText(value)).toBeInTheDocument();
    for (const label of ['Copy Order number', 'Copy Name', 'Copy Bank account number', 'Copy Bank name'])
      expect(screen.getByRole('button', { name: new RegExp(`^${label}`, 'i') })).toBeInTheDocument();
  });

  // On is 1, "1" or true. Other values, including 2 and "yes", leave the action hidden.
  it.each([
    ['every flag', { is_cancel: 1, is_make_payment: '1', is_appeal: true, is_notify_seller: 1, is_payment_received: 1 }, ['Cancel', 'Make payment', 'Appeal', 'Transferred, notify seller', 'Payment received']],
    ['appeal alone', { is_appeal: 1 }, ['Appeal']],
    ['payment received alone', { is_payment_received: '1' }, ['Payment received']],
    ['flags of other kinds read as off', { is_cancel: 'yes', is_make_payment: null, is_appeal: 2 }, []],
  ])('%s offers exactly those actions, in order', async (_name, flags, buttons) => {
    answerOrder(flags);
    renderPage();
    await title();
    // Buttons without text, such as the copy buttons, are dropped, leaving the actions in page
    // order.
    const offered = screen
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => text !== '');
    expect(offered).toEqual(buttons);
  });

  it('a completed order with no flags shows only the completed mark', async () => {
    // Step 3 goes with the completed status, and the word is expected in two places on the page.
    answerOrder({ status: 'COMPLETED', is_step: 3 });
    renderPage();
    await title();
    expect(screen.getByText('Payment status')).toBeInTheDocument();
    expect(screen.getAllByText('Completed')).toHaveLength(2);
    expect(screen.getAllByRole('button').filter((button) => button.textContent !== '')).toEqual([]);
  });

  it('a failed read shows the server text and retry', async () => {
    // This handler replaces the order answer with a refusal, whose text must reach the page beside
    // the retry button.
    server.use(http.get(api('/order/matches/T-1'), () => refused('Order not found')));
    renderPage();
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.getByText('Order not found')).toBeInTheDocument();
  });
});

describe('the payment deadline', () => {
  beforeEach(() => {
    // The fake clock starts at NOW but also moves along with real time, so that waiting queries
    // and mocked requests can finish without each test stepping the timers.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: NOW });
  });

  it('75 minutes ahead shows 1 5 : 0 0 and counts down from there', async () => {
    // 75 minutes is 1 hour 15 minutes, and the hour is not shown, hence 15:00.
    answerOrder({ payment_expired_date: iso(NOW + 75 * MINUTE) });
    renderPage();
    const timer = await screen.findByRole('timer');
    expect(timer).toHaveTextContent('15:00');
    expect([...timer.querySelectorAll('span')].map((box) => box.textContent)).toEqual(['1', '5', ':', '0', '0']);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // Two seconds off 15:00 gives 14:58; 14:57 is accepted too because real time also moves the
    // clock.
    expect(timer).toHaveAccessibleName(/^14:5[78]$/);
  });

  it('at its end the order is read once more, and only once', async () => {
    // The server keeps sending the same deadline, so the second read returns one that has already
    // passed. The count must still stop at two, or the page would read the order in a loop.
    answerOrder({ payment_expired_date: iso(NOW + 3000) });
    renderPage();
    await title();
    expect(reads('T-1')).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    await vi.waitFor(() => expect(reads('T-1')).toHaveLength(2));
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(reads('T-1')).toHaveLength(2);
    expect(screen.getByRole('timer')).toHaveAccessibleName('00:00');
  });

  it('already past: no connection, and the order is read once more', async () => {
    // A deadline one minute in the past causes the extra read right after loading, with no
    // countdown to wait for, and leaves no reason to listen for live changes.
    answerOrder({ payment_expired_date: iso(NOW - MINUTE) });
    renderPage();
    await title();
    await vi.waitFor(() => expect(reads('T-1')).toHaveLength(2));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(reads('T-1')).toHaveLength(2);
    expect(realtime.connections).toHaveLength(0);
  });
});

describe('live refresh', () => {
  // A function, so the deadline is taken from the clock when the test runs and not when the suite
  // is collected.
  const ahead = () => iso(Date.now() + 30 * MINUTE);

  // Messages announced before the page has subscribed would reach nobody, so tests wait for the
  // single subscription first.
  async function connected() {
    await vi.waitFor(() => expect(realtime.connections[0]?.subscriptions.get('order_match/detail')).toHaveLength(1));
  }

  it('while the deadline lies ahead, every "detail" message with data reads the order again', async () => {
    answerOrder({ payment_expired_date: ahead() });
    renderPage();
    await title();
    await connected();
    expect(realtime.connections[0]?.clientKey).toBe('test-subscribe-key');
    // The message names a different order and still triggers a read: the page does not compare
    // ids, it only needs some data.
    act(() => realtime.announce('order_match', 'detail', { id: 'another order' }));
    await vi.waitFor(() => expect(reads('T-1')).toHaveLength(2));
    // the subscription stays after the first message
    act(() => realtime.announce('order_match', 'detail', 'changed'));
    await vi.waitFor(() => expect(reads('T-1')).toHaveLength(3));
    // Null and undefined data, another event and another channel must all be ignored.
    for (const data of [null, undefined]) act(() => realtime.announce('order_match', 'detail', data));
    act(() => realtime.announce('order_match', 'other', { id: 'T-1' }));
    act(() => realtime.announce('elsewhere', 'detail', { id: 'T-1' }));
    // Gives an unwanted read time to happen before the count is checked; without the wait, three
    // would be found too early to prove anything.
    await untilSettled();
    expect(reads('T-1')).toHaveLength(3);
    expect(realtime.openConnections).toBe(1);
  });

  it.each([
    ['no deadline', undefined],
    ['an unreadable deadline', 'soon'],
  ])('%s opens no connection', async (_name, deadline) => {
    // Both a missing deadline and text that is no date count as no deadline.
    answerOrder({ payment_expired_date: deadline });
    renderPage();
    await title();
    await untilSettled();
    expect(realtime.connections).toHaveLength(0);
  });

  it('without a client key opens no connection, and the page works on', async () => {
    vi.stubEnv('REALTIME_CLIENT_KEY', '');
    answerOrder({ payment_expired_date: ahead(), is_appeal: 1 });
    server.use(http.put(api('/order/matches/appeal/T-1'), () => ok(null, 'Appeal submitted')));
    renderPage();
    await title();
    // The order is read again after the action itself, so this refresh does not depend on the live
    // connection.
    await userEvent.click(screen.getByRole('button', { name: 'Appeal' }));
    await vi.waitFor(() => expect(reads('T-1')).toHaveLength(2));
    expect(realtime.connections).toHaveLength(0);
  });

  it('a connection that cannot be made stays silent', async () => {
    // The connector rejects, and the failure must not surface as an alert on the page.
    setRealtimeConnector(() => Promise.reject(new Error('refused key')));
    answerOrder({ payment_expired_date: ahead() });
    renderPage();
    await title();
    await untilSettled();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('a new deadline ahead replaces the connection; leaving the page closes it', async () => {
    const first = iso(Date.now() + 30 * MINUTE);
    const second = iso(Date.now() + 60 * MINUTE);
    // Read one brings the first deadline and opens a connection. The message causes read two,
    // whose later deadline opens a second connection and closes the first. The next message causes
    // read three, without a deadline, which leaves the second connection open until unmount.
    answerOrder({ payment_expired_date: first }, { payment_expired_date: second }, { payment_expired_date: undefined });
    const view = renderPage();
    await title();
    await connected();
    act(() => realtime.announce('order_match', 'detail', { id: 'T-1' }));
    await vi.waitFor(() => expect(realtime.connections).toHaveLength(2));
    await vi.waitFor(() => expect(realtime.connections[0]?.closed).toBe(true));
    expect(realtime.openConnections).toBe(1);
    // the deadline goes: the connection stays, and so do its messages
    await vi.waitFor(() => expect(realtime.connections[1]?.subscriptions.get('order_match/detail')).toHaveLength(1));
    act(() => realtime.announce('order_match', 'detail', { id: 'T-1' }));
    await vi.waitFor(() => expect(reads('T-1')).toHaveLength(3));
    expect(realtime.openConnections).toBe(1);
    view.unmount();
    expect(realtime.openConnections).toBe(0);
  });
});

describe('the actions', () => {
  // These orders offer their action through the demo server, which also changes them, so each case
  // has its own id.
  it.each([
    ['Make payment', 'P2P-PAY', '/order/matches/payment/P2P-PAY', 'Payment marked as made'],
    ['Appeal', 'P2P-APPEAL', '/order/matches/appeal/P2P-APPEAL', 'Appeal submitted'],
    ['Transferred, notify seller', 'P2P-NOTIFY', '/order/matches/notify/P2P-NOTIFY', 'The seller has been notified'],
  ])('"%s" sends its PUT at once, shows the message and reads the order again', async (button, id, path, message) => {
    renderPage(id);
    await title();
    // Counted before the click, so the check covers only the read that the action causes.
    const before = reads(id).length;
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    await vi.waitFor(() => expect(reads(id).length).toBe(before + 1));
    expect(requests.sent.filter((request) => request.method === 'PUT').map((request) => request.path)).toEqual([path]);
    // The button goes once the new read no longer offers the action.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: button })).not.toBeInTheDocument());
  });

  it('"Cancel" sends DELETE and goes back with the message', async () => {
    renderPage('P2P-CANCEL');
    await title();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByTestId('location')).toHaveTextContent('/wallet');
    expect(screen.getByText('Order cancelled')).toBeInTheDocument();
    expect(requests.sent.filter((request) => request.method === 'DELETE').map((request) => request.path)).toEqual(['/order/matches/P2P-CANCEL']);
    // Still the one read from loading: after a cancel the page leaves instead of refreshing the
    // order.
    expect(reads('P2P-CANCEL')).toHaveLength(1);
  });

  // The slash must become %2F in the read and in the action alike; a raw slash would address a
  // different path.
  it('an id with a slash travels as one segment', async () => {
    renderPage('2026/0007');
    await title();
    await userEvent.click(screen.getByRole('button', { name: 'Appeal' }));
    await screen.findByText('Appeal submitted');
    expect(requests.sent.map((request) => `${request.method} ${request.path}`)).toEqual(
      expect.arrayContaining(['GET /order/matches/2026%2F0007', 'PUT /order/matches/appeal/2026%2F0007']),
    );
  });
});

describe('the payment-received dialog', () => {
  // Looked up afresh on each call, because the dialog leaves the page when closed and a kept
  // element would be stale after reopening.
  const dialog = () => screen.getByRole('dialog', { name: 'Have you received the payment in your account?' });

  it('waits for an option, sends the chosen code, then closes and reads the order again', async () => {
    const user = userEvent.setup();
    renderPage('P2P-RECEIVED');
    await title();
    await user.click(screen.getByRole('button', { name: 'Payment received' }));
    const confirm = within(dialog()).getByRole('button', { name: 'Confirm' });
    expect(confirm).toBeDisabled();
    // The tip text may arrive later than the dialog, hence the waiting query.
    expect(await within(dialog()).findByText('bank app')).toBeInTheDocument();
    await user.click(within(dialog()).getByRole('radio', { name: 'I received part of the amount' }));
    // the choice stays between openings
    await user.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'Payment received' }));
    expect(within(dialog()).getByRole('radio', { name: 'I received part of the amount' })).toBeChecked();
    await user.click(within(dialog()).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Payment received, the order is complete')).toBeInTheDocument();
    // Only one PUT is sent in the whole test, with the code of the chosen option as the last path
    // segment; cancelling the first opening sent nothing.
    expect(requests.sent.filter((request) => request.method === 'PUT').map((request) => request.path)).toEqual(['/order/matches/payment/received/P2P-RECEIVED/PARTIAL']);
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // One read from loading and one after the accepted answer.
    await vi.waitFor(() => expect(reads('P2P-RECEIVED')).toHaveLength(2));
  });

  it('a refused answer leaves the dialog open with the server text', async () => {
    // Overrides the demo answer for any order id and code, so the refusal does not depend on the
    // option picked.
    server.use(http.put(api('/order/matches/payment/received/:id/:code'), () => refused('The buyer has appealed')));
    const user = userEvent.setup();
    renderPage('P2P-RECEIVED');
    await title();
    await user.click(screen.getByRole('button', { name: 'Payment received' }));
    await user.click(within(dialog()).getByRole('radio', { name: 'Yes, I received the full amount' }));
    await user.click(within(dialog()).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('The buyer has appealed')).toBeInTheDocument();
    expect(dialog()).toBeInTheDocument();
    // A refusal changes nothing on the order, so it is not read again.
    expect(reads('P2P-RECEIVED')).toHaveLength(1);
  });

  it('draws the tip through the sanitiser and no options when the order has none', async () => {
    answerOrder({
      is_payment_received: 1,
      payment_received: { tip: '<b id="tip-mark">Careful</b><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script>' },
    });
    const user = userEvent.setup();
    renderPage();
    await title();
    await user.click(screen.getByRole('button', { name: 'Payment received' }));
    const tip = await within(dialog()).findByTestId('payment-received-tip');
    // Waits for the marked element first; checked on a tip still empty, the test for removed
    // markup would pass without proving anything.
    await vi.waitFor(() => expect(tip.querySelector('#tip-mark')).not.toBeNull());
    expect(tip.innerHTML).not.toMatch(/onerror|script/);
    expect(within(dialog()).queryAllByRole('radio')).toEqual([]);
  });
});
