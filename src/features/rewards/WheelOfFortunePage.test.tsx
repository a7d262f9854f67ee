/*
 * Drives the whole wheel page against the demo server, from the tap on the spin button to the
 * prize dialog and the record drawer. Server answers are overridden per test before the page is
 * rendered, and the requests sent are captured so that reads can be counted. The turn runs on a
 * fake clock, which the tests push past its 10 seconds. The remaining cases cover spins that must
 * not turn the wheel, the pool percentage and a member without tickets.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { captureRequests } from '../../test/callCapture';
import { renderWithApp, stubSnackbar } from '../../test/renderWithApp';
import { burstConfetti } from './confetti';
import { WheelOfFortunePage } from './WheelOfFortunePage';

// Vitest hoists this above the imports, so the page and this test share one mock and its calls can
// be counted.
vi.mock('./confetti', () => ({ burstConfetti: vi.fn() }));

const wire = captureRequests();
/**
 * The page already reads the setup when it mounts, so tests compare two counts instead of
 * expecting a fixed total.
 */
const setupReads = () => wire.sent.filter((request) => request.path === '/lottery/wheel/setup').length;
const spinNow = () => screen.getByRole('button', { name: 'Spin now' });
/**
 * A missing container gives NaN, which fails every comparison here; a container without the
 * attribute gives 0.
 */
const rotation = () => Number(document.querySelector('.wheel-container')?.getAttribute('data-rotation'));

function renderWheel() {
  const snackbar = stubSnackbar();
  renderWithApp(<WheelOfFortunePage />, { route: ['/home', '/wheel-of-fortune'], snackbar });
  return snackbar;
}

/**
 * Call it before renderWheel, as the page reads the setup on mount. The given fields are spread
 * last and win, and one set to undefined drops out of the JSON, which is how a setup without an
 * end is made.
 */
const setupWith = (fields: Record<string, unknown>) =>
  server.use(http.get(api('/lottery/wheel/setup'), () => ok({ current_prize_pool: 50, pool_goal: 200, currency_code: 'USDT', ticket_balance: 2, ...fields })));

// The mock lives as long as the module, so without the clearing its count would carry over into
// the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.mocked(burstConfetti).mockClear();
});

describe('the wheel of fortune', () => {
  it('turns onto the server prize for 10 s, then congratulates and leads to the record', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderWheel();
    await waitFor(() => expect(document.querySelectorAll('.wheel-segment')).toHaveLength(8));
    await waitFor(() => expect(spinNow()).toBeEnabled());
    await userEvent.click(spinNow());

    // the demo's third segment wins: it comes to rest under the pointer
    await waitFor(() => expect(rotation()).toBeGreaterThan(0));
    // Eight segments take 45 degrees each. Less ten full turns of 360, the bounds are 253.5 and
    // 287.5, around 270, which is 360 - 2 × 45: the segment at index 2.
    expect(rotation()).toBeGreaterThanOrEqual(3853.5);
    expect(rotation()).toBeLessThanOrEqual(3887.5);
    expect(spinNow()).toBeDisabled();
    const spins = wire.sent.filter((request) => request.path === '/lottery/wheel/spin');
    expect(spins.map((request) => [request.method, request.text])).toEqual([['POST', '']]);
    // Taken after the spin's answer and before the turn ends, so the one extra read expected below
    // is the refetch at the end of the turn.
    const readsBefore = setupReads();

    // the fake clock also runs with real time (a loaded machine's waits above count): 2 s of margin
    await act(() => vi.advanceTimersByTimeAsync(8_000));
    expect(screen.queryByTestId('wheel-prize')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(2_100));
    expect(await screen.findByTestId('wheel-prize')).toHaveTextContent('10 points');
    expect(screen.getByText('Congratulations!')).toBeInTheDocument();
    expect(burstConfetti).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(setupReads()).toBe(readsBefore + 1));
    // behind the open dialog
    expect(screen.getByRole('button', { name: 'Spin now', hidden: true })).toBeEnabled();

    await userEvent.click(screen.getByRole('button', { name: 'View record' }));
    const drawer = await screen.findByRole('dialog', { name: 'Lottery Record' });
    expect(within(drawer).getAllByTestId('lottery-record-row')[0]).toHaveTextContent('$ Thank you');
    await waitFor(() => expect(screen.queryByTestId('wheel-prize')).toBeNull());
  });

  it('closing the congratulations leaves the record shut', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderWheel();
    await waitFor(() => expect(document.querySelectorAll('.wheel-segment')).toHaveLength(8));
    await userEvent.click(spinNow());
    await waitFor(() => expect(rotation()).toBeGreaterThan(0));
    await act(() => vi.advanceTimersByTimeAsync(10_100));
    const congratulations = await screen.findByRole('dialog', { name: 'Congratulations' });
    await userEvent.click(within(congratulations).getByRole('button', { name: 'Close' }));
    // The record drawer has the dialog role too, so this proves both that the congratulations
    // closed and that no drawer opened.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['a prize that no segment carries says so', { prize_id: 99, prize: 'Ghost' }, 'Your prize could not be shown on the wheel. See your lottery record.'],
    ['an answer without a result fails', null, 'Something went wrong. Please try again.'],
  ])('%s and leaves the wheel at rest', async (_name, answer, message) => {
    server.use(http.post(api('/lottery/wheel/spin'), () => ok(answer)));
    const snackbar = renderWheel();
    await waitFor(() => expect(document.querySelectorAll('.wheel-segment')).toHaveLength(8));
    const readsBefore = setupReads();
    await userEvent.click(spinNow());
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({ message, color: 'error' }),
    );
    expect(rotation()).toBe(0);
    expect(spinNow()).toBeEnabled();
    expect(screen.queryByTestId('wheel-prize')).toBeNull();
    // An unchanged count shows that the end-of-turn handler, which reads the setup again, did not
    // run.
    expect(setupReads()).toBe(readsBefore);
  });

  it.each([
    ['a quarter of the goal', { current_prize_pool: 50, pool_goal: 200 }, '25%'],
    ['past the goal', { current_prize_pool: 500, pool_goal: 200 }, '100%'],
    ['a goal of 0', { current_prize_pool: 0.5, pool_goal: 0 }, '50%'],
    ['a tiny share, every digit and no exponent', { current_prize_pool: 1, pool_goal: 10_000_000_000 }, '0.00000001%'],
  ])('shows the pool at %s', async (_name, fields, shown) => {
    setupWith(fields);
    renderWheel();
    await waitFor(() => expect(screen.getByTestId('pool-progress')).toHaveTextContent(shown));
    expect(screen.getByTestId('pool-bar')).toHaveStyle({ width: shown });
  });

  it('without tickets "spin now" is disabled and the line says 0; without an end no countdown', async () => {
    setupWith({ ticket_balance: 0, end_at: undefined });
    renderWheel();
    // The button is enabled while the setup is still loading, so this wait ends only once the
    // answer with 0 tickets is in; the checks below rely on that.
    await waitFor(() => expect(spinNow()).toBeDisabled());
    expect(screen.getByTestId('ticket-line')).toHaveTextContent('You have 0 tickets to spin');
    expect(screen.getByText('Expires in')).toBeInTheDocument();
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.getByTestId('prize-pool')).toHaveTextContent('50.00 USDT/200.00 USDT');
  });
});
