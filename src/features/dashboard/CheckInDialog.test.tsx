/*
 * Checks when the daily check-in dialog opens by itself, and what a check-in does when the dialog
 * is opened by its caller. The first group varies the device, the server's pop-up flag, the
 * just-logged-in state and the day kept in local storage, then looks at the dialog and the stored
 * day. The second group renders DashboardCheckIn with stubbed session and snackbar. Both count the
 * requests sent, because reading the list or status too often is also a failure.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, ok, refused } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { captureRequests } from '../../test/callCapture';
import { renderWithApp, untilSettled, stubSnackbar, stubSession } from '../../test/renderWithApp';
import { CheckInDialog, POPUP_LAST_SHOWN_KEY } from './CheckInDialog';
import { DashboardCheckIn } from './DashboardCheckIn';
import { newYorkDay } from './newYorkDay';

const wire = captureRequests();
/**
 * Counts requests by exact path, whatever their method.
 */
const reads = (path: string) => wire.sent.filter((request) => request.path === path).length;

const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0';
const UA = {
  desktop: DESKTOP,
  android: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/140.0',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) Safari/604.1',
};

const session = (isJustLogin: boolean) => stubSession(true, { isJustLogin });

/**
 * The server sends the flag as 0 or 1 while the dialog compares it with true, so these tests also
 * cover the conversion between the two.
 */
function serveStatus(popup: number) {
  server.use(http.get(api('/setting/status'), () => ok({ is_checkin_popup: popup, is_lottery_available: 1 })));
}

/**
 * The order matters: the user agent is read during the first render and the status soon after it,
 * so both must be in place before renderWithApp.
 */
function renderDialog({ device = 'desktop', popup = 1, justLogin = false }: { device?: keyof typeof UA; popup?: number; justLogin?: boolean }) {
  vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(UA[device]);
  serveStatus(popup);
  const auth = session(justLogin);
  renderWithApp(<CheckInDialog />, { auth });
  return auth;
}

const dialog = () => screen.queryByRole('dialog', { name: 'Check-in Point Rewards' });
const stored = () => window.localStorage.getItem(POPUP_LAST_SHOWN_KEY);

// Undoes the fake clock and the userAgent spy, which would otherwise carry over into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the check-in dialog that opens by itself', () => {
  it.each([
    ['a desktop allowed to', 'desktop', 1, true],
    ['a desktop not allowed to', 'desktop', 0, false],
    ['an Android phone', 'android', 1, false],
    ['an iPhone', 'iphone', 1, false],
  ] as const)('just after log-in on %s (%s, pop-up %i): opens %s', async (_name, device, popup, opens) => {
    renderDialog({ device, popup, justLogin: true });
    await waitFor(() => expect(reads('/setting/status')).toBeGreaterThan(0));
    if (opens) {
      expect(await screen.findByRole('dialog', { name: 'Check-in Point Rewards' })).toBeInTheDocument();
      expect(stored()).toBe(newYorkDay(Date.now()));
    } else {
      // A closed dialog proves nothing while answers are still on their way, so this waits for the
      // app to settle first. The stored day must stay empty as well, since it is written only on
      // opening.
      await untilSettled();
      expect(dialog()).toBeNull();
      expect(stored()).toBeNull();
    }
  });

  it('just after log-in opens even when it opened earlier that day', async () => {
    // Today's date would keep the daily check from opening the dialog; the opening after a log-in
    // doesn't look at it.
    window.localStorage.setItem(POPUP_LAST_SHOWN_KEY, newYorkDay(Date.now()));
    renderDialog({ justLogin: true });
    expect(await screen.findByRole('dialog', { name: 'Check-in Point Rewards' })).toBeInTheDocument();
  });

  it('on a later visit of the same New York day stays closed and reads nothing again', async () => {
    window.localStorage.setItem(POPUP_LAST_SHOWN_KEY, newYorkDay(Date.now()));
    renderDialog({});
    // The one read of each endpoint is the query's own first load. With today already stored, the
    // daily check only arms the timer for the next day and fetches nothing.
    await waitFor(() => expect(reads('/setting/status')).toBe(1));
    await untilSettled();
    expect(dialog()).toBeNull();
    expect(reads('/checkin/list')).toBe(1);
  });

  it('on the first visit of a day reads again, then opens and keeps the day', async () => {
    // The stored day is compared for equality only, so any text other than today's counts as a new
    // day.
    window.localStorage.setItem(POPUP_LAST_SHOWN_KEY, 'Mon Jan 05 2026');
    renderDialog({});
    expect(await screen.findByRole('dialog', { name: 'Check-in Point Rewards' })).toBeInTheDocument();
    expect(stored()).toBe(newYorkDay(Date.now()));
  });

  it('at 00:00:03 in New York counts the old day, and 2 s later the new one', async () => {
    // In December New York is five hours behind UTC, so 05:00:03Z is 00:00:03 there. Only Date and
    // the timeouts are faked; other timers stay real.
    vi.useFakeTimers({ now: new Date('2026-12-20T05:00:03Z'), shouldAdvanceTime: true, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    window.localStorage.setItem(POPUP_LAST_SHOWN_KEY, 'Sat Dec 19 2026');
    renderDialog({});
    // Half a second on, the old day, Dec 19, still counts and matches the stored one. Two seconds
    // more take the clock past the turn: the timer fires, the daily check reads list and status
    // again, and the dialog opens for Dec 20.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(dialog()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(await screen.findByRole('dialog', { name: 'Check-in Point Rewards' })).toBeInTheDocument();
    expect(stored()).toBe('Sun Dec 20 2026');
  });
});

