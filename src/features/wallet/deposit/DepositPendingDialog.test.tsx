/*
 * Runs the pending dialog against recorded requests on a fake clock, checking how often it reads
 * the order rather than only what it draws. Each test that needs an order creates one first,
 * renders the dialog with its number, then steps time by whole poll intervals and counts the
 * reads. Together they pin down the ways polling ends or never starts: delivery, closing,
 * unmounting and an empty order number.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '../../../test/requests';
import { renderWithApp, storeMemberToken } from '../../../test/renderWithApp';
import { postCryptoCreateOrder } from '../api';
import { DepositPendingDialog, ORDER_POLL_MS } from './DepositPendingDialog';

const requests = recordRequests();
/**
 * Filters the log afresh at every call, so a count taken after advancing the clock includes the
 * newest reads.
 */
const orderReads = () => requests.sent.filter((request) => request.path.startsWith('/changelly/orders/get/'));

beforeEach(() => {
  // The fake clock also moves along with real time; otherwise the retries inside findBy and
  // waitFor could stall while a test awaits them.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  storeMemberToken();
});
afterEach(() => {
  vi.useRealTimers();
});

async function createOrder(): Promise<string> {
  const answer = await postCryptoCreateOrder({
    payment_method: 'card',
    currency_from: 'USD',
    currency_to: 'usdtrx',
    amount: '1.5',
    provider_code: 'moonpay',
    crypto_gateway_code: 'BLOCKCHAIN',
  });
  // Drops the creating request from the log, so the assertions start from what the dialog itself
  // sends.
  requests.clear();
  return answer.data?.order_no ?? '';
}

const WAITING = 'Waiting for your payment to complete. This window updates by itself.';

describe('the pending order', () => {
  it('reads the order at once and every 5 s, then shows the receipt of the delivered order', async () => {
    const orderNo = await createOrder();
    renderWithApp(<DepositPendingDialog open orderNo={orderNo} onClose={() => undefined} />);
    await screen.findByText(WAITING);
    await vi.waitFor(() => expect(orderReads()).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(ORDER_POLL_MS));
    await vi.waitFor(() => expect(orderReads()).toHaveLength(2));
    expect(screen.queryByRole('dialog', { name: 'Deposit successful' })).not.toBeInTheDocument();
    // the demo delivers on the third read
    await act(() => vi.advanceTimersByTimeAsync(ORDER_POLL_MS));
    const receipt = await screen.findByRole('dialog', { name: 'Deposit successful' });
    expect(orderReads()).toHaveLength(3);
    // figures computed by the demo in decimal stay exact: 1.5 x 0.98 and 1.5 x 0.02
    expect(within(receipt).getByText('1.47 usdtrx')).toBeInTheDocument();
    expect(within(receipt).getByText('0.03 USD')).toBeInTheDocument();
    expect(within(receipt).getAllByRole('listitem')).toHaveLength(9);
    // Three more intervals without a fourth read show that a COMPLETE answer ends the polling, not
    // merely that the receipt appeared.
    await act(() => vi.advanceTimersByTimeAsync(ORDER_POLL_MS * 3));
    expect(orderReads()).toHaveLength(3);
  });

  it('stops asking once the member closes it', async () => {
    const orderNo = await createOrder();
    const onClose = vi.fn();
    const view = renderWithApp(<DepositPendingDialog open orderNo={orderNo} onClose={onClose} />);
    await vi.waitFor(() => expect(orderReads()).toHaveLength(1));
    // user-event waits on timers between its steps, so it is given the fake clock to advance.
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
    // The mocked onClose changes no prop, so the rerender plays the parent's part and passes open
    // as false.
    view.rerender(<DepositPendingDialog open={false} orderNo={orderNo} onClose={onClose} />);
    await act(() => vi.advanceTimersByTimeAsync(ORDER_POLL_MS * 3));
    expect(orderReads()).toHaveLength(1);
    // closing reads the on-ramp set-up again
    expect(requests.sent.some((request) => request.path === '/changelly/setup')).toBe(true);
  });

  it('stops asking when the page goes', async () => {
    const orderNo = await createOrder();
    const view = renderWithApp(<DepositPendingDialog open orderNo={orderNo} onClose={() => undefined} />);
    await vi.waitFor(() => expect(orderReads()).toHaveLength(1));
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(ORDER_POLL_MS * 3));
    expect(orderReads()).toHaveLength(1);
  });

  it('reads nothing without an order number', async () => {
    renderWithApp(<DepositPendingDialog open orderNo="" onClose={() => undefined} />);
    await screen.findByText(WAITING);
    // Two intervals cover both the immediate first read and a later poll.
    await act(() => vi.advanceTimersByTimeAsync(ORDER_POLL_MS * 2));
    expect(orderReads()).toEqual([]);
  });
});
