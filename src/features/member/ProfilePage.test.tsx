/*
 * Renders the whole profile page against a prepared profile and checks what depends on its fields:
 * lights, rows, the terminate flow and the invitation. A second concern is the refresh mark in the
 * route state, which is tested by counting requests to the withdrawal setup. The helper
 * renderProfile prepares the query client before rendering and returns the PIN stub, so a test can
 * see whether the prompt was opened. The percentage helper behind the progress bars is tested
 * directly, without a page.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { apiQueryKey } from '../../app/providers/query';
import { createQueryClient } from '../../app/providers/query/queryClient';
import { getWithdrawalSetup } from '../../shell/api';
import { SecondaryPasswordContext } from '../../app/providers/SecondaryPasswordProvider';
import { captureRequests } from '../../test/callCapture';
import { cacheProfile, type ProfileAnswer } from '../../test/cachedProfile';
import { renderWithApp, untilSettled } from '../../test/renderWithApp';
import { progressPercent } from '../../ui/kit';
import { ProfilePage } from './ProfilePage';

const wire = captureRequests();

/**
 * The default stub is created anew on each call, so call counts do not leak from one test to the
 * next. Leaving out state skips the setup seeding too.
 */
function renderProfile(overrides: ProfileAnswer, pin = { open: vi.fn() }, state?: unknown) {
  const queryClient = createQueryClient();
  cacheProfile(queryClient, overrides);
  if (state !== undefined) {
    // a withdrawal setup read moments ago: only the mark makes the page read it again
    const setupKey = apiQueryKey(getWithdrawalSetup, { ewallet_type_code: 'USDT' });
    // Data that never goes stale is not fetched again on mount. That makes the count of 0 in the
    // unmarked cases meaningful, and it has to be in place before the render.
    queryClient.setQueryDefaults(setupKey, { staleTime: Infinity });
    // An empty list is still data, so the query counts as answered.
    queryClient.setQueryData(setupKey, []);
  }
  renderWithApp(
    <SecondaryPasswordContext.Provider value={pin}>
      <ProfilePage />
    </SecondaryPasswordContext.Provider>,
    { route: { pathname: '/member/dashboard', state }, queryClient },
  );
  return pin;
}

describe('the profile page', () => {
  it.each([
    ['refresh true', { refresh: true }, 1],
    ['any truthy refresh', { refresh: 1 }, 1],
    ['a false refresh', { refresh: 0 }, 0],
    ['no mark', {}, 0],
  ])('entered with %s reads a fresh withdrawal setup again %s time(s)', async (_name, state, reads) => {
    // The profile is a full member's, though the setup query runs for either kind.
    renderProfile({ normal: 1 }, { open: vi.fn() }, state);
    const setupReads = () => wire.sent.filter((sent) => sent.path === '/wallet/withdrawal/setup').length;
    // Waiting for some text and then for things to settle gives a late request its chance. Without
    // that, the cases expecting 0 could pass before a request went out.
    await screen.findAllByText(/./);
    await untilSettled();
    expect(setupReads()).toBe(reads);
  });

  // 3 of 6 gives 50. 9 of 5 would be 180 and is capped at 100. A goal of 0 or undefined is
  // replaced by 1, so 1 gives 100 and 0 gives 0.
  it.each([
    ['half way', 3, 6, 50],
    ['past the goal stops at 100', 9, 5, 100],
    ['a goal of 0 divides by 1', 1, 0, 100],
    ['no goal divides by 1', 0, undefined, 0],
  ])('progress %s', (_name, current, goal, percent) => {
    expect(progressPercent(current, goal)).toBe(percent);
  });

  // Pictures light up from the left, so the number of lit ones equals the value, with 0 lighting
  // none.
  it.each([
    [0, 0],
    [2, 2],
    [3, 3],
  ])('team light %i lights %i pictures', async (lights, lit) => {
    renderProfile({ team_reward_light: lights });
    const pictures = await screen.findAllByTestId('team-light');
    // Data attributes are read back as strings, hence the comparison with 'true' rather than a
    // boolean.
    expect(pictures.filter((picture) => picture.dataset.lit === 'true')).toHaveLength(lit);
  });

  it.each([
    [0, 0],
    [9, 9],
  ])('upline light %i lights %i chips', async (lights, lit) => {
    renderProfile({ upline_reward_light: lights });
    const chips = await screen.findAllByTestId('upline-chip');
    expect(chips.filter((chip) => chip.dataset.lit === 'true')).toHaveLength(lit);
  });

  it('a points-only member sees terminate and log-out, and no rank column', async () => {
    renderProfile({ normal: 0 });
    expect(await screen.findByRole('button', { name: 'Terminate account' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeInTheDocument();
    expect(screen.queryByText('Team Commission')).toBeNull();
  });

  it('a full member has no terminate row', async () => {
    renderProfile({ normal: 1 });
    expect(await screen.findByText('Team Commission')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Terminate account' })).toBeNull();
  });

  // Both halves matter here: the member is sent to set a PIN, and the prompt that would ask for
  // one stays closed.
  it('terminating without a PIN asks to set one and opens no PIN prompt', async () => {
    const pin = renderProfile({ normal: 0, is_transaction_pin: 0 });
    await userEvent.click(await screen.findByRole('button', { name: 'Terminate account' }));
    const prompt = await screen.findByRole('dialog');
    expect(within(prompt).getByText('Set your secondary PIN first.')).toBeInTheDocument();
    expect(within(prompt).getByRole('button', { name: 'Set now' })).toBeInTheDocument();
    expect(pin.open).not.toHaveBeenCalled();
  });

  it('terminating with a PIN opens the PIN prompt', async () => {
    const pin = renderProfile({ normal: 0, is_transaction_pin: 1 });
    await userEvent.click(await screen.findByRole('button', { name: 'Terminate account' }));
    expect(pin.open).toHaveBeenCalledTimes(1);
  });

  // The expected link starts with the test window's own origin, which shows that it is built in
  // the client, as the server link is empty.
  it('a sponsor code without a server link shows code and link but no QR code', async () => {
    renderProfile({ invitation_link: '', sponsor_code: 'ABC' });
    expect(await screen.findByTestId('invitation-link')).toHaveTextContent(
      `${window.location.origin}/auth/register/ABC`,
    );
    expect(screen.queryByTestId('invitation-qr')).toBeNull();
  });
});
