/*
 * Drives the staking page as a member would and checks both what appears on screen and what is
 * sent to the demo server. The PIN prompt is replaced through its context, so a test decides
 * whether a PIN is entered, while the requests are captured and compared by method and path. Most
 * flows wait for the wallet first, because the stake buttons are disabled until it is loaded. The
 * countdown arithmetic is tested apart from the page, at the end.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api, ok, paged } from '../../../../demo/lib/api';
import { decryptField } from '../../../../demo/lib/decrypt';
import { demoMembership } from '../../../../demo/handlers/plan';
import { server } from '../../../../demo/node';
import { SecondaryPasswordContext } from '../../../app/providers/SecondaryPasswordProvider';
import { captureRequests } from '../../../test/callCapture';
import { renderWithApp } from '../../../test/renderWithApp';
import { countdownParts } from './stakingRecords';
import { StakingPage } from './StakingPage';

/**
 * The one record of requests that `posted` and `reads` both filter.
 */
const wire = captureRequests();

/** A PIN prompt that answers with the PIN, or is closed without one. */
const pinThat = (answer: 'enters' | 'closes') => ({
  open: vi.fn(({ onSuccess }: { onSuccess?: (pin: string) => void }) => {
    // On 'closes' the callback is never called, yet `open` still counts the call. A test can thus
    // tell a dismissed prompt from one that was not opened.
    if (answer === 'enters') onSuccess?.('1234');
  }),
});

/**
 * Defaults to a normal member who enters the PIN. A `normal` of 0 switches the page to its points
 * wording.
 */
function renderPage({ normal = 1, pin = pinThat('enters') }: { normal?: number; pin?: ReturnType<typeof pinThat> } = {}) {
  renderWithApp(
    <SecondaryPasswordContext.Provider value={pin}>
      <StakingPage />
    </SecondaryPasswordContext.Provider>,
    { profile: { normal }, route: '/wallet/staking' },
  );
  // The prompt is handed back so that a test can count how often it was opened.
  return { user: userEvent.setup(), pin };
}

// the server's "yyyy-MM-dd HH:mm:ss" text, an hour ahead, in this zone's wall-clock time
function serverTextIn(ms: number): string {
  // Uses the local getters, not the UTC ones, because the text carries no zone. getMonth counts
  // from 0, so March gives 2 and is written as '03'.
  const at = new Date(Date.now() + ms);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${String(at.getFullYear())}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}
/**
 * Puts the plan's end 3,600,000 ms, one hour, ahead. Call it before renderPage, so that the page's
 * first membership read already finds the plan running.
 */
const runPlan = () => {
  demoMembership.setup = { ...demoMembership.setup, formatted_date_end: serverTextIn(3_600_000) };
};

const posted = (path: string) => wire.sent.filter((request) => request.method === 'POST' && request.path === path);
/**
 * Tests compare counts of these before and after an action to see whether a read was repeated.
 */
const reads = (path: string) => wire.sent.filter((request) => request.method === 'GET' && request.path === path);
const transferIntoButtons = () => screen.getAllByRole('button', { name: 'Transfer into' });
const stakeCards = () => screen.findAllByTestId('stake-card');
const transferOutOf = (card: HTMLElement) => within(card).getByRole('button', { name: 'Transfer out' });
const amountField = () => screen.getByRole('textbox', { name: 'Amount' });
/**
 * getAllByRole throws while no product is listed and waitFor retries on that, so this waits for
 * the products as well as for the wallet. It cannot be used with a plan running, since the buttons
 * then stay disabled.
 */
const walletLoaded = () => waitFor(() => expect(transferIntoButtons()[0]).toBeEnabled());

