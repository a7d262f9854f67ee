/*
 * Renders the home page, the login notice and the notification bell against the mock server, then
 * judges them by what is on screen and by the requests they sent. Most member tests go through
 * renderMember, which prepares the token, the profile and the session before the first draw. A
 * test that needs another server answer installs it before rendering. Checks that something is
 * absent first wait for the related request and for the app to settle, since an empty screen
 * proves nothing before the answer is in.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { useState, type ComponentType } from 'react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { server } from '../../../demo/node';
import { seedProfile } from '../../../demo/handlers/member';
import { api, httpFailure, ok } from '../../../demo/lib/api';
import { apiQueryKey } from '../../app/providers/query';
import { createQueryClient } from '../../app/providers/query/queryClient';
import { getProfile } from '../../shell/api';
import { NotificationDropdown } from '../../shell/layout/NotificationDropdown';
import { renderWithApp, untilSettled, storeMemberToken, stubSession } from '../../test/renderWithApp';
import { recordRequests } from '../../test/requests';
import { DashboardPage } from './DashboardPage';
import { JUST_LOGIN_MARKER } from './justLoginMarker';
import { marqueeLine } from './marqueeLine';
import { NotificationPopUpDialog } from './NotificationPopUpDialog';

/**
 * One log for the whole file. The exact counts below rely on it holding just the current test's
 * requests.
 */
const requests = recordRequests();

const session = (isJustLogin: boolean, isAuthenticated = true) => stubSession(isAuthenticated, { isJustLogin });

/**
 * The profile is put into the query cache before rendering, so the first draw already knows the
 * member and the wanted value of normal. By default the session counts as a fresh log-in, which
 * the notice needs in order to open.
 */
function renderMember(ui: React.ReactElement, { isJustLogin = true, normal = 1 } = {}) {
  storeMemberToken();
  const queryClient = createQueryClient();
  queryClient.setQueryData(apiQueryKey(getProfile), { ...seedProfile(), normal });
  renderWithApp(ui, { route: '/home', queryClient, auth: session(isJustLogin) });
  return userEvent.setup();
}

// the member's blocks load their code on first draw, which takes a while under a full test run
const LATER = { timeout: 5000 };

/**
 * Has to run before the render, because the check is sent as soon as the component that reads it
 * is drawn.
 */
const answerCheck = (check: Record<string, unknown>) =>
  server.use(http.get(api('/notification/check'), () => ok(check)));

describe('the text banner line', () => {
  it('puts "· " before each message and twenty spaces between them', () => {
    // The expected string also shows that the gap stands between messages and not after the last
    // one.
    const gap = ' '.repeat(20);
    expect(marqueeLine(['a', 'b', 'c'])).toBe(`· a${gap}· b${gap}· c`);
  });
});

