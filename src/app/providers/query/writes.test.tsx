/*
 * Drives useApiMutation against mocked endpoints and counts what reaches the network. A test first
 * sets up an endpoint, whose returned array grows as requests arrive, then renders a button or
 * hook inside the app test stack, presses, and compares the array's length with the expected
 * sends. The cases cover repeated presses, the state after a success or a refusal, the snackbar
 * message, the pending flags, and which reads are fetched again. Order matters in them: a send has
 * to be settled, or deliberately held open, before the next press or count means anything.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../../demo/lib/api';
import { server } from '../../../../demo/node';
import { appTestStack, untilSettled, stubSession } from '../../../test/renderWithApp';
import { apiRead, apiWrite } from '../../api/apiCall';
import { appStorage } from '../../api/appStorage';
import { httpClient } from '../../api/httpClient';
import { count, record } from '../../api/schema';
import type { AuthContextValue } from '../contexts/authContext';
import { deferred } from '../../../test/deferred';
import { useApiQuery } from './reads';
import { useApiMutation } from './writes';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The snackbar's open is a spy handed back beside the wrapper, so a test can read exactly which
 * messages a write showed.
 */
function setupWithSnackbar() {
  appStorage.setToken('member-token');
  const auth: AuthContextValue = stubSession(true);
  const snackbar = vi.fn();
  return { ...appTestStack({ auth, snackbar: { open: snackbar, close: vi.fn() } }), snackbar };
}

const setup = () => setupWithSnackbar();

/** Counts the requests to `path`; each answer waits for `held` when given, else a moment. */
function endpoint(method: 'get' | 'post', path: string, answer: () => Response, held?: Promise<void>) {
  // The live array is returned, not a copy: tests keep the reference and read its length again
  // after later presses.
  const requests: Request[] = [];
  server.use(
    http[method](api(path), async ({ request }) => {
      requests.push(request);
      // One held promise serves all requests to the path. Once a test resolves it, later requests
      // are answered without waiting, which is why a second press after the release needs no new
      // deferred.
      await (held ?? delay(20));
      return answer();
    }),
  );
  return requests;
}

const Balance = record({ balance: count });
/**
 * The operation name is the first element of the query key, and it is what a write's invalidates
 * list is matched on.
 */
const getBalance = apiRead('getBalance', () => httpClient.get('/balance'), Balance);
/**
 * The params form the second key element, so show 1 is cached under ['getTeam', { show: 1 }] while
 * invalidation by ['getTeam'] still reaches it.
 */
const getTeam = apiRead('getTeam', (params: { show: number }) => httpClient.get('/team', { params }), Balance);
const getOther = apiRead('getOther', () => httpClient.get('/other'), Balance);
const postRedeem = apiWrite('postRedeem', (body: { id: number }) => httpClient.post('/redeem', body));

function RedeemButton({ onDone }: { onDone?: () => void }) {
  const redeem = useApiMutation(postRedeem, { invalidates: [getBalance, getTeam] });
  return (
    <button type="button" onClick={() => redeem.mutate({ id: 1 }, { onSuccess: onDone })}>
      redeem
    </button>
  );
}