describe('the staking page', () => {
  it('stakes the typed amount into the pressed product with the PIN, then reads the records and the wallet again', async () => {
    const { user } = renderPage();
    await walletLoaded();
    await user.type(amountField(), '50');
    // Both counts are taken before the press, as the page has already made its first reads by now.
    const summaryReads = reads('/sales/staking/summary').length;
    const walletReads = reads('/wallet/balance').length;
    // The second product button, which belongs to STK-90 in the demo's list.
    await user.click(transferIntoButtons()[1]!);
    await waitFor(() => expect(posted('/sales/add')).toHaveLength(1));
    const body = JSON.parse(posted('/sales/add')[0]!.text) as Record<string, unknown>;
    // The PIN travels encrypted and is decrypted here for the comparison. `payment` is expected as
    // JSON text inside the JSON body, with its amount as the string '50' while `total_unit` is the
    // number 50.
    expect({ ...body, secondary_pin: decryptField(body.secondary_pin) }).toEqual({
      prd_code: 'STK-90',
      total_unit: 50,
      payment: JSON.stringify([{ ewallet_type_code: 'USDT', amount: '50' }]),
      secondary_pin: '1234',
    });
    expect(await screen.findByText('Order placed')).toBeInTheDocument();
    await waitFor(() => expect(reads('/wallet/balance').length).toBeGreaterThan(walletReads));
    // The demo's three stakes plus the new one, which shows that the record list was read again.
    expect(await stakeCards()).toHaveLength(4);
    // Staking in does not invalidate the summary, so its read count has to stay the same.
    expect(reads('/sales/staking/summary')).toHaveLength(summaryReads);
    expect(amountField()).toHaveValue('50');
  });

  // The last column is the number of prompts expected. An empty amount fails the form's validation
  // before the prompt is reached, hence 0, while a closed prompt was opened once.
  it.each([
    ['a closed PIN prompt', '50', 'closes', 1],
    ['an empty amount, before the PIN', '', 'enters', 0],
  ] as const)('sends nothing after %s', async (_name, typed, answer, prompts) => {
    const { user, pin } = renderPage({ pin: pinThat(answer) });
    await walletLoaded();
    if (typed !== '') await user.type(amountField(), typed);
    await user.click(transferIntoButtons()[0]!);
    await waitFor(() => expect(pin.open).toHaveBeenCalledTimes(prompts));
    expect(posted('/sales/add')).toEqual([]);
  });

  it('takes out a matured stake at once with the PIN, and keeps the others until they mature', async () => {
    const { user } = renderPage();
    await walletLoaded();
    const cards = await stakeCards();
    // the demo's stakes, newest first: two running, the oldest matured
    expect(cards.map((card) => transferOutOf(card).hasAttribute('disabled'))).toEqual([true, true, false]);
    // A stake past its end shows zeros and does not count on into negative time.
    expect(within(cards[2]!).getByRole('timer')).toHaveTextContent('00 days 00 hours 00 minutes 00 seconds');
    await user.click(transferOutOf(cards[2]!));
    await waitFor(() => expect(posted('/sales/cancel')).toHaveLength(1));
    const body = JSON.parse(posted('/sales/cancel')[0]!.text) as Record<string, unknown>;
    expect({ ...body, secondary_pin: decryptField(body.secondary_pin) }).toEqual({ doc_no: 'ST5001', secondary_pin: '1234' });
    expect(await screen.findByText('Transferred out')).toBeInTheDocument();
    // Three cards become two once the list has been read again after the cancel.
    await waitFor(() => expect(screen.getAllByTestId('stake-card')).toHaveLength(2));
    // Without a running plan the press goes straight to the PIN, so the notice must not show.
    expect(screen.queryByText('Your AI plan is running. Transferring out now ends this stake early.')).toBeNull();
  });

  it('with a plan running blocks staking in and takes a stake out only from the notice\'s confirm', async () => {
    runPlan();
    const { user, pin } = renderPage();
    const cards = await stakeCards();
    // The newest stake has not matured, so its button can only be enabled once the membership read
    // has reported the running plan. Waiting for it makes the checks that follow meaningful.
    await waitFor(() => expect(transferOutOf(cards[0]!)).toBeEnabled());
    for (const button of transferIntoButtons()) expect(button).toBeDisabled();
    for (const card of cards) expect(transferOutOf(card)).toBeEnabled();

    await user.click(transferOutOf(cards[0]!));
    const notice = await screen.findByRole('dialog', { name: /Your AI plan is running/ });
    await user.click(within(notice).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing the notice must stop the flow before the PIN, not just before the request.
    expect(pin.open).not.toHaveBeenCalled();

    await user.click(transferOutOf(cards[0]!));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(posted('/sales/cancel')).toHaveLength(1));
    // ST5003 is the newest stake, the one whose card was pressed.
    expect(JSON.parse(posted('/sales/cancel')[0]!.text)).toMatchObject({ doc_no: 'ST5003' });
  });

  it('turns a stake\'s button on when its countdown ends, without a reload', async () => {
    // The end lies 1.5 seconds ahead, leaving time to see the button disabled first. The row's
    // `expired_at` is the word 'soon', which is no date, so the countdown has to follow
    // `formated_expired_at`.
    const soon = new Date(Date.now() + 1500).toISOString();
    server.use(
      http.get(api('/report/list'), () =>
        ok(paged([{ id: 9, doc_no: 'ST9', amount: '10.00', formated_expired_at: soon, expired_at: 'soon' }], 1, 10)),
      ),
    );
    renderPage();
    const [card] = await stakeCards();
    expect(transferOutOf(card!)).toBeDisabled();
    // waitFor gives up after one second by default, which is shorter than this countdown, so the
    // limit is raised to four.
    await waitFor(() => expect(transferOutOf(card!)).toBeEnabled(), { timeout: 4000 });
    expect(within(card!).getByRole('timer')).toHaveTextContent('00 days 00 hours 00 minutes 00 seconds');
  });

  it('names the page, the summary and the records "grow your points" and shows points for a member who is not normal', async () => {
    const { user } = renderPage({ normal: 0 });
    await walletLoaded();
    // The three places are the page title, the row in the asset card and the heading of the
    // records.
    expect(screen.getAllByText('Grow your points')).toHaveLength(3);
    // The balance starts masked, but the unit is already shown.
    expect(screen.getByTestId('staking-total-asset')).toHaveTextContent('***.** Points');
    await user.click(screen.getByRole('button', { name: 'Show balance' }));
    expect(screen.getByTestId('staking-total-asset')).toHaveTextContent('1,250.50 Points');
    expect(screen.getByText('Staking rate')).toBeInTheDocument();
  });

  it('shows the pressed product\'s downline rates only', async () => {
    const { user } = renderPage();
    await walletLoaded();
    await user.click(screen.getByRole('button', { name: 'Details: STK-90' }));
    const detail = await screen.findByRole('dialog', { name: 'Details' });
    // textContent joins the cells of a row without a gap: '00.7%' is the cell '0' followed by the
    // cell '0.7%'.
    expect(within(detail).getAllByRole('row').map((tableRow) => tableRow.textContent)).toEqual(['Active Downline (L1)Daily Interest', '00.7%']);
  });

  it('puts the available balance into the amount with "max"', async () => {
    const { user } = renderPage();
    await walletLoaded();
    await user.click(screen.getByRole('button', { name: 'Max' }));
    // The amount passes through Number on its way into the field, so a trailing zero is lost and
    // 1250.5 is shown.
    expect(amountField()).toHaveValue('1250.5');
  });
});

describe('the stake countdown', () => {
  // 90,061,000 ms is 86,400,000 + 3,600,000 + 60,000 + 1,000: one day, one hour, one minute and
  // one second. The negative offset must stop at zero and report completion.
  it.each([
    ['ahead', 90_061_000, { days: '01', hours: '01', minutes: '01', seconds: '01', completed: false }],
    ['passed', -5_000, { days: '00', hours: '00', minutes: '00', seconds: '00', completed: true }],
  ])('reads a moment %s', (_name, offset, parts) => {
    // A fixed moment is passed in as the present, so the result does not depend on the clock.
    const now = 1_800_000_000_000;
    expect(countdownParts(now + offset, now)).toEqual(parts);
  });
});
