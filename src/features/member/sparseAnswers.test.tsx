// The screens of the account and team area drawing answers that leave fields out, send null or send
// numbers where text is due: each draws the field's fallback instead of losing the read.
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seedProfile } from '../../../demo/handlers/member';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { LoadingOverlayProvider } from '../../app/providers/LoadingOverlayProvider';
import { apiQueryKey } from '../../app/providers/query';
import { createQueryClient } from '../../app/providers/query/queryClient';
import { SecondaryPasswordContext } from '../../app/providers/SecondaryPasswordProvider';
import { getProfile, getUnreadNotification } from '../../shell/api';
import { NotificationDropdown } from '../../shell/layout/NotificationDropdown';
import { renderWithApp, storeMemberToken, stubSession, stubSnackbar } from '../../test/renderWithApp';
import { KycPage } from './KycPage';
import { NotificationPage } from './NotificationPage';
import { ProfilePage } from './ProfilePage';
import { GroupMemberPage } from './team/GroupMemberPage';
import { SponsorTreePage } from './team/SponsorTreePage';

// Runs ahead of the nested `beforeEach` further down, so the token is stored before any answer is
// replaced or screen drawn.
beforeEach(() => {
  storeMemberToken();
});

/**
 * Puts a handler for one GET path in front of those the server already has; other paths keep their
 * answers. Call it before the render or read that fetches the path.
 */
const answer = (path: string, data: unknown) => server.use(http.get(api(path), () => ok(data)));

/**
 * One session object shared by all tests here, so a test must not change it.
 */
const session = stubSession(true, { isJustLogin: true });

/**
 * The default client is made anew on each call, so one test's cached answers do not reach the
 * next. Pass a client in when the test has to fill or inspect the cache. The returned snackbar
 * stub lets a test check that no message was opened.
 */
function renderScreen(ui: React.ReactElement, queryClient = createQueryClient()) {
  const snackbar = stubSnackbar();
  renderWithApp(<LoadingOverlayProvider>{ui}</LoadingOverlayProvider>, { queryClient, snackbar, auth: session });
  return snackbar;
}

/**
 * Stretches Testing Library's one-second default wait for screens that draw after one or more
 * reads.
 */
const LATER = { timeout: 5000 };

describe('a profile without its optional figures', () => {
  // The underscore names exist just to keep those two fields out of `rest`. The package is taken
  // out too, then put back without its `unlock_downline`, or as null if the seed has none.
  const { highest_package: seeded, invitation_link: _link, team_reward_light: _lights, ...rest } = seedProfile();
  const sparse = {
    ...rest,
    avatar: null,
    highest_package: seeded ? { ...seeded, unlock_downline: undefined } : null,
  };

  // the shell fetched the profile; the page reads what that fetch cached
  async function renderProfile() {
    // The answer has to be replaced before `getProfile` runs. Its result is then stored under the
    // key of that same call, so the page starts from what the real read made of the sparse answer
    // and not from the raw object.
    answer('/profile', sparse);
    const queryClient = createQueryClient();
    queryClient.setQueryData(apiQueryKey(getProfile), await getProfile());
    renderScreen(
      <SecondaryPasswordContext.Provider value={{ open: vi.fn() }}>
        <ProfilePage />
      </SecondaryPasswordContext.Provider>,
      queryClient,
    );
  }

  it('draws the page: the downline goal counts as 1, no team picture is lit, the code shows without a QR code', async () => {
    await renderProfile();
    // The seed's 3 downlines stand against the fallback goal of 1. That would be 300 percent, so
    // the meter's 100 below also shows that progress is capped.
    expect(await screen.findByTestId('downline-progress')).toHaveTextContent('3 / 1');
    expect(screen.getByRole('meter', { name: 'Current downlines' })).toHaveAttribute('aria-valuenow', '100');
    expect(screen.getAllByTestId('team-light').map((picture) => picture.dataset.lit)).toEqual(['false', 'false', 'false']);
    // With `invitation_link` left out, the shown address is put together from the page's origin
    // and the member's code.
    expect(screen.getByTestId('invitation-link')).toHaveTextContent(`${window.location.origin}/auth/register/DEMO2026`);
    expect(screen.queryByTestId('invitation-qr')).toBeNull();
    expect(screen.getByText('demo')).toBeInTheDocument();
  });
});