describe('a write', () => {
  it.each([
    ['in one tick', 0],
    ['while the answer is on its way', 5],
  ])('sends once however fast the presses come (%s)', async (_when, gapMs) => {
    // Holds the first answer back until all four presses have been made, so presses two to four
    // meet a send that is still under way.
    const answer = deferred();
    const requests = endpoint('post', '/redeem', () => ok(null), answer.promise);
    const { wrapper } = setup();
    const onDone = vi.fn();
    render(<RedeemButton onDone={onDone} />, { wrapper });
    const button = screen.getByRole('button', { name: 'redeem' });
    const user = userEvent.setup({ delay: null });
    for (let press = 0; press < 4; press += 1) {
      await user.click(button);
      // real time: the press lands while the request is out on the network
      if (gapMs) await act(() => pause(gapMs));
    }
    // The request reaches the handler some time after the click, so the count is polled here and
    // checked again after the answer, when a late duplicate would show.
    await waitFor(() => expect(requests.length).toBe(1));
    answer.resolve();
    // The callback passed to mutate runs after the hook's own onSettled, so once onDone has fired
    // the in-flight mark is cleared and the next press can send.
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(requests.length).toBe(1);
    // once settled, the next press sends again
    await user.click(button);
    await waitFor(() => expect(requests.length).toBe(2));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(2));
  });

  // A refusal is an HTTP 200 answer with rst 0 that the call turns into an error. With
  // leavesOnSuccess the in-flight mark stays after a success but is cleared after an error, hence
  // 0 against 1 further sends.
  it.each([
    { options: { leavesOnSuccess: true }, outcome: 'a success', sentAgain: 0, answer: () => ok(null, 'Saved') },
    { options: { leavesOnSuccess: true }, outcome: 'a refusal', sentAgain: 1, answer: () => HttpResponse.json({ rst: 0, msg: 'no', data: null }) },
    { options: {}, outcome: 'a success', sentAgain: 1, answer: () => ok(null, 'Saved') },
  ])('with $options, a press after $outcome is sent $sentAgain more time(s)', async ({ options, answer, sentAgain }) => {
    const requests = endpoint('post', '/redeem', answer);
    const { wrapper } = setup();
    const { result } = renderHook(() => useApiMutation(postRedeem, options), { wrapper });
    // Awaiting mutateAsync lets the hook's success, error and settled steps finish before the
    // second press; the catch keeps the refusal from failing the test itself.
    await act(() => result.current.mutateAsync({ id: 1 }).catch(() => undefined));
    act(() => result.current.mutate({ id: 1 }));
    await untilSettled();
    expect(requests.length).toBe(1 + sentAgain);
  });

  // The expected value mirrors mock.calls: a list of calls, each a list of arguments. An empty
  // list means the snackbar was never opened.
  it.each([
    { message: true, shown: [[{ message: 'Saved', color: 'success' }]] },
    { message: false, shown: [] },
  ])('with message $message shows the answer’s msg on success: $shown', async ({ message, shown }) => {
    endpoint('post', '/redeem', () => ok(null, 'Saved'));
    const { wrapper, snackbar } = setupWithSnackbar();
    const { result } = renderHook(() => useApiMutation(postRedeem, { message }), { wrapper });
    await act(() => result.current.mutateAsync({ id: 1 }));
    expect(snackbar.mock.calls).toEqual(shown);
  });

  it('is pending while a send is under way, under the library\'s name and the older one alike', async () => {
    const answer = deferred();
    endpoint('post', '/redeem', () => ok(null), answer.promise);
    const { wrapper } = setup();
    const { result } = renderHook(() => useApiMutation(postRedeem), { wrapper });
    expect(result.current).toMatchObject({ isPending: false, isLoading: false });
    act(() => result.current.mutate({ id: 1 }));
    await waitFor(() => expect(result.current).toMatchObject({ isPending: true, isLoading: true }));
    answer.resolve();
    await waitFor(() => expect(result.current).toMatchObject({ isPending: false, isLoading: false, isSuccess: true }));
  });

  it('hands a second mutateAsync the answer of the send under way', async () => {
    const requests = endpoint('post', '/redeem', () => ok({ n: 1 }));
    const { wrapper } = setup();
    const { result } = renderHook(() => useApiMutation(postRedeem), { wrapper });
    // Both calls come from the same render, so no state update can separate them; the ref set by
    // the first call is what the second one finds.
    const [first, second] = await act(() => Promise.all([result.current.mutateAsync({ id: 1 }), result.current.mutateAsync({ id: 1 })]));
    // Compares identity: two separate answers with equal content would fail here.
    expect(second).toBe(first);
    expect(requests.length).toBe(1);
  });

  it.each([
    { outcome: 'a success', again: 1, answer: () => ok(null) },
    { outcome: 'a refusal', again: 0, answer: () => HttpResponse.json({ rst: 0, msg: 'no', data: null }) },
    { outcome: 'a server failure', again: 0, answer: () => HttpResponse.json({ rst: 0, msg: 'down', data: null }, { status: 500 }) },
  ])('after $outcome reads each declared read again $again time(s), shown or not, and no other', async ({ answer, again }) => {
    endpoint('post', '/redeem', answer);
    const balance = endpoint('get', '/balance', () => ok({ balance: 5 }));
    const team = endpoint('get', '/team', () => ok({ balance: 7 }));
    const other = endpoint('get', '/other', () => ok({ balance: 9 }));
    const { wrapper, queryClient } = setup();
    // the revealed team figures were read once and are not on screen now
    await queryClient.query({ queryKey: ['getTeam', { show: 1 }], queryFn: () => getTeam({ show: 1 }) });
    const { result } = renderHook(
      () => ({ balance: useApiQuery(getBalance), other: useApiQuery(getOther), redeem: useApiMutation(postRedeem, { invalidates: [getBalance, getTeam] }) }),
      { wrapper },
    );
    // Both mounted reads must have finished first, so that each count stands at 1 before the
    // write.
    await waitFor(() => expect(result.current.balance.isSuccess && result.current.other.isSuccess).toBe(true));
    await act(() => result.current.redeem.mutateAsync({ id: 1 }).catch(() => undefined));
    await untilSettled();
    // The balance is on screen, so invalidation fetches it at once: 1 + 1 = 2 after a success, 1
    // after a failure.
    expect(balance.length).toBe(1 + again);
    expect(other.length).toBe(1);
    // With nobody observing it, the team entry is only marked; its request waits until the hook
    // below mounts.
    expect(queryClient.getQueryState(['getTeam', { show: 1 }])?.isInvalidated).toBe(again === 1);
    // the team read shows again: stale after a success, it is read anew
    const shown = renderHook(() => useApiQuery(getTeam, { show: 1 }), { wrapper });
    await waitFor(() => expect(team.length).toBe(1 + again));
    await waitFor(() => expect(shown.result.current.isFetching).toBe(false));
  });
});
