/*
 * Drives the HTTP client against a mocked backend and checks both what leaves and what comes back.
 * The origin tests call resolveApiBaseUrl directly, because the client works out its own origin
 * once, when the module loads. The header tests capture real requests, so they see the stored
 * session as it was at the moment of sending. The failure tests go through apiRead and apiWrite,
 * which separates HTTP failures (ApiError) from refusals inside a 2xx answer (plain errors).
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { appConfig } from '../config';
import { apiRead, apiWrite } from './apiCall';
import { count, record } from './schema';
import { appStorage } from './appStorage';
import { ApiError, failureCause } from './envelope';
import { httpClient, pageLocation, resolveApiBaseUrl } from './httpClient';

/** Records the requests that reach the backend at `path`, answering with `answer`. */
function capture(method: 'get' | 'post', path: string, answer: () => Response = () => ok({ done: true })) {
  const seen: Request[] = [];
  server.use(
    http[method](api(path), ({ request }) => {
      // A request body can be read just once, so a clone is kept for tests that parse it later.
      seen.push(request.clone());
      return answer();
    }),
  );
  return seen;
}

// The forbidden-page tests replace pageLocation.load and move the page to /403. Left in place,
// that path would suppress the redirect in a later test.
afterEach(() => {
  vi.restoreAllMocks();
  window.history.replaceState({}, '', '/');
});

describe('API origin', () => {
  // Builds the three location fields the resolver uses. `host` and `origin` both carry a
  // non-default port, which is how the port reaches the API address.
  const page = (href: string) => {
    const url = new URL(href);
    return { protocol: url.protocol, host: url.host, origin: url.origin };
  };

  it.each([
    ['https://shop.b.c:8443/home', 'https://api.b.c:8443'],
    ['https://shop.b.c/home', 'https://api.b.c'],
    ['https://a.shop.b.c', 'https://api.shop.b.c'],
    ['https://b.c', 'https://api.b.c'],
    ['http://localhost:8080', 'http://api.localhost:8080'],
  ])('in a browser, %s talks to %s', (href, expected) => {
    // With more than two dot-separated labels the first is replaced, otherwise "api" is put in
    // front. `shop.b.c:8443` splits into shop, b and c:8443 and becomes `api.b.c:8443`; `b.c` has
    // two labels and becomes `api.b.c`.
    expect(resolveApiBaseUrl(page(href), { platform: 'web', apiOriginMapping: '' })).toBe(expected);
  });

  it.each([
    ['a mapped origin', 'https://shop.b.c', 'https://backend.example.com'],
    ['no pair for the page (host rule)', 'https://other.b.c', 'https://api.b.c'],
    ['a pair that differs only by port', 'https://shop.b.c:444', 'https://api.b.c:444'],
  ])('with API_ORIGIN_MAPPING, %s', (_label, href, expected) => {
    // The page origin must equal the first item exactly, port included. The slash at the end of
    // the second item is stripped, so joining the path prefix gives no double slash.
    const mapping = JSON.stringify([['https://shop.b.c', 'https://backend.example.com/']]);
    expect(resolveApiBaseUrl(page(href), { platform: 'web', apiOriginMapping: mapping })).toBe(expected);
  });

  it('an unreadable mapping falls back to the host rule', () => {
    expect(resolveApiBaseUrl(page('https://shop.b.c'), { platform: 'web', apiOriginMapping: '[oops' })).toBe('https://api.b.c');
  });

  it.each([
    ['android', 'https://droid.example.com'],
    ['ios', 'https://apple.example.com'],
  ] as const)('inside the %s shell the build setting wins over the page', (platform, expected) => {
    const settings = { platform, androidApiOrigin: 'https://droid.example.com', iosApiOrigin: 'https://apple.example.com' };
    // A platform other than web returns before the mapping is looked at, so the matching pair here
    // has no effect.
    expect(resolveApiBaseUrl(page('https://shop.b.c'), { ...settings, apiOriginMapping: '[["https://shop.b.c","https://x.y"]]' })).toBe(expected);
  });

  it('the shared client sends to the API origin under the fixed prefix', async () => {
    const seen = capture('get', '/probe');
    await httpClient.get('probe');
    // The path was given without a slash; send adds one before joining it to the base address.
    expect(seen[0]?.url).toBe('http://api.localhost:3000/api/html5/v1/member/probe');
  });
});

