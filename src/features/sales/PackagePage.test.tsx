/*
 * Checks the two figure rules as plain functions and then the package page as a member uses it.
 * The tables fix how masked values are filled in and when a task may be started. The page tests go
 * through `openPackage`, which seeds the cache and the router history, and they read the
 * `location` element to see where the member ended up. Server answers are replaced per test,
 * before the page opens.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../demo/node';
import { demoPackages } from '../../../demo/handlers/tasks';
import { api, ok, refused } from '../../../demo/lib/api';
import { apiQueryKey } from '../../app/providers/query';
import { createQueryClient } from '../../app/providers/query/queryClient';
import { getBalanceListType } from '../../shell/api';
import { getProductReview } from './api';
import type { ProfileAnswer } from '../../test/cachedProfile';
import { canStartTask, revealedFigures } from './packageFigures';
import { PackagePage } from './PackagePage';
import { renderSalesScreen, storeMemberToken } from '../../test/renderWithApp';

// The page's tests run as a signed-in member, so the token has to be stored before anything
// renders.
beforeEach(() => {
  storeMemberToken();
});

describe('package figures', () => {
  // Two masked values and one open one, so the cases can show that a detail fills masks and leaves
  // open values alone.
  const listed = [
    { label: 'a', value: '***' },
    { label: 'b', value: '***' },
    { label: 'c', value: 'shown' },
  ];

  it.each([
    ['no detail keeps every mask', undefined, ['***', '***', 'shown']],
    ['a shorter detail leaves the extra masks', [{ label: 'a', value: '5' }], ['5', '***', 'shown']],
    [
      'values are taken by position and unmasked ones stay',
      [
        { label: 'x', value: '1' },
        { label: 'y', value: '2' },
        { label: 'z', value: 'other' },
      ],
      ['1', '2', 'shown'],
    ],
  ])('%s', (_name, detail, values) => {
    // In the last case the labels x, y and z match none of the listed ones, yet 1 and 2 are taken
    // by position; the third stays 'shown' although the detail says 'other'.
    expect(revealedFigures(listed, detail).map((entry) => entry.value)).toEqual(values);
  });

  // Only a balance known to be zero blocks the start: 0 and '0.00' do, while undefined and '***'
  // do not. With no limit sent, 1 done is compared with 1 and the day counts as finished. A
  // missing availability counts as none.
  it.each([
    [
      'tasks left and a balance',
      { daily_task_completed: 2, daily_task_limit: 5, available_task: 3 },
      10,
      true,
    ],
    [
      'a balance not yet known',
      { daily_task_completed: 2, daily_task_limit: 5, available_task: 3 },
      undefined,
      true,
    ],
    ['a balance of exactly 0', { daily_task_completed: 2, daily_task_limit: 5, available_task: 3 }, 0, false],
    [
      'a balance of 0 sent as text',
      { daily_task_completed: 2, daily_task_limit: 5, available_task: 3 },
      '0.00',
      false,
    ],
    ['a masked balance', { daily_task_completed: 2, daily_task_limit: 5, available_task: 3 }, '***', true],
    ['the day done', { daily_task_completed: 5, daily_task_limit: 5, available_task: 3 }, 10, false],
    ['no limit counts as 1', { daily_task_completed: 1, available_task: 3 }, 10, false],
    ['nothing available', { daily_task_completed: 0, daily_task_limit: 5, available_task: 0 }, 10, false],
    ['availability missing', { daily_task_completed: 0, daily_task_limit: 5 }, 10, false],
  ])('start_task with %s', (_name, pack, balance, allowed) => {
    expect(canStartTask(pack, balance)).toBe(allowed);
  });
});

describe('the package page', () => {
  // The query client can be passed in, so a test can put further answers in the cache before the
  // page reads it.
  function openPackage(id: string, balance?: number, profile?: ProfileAnswer, queryClient = createQueryClient()) {
    // Compared with undefined and not tested for truth, because 0 is a balance one test needs.
    // Without a balance the cache is left as it is.
    if (balance !== undefined)
      queryClient.setQueryData(apiQueryKey(getBalanceListType), {
        ewallet_type_code: 'USDT',
        balance,
        available_balance: balance,
        decimal_point: 2,
        currency_code: 'USDT',
      });
    // no route serves the page itself: mounted here beside the review form's address
    return renderSalesScreen(<PackagePage />, {
      at: `/package-page/${id}`,
      route: '/package-page/:id',
      before: ['/from'],
      queryClient,
      profile,
    });
  }

  const where = () => screen.getByTestId('location');

  it('masked figures show after the eye reads the detail', async () => {
    // Copies with every value masked, so whatever shows up later must have come from the detail.
    const masked = demoPackages().map((entry) => ({
      ...entry,
      details: entry.details.map((detail) => ({ ...detail, value: '***' })),
    }));
    server.use(http.get(api('/package/list'), () => ok(masked)));
    const user = userEvent.setup();
    openPackage('1');
    expect(await screen.findByRole('heading', { name: 'Bronze' })).toBeInTheDocument();
    // A function, so that each call reads the cards anew. The value is the last child of a card,
    // after its label.
    const values = () => screen.getAllByTestId('package-figure').map((card) => card.lastChild?.textContent);
    expect(values()).toEqual(['***', '***']);
    await user.click(screen.getByRole('button', { name: 'Show figures' }));
    await waitFor(() => expect(values()).toEqual(['5', '365 days']));
  });

  it('invites friends between the figures and the rules with the member’s own code and link', async () => {
    openPackage('1', undefined, { sponsor_code: 'ANN2026', invitation_link: 'https://invite.example/ANN2026' });
    await screen.findByRole('heading', { name: 'Bronze' });
    const banner = screen.getByRole('heading', { name: 'Invite Friends' });
    expect(screen.getByText('ANN2026')).toBeInTheDocument();
    expect(screen.getByText('https://invite.example/ANN2026')).toBeInTheDocument();
    const figures = screen.getAllByTestId('package-figure');
    const rules = screen.getByRole('heading', { name: 'Rule description' });
    // The comparison returns a set of bits, and this one is set when the argument comes later in
    // the document. Together the two checks give the order figures, banner, rules.
    expect(figures.at(-1)!.compareDocumentPosition(banner) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(banner.compareDocumentPosition(rules) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('a main-wallet balance of 0 disables start_task', async () => {
    openPackage('1', 0);
    await screen.findByRole('heading', { name: 'Bronze' });
    expect(screen.getByRole('button', { name: 'Start task' })).toBeDisabled();
  });

  it('a package the list lacks sends the member back once the detail has answered', async () => {
    const user = userEvent.setup();
    // Package 9 is not in the list, and `/from` is the entry that `openPackage` placed before the
    // page, so going back leads there.
    openPackage('9');
    await screen.findByRole('button', { name: 'Show figures' });
    // The eye is offered though there are no figures. Until it is pressed the member stays on the
    // page; it is the answer to the detail that sends them back.
    expect(screen.queryAllByTestId('package-figure')).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Show figures' }));
    // the refused detail is tried once more before it counts as answered
    await waitFor(() => expect(where()).toHaveTextContent('/from'), { timeout: 4000 });
    expect(screen.queryByText('Rule description')).toBeNull();
  });

  it('start_task takes a new job and opens the review form of the package with it', async () => {
    const user = userEvent.setup();
    openPackage('1', 10);
    await screen.findByRole('heading', { name: 'Bronze' });
    await user.click(screen.getByRole('button', { name: 'Start task' }));
    // The wait is longer than usual because taking a task has a minimum duration, and the test's
    // own limit is raised to leave room for it.
    await waitFor(() => expect(where()).toHaveTextContent('/sales/package/1'), { timeout: 6000 });
    // The job has to travel in the navigation state, not just the package id in the address.
    expect(JSON.parse(where().dataset.state ?? 'null')).toHaveProperty('productReview.product');
  }, 10_000);

  it('a refused start_task shows the refusal and keeps the member on the page, not on the job read at opening', async () => {
    const user = userEvent.setup();
    // Counts each job request, so that those sent on opening can be told from the one sent by the
    // press.
    let reads = 0;
    server.use(
      http.get(api('/product/review'), () => {
        reads += 1;
        return refused('No review task left');
      }),
    );
    const queryClient = createQueryClient();
    // An earlier job for the same package lies in the cache. If the page fell back on it after the
    // refusal, it would open the review form with a job the member was not given.
    queryClient.setQueryData(apiQueryKey(getProductReview, { package_id: 1 }), { id: 'OLD' });
    const { snackbar } = openPackage('1', 10, undefined, queryClient);
    await screen.findByRole('heading', { name: 'Bronze' });
    // Opening sends one read and one retry. Waiting for both means the third request can come from
    // nothing but the press.
    await waitFor(() => expect(reads).toBe(2), { timeout: 4000 });
    await user.click(screen.getByRole('button', { name: 'Start task' }));
    // taking a job is sent once per press, never again by itself
    await waitFor(() => expect(reads).toBe(3), { timeout: 4000 });
    // Once the overlay is gone the procedure has ended, so an unchanged address now means that the
    // member stayed and is not still waiting to be moved.
    await waitFor(() => expect(screen.queryByAltText('Loading')).toBeNull(), { timeout: 4000 });
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'No review task left', color: 'error' });
    expect(where()).toHaveTextContent('/package-page/1');
  }, 12_000);
});