describe('an unread check without its count', () => {
  beforeEach(() => answer('/notification/check', { id: 11, title: 'Welcome back', msg: 'Hello.' }));

  it('leaves the bell without a dot and shows no error', async () => {
    const queryClient = createQueryClient();
    const snackbar = renderScreen(<NotificationDropdown />, queryClient);
    // Waits until the check has succeeded; before that the dot is missing anyway, and the
    // assertions below would pass without testing the answer.
    await waitFor(() => expect(queryClient.getQueryState(apiQueryKey(getUnreadNotification))?.status).toBe('success'));
    expect(screen.getByTestId('notification-bell')).toBeInTheDocument();
    expect(screen.queryByTestId('notification-dot')).toBeNull();
    expect(snackbar.open).not.toHaveBeenCalled();
  });

  it('counts as nothing unread in the inbox: no "mark all as read"', async () => {
    renderScreen(<NotificationPage />);
    // A listed notice must be on screen first, otherwise the button could be missing merely
    // because the inbox is still loading.
    expect(await screen.findByText('Weekly bonus credited', {}, LATER)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Mark all as read' })).toBeNull());
  });
});

describe('the sponsor page with a friend list without its summary', () => {
  it('shows 0 on every summary card and still lists the downlines', async () => {
    // Besides the missing summary, the rows mix forms: `children_status` is text for alice and a
    // number for bob, bob has no `extra_list`, and alice's sales value is a number.
    answer('/friend-list', {
      list: [
        { downline_username: 'alice', username: 'alice', extra_list: [{ translated_label: 'Sales', translated_value: 500 }], children_status: '1' },
        { downline_username: 'bob', username: 'bob', children_status: 0 },
      ],
    });
    renderScreen(<SponsorTreePage />);
    expect((await screen.findAllByText('alice', {}, LATER)).length).toBeGreaterThan(0);
    expect(screen.getAllByText('bob').length).toBeGreaterThan(0);
    for (const label of ['Direct downlines', 'Total investment', 'Total return']) {
      // Each card draws its value directly before its label, so the label leads to the figure.
      const cardValue = screen.getByText(label).previousElementSibling;
      // The pattern is anchored because a plain '0' matches any text containing it, such as "500".
      expect(cardValue).toHaveTextContent(/^0$/);
    }
    expect(screen.getAllByText('500').length).toBeGreaterThan(0);
    // only alice has downlines of her own
    expect(screen.getAllByRole('button', { name: /^Member details: / }).map((button) => button.getAttribute('aria-label'))).toEqual(['Member details: alice']);
  });
});

describe('downline cards with null pictures and numeric values', () => {
  it('draws the card with its lines', async () => {
    // Replaces the level list alone; the summary read of the same page keeps its usual answer.
    answer('/friend-list/1d', {
      list: [
        {
          layer: 1,
          children: [
            { profile_img_url: null, downline_username: 'dora', extra_list: [{ label: 'level', translated_label: 'Level', value: 1, translated_value: 1 }] },
          ],
        },
      ],
    });
    renderScreen(<GroupMemberPage />);
    const name = await screen.findByText('dora', {}, LATER);
    // The search for "1" is kept inside dora's card, as other figures on the page may read the
    // same.
    const card = name.closest<HTMLElement>('.MuiCard-root');
    if (!card) throw new Error('no card for dora');
    expect(within(card).getByText('Level:')).toBeInTheDocument();
    expect(within(card).getByText('1')).toBeInTheDocument();
  });
});

describe('the identity page with its flag sent as 1', () => {
  it('keeps the form open to a submission', async () => {
    answer('/kyc/status', { is_kyc_submission: 1, status_code: '', full_name: 'Ann' });
    renderScreen(<KycPage />);
    // The name proves that the answer has filled the form; checking for enabled fields earlier
    // could pass on the blank form.
    await waitFor(() => expect(screen.getByLabelText(/^Full name/)).toHaveValue('Ann'));
    expect(screen.getByLabelText(/^Full name/)).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });
});