describe('request headers', () => {
  it('a request without a stored session carries the fixed headers, "en" and empty uuid and Access-Token', async () => {
    const seen = capture('get', '/probe');
    await httpClient.get('/probe', { params: { a: 1, skip: undefined } });
    const request = seen[0]!;
    // Headers lists its names in lower case, hence the spelling of these keys. Without a session,
    // uuid and Access-Token are sent empty, not left out.
    expect(Object.fromEntries(request.headers)).toMatchObject({
      'x-authorization': appConfig.applicationToken,
      native: 'false',
      'accept-language': 'en',
      uuid: '',
      'access-token': '',
    });
    // A get passes no body, and Content-Type is set only when there is one.
    expect(request.headers.has('content-type')).toBe(false);
    expect(new URL(request.url).search).toBe('?a=1');
  });

  it('reads language, device id and token from the store when each request leaves', async () => {
    const seen = capture('post', '/probe');
    await httpClient.post('/probe', { x: 1 });
    // Written directly because appStorage has a reader but no setter for the language, which is
    // stored without JSON quotes.
    window.localStorage.setItem('i18nextLng', 'pt');
    appStorage.setUUID('device-1');
    appStorage.setToken('token-1');
    await httpClient.post('/probe', { x: 1 });
    appStorage.clearToken();
    await httpClient.post('/probe', { x: 1 });

    // The three rows show that nothing is cached between requests: clearing the token empties its
    // header at once, while the device id and language stay.
    expect(seen.map((r) => [r.headers.get('accept-language'), r.headers.get('uuid'), r.headers.get('access-token')])).toEqual([
      ['en', '', ''],
      ['pt', 'device-1', 'token-1'],
      ['pt', 'device-1', ''],
    ]);
    expect(seen[1]?.headers.get('content-type')).toBe('application/json');
    expect(await seen[1]?.json()).toEqual({ x: 1 });
  });

  it('a language that is not a plain tag is never sent', async () => {
    // Headers throws on a value with a line break inside it, so without the fallback to the
    // default language this request could not be built.
    window.localStorage.setItem('i18nextLng', 'en\r\nX-Evil: 1');
    const seen = capture('get', '/probe');
    await httpClient.get('/probe');
    expect(seen[0]?.headers.get('accept-language')).toBe('en');
  });

  it('a request that sets its own Authorization carries no Access-Token', async () => {
    appStorage.setToken('token-1');
    const seen = capture('get', '/probe');
    // The caller's headers are applied before the session ones, so headersFor can see
    // Authorization and drop Access-Token.
    await httpClient.get('/probe', { headers: { Authorization: 'Bearer other' } });
    expect(seen[0]?.headers.get('authorization')).toBe('Bearer other');
    expect(seen[0]?.headers.has('access-token')).toBe(false);
  });

  it('a full address on another origin gets only Content-Type and Accept-Language', async () => {
    // Both values are stored first; otherwise their absence from the request would prove little.
    appStorage.setToken('token-1');
    appStorage.setUUID('device-1');
    const seen: Request[] = [];
    server.use(
      http.post('https://pool.example.com/stats', ({ request }) => {
        seen.push(request);
        return HttpResponse.json({ rst: 1, data: [] });
      }),
    );
    await httpClient.post('https://pool.example.com/stats', { q: 1 });
    const names = [...seen[0]!.headers.keys()];
    // X-Authorization and Native are set at first and deleted once the address proves to be on
    // another origin. The session values are never added, as headersFor returns before reading
    // them.
    for (const name of ['x-authorization', 'native', 'uuid', 'access-token']) expect(names).not.toContain(name);
    expect(seen[0]?.headers.get('accept-language')).toBe('en');
    expect(seen[0]?.headers.get('content-type')).toBe('application/json');
  });
});

