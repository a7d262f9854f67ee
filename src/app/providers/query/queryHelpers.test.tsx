/*
 * Renders the query helpers in React against intercepted HTTP, so a test follows the whole path: a
 * hook asks, the request is recorded, and the answer or failure travels through the cache, the
 * failure rules and the screen's callbacks. `setup` gives a signed-in session with spies for
 * log-out and snackbar, and `endpoint` keeps the requests, whose number shows what was shared,
 * sent again or not sent. An endpoint has to be in place before the hook renders, because an
 * enabled read goes out on mount. The pager tests at the end use plain state and need none of
 * this.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api, ok, paged } from '../../../../demo/lib/api';
import { server } from '../../../../demo/node';
import { apiRead, apiWrite } from '../../api/apiCall';
import { appStorage } from '../../api/appStorage';
import { encryptField } from '../../api/encryptField';
import type { PageParams } from '../../api/envelope';
import { count, list, paged as pagedOf, record, text } from '../../api/schema';
import { httpClient } from '../../api/httpClient';
import type { AuthContextValue } from '../contexts/authContext';
import { apiQueryKey, useApiInfiniteQuery, useApiMutation, useApiQuery, usePagination } from '.';
import { appTestStack, stubSnackbar, stubSession } from '../../../test/renderWithApp';

function setup() {
  // a member session, so a 401 has a session to end
  appStorage.setToken('member-token');
  // A spy in place of the real log-out: it neither drops the token nor clears the cache, so a 401
  // test sees the bare call and no read is started again by it.
  const logout = vi.fn();
  const snackbar = vi.fn();
  const auth: AuthContextValue = { ...stubSession(true), logout };
  const { wrapper, queryClient: client } = appTestStack({ auth, snackbar: { open: snackbar, close: vi.fn() } });
  return { client, logout, snackbar, wrapper };
}

/** A demo endpoint that counts its requests and answers with `answer`. */
function endpoint(method: 'get' | 'post', path: string, answer: (request: Request) => Response | Promise<Response>) {
  const requests: Request[] = [];
  server.use(
    http[method](api(path), ({ request }) => {
      // Recorded before the answer is made, so failing, refused and still delayed requests count
      // as well.
      requests.push(request);
      return answer(request);
    }),
  );
  return requests;
}

/**
 * The name given here is the first half of the cache key, and a read without parameters has null
 * as the second; that is why tests below look entries up as `['getSlow', null]`.
 */
const getProfile = apiRead('getProfile', () => httpClient.get('/profile'), record({ name: text }));
const getPackages = apiRead('getPackageList', () => httpClient.get('/packages'), list(text));
const getSlow = apiRead('getSlow', () => httpClient.get('/slow'), count);
const getList = apiRead('getList', (params: { a?: number; b?: number }) => httpClient.get('/list', { params }), list(count));
const postThing = apiWrite('postThing', (body: { n: number }) => httpClient.post('/thing', body));

/**
 * The library by default waits about a second before it tries again, and `waitFor` by default
 * gives up after a second; a read that fails twice needs the longer limit.
 */
const FAILED_READ = { timeout: 4000 };

