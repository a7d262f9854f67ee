/*
 * Exercises the catalogue page against the demo server: redeeming, incomplete data, slicing of
 * long lists, the check-in dialog and countdowns. Most of the checks on rereading count the
 * captured list requests, because a needless or absent read may leave the screen unchanged.
 * Countdown tests freeze the date and move the intervals by hand, so each remaining time is exact.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { mockAllIsIntersecting } from 'react-intersection-observer/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seedProfile } from '../../../demo/handlers/member';
import { serverDateTime } from '../../../demo/handlers/rewards';
import { api, ok, refused } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import type { CheckInRewardWire } from '../../../demo/wire/rewards';
import { apiQueryKey } from '../../app/providers/query';
import { createQueryClient } from '../../app/providers/query/queryClient';
import { getProfile } from '../../shell/api';
import { captureRequests } from '../../test/callCapture';
import { renderWithApp, stubSnackbar } from '../../test/renderWithApp';
import { REWARD_SLICE, RewardsPage } from './RewardsPage';

const wire = captureRequests();

/**
 * Counts the reads captured so far, so a value of 1 means the first load and nothing after it.
 */
const listReads = () => wire.sent.filter((request) => request.path === '/checkin/reward/list').length;

/**
 * The defaults give a redeemable reward without a countdown, since the expiry text is empty.
 * Overrides are spread last and therefore win.
 */
function reward(code: string, overrides: Partial<CheckInRewardWire> = {}): CheckInRewardWire {
  return {
    code,
    name: `Reward ${code}`,
    image_path: '/images/demo/prize-1.svg',
    price: 10,
    currency_code: 'PT',
    requirement_setting: ['Once a day'],
    formated_expired_at: '',
    is_redeemable: 1,
    remark: '',
    ...overrides,
  };
}

/** Answers the catalogue reads one list after another (the last one again and again). */
function serveCatalogues(...lists: CheckInRewardWire[][]) {
  let read = 0;
  server.use(
    http.get(api('/checkin/reward/list'), () => {
      // The index is capped at the last list: with two lists, reads 0, 1 and 2 answer with lists
      // 0, 1 and 1. Called with no lists, it falls back to an empty catalogue.
      const list = lists[Math.min(read, lists.length - 1)] ?? [];
      read += 1;
      return ok({ balance: 40, list });
    }),
  );
}

/**
 * The profile is placed in the query cache before the page renders, because the panel takes it
 * from there. With normal at 0 the point balance is drawn; with 1 it is hidden.
 */
function renderPage(normal = 0) {
  const queryClient = createQueryClient();
  queryClient.setQueryData(apiQueryKey(getProfile), { ...seedProfile(), normal });
  const snackbar = stubSnackbar();
  renderWithApp(<RewardsPage />, { route: '/member/rewards', queryClient, snackbar });
  return snackbar;
}

/**
 * Throws at once when the card is absent, so a test has to await the first card before using this.
 */
const card = (name: string) => screen.getByRole('article', { name });