describe('answers and failures', () => {
  const getThing = apiRead('getThing', () => httpClient.get('/thing'), record({ n: count }));
  const postThing = apiWrite('postThing', (body: { n: number }) => httpClient.post('/thing', body));

  const answers = (answer: () => Response) => {
    server.use(http.get(api('/thing'), answer));
  };

  it.each([
    ['HTTP 500 with msg x and code 0', () => HttpResponse.json({ rst: 0, msg: 'x', code: 0 }, { status: 500 }), 'x', 500],
    ['HTTP 401', () => HttpResponse.json({ rst: 0, msg: 'Unauthenticated' }, { status: 401 }), 'Unauthenticated', 401],
    ['HTTP 422 whose body code is 401', () => HttpResponse.json({ rst: 0, msg: 'gone', code: 401 }, { status: 422 }), 'gone', 401],
    ['HTTP 401 whose body code is 4001', () => HttpResponse.json({ rst: 0, msg: '', code: 4001 }, { status: 401 }), '', 4001],
    ['HTTP 502 without a body', () => new HttpResponse(null, { status: 502 }), '', 502],
    ['HTTP 404 with an HTML page', () => new HttpResponse('<html>nope</html>', { status: 404 }), '', 404],
    ['no answer', () => HttpResponse.error(), '', undefined],
  ])('%s fails with an ApiError', async (_label, answer, message, cause) => {
    answers(answer);
    const error: unknown = await getThing().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message });
    // A numeric body `code` other than 0 wins over the status: 422 with code 401 gives 401, while
    // 500 with code 0 stays 500. Without any answer there is no status, so the cause is undefined.
    expect(failureCause(error)).toBe(cause);
  });

  it.each([
    ['rst 0', { rst: 0, msg: 'Not allowed', data: null, code: 401 }, 'Not allowed'],
    ['rst false without msg', { rst: false, data: null }, ''],
    ['a body that is not an envelope', ['a', 'b'], ''],
    ['a text body', 'hello', ''],
  ])('HTTP 200 with %s fails with a plain error and no cause', async (_label, body, message) => {
    // A string is sent as raw text because HttpResponse.json would quote it into valid JSON.
    // `hello` then fails to parse and stays text, which is no envelope.
    answers(() => (typeof body === 'string' ? new HttpResponse(body) : HttpResponse.json(body)));
    const error: unknown = await getThing().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message });
    // The first row carries code 401, yet a refusal under a 2xx status throws a plain Error, so
    // that code never becomes a cause.
    expect(failureCause(error)).toBeUndefined();
  });

  it.each([
    ['the 30 s of every call', undefined, 30_000],
    ["a call's own time-out", 60_000, 60_000],
  ])('an answer that never comes fails after %s, not before', async (_label, timeout, limit) => {
    // The fake clock also moves on with real time, so request handling that waits on timers does
    // not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      server.use(http.get(api('/slow'), () => new Promise<Response>(() => undefined)));
      let failure: unknown;
      // The catch is attached straight away, so the rejection is recorded in `failure` when it
      // comes and is not reported as unhandled.
      const sent = httpClient.get('/slow', timeout ? { timeout } : undefined).catch((e: unknown) => (failure = e));
      // Stops one second short of the limit, at 29 s or 59 s, to show that the request is still
      // pending.
      await vi.advanceTimersByTimeAsync(limit - 1_000);
      expect(failure).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1_000);
      await sent;
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({ message: '', name: 'TimeoutError' });
      expect(failureCause(failure)).toBeUndefined();
    } finally {
      // restoreAllMocks in afterEach does not bring the real timers back, so it is done here even
      // when an expectation fails.
      vi.useRealTimers();
    }
  });

  it('a read resolves to data and a write to the whole envelope', async () => {
    answers(() => HttpResponse.json({ rst: true, msg: 'fine', data: { n: 3 } }));
    server.use(http.post(api('/thing'), () => HttpResponse.json({ rst: 1, msg: 'Saved', data: { id: 9 } })));
    await expect(getThing()).resolves.toEqual({ n: 3 });
    await expect(postThing({ n: 1 })).resolves.toEqual({ rst: 1, msg: 'Saved', data: { id: 9 } });
  });

  it('a path without a leading slash reaches the same address', async () => {
    const seen = capture('post', '/kyc/save');
    await httpClient.post('kyc/save', {});
    await httpClient.post('/kyc/save', {});
    // Comparing both addresses with the first also proves that exactly two requests arrived.
    expect(seen.map((r) => r.url)).toEqual([seen[0]?.url, seen[0]?.url]);
    expect(seen[0]?.url).toMatch(/\/api\/html5\/v1\/member\/kyc\/save$/);
  });

  it.each([
    ['a refusal', { rst: 0, msg: 'already out', data: null }],
    ['an empty body', {}],
  ])('the log-out answer counts as a success after %s', async (_label, body) => {
    const postLogout = apiWrite('postLogout', () => httpClient.post('/logout'));
    server.use(http.post(api('/logout'), () => HttpResponse.json(body)));
    // A refusal keeps its envelope and has `rst` overwritten with 1. `{}` has none of the
    // envelope's fields, so it is replaced by a new successful one.
    await expect(postLogout()).resolves.toMatchObject({ rst: 1 });
  });

  it('the same refusal on another path fails with its msg', async () => {
    // The log-out pattern is anchored at both ends, so a longer path that merely starts with
    // /logout gets no special treatment.
    server.use(http.post(api('/logout-all'), () => HttpResponse.json({ rst: 0, msg: 'already out', data: null })));
    const other = apiWrite('postOther', () => httpClient.post('/logout-all'));
    await expect(other()).rejects.toThrow('already out');
  });

  it.each([
    ['/home', 1],
    ['/403', 0],
  ])('a 403 while on %s loads the forbidden page %i time(s)', async (path, loads) => {
    // Changes the path without loading a page, so the client sees it as the current one.
    window.history.replaceState({}, '', path);
    // The client calls `load` through this object, so the spy catches the call and no navigation
    // starts.
    const load = vi.spyOn(pageLocation, 'load').mockImplementation(() => undefined);
    answers(() => HttpResponse.json({ rst: 0, msg: 'Forbidden' }, { status: 403 }));
    const error: unknown = await getThing().catch((e: unknown) => e);
    expect(failureCause(error)).toBe(403);
    // A 403 received on the forbidden page itself must not load that page again, or it could
    // reload without end. The error is thrown in both cases.
    expect(load).toHaveBeenCalledTimes(loads);
    if (loads) expect(load).toHaveBeenCalledWith('/403');
  });
});
