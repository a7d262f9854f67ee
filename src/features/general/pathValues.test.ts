/*
 * Checks how API calls treat a caller's value that becomes part of the request path. Two tables
 * pair each call with its expected method and path, and the tests expand them into one case per
 * call and value. Dot segments must be refused before sending, while values that merely contain
 * dots must pass unchanged. Every case starts with a stored member token.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recordRequests } from '../../test/requests';
import { getQuickCoachDesc, getTutorialDesc } from './api';
import { deletePartner } from '../referral';
import { storeMemberToken } from '../../test/memberSession';
import { getCryptoOrder, getCurrencies, postDeleteCryptoOrder } from '../wallet';

const requests = recordRequests();
/**
 * A function rather than a list, so that polling reads the current requests on each attempt.
 */
const sent = () => requests.sent.map((request) => `${request.method} ${request.path}`);

beforeEach(() => {
  storeMemberToken();
});

/**
 * The last member builds the expected path from the raw value, so the comparison also proves that
 * nothing was rewritten.
 */
type PathCall = [
  name: string,
  send: (value: string) => Promise<unknown>,
  method: string,
  path: (value: string) => string,
];

// each value is a whole segment of these paths
const segmentCalls: PathCall[] = [
  ['deletePartner', (id) => deletePartner({ id }), 'DELETE', (v) => `/partners/${v}`],
  ['getCryptoOrder', (order_id) => getCryptoOrder({ order_id }), 'GET', (v) => `/changelly/orders/get/${v}`],
  [
    'postDeleteCryptoOrder',
    (orderNo) => postDeleteCryptoOrder({ orderNo }),
    'POST',
    (v) => `/changelly/orders/cancel/${v}`,
  ],
  ['getCurrencies', (type) => getCurrencies({ type }), 'GET', (v) => `/changelly/currencies/${v}`],
];

/**
 * The two added calls put the value behind a fixed prefix. There ".." gives /tutorial-.., which is
 * no step up, so they are left out of the refusal cases.
 */
const calls: PathCall[] = [
  ...segmentCalls,
  ['getTutorialDesc', (type) => getTutorialDesc({ type, id: 1 }), 'GET', (v) => `/tutorial-${v}`],
  [
    'getQuickCoachDesc',
    (type) => getQuickCoachDesc({ type, id: 1 }),
    'GET',
    (v) => `/quick-coach-guide-${v}`,
  ],
];

describe('a value placed in a request path', () => {
  it.each(segmentCalls.flatMap(([name, send]) => ['.', '..'].map((value) => [name, value, send] as const)))(
    '%s refuses %j, which the address parser would read as a step up, and sends nothing',
    async (_name, value, send) => {
      await expect(send(value)).rejects.toThrow();
      expect(sent()).toEqual([]);
    },
  );

  it.each(
    calls.flatMap(([name, send, method, path]) =>
      ['...', 'a.b'].map((value) => [name, value, send, method, path] as const),
    ),
  )('%s sends %j unchanged as its own segment', async (_name, value, send, method, path) => {
    // The answer to such a made-up value may be an error; only the request that left matters here.
    await send(value).catch(() => undefined);
    await expect.poll(sent).toEqual([`${method} ${path(value)}`]);
  });
});
