/*
 * Checks the task-package cards and the AI-plan banner by rendering them inside the app's test
 * harness against mocked HTTP answers. The card tests start from a complete default package,
 * change the fields they are about and find the card by its accessible name. The render helper
 * installs the package answer before it renders, so that the first request already meets it. It
 * returns the callback mocks, which lets a test check what a click passed on.
 */
import Grid from '@mui/material/Grid';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import type { TaskPackage } from '../../shell/api';
import { AiBotBanner } from './AiBotBanner';
import { DashPackagePack } from './DashPackagePack';
import * as sales from './index';
import { untilSettled, renderSalesScreen } from '../../test/renderWithApp';

/**
 * The default is an unlocked level with tasks left whose balance, 500 of 1,000, is short of the
 * threshold. The changes are spread last and therefore win; a key given as undefined overwrites
 * too, which is how the tests remove a count.
 */
const pkg = (id: number, changes: Partial<TaskPackage> = {}): TaskPackage => ({
  id,
  name: `Level ${String(id)}`,
  rank_path: '',
  image_path: '',
  is_unlocked: true,
  unlock_balance: 1000,
  current_balance: 500,
  balance_progression: '500 / 1,000',
  valid_downline: 4,
  current_downline: 1,
  downline_progression: '1 / 4',
  daily_task_limit: 5,
  daily_task_quota: 5,
  daily_task_completed: 2,
  available_task: 3,
  commision_rate: '1%',
  group_bonus_perc: '2%',
  details: [],
  descritpion: '',
  ...changes,
});

/**
 * Pack can be replaced, so the same set-up also drives the component exported by the area index.
 */
function renderPack(
  packages: unknown[],
  options: Parameters<typeof renderSalesScreen>[1] = {},
  Pack = DashPackagePack,
) {
  server.use(http.get(api('/package/list'), () => ok(packages)));
  const handlers = { onGrab: vi.fn(), DownlineInfoOpen: vi.fn(), handleOpenWithTypeInfo: vi.fn() };
  const rendered = renderSalesScreen(
    <Grid container spacing={6}>
      <Pack isDash={0} {...handlers} />
    </Grid>,
    options,
  );
  return { ...handlers, ...rendered };
}

/**
 * Waits for the card, because it appears only after the list request has been answered.
 */
const card = (name: string) => screen.findByRole('article', { name });
/**
 * Uses a query that returns null instead of throwing, so a test can also assert that the button is
 * absent.
 */
const grabOf = (article: HTMLElement) => within(article).queryByRole('button', { name: 'Take a task' });

