/*
 * Follows the AI-plan record from its request to the components that show it. The first group pins
 * the query and the defaults that fill an incomplete answer, the second fixes how an end date is
 * judged against a given moment, and the last renders the hook in several places to see that they
 * share one record. The demo server's record is changed in the middle of a test, so that a
 * refetched answer can be told from the first one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { demoMembership } from '../../../demo/handlers/plan';
import { server } from '../../../demo/node';
import { captureRequests } from '../../test/callCapture';
import { renderWithApp, stubSession } from '../../test/renderWithApp';
import { AUTO_TASK_MEMBERSHIP, getMembership, planState, useMembership } from './membership';

const wire = captureRequests();

describe('the AI-plan record', () => {
  it('is read with its type in the query and arrives with lists even when the server leaves them out', async () => {
    await wire.expectCase({
      call: getMembership,
      params: AUTO_TASK_MEMBERSHIP,
      method: 'GET',
      path: '/membership/setup',
      search: '?type=AUTO_TASK',
    });
    // Only a null end date is sent, so the rest of the expected record consists of defaults: empty
    // text for dates, false for flags and empty lists.
    server.use(http.get(api('/membership/setup'), () => ok({ formatted_date_end: null })));
    await expect(getMembership(AUTO_TASK_MEMBERSHIP)).resolves.toEqual({
      formatted_date_end: '',
      date_start: '',
      date_end: '',
      auto_subscribe_at: '',
      is_subscribed: false,
      is_auto_staking: false,
      referral_price_tiers: [],
      list: [],
    });
  });

  it('reads a plan list that is a record as no plan on offer', async () => {
    server.use(http.get(api('/membership/setup'), () => ok({ list: { name: 'x' } })));
    await expect(getMembership(AUTO_TASK_MEMBERSHIP)).resolves.toMatchObject({ list: [] });
  });

  // A wrong value inside the record is replaced, but a wrong outermost value fails the read. The
  // empty list is worth its own row because JavaScript counts an array as an object too.
  it.each([
    ['a list', []],
    ['text', 'abc'],
  ])('fails the read when the answer is %s', async (_name, data) => {
    server.use(http.get(api('/membership/setup'), () => ok(data)));
    await expect(getMembership(AUTO_TASK_MEMBERSHIP)).rejects.toThrow();
  });
});

describe('planState', () => {
  // The moment is fixed and passed in, so the results do not depend on the day the tests run.
  const now = new Date('2026-12-27T03:00:00.000Z');
  // An end equal to now still counts as running. Offsets are honoured: 04:30 at +01:00 is 03:30
  // UTC, half an hour ahead of now. Text that is no date gives expired and not never_subscribed,
  // which is kept for an absent or empty end.
  it.each([
    ['absent', undefined, 'never_subscribed'],
    ['empty', '', 'never_subscribed'],
    ['the same ISO text as now', '2026-12-27T03:00:00.000Z', 'running'],
    ['one millisecond later', '2026-12-27T03:00:00.001Z', 'running'],
    ['one millisecond earlier', '2026-12-27T02:59:59.999Z', 'expired'],
    ['that day without a time (its midnight)', '2026-12-27', 'expired'],
    ['a later day in the server format', '2026-12-28 00:00:00', 'running'],
    ['an earlier hour in the server format', '2026-12-27 02:00:00', 'expired'],
    ['an offset that puts it ahead', '2026-12-27T04:30:00+01:00', 'running'],
    ['a word', 'yesterday', 'expired'],
    ['text that sorts above any ISO moment', 'unlimited', 'expired'],
    ['a month that does not exist', '2026-13-45', 'expired'],
    ['the 31st of a 30-day month', '2026-11-31 10:00:00', 'expired'],
  ] as const)('an end %s is %s', (_name, end, state) => {
    expect(planState({ formatted_date_end: end }, now)).toBe(state);
  });

  it('counts a missing record as never subscribed', () => {
    expect(planState(undefined, now)).toBe('never_subscribed');
  });
});

function PlanEnd({ label }: { label: string }) {
  // Only the chip passes neverStale as true, so the two screens use the hook with different
  // options and must still meet on one record.
  const plan = useMembership({ neverStale: label === 'chip' });
  return (
    <p>
      {label}: {plan.data?.formatted_date_end || 'none'}
      <button type="button" onClick={() => void plan.refetch()}>
        refetch {label}
      </button>
    </p>
  );
}

describe('useMembership', () => {
  const session = stubSession(true);

  it('shares one record between screens: a refetch by one changes both', async () => {
    renderWithApp(
      <>
        <PlanEnd label="chip" />
        <PlanEnd label="dashboard" />
      </>,
      { auth: session },
    );
    await screen.findByText('dashboard: none');
    expect(screen.getByText('chip: none')).toBeInTheDocument();
    // Both components are mounted together, yet a single request may go out.
    expect(wire.sent.filter((request) => request.path === '/membership/setup')).toHaveLength(1);

    demoMembership.setup.formatted_date_end = '2027-01-27T00:00:00.000Z';
    act(() => screen.getByRole('button', { name: 'refetch dashboard' }).click());
    // The chip's own button was never pressed, so its new text can only come from the shared
    // record.
    await screen.findByText('chip: 2027-01-27T00:00:00.000Z');
    expect(screen.getByText('dashboard: 2027-01-27T00:00:00.000Z')).toBeInTheDocument();
  });

  it('reads nothing without a session', async () => {
    renderWithApp(<PlanEnd label="visitor" />, { auth: { ...session, isAuthenticated: false } });
    await waitFor(() => expect(screen.getByText('visitor: none')).toBeInTheDocument());
    // An unread record also shows as "none", so the empty request list is what proves that nothing
    // was asked.
    expect(wire.sent).toEqual([]);
  });
});