describe('the check-in dialog its caller opens', () => {
  // The session is in its just-logged-in period, so the tests can tell whether a check-in ends it.
  function renderOpen() {
    const close = vi.fn();
    const auth = session(true);
    const snackbar = stubSnackbar();
    renderWithApp(<DashboardCheckIn isOpen close={close} />, { auth, snackbar });
    return { close, auth, snackbar };
  }

  it('marks the days before the claimable one as checked in', async () => {
    // Day 3 is the claimable one, so days 1 and 2 count as checked in, while days 3 and 4 don't.
    server.use(
      http.get(api('/checkin/list'), () => ok([0, 0, 1, 0].map((is_redeemable, index) => ({ day: index + 1, icon_path: '/images/demo/prize-1.svg', is_redeemable })))),
    );
    renderOpen();
    const days = await screen.findAllByTestId('check-in-day');
    expect(days.map((day) => day.dataset.checked)).toEqual(['true', 'true', 'false', 'false']);
    expect(within(days[0]!).getByTitle('Checked in')).toBeInTheDocument();
    expect(days[3]).toHaveTextContent('Day 4');
  });

  it('a check-in shows the answer, closes, ends the just-logged-in period and reads the status again', async () => {
    const { close, auth, snackbar } = renderOpen();
    await screen.findAllByTestId('check-in-day');
    // Taken before the press, so the later check asks for exactly one more status read, however
    // many the first render made. The list count stays at 1: a check-in doesn't read the list
    // again.
    const statusReads = reads('/setting/status');
    await userEvent.click(screen.getByRole('button', { name: 'Check in' }));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'Checked in: 5 points', color: 'success' });
    expect(auth.justLoggedIn).toHaveBeenCalled();
    await waitFor(() => expect(reads('/setting/status')).toBe(statusReads + 1));
    expect(reads('/checkin/list')).toBe(1);
  });

  it('a refused check-in keeps the dialog open', async () => {
    // A refusal never reaches the success handler, so the error text is shown and close isn't
    // called.
    server.use(http.post(api('/checkin'), () => refused('You have checked in today')));
    const { close, snackbar } = renderOpen();
    await screen.findAllByTestId('check-in-day');
    await userEvent.click(screen.getByRole('button', { name: 'Check in' }));
    await waitFor(() => expect(snackbar.open).toHaveBeenCalledWith(expect.objectContaining({ message: 'You have checked in today', color: 'error' })));
    expect(close).not.toHaveBeenCalled();
  });
});