describe('useApiQuery', () => {
  it('two screens reading one operation send one request and share the data', async () => {
    const requests = endpoint('get', '/profile', () => ok({ name: 'Ann' }));
    const { wrapper } = setup();
    const { result } = renderHook(() => [useApiQuery(getProfile), useApiQuery(getProfile)] as const, { wrapper });
    // Waiting for the first hook is enough: both watch the same entry, so the second has its data
    // at the same moment.
    await waitFor(() => expect(result.current[0].isSuccess).toBe(true));
    expect(result.current[1].data).toEqual({ name: 'Ann' });
    expect(requests).toHaveLength(1);
  });

  it('parameters compare by value, and different operations keep separate entries', async () => {
    // The answer echoes `a`, so the data in each result shows which request it came from.
    const lists = endpoint('get', '/list', (request) => ok([Number(new URL(request.url).searchParams.get('a'))]));
    const packages = endpoint('get', '/packages', () => ok(['p1']));
    endpoint('get', '/profile', () => ok({ name: 'Ann' }));
    const { wrapper } = setup();
    // Five hooks but four entries: `{ a: 1, b: 2 }` and `{ b: 2, a: 1 }` hash alike because the
    // library sorts object keys, while `{ a: 3 }` has an entry of its own.
    const { result } = renderHook(
      () => [useApiQuery(getList, { a: 1, b: 2 }), useApiQuery(getList, { b: 2, a: 1 }), useApiQuery(getList, { a: 3 }), useApiQuery(getPackages), useApiQuery(getProfile)],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((r) => r.isSuccess)).toBe(true));
    // Sorted because the order in which parallel requests arrive is not part of the rule.
    expect(lists.map((r) => new URL(r.url).search).sort()).toEqual(['?a=1&b=2', '?a=3']);
    expect(result.current.map((r) => r.data)).toEqual([[1], [1], [3], ['p1'], { name: 'Ann' }]);
    expect(packages).toHaveLength(1);
  });

  it.each([
    ['HTTP 500', () => HttpResponse.json({ rst: 0, msg: 'Server down' }, { status: 500 }), 'Server down'],
    ['a refused envelope', () => HttpResponse.json({ rst: 0, msg: 'Not now', data: null }), 'Not now'],
    ['no answer', () => HttpResponse.error(), 'Something went wrong. Please try again.'],
  ])('a read failing with %s is sent twice, then shows one error snackbar though two screens read it, and calls each onError', async (_label, answer, text) => {
    const requests = endpoint('get', '/profile', answer);
    const { wrapper, snackbar, logout } = setup();
    // The check inside the callback pins the order: the snackbar has already opened when the
    // screen hears of the failure. `useReadEvents` gets this by scheduling the callback instead of
    // calling it during the cache update.
    const onError = vi.fn(() => expect(snackbar).toHaveBeenCalledTimes(1));
    const otherOnError = vi.fn();
    const { result } = renderHook(
      () => {
        const shown = useApiQuery(getProfile, undefined, { onError });
        useApiQuery(getProfile, undefined, { onError: otherOnError });
        return shown;
      },
      { wrapper },
    );

    await waitFor(() => expect(result.current.isError).toBe(true), FAILED_READ);
    // `retryOnce` is asked with count 0 after the first failure and allows another try, then with
    // count 1 and stops: two requests in all. The failure is reported only after the second.
    expect(requests).toHaveLength(2);
    expect(snackbar).toHaveBeenCalledTimes(1);
    expect(snackbar).toHaveBeenCalledWith({ message: text, color: 'error' });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(otherOnError).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
  });

  it('a read answering 401 is sent once, logs out, cancels the running reads and shows the server text', async () => {
    const profile = endpoint('get', '/profile', () => HttpResponse.json({ rst: 0, msg: 'Unauthenticated' }, { status: 401 }));
    // Slow enough to be still running when the profile's 401 arrives, so there is a read to
    // cancel.
    endpoint('get', '/slow', async () => {
      await delay(1500);
      return ok(1);
    });
    const { wrapper, snackbar, logout, client } = setup();
    const { result } = renderHook(() => [useApiQuery(getSlow), useApiQuery(getProfile)] as const, { wrapper });

    await waitFor(() => expect(result.current[1].isError).toBe(true));
    // One request, where a 500 would give two: `retryOnce` refuses a 401 even at count 0.
    expect(profile).toHaveLength(1);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(snackbar).toHaveBeenCalledWith({ message: 'Unauthenticated', color: 'error' });
    // Idle alone would also fit a read that had finished, so the next two checks are needed: no
    // data shows it was stopped before its answer, and no error shows that cancelling is not
    // reported as a failure.
    await waitFor(() => expect(client.getQueryState(['getSlow', null])?.fetchStatus).toBe('idle'));
    expect(result.current[0].data).toBeUndefined();
    expect(result.current[0].isError).toBe(false);
  });

  it.each([
    ['a member', true],
    ['a visitor', false],
  ])('for %s, a read that keeps answering 401 settles instead of being sent again and again', async (_who, member) => {
    if (member) appStorage.setToken('member-token');
    const profile = endpoint('get', '/profile', () => HttpResponse.json({ rst: 0, msg: 'Unauthenticated' }, { status: 401 }));
    // the real session, so its log-out clears the cache the read lives in
    const { wrapper } = appTestStack({ snackbar: stubSnackbar() });
    renderHook(() => useApiQuery(getProfile), { wrapper });
    await waitFor(() => expect(profile.length).toBeGreaterThan(0));
    // real time: a loop of reads passes through idle moments, so only time shows it has stopped
    await new Promise((resolve) => setTimeout(resolve, 800));
    // the member's session ends once and the read is asked again as a visitor; a visitor's is asked once
    expect(profile).toHaveLength(member ? 2 : 1);
    // The missing token is what ends the loop: `useFailureHandler` logs out only while `getToken`
    // gives one, so a visitor's 401 leaves the cache alone and nothing sends the read again.
    expect(appStorage.getToken()).toBeUndefined();
  });

  it('onSuccess runs after each successful fetch, not for a cache write', async () => {
    // Each fetch answers with the next number, so the recorded calls tell the first fetch (1) from
    // the refetch (2).
    let n = 0;
    endpoint('get', '/slow', () => ok(++n));
    const { wrapper, client } = setup();
    const onSuccess = vi.fn();
    const { result } = renderHook(() => useApiQuery(getSlow, undefined, { onSuccess }), { wrapper });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(1));
    await act(() => result.current.refetch());
    act(() => {
      // A manual write also raises a success update, marked `manual`, and `useReadEvents` skips
      // it. Without that test 99 would appear as a third call below.
      client.setQueryData(['getSlow', null], 99);
    });
    expect(onSuccess.mock.calls).toEqual([[1], [2]]);
  });

  it('a disabled read has no data and no fetch until refetched; remove drops the entry', async () => {
    const requests = endpoint('get', '/profile', () => ok({ name: 'Ann' }));
    const { wrapper, client } = setup();
    const { result } = renderHook(() => useApiQuery(getProfile, undefined, { enabled: false }), { wrapper });
    // Pending and loading mean only that there is no data, so both are true though nothing runs;
    // `isInitialLoading` also needs a running fetch and is what a spinner can go by.
    expect(result.current).toMatchObject({ isPending: true, isLoading: true, isInitialLoading: false, isFetching: false, data: undefined });
    expect(requests).toHaveLength(0);

    // An explicit refetch runs even while `enabled` is false.
    await act(() => result.current.refetch());
    expect(result.current).toMatchObject({ isPending: false, isLoading: false, isSuccess: true, data: { name: 'Ann' } });
    act(() => result.current.remove());
    // Asked of the cache itself: the entry is gone, not merely reset to an empty state.
    expect(client.getQueryState(['getProfile', null])).toBeUndefined();
  });

  it('an enabled read is initially loading while its first fetch runs', async () => {
    endpoint('get', '/profile', () => ok({ name: 'Ann' }));
    const { wrapper } = setup();
    const { result } = renderHook(() => useApiQuery(getProfile), { wrapper });
    // Checked right after the render, before the answer can arrive: no data yet and a fetch under
    // way.
    expect(result.current).toMatchObject({ isPending: true, isLoading: true, isInitialLoading: true });
    await waitFor(() => expect(result.current.isInitialLoading).toBe(false));
  });
});