describe('the package cards', () => {
  it('hands the grabbed package on, and a locked one offers the deposit page', async () => {
    const { onGrab, handleOpenWithTypeInfo, DownlineInfoOpen } = renderPack([
      pkg(1),
      pkg(2, { is_unlocked: false, available_task: 0 }),
    ]);
    const open = await card('Level 1');
    await userEvent.click(grabOf(open)!);
    expect(onGrab).toHaveBeenCalledWith(expect.objectContaining({ id: 1, name: 'Level 1' }));

    await userEvent.click(within(open).getByRole('button', { name: 'Valid Downline Guide' }));
    expect(DownlineInfoOpen).toHaveBeenCalled();
    await userEvent.click(within(open).getByRole('button', { name: 'Community Performance Bonus' }));
    expect(handleOpenWithTypeInfo).toHaveBeenCalledWith('total_group_roi');

    // A locked card has no grab button at all, unlike an unlocked one without tasks, whose button
    // stays but is disabled.
    const locked = await card('Level 2');
    expect(grabOf(locked)).toBeNull();
    await userEvent.click(within(locked).getByRole('button', { name: 'Boost' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/wallet/deposit/');
  });

  it('shows a points-only member the first package alone, its grab disabled and no downline info', async () => {
    renderPack([pkg(1), pkg(2)], { profile: { normal: 0 } });
    const first = await card('Level 1');
    // Meaningful only after the first card has been found: before the list arrives, Level 2 would
    // be absent as well.
    expect(screen.queryByRole('article', { name: 'Level 2' })).not.toBeInTheDocument();
    expect(grabOf(first)).toBeDisabled();
    expect(within(first).queryByRole('button', { name: 'Valid Downline Guide' })).not.toBeInTheDocument();
    expect(within(first).getByRole('button', { name: 'Community Performance Bonus' })).toBeInTheDocument();
  });

  // Both actions are gone here: Boost needs a normal profile, and the grab button needs an
  // unlocked package.
  it('offers a points-only member no boost on a locked package', async () => {
    renderPack([pkg(1, { is_unlocked: false })], { profile: { normal: 0 } });
    const first = await card('Level 1');
    expect(within(first).queryByRole('button', { name: 'Boost' })).not.toBeInTheDocument();
    expect(grabOf(first)).toBeNull();
  });

  // A missing count has to disable the button just as a count of zero does.
  it.each([
    ['no task left', { available_task: 0 }],
    ['no task count', { available_task: undefined }],
  ])('disables the grab of an unlocked package with %s', async (_name, changes) => {
    renderPack([pkg(1, changes)]);
    expect(grabOf(await card('Level 1'))).toBeDisabled();
  });

  // Each row gives the case name, the changed fields, the expected meter percentage and the text
  // of the assigned row, with undefined where that row must be absent. 2 of 8 gives 25; 7 of 5
  // would be 140, but the bar stops at 100 while the text still says 7 / 5. A missing limit draws
  // a full bar.
  it.each([
    ['more done than the limit', { daily_task_completed: 7, daily_task_limit: 5 }, '100', '7 / 5'],
    ['no limit', { daily_task_completed: 2, daily_task_limit: undefined }, '100', undefined],
    ['nothing done and no count', { daily_task_completed: undefined, daily_task_limit: 5 }, '0', undefined],
    ['some done', { daily_task_completed: 2, daily_task_limit: 8 }, '25', '2 / 8'],
  ])('draws the day bar for %s', async (_name, changes, percent, assigned) => {
    renderPack([pkg(1, changes)]);
    const article = await card('Level 1');
    // The meter's name has no colon and the row's caption has one, so the two exact-match lookups
    // do not catch each other.
    const [dayBar] = within(article).getAllByRole('meter', { name: 'Daily assigned' });
    expect(dayBar).toHaveAttribute('aria-valuenow', percent);
    const assignedRow = within(article).queryByText('Daily assigned:');
    // The figures are not inside the caption's own stack but in the one next to it, so the check
    // climbs two levels to reach the whole row.
    if (assigned === undefined) expect(assignedRow).not.toBeInTheDocument();
    else expect(assignedRow?.parentElement?.parentElement).toHaveTextContent(assigned);
    // This row depends on the limit alone, so it remains when only the completed count is missing.
    expect(within(article).queryByText('Daily orders:') !== null).toBe(
      changes.daily_task_limit !== undefined,
    );
  });

  // The boundary itself counts as reached: 1000 against 1000 passes, 999.99 does not.
  it.each([
    ['reached', 1000, 'Balance:'],
    ['not reached', 999.99, 'Unlock balance:'],
  ])('captions the threshold by whether the balance has %s it', async (_name, balance, caption) => {
    renderPack([pkg(1, { current_balance: balance, unlock_balance: 1000 })]);
    const article = await card('Level 1');
    // In the case that falls short, the caption occurs twice, in the card's header and again in
    // the rows below. The first match is the one in the header.
    expect(within(article).getAllByText(caption)[0]).toBeInTheDocument();
  });

  it('hides the rows whose values are empty', async () => {
    renderPack([
      pkg(1, {
        unlock_balance: 0,
        balance_progression: '',
        downline_progression: '',
        commision_rate: '',
        group_bonus_perc: '',
      }),
    ]);
    const article = await card('Level 1');
    for (const caption of [
      'Current balance:',
      'Current downlines:',
      'Commission rate:',
      'Community Bonus:',
    ]) {
      expect(within(article).queryByText(caption)).not.toBeInTheDocument();
    }
    // The header caption cannot be hidden. With a threshold of 0 the default balance of 500 has
    // reached it, so the caption reads 'Balance:', and the single match shows that no other row
    // repeats it.
    expect(within(article).getAllByText('Balance:')).toHaveLength(1);
  });

  // The longer timeout covers loading the component on top of answering the list request.
  it('are drawn the same through the area index, which loads them on first use', async () => {
    const { onGrab } = renderPack([pkg(1)], {}, sales.DashPackagePack);
    await userEvent.click(
      grabOf(await screen.findByRole('article', { name: 'Level 1' }, { timeout: 5000 }))!,
    );
    expect(onGrab).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
  });

  it('shows no cards for an empty list', async () => {
    renderPack([]);
    // Cards are also missing while the request is still running, so the test lets it finish before
    // asserting that there are none.
    await untilSettled();
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
  });
});

describe('the AI-plan chip', () => {
  // The end date alone separates the two cases, as is_subscribed is 0 in both: a date, even one in
  // the past, gives the Details button and the subscribed text, and an empty one gives Premium.
  it.each([
    ['a past end date still counts as subscribed', '2020-01-01T00:00:00.000Z', 'Details'],
    ['no end date offers the plan', '', 'Premium'],
  ])('%s', async (_name, end, button) => {
    server.use(
      http.get(api('/membership/setup'), () =>
        ok({ formatted_date_end: end, is_subscribed: 0, is_auto_staking: 0, list: [] }),
      ),
    );
    renderSalesScreen(<AiBotBanner />);
    const open = await screen.findByRole('button', { name: button });
    expect(screen.queryByText('Subscribed.') !== null).toBe(button === 'Details');
    await userEvent.click(open);
    const location = screen.getByTestId('location');
    expect(location).toHaveTextContent('/member/subscribe-ai-bot');
    // The harness exposes the router state as JSON in a data attribute. The check makes sure the
    // page the user came from travels along as backgroundLocation.
    expect(JSON.parse(location.dataset.state ?? '{}')).toMatchObject({
      backgroundLocation: { pathname: '/sales/package-list' },
    });
  });
});