// The longer limit leaves room for the 5 s LATER waits, which would use up Vitest's default test
// timeout on their own.
describe('the login notice', { timeout: 15_000 }, () => {
  // Each row breaks one condition and keeps the other: an empty id after a fresh log-in, then a
  // real id without one. This shows that both are needed for the notice to open.
  it.each([
    ['an empty id', { id: '', unread: 1, title: 'Hidden', msg: '' }, true],
    ['a set notice while the flag is clear', { id: 5, unread: 1, title: 'Hidden', msg: '' }, false],
  ])('never opens for %s', async (_name, check, flag) => {
    answerCheck(check);
    renderMember(<NotificationPopUpDialog />, { isJustLogin: flag });
    // Without this wait the test would pass at once, as no dialog can be open before the check has
    // been sent and answered.
    await waitFor(() => expect(requests.sent.some((entry) => entry.path === '/notification/check')).toBe(true));
    await untilSettled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a read notice opens, and closing it sends nothing and reads nothing again', async () => {
    // An unread value of 0 doesn't keep the notice shut. It decides what closing does: no mark is
    // posted, so nothing prompts another check and the count stays at one.
    answerCheck({ id: 5, unread: 0, title: 'Already read', msg: 'Line one\nLine two' });
    const user = renderMember(<NotificationPopUpDialog />);
    expect(await screen.findByRole('heading', { name: 'Already read' }, LATER)).toBeInTheDocument();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(requests.sent.filter((entry) => entry.method === 'POST')).toEqual([]);
    expect(requests.sent.filter((entry) => entry.path === '/notification/check')).toHaveLength(1);
  });

  // Uses the mock server's own notices, which change as they are marked read.
  it('shows each unread notice once: closing one marks it read and the check names the next, until none is left', async () => {
    const user = renderMember(<NotificationPopUpDialog />);
    const marks = () => requests.sent.filter((entry) => entry.method === 'POST').map((entry) => entry.body);
    expect(await screen.findByRole('heading', { name: 'Weekly bonus credited' }, LATER)).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(await screen.findByRole('heading', { name: 'Welcome back' }, LATER)).toBeInTheDocument();
    await user.keyboard('{Escape}');
    // Three checks are expected: the first one, one after notice 12 is marked and one after notice
    // 11 is marked. The last finds nothing left to show.
    await waitFor(() => expect(requests.sent.filter((entry) => entry.path === '/notification/check')).toHaveLength(3));
    expect(marks()).toEqual([{ params: { id: 12 } }, { params: { id: 11 } }]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Looks a second time after settling, so that a dialog which closes and then opens again is
    // caught.
    await untilSettled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('a failed unread check', { timeout: 15_000 }, () => {
  // Both parts share one render and so one query cache. The button delays the second part until
  // the first one's read has failed for good, which is the moment under test.
  function FirstThenLater({ First, Later }: { First: ComponentType; Later: ComponentType }) {
    const [shown, setShown] = useState(false);
    return (
      <>
        <First />
        <button type="button" onClick={() => setShown(true)}>
          Show later part
        </button>
        {shown && <Later />}
      </>
    );
  }

  // Both orders are tried, because whichever part is drawn second finds the failed check in the
  // cache and could start it again.
  it.each([
    ['the login notice draws after the bell', NotificationDropdown, NotificationPopUpDialog],
    ['the home page draws after the bell', NotificationDropdown, DashboardPage],
    ['the bell draws after the home page', DashboardPage, NotificationDropdown],
  ])('is not read again when %s', async (_name, First, Later) => {
    server.use(http.get(api('/notification/check'), () => httpFailure(500)));
    const checks = () => requests.sent.filter((entry) => entry.path === '/notification/check');
    const user = renderMember(<FirstThenLater First={First} Later={Later} />);
    // the first one's read and its one retry
    await waitFor(() => expect(checks()).toHaveLength(2), LATER);
    // Settling before the click makes sure that a third request could only come from the part
    // drawn afterwards.
    await untilSettled();
    await user.click(screen.getByRole('button', { name: 'Show later part' }));
    await untilSettled();
    expect(checks()).toHaveLength(2);
  });
});

describe('the home page', { timeout: 15_000 }, () => {
  // The reviews request shows that the page has begun loading its data; after that, a missing
  // package request means the member's blocks were not drawn.
  it('a visitor sees sign-in and join, and no member block', async () => {
    renderWithApp(<DashboardPage />, { route: '/home', auth: session(false, false) });
    expect(await screen.findByRole('heading', { name: 'Join us now' }, LATER)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Sign in' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sign up now' })).toBeInTheDocument();
    await waitFor(() =>
      expect(requests.sent.some((entry) => entry.path === '/product/review/recent/list')).toBe(true),
    );
    expect(requests.sent.map((entry) => entry.path)).not.toContain('/package/list');
    expect(screen.queryByRole('button', { name: 'Lucky wheel' })).toBeNull();
  });

  // The reviews heading and the settings request come first, so the button's absence for 0 is
  // judged on a loaded page and not on an early one.
  it.each([
    [1, true],
    [0, false],
  ])('the lottery button shows for is_lottery_available %i: %s', async (flag, shown) => {
    server.use(
      http.get(api('/setting/status'), () => ok({ is_checkin_popup: 0, is_lottery_available: flag })),
    );
    renderMember(<DashboardPage />, { isJustLogin: false });
    await screen.findByRole('heading', { name: 'Recent reviews' }, LATER);
    await waitFor(() => expect(requests.sent.some((entry) => entry.path === '/setting/status')).toBe(true));
    if (shown) expect(await screen.findByRole('button', { name: 'Lucky wheel' }, LATER)).toBeInTheDocument();
    else {
      await untilSettled();
      expect(screen.queryByRole('button', { name: 'Lucky wheel' })).toBeNull();
    }
  });

  // The log-in flag and the lottery are both off, which leaves is_checkin_popup as the setting
  // that varies between the two rows.
  it.each([
    [1, true],
    [0, false],
  ])('on a desktop, the daily check-in opens by itself for is_checkin_popup %i: %s', async (flag, shown) => {
    server.use(http.get(api('/setting/status'), () => ok({ is_checkin_popup: flag, is_lottery_available: 0 })));
    renderMember(<DashboardPage />, { isJustLogin: false });
    await screen.findByRole('heading', { name: 'Recent reviews' }, LATER);
    if (shown) expect((await screen.findAllByTestId('check-in-day', {}, LATER)).length).toBeGreaterThan(0);
    else {
      await waitFor(() => expect(requests.sent.some((entry) => entry.path === '/setting/status')).toBe(true));
      await untilSettled();
      expect(screen.queryByTestId('check-in-day')).toBeNull();
    }
  });

  it.each([
    ['nothing stored', null],
    ['a stored "false"', 'false'],
  ])('with %s, a fresh log-in stores the marker "true"', async (_name, stored) => {
    // A null row leaves the storage untouched. Passing it to setItem would store the text "null",
    // which is a different case.
    if (stored !== null) window.localStorage.setItem(JUST_LOGIN_MARKER, stored);
    renderMember(<DashboardPage />, { isJustLogin: true });
    await waitFor(() => expect(window.localStorage.getItem(JUST_LOGIN_MARKER)).toBe('true'));
  });

  it('a member without the full view gets the recommended books, not the recent reviews', async () => {
    renderMember(<DashboardPage />, { isJustLogin: false, normal: 0 });
    expect(await screen.findByRole('heading', { name: 'Recommended top ten' }, LATER)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Agent category' })).toBeNull();
  });

  // Run for both values to show that these two reads don't depend on normal, unlike the blocks
  // that the page chooses by it.
  it.each([0, 1])('a logged-in member with normal %s has the AI plan and today\'s summary read', async (normal) => {
    renderMember(<DashboardPage />, { isJustLogin: false, normal });
    await waitFor(() => {
      const paths = requests.sent.map((entry) => entry.path);
      expect(paths).toContain('/membership/setup');
      expect(paths).toContain('/today/summary');
    }, LATER);
  });

  // Follows a grab from the package card to the address it leads to. The catch-all route stands in
  // for the review form, so the test covers the path and the state handed over, not the form
  // itself.
  it("a full member sees today's figures and the package cards, and a grab opens the review form with the job", async () => {
    function Landed() {
      // Router state can be anything, so it is typed as unknown and tested as a non-null object
      // before productReview is looked up.
      const state: unknown = useLocation().state;
      const job =
        typeof state === 'object' && state !== null && Reflect.get(state, 'productReview') !== undefined;
      return <p>{`review form ${useLocation().pathname} ${job ? 'with a job' : 'without'}`}</p>;
    }
    const user = renderMember(
      <Routes>
        <Route path="/home" element={<DashboardPage />} />
        <Route path="*" element={<Landed />} />
      </Routes>,
      { isJustLogin: false },
    );
    const rows = await screen.findAllByTestId('summary-row', undefined, LATER);
    await waitFor(() => expect(rows[0]).toHaveTextContent("Today's commission"));
    expect(rows[1]).toHaveTextContent('Available balance1,250.50 USDT');
    const bronze = await screen.findByRole('article', { name: 'Bronze' }, { timeout: 5000 });
    // The search is limited to the Bronze card, since other package cards may have a button with
    // the same name.
    await user.click(within(bronze).getByRole('button', { name: 'Take a task' }));
    expect(
      await screen.findByText('review form /sales/package/1 with a job', undefined, { timeout: 6000 }),
    ).toBeInTheDocument();
  }, 12_000);
});