describe('useApiMutation', () => {
  it('a write is sent once; a failure shows its text, then the caller’s onError, then the per-call one', async () => {
    // A 500 is a failure a read would send again, so the single request below shows that writes
    // follow another rule: a repeated write could take effect twice.
    const requests = endpoint('post', '/thing', () => HttpResponse.json({ rst: 0, msg: 'Broken' }, { status: 500 }));
    const { wrapper, snackbar } = setup();
    // All three callbacks push to one list, so the test compares their order and not just that
    // each ran.
    const order: string[] = [];
    snackbar.mockImplementation(() => order.push('snackbar'));
    const { result } = renderHook(() => useApiMutation(postThing, { onError: () => order.push('options') }), { wrapper });

    act(() => result.current.mutate({ n: 1 }, { onError: () => order.push('call') }));
    await waitFor(() => expect(order).toEqual(['snackbar', 'options', 'call']));
    expect(requests).toHaveLength(1);
    expect(snackbar).toHaveBeenCalledWith({ message: 'Broken', color: 'error' });
  });

  it('a write answered with 401 says "login_has_expired", logs out and leaves running reads alone', async () => {
    endpoint('post', '/thing', () => HttpResponse.json({ rst: 0, msg: 'Unauthenticated' }, { status: 401 }));
    // Still running when the write fails, but short enough to finish within the wait at the end.
    endpoint('get', '/slow', async () => {
      await delay(300);
      return ok(7);
    });
    const { wrapper, snackbar, logout } = setup();
    const { result } = renderHook(() => ({ read: useApiQuery(getSlow), write: useApiMutation(postThing) }), { wrapper });

    // `mutateAsync` rejects on failure; the rejection is swallowed here because the outcome is
    // read from the snackbar and the log-out.
    await act(() => result.current.write.mutateAsync({ n: 1 }).catch(() => undefined));
    expect(snackbar).toHaveBeenCalledWith({ message: 'Your login has expired. Please log in again.', color: 'error' });
    expect(logout).toHaveBeenCalledTimes(1);
    // A cancelled read would stay without data, so the 7 proves that the write's 401 did not stop
    // it, as a plain read's would.
    await waitFor(() => expect(result.current.read.data).toBe(7));
  });

  it('a write whose PIN cannot be encrypted is refused with a clear text and nothing is sent', async () => {
    const requests = endpoint('post', '/pin', () => ok(null));
    // The encryption is awaited while the body is being built, so when it rejects, `post` is never
    // called.
    const postPin = apiWrite('postPin', async (body: { pin: string }) =>
      httpClient.post('/pin', { pin: await encryptField(body.pin, 'broken-key') }),
    );
    const { wrapper, snackbar } = setup();
    const { result } = renderHook(() => useApiMutation(postPin), { wrapper });
    await act(() => result.current.mutateAsync({ pin: '1234' }).catch(() => undefined));
    expect(requests).toHaveLength(0);
    // Only a fragment is compared: the text is the translation of the error's own `messageKey`,
    // and its exact wording may change.
    expect(snackbar).toHaveBeenCalledWith({ message: expect.stringContaining('nothing was sent'), color: 'error' });
  });

  it('a successful write resolves to the whole envelope', async () => {
    endpoint('post', '/thing', () => ok({ id: 1 }, 'Saved'));
    const { wrapper } = setup();
    const { result } = renderHook(() => useApiMutation(postThing), { wrapper });
    await act(() => result.current.mutateAsync({ n: 1 }));
    // A write hands over `rst` and `msg` along with the payload, so a screen can show the server's
    // text; the reads above give the payload alone.
    expect(result.current.data).toEqual({ rst: 1, msg: 'Saved', data: { id: 1 } });
  });
});