// Runs after a failed test too, so frozen time can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the reward catalogue', () => {
  it('redeems a card by its code, then reads the catalogue and the point balance again', async () => {
    const snackbar = renderPage();
    expect(await screen.findByTestId('reward-point-balance')).toHaveTextContent('320');
    await userEvent.click(within(card('Gift card 10')).getByRole('button', { name: 'Redeem' }));

    await waitFor(() => expect(snackbar.open).toHaveBeenCalledWith({ message: 'Reward redeemed', color: 'success' }));
    const posted = wire.sent.filter((request) => request.method === 'POST');
    // Compares the full list of POST requests, so a second redeem or another write would fail the
    // test as well.
    expect(posted.map((request) => [request.path, JSON.parse(request.text)])).toEqual([['/checkin/reward/redeem', { code: 'GIFT10' }]]);
    // The balance falls from 320 to 70, which can only appear once the catalogue has been read
    // again.
    await waitFor(() => expect(screen.getByTestId('reward-point-balance')).toHaveTextContent('70'));
    // One read for the first load and one after the redeem. The panel shares the page's query with
    // refetchOnMount off, so it adds none of its own.
    expect(listReads()).toBe(2);
  });

  it('a refused redeem shows the server text and reads nothing again', async () => {
    // This override replaces the demo answer for the redeem request alone; the catalogue is still
    // served as usual.
    server.use(http.post(api('/checkin/reward/redeem'), () => refused('Not enough reward points')));
    const snackbar = renderPage();
    await userEvent.click(within(await screen.findByRole('article', { name: 'Gift card 10' })).getByRole('button', { name: 'Redeem' }));
    await waitFor(() => expect(snackbar.open).toHaveBeenCalledWith(expect.objectContaining({ message: 'Not enough reward points', color: 'error' })));
    expect(listReads()).toBe(1);
    // The refusal leaves the card usable, so the member can try again.
    expect(within(card('Gift card 10')).getByRole('button', { name: 'Redeem' })).toBeEnabled();
  });

  it('a reward that cannot be redeemed keeps "details" open', async () => {
    renderPage();
    const book = await screen.findByRole('article', { name: 'Book bundle' });
    expect(within(book).getByRole('button', { name: 'Redeem' })).toBeDisabled();
    expect(within(book).getByRole('button', { name: 'Details' })).toBeEnabled();
    // no end: neither the label nor a clock
    expect(within(book).queryByText('Ends in')).toBeNull();
  });

  it('a full member sees the header and the history link but no point balance', async () => {
    renderPage(1);
    expect(await screen.findByRole('button', { name: 'Redeem History' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'My Reward Points' })).toBeInTheDocument();
    expect(screen.queryByTestId('reward-point-balance')).toBeNull();
  });

  it('draws a reward sent with its code and name only, flags as text, and leaves out one without a code', async () => {
    // The text '0' is truthy in JavaScript, so a flag passed through unconverted would leave the
    // Redeem button enabled. The entry without a code must go, as the code serves as React key,
    // redeem argument and address.
    server.use(
      http.get(api('/checkin/reward/list'), () =>
        ok({ balance: '40', list: [{ code: 'BARE', name: 'Bare mug', is_redeemable: '0' }, { name: 'No code' }, { ...reward('OPEN'), is_redeemable: '1' }] }),
      ),
    );
    renderPage();
    const bare = await screen.findByRole('article', { name: 'Bare mug' });
    expect(within(bare).getByRole('button', { name: 'Redeem' })).toBeDisabled();
    expect(within(bare).queryByText('Ends in')).toBeNull();
    expect(within(card('Reward OPEN')).getByRole('button', { name: 'Redeem' })).toBeEnabled();
    // Three entries were sent and two are drawn.
    expect(screen.getAllByRole('article')).toHaveLength(2);
    expect(screen.getByTestId('reward-point-balance')).toHaveTextContent('40');
  });

  it('an empty catalogue shows "no data" beside the panel', async () => {
    serveCatalogues([]);
    renderPage();
    expect(await screen.findByText('No data')).toBeInTheDocument();
    // The panel sits in the frame around the list, so an empty list doesn't take it away.
    expect(screen.getByTestId('rewards-panel')).toBeInTheDocument();
  });
});

describe('a long catalogue', () => {
  it('draws 20,000 rewards in slices that grow as the end of the grid comes into view', async () => {
    // The codes run from R0 to R19999, which lets a card's number tell its place in the list.
    serveCatalogues(Array.from({ length: 20_000 }, (_, index) => reward(`R${String(index)}`)));
    const began = performance.now();
    renderPage();
    expect(await screen.findByRole('article', { name: 'Reward R0' })).toBeInTheDocument();
    // drawing every card took over a minute here; a slice takes well under a second
    expect(performance.now() - began).toBeLessThan(5_000);
    expect(screen.getAllByRole('article')).toHaveLength(REWARD_SLICE);

    // Tells the observed elements that they are in view, standing in for a scroll. One such signal
    // must add exactly one slice: 24 cards become 48, the last being R47.
    act(() => mockAllIsIntersecting(true));
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(2 * REWARD_SLICE));
    expect(card(`Reward R${String(2 * REWARD_SLICE - 1)}`)).toBeInTheDocument();
  });

  it('a catalogue that fits one slice has no end-of-list trigger', async () => {
    serveCatalogues([reward('ONE'), reward('TWO')]);
    renderPage();
    await screen.findByRole('article', { name: 'Reward TWO' });
    // Two rewards don't exceed the 24 of a slice, so the trigger isn't mounted and shows neither
    // its closing text nor its loading image.
    expect(screen.queryByText('no_more_data')).toBeNull();
    expect(screen.queryByAltText('Loading...')).toBeNull();
  });
});