describe('useApiInfiniteQuery', () => {
  const Row = record({ id: count });
  const rows = (total: number) => Array.from({ length: total }, (_, i) => ({ id: i + 1 }));
  const getRows = apiRead('getRows', (params: { type: string } & PageParams) => httpClient.get('/rows', { params }), pagedOf(Row));

  function pagedEndpoint(count: number) {
    // Page and limit are taken from the request, so the rows that come back depend on what the
    // hook really sent.
    return endpoint('get', '/rows', (request) => {
      const query = new URL(request.url).searchParams;
      return ok(paged(rows(count), Number(query.get('page')), Number(query.get('limit'))));
    });
  }
  // Query parameters come back as text, hence `'1'` and `'10'` in the expectations.
  const queryOf = (request: Request) => Object.fromEntries(new URL(request.url).searchParams);

  // Ten rows is the edge: the page is full and still the last, so the end of a list cannot be told
  // from a short page.
  it.each([
    [5, 1],
    [10, 1],
  ])('with %i rows and 10 per page there is %i page and no next', async (count, pages) => {
    pagedEndpoint(count);
    const { wrapper } = setup();
    const { result } = renderHook(() => useApiInfiniteQuery(getRows, { type: 'all' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages).toHaveLength(pages);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('offers pages 2 and 3 of three and then stops, sending page and limit 10 with the parameters', async () => {
    // 25 rows at 10 per page make pages of 10, 10 and 5. `nextPageOf` gives 2, then 3, and after
    // page 3 the next would be 4, above `last_page`, so it gives undefined.
    const requests = pagedEndpoint(25);
    const { wrapper, client } = setup();
    const { result } = renderHook(() => useApiInfiniteQuery(getRows, { type: 'all' }), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    // keyed like any read of the call, so the plain key refreshes or drops the list
    expect(client.getQueryData(apiQueryKey<{ type: string }>(getRows, { type: 'all' }))).toBe(result.current.data);
    await act(() => result.current.fetchNextPage());
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.pages.map((p) => p.data.length)).toEqual([10, 10, 5]);
    expect(requests.map(queryOf)).toEqual([
      { type: 'all', page: '1', limit: '10' },
      { type: 'all', page: '2', limit: '10' },
      { type: 'all', page: '3', limit: '10' },
    ]);
  });

  it("a caller's limit wins on every page", async () => {
    // 60 rows at 25 per page leave a second page to fetch, which shows that the limit is sent
    // again and not just on the first request.
    const requests = pagedEndpoint(60);
    const { wrapper } = setup();
    const { result } = renderHook(() => useApiInfiniteQuery(getRows, { type: 'x', limit: 25 }), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    expect(requests.map((r) => queryOf(r).limit)).toEqual(['25', '25']);
    expect(result.current.data?.pages.map((p) => p.current_page)).toEqual([1, 2]);
  });

  it('a paged read answered with 401 says "login_has_expired" and logs out without cancelling reads', async () => {
    endpoint('get', '/rows', () => HttpResponse.json({ rst: 0, msg: 'Unauthenticated' }, { status: 401 }));
    const { wrapper, snackbar, logout, client } = setup();
    // The failure handler calls `cancelQueries` on this same client, so the spy would see it. With
    // the log-out stubbed, no cancelling can come from there and blur the result.
    const cancel = vi.spyOn(client, 'cancelQueries');
    const { result } = renderHook(() => useApiInfiniteQuery(getRows, { type: 'all' }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(snackbar).toHaveBeenCalledWith({ message: 'Your login has expired. Please log in again.', color: 'error' });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe('usePagination', () => {
  it('moves only below the last page and resets to page 0 on a new page size', () => {
    const { result } = renderHook(() => usePagination());
    expect(result.current).toMatchObject({ page: 0, rowsPerPage: 25, lastPage: 0 });
    // `lastPage` starts at 0 and a move needs a page below it, so the pager stays put until
    // `setLastPage` has been called.
    act(() => result.current.handleChangePage(null, 1));
    expect(result.current.page).toBe(0);

    // Pages count from 0, so with `lastPage` 3 the highest reachable one is 2: 3 is refused, 2 is
    // taken. Each step has its own `act` because `handleChangePage` holds the `lastPage` of its
    // render, and a call in the same step would still compare with the old value.
    act(() => result.current.setLastPage(3));
    act(() => result.current.handleChangePage(null, 3));
    expect(result.current.page).toBe(0);
    act(() => result.current.handleChangePage(null, 2));
    expect(result.current.page).toBe(2);

    // The page was 2 before this; it returns to 0 because the same number would point at other
    // rows under the new size.
    act(() => result.current.handleChangeRowsPerPage({ target: { value: '50' } }));
    expect(result.current).toMatchObject({ page: 0, rowsPerPage: 50 });
    // `'abc'` parses to NaN, and the handler returns before it sets anything, so the size of 50
    // stays.
    act(() => result.current.handleChangeRowsPerPage({ target: { value: 'abc' } }));
    expect(result.current.rowsPerPage).toBe(50);
  });
});