describe('the daily check-in from the catalogue', () => {
  it('opens from the panel’s check-in control and closes again', async () => {
    serveCatalogues([reward('R1')]);
    renderPage();
    // Checked before the click, so the days found later must come from opening the dialog.
    expect(screen.queryByTestId('check-in-day')).toBeNull();
    await userEvent.click(await screen.findByRole('button', { name: 'Check in' }));
    const dialog = await screen.findByRole('dialog');
    expect((await within(dialog).findAllByTestId('check-in-day')).length).toBeGreaterThan(0);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('reward countdowns', () => {
  const start = new Date('2026-12-27T10:00:00Z');
  const endingIn = (seconds: number) => serverDateTime(new Date(start.getTime() + seconds * 1000));

  it('each card that runs out stops its own clock and reads the catalogue once more', async () => {
    // Only the date and intervals are faked. Code that relies on setTimeout keeps running in real
    // time, without the test having to advance it.
    vi.useFakeTimers({ now: start, toFake: ['Date', 'setInterval', 'clearInterval'] });
    const soon = reward('SOON', { formated_expired_at: endingIn(3) });
    const later = reward('LATER', { formated_expired_at: endingIn(5) });
    // the second answer lists the cards the other way round: the mark follows the reward, not the place
    serveCatalogues([soon, later], [later, soon]);
    renderPage();

    const soonCard = await screen.findByRole('article', { name: 'Reward SOON' });
    expect(within(soonCard).getByRole('timer')).toHaveTextContent('00 days 00:00:03');
    expect(within(card('Reward LATER')).getByRole('timer')).toHaveTextContent('00 days 00:00:05');

    // SOON's 3 seconds are up, which causes the second read, while LATER has 5 - 3 = 2 seconds
    // left.
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    await waitFor(() => expect(listReads()).toBe(2));
    // Waiting for the new order proves that the second answer is on screen before the clocks are
    // checked.
    await waitFor(() => expect(screen.getAllByRole('article').map((entry) => entry.getAttribute('aria-label'))).toEqual(['Reward LATER', 'Reward SOON']));
    expect(within(card('Reward SOON')).queryByRole('timer')).toBeNull();
    expect(within(card('Reward SOON')).getByText('Ends in')).toBeInTheDocument();
    expect(within(card('Reward LATER')).getByRole('timer')).toHaveTextContent('00 days 00:00:02');

    // LATER ends now and causes the third read, which gets the second list again because no
    // further one was given.
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    await waitFor(() => expect(listReads()).toBe(3));
    expect(screen.queryAllByRole('timer')).toHaveLength(0);
    // Both ends lie in the past in that answer as well. The count staying at 3 shows that finished
    // cards don't set off a loop of reads.
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(listReads()).toBe(3);
  });

  it('a date-time that names no instant shows the label without a clock and reads nothing again', async () => {
    vi.useFakeTimers({ now: start, toFake: ['Date', 'setInterval', 'clearInterval'] });
    // Text that can't be parsed is still not empty, so the card draws its label while the
    // countdown draws nothing and never reports an end.
    serveCatalogues([reward('ODD', { formated_expired_at: '27/12/2026 10:00' })]);
    renderPage();
    const odd = await screen.findByRole('article', { name: 'Reward ODD' });
    expect(within(odd).getByText('Ends in')).toBeInTheDocument();
    expect(within(odd).queryByRole('timer')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(listReads()).toBe(1);
  });

  it('all the cards draw from one shared clock, which stops when the last countdown ends', async () => {
    vi.useFakeTimers({ now: start, toFake: ['Date', 'setInterval', 'clearInterval'] });
    // The spies are set after the fake timers are installed, so they wrap the faked functions that
    // the page will call.
    const started = vi.spyOn(globalThis, 'setInterval');
    const stopped = vi.spyOn(globalThis, 'clearInterval');
    // The ends cycle through 2, 3 and 4 seconds: R0 gets 2 and R2 gets 4, so one second later they
    // show 1 and 3.
    serveCatalogues(Array.from({ length: 40 }, (_, index) => reward(`R${String(index)}`, { formated_expired_at: endingIn(2 + (index % 3)) })));
    renderPage();
    // the first slice of the catalogue is drawn, every card of it on the one clock
    expect(await screen.findAllByRole('timer')).toHaveLength(REWARD_SLICE);
    // Filtering on the 1000 ms delay leaves out intervals started for other purposes.
    const clocks = () => started.mock.calls.filter(([, delay]) => delay === 1000).length;
    expect(clocks()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(within(card('Reward R0')).getByRole('timer')).toHaveTextContent('00 days 00:00:01');
    expect(within(card('Reward R2')).getByRole('timer')).toHaveTextContent('00 days 00:00:03');
    // Five seconds have now passed in all, beyond the longest countdown of 4.
    await act(() => vi.advanceTimersByTimeAsync(4_000));
    await waitFor(() => expect(screen.queryAllByRole('timer')).toHaveLength(0));
    expect(clocks()).toBe(1);
    expect(stopped).toHaveBeenCalled();
  });

  it('days are padded to two digits before the word', async () => {
    vi.useFakeTimers({ now: start, toFake: ['Date', 'setInterval', 'clearInterval'] });
    // Three days plus 3,723 seconds, which is 1 hour (3,600), 2 minutes (120) and 3 seconds.
    serveCatalogues([reward('LONG', { formated_expired_at: endingIn(3 * 86_400 + 3_723) })]);
    renderPage();
    expect(await screen.findByRole('timer')).toHaveTextContent('03 days 01:02:03');
  });
});
