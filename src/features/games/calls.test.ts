/*
 * Checks the wire format of calls that no screen makes yet, from the games feature plus one from
 * sales. Handlers for their endpoints are added before each test, then every row of a table is run
 * through the same check, which compares the request sent with the expected method, path, query
 * and body. A new call needs a row in the table and, if the demo does not serve its path, a
 * handler too.
 */
import { http } from 'msw';
import { beforeEach, describe, it } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { captureRequests, type CallCase } from '../../test/callCapture';
import * as sales from '../sales';
import * as games from './index';

const wire = captureRequests();

// No screen reads these yet, so the demo serves none of them: each answers here with an empty list.
beforeEach(() => {
  // Handlers are matched on method as well as path, so the GET and the POST on "/orders" do not
  // collide. The staking summary answers with a record of two totals, not with a list.
  server.use(
    ...[
      '/v2/games',
      '/daily/results',
      '/daily/results/:code/:day',
      '/event/winners',
      '/scoreboards',
      '/product/sales',
      '/orders',
      '/payment/method',
      '/game/transactions',
      '/product/date',
      '/product/packages/normal',
    ].map((path) => http.get(api(path), () => ok([]))),
    http.get(api('/sales/staking/summary'), () => ok({ total_staking: '100.00', total_staking_comm: '2.50' })),
    http.post(api('/orders'), () => ok(null)),
    http.post(api('/order/ads'), () => ok(null)),
    http.put(api('/orders/:id'), () => ok(null)),
  );
});

/**
 * Each row is a test title and a case: params go into the call, the other fields say what must
 * come out. The slash in "A/B" has to arrive as %2F, or the path would gain a segment. The date
 * row uses 23:30 local time on 5 March (months count from 0), so a conversion to UTC would give 6
 * March in zones behind UTC. There, type precedes start_date because the rest of the query is
 * spread first.
 */
const cases: [string, CallCase][] = [
  ['getGameList', { call: games.getGameList, method: 'GET', path: '/v2/games' }],
  ['getDailyResult', { call: games.getDailyResult, method: 'GET', path: '/daily/results' }],
  [
    'getDailyResultByDay puts the code and the day in the path, each as one segment',
    { call: games.getDailyResultByDay, params: { code: 'A/B', day: 3 }, method: 'GET', path: '/daily/results/A%2FB/3' },
  ],
  ['getEventWinners', { call: games.getEventWinners, method: 'GET', path: '/event/winners' }],
  ['getScoreboardResult', { call: games.getScoreboardResult, method: 'GET', path: '/scoreboards' }],
  ['getPresalePackage', { call: games.getPresalePackage, method: 'GET', path: '/product/sales' }],
  [
    'getSalesOrder passes the query through',
    { call: games.getSalesOrder, params: { page: 2, status: 'open' }, method: 'GET', path: '/orders', search: '?page=2&status=open' },
  ],
  ['getPaymentMethod', { call: games.getPaymentMethod, method: 'GET', path: '/payment/method' }],
  [
    'postMatchOrder sends the record as its body',
    { call: games.postMatchOrder, params: { id: 7, amount: '10.00' }, method: 'POST', path: '/orders', body: { id: 7, amount: '10.00' } },
  ],
  [
    'postTheAds sends the record as its body',
    { call: games.postTheAds, params: { price: '1.02', side: 'sell' }, method: 'POST', path: '/order/ads', body: { price: '1.02', side: 'sell' } },
  ],
  ['postCancelAds puts the id in the path and sends no body', { call: games.postCancelAds, params: { id: 42 }, method: 'PUT', path: '/orders/42' }],
  [
    'getGameHistory passes the query through',
    { call: games.getGameHistory, params: { page: 1, limit: 10 }, method: 'GET', path: '/game/transactions', search: '?page=1&limit=10' },
  ],
  [
    'getBetDate sends a start date as its day',
    {
      call: games.getBetDate,
      params: { start_date: new Date(2026, 2, 5, 23, 30), type: 'daily' },
      method: 'GET',
      path: '/product/date',
      search: '?type=daily&start_date=2026-03-05',
    },
  ],
  ['getBetDate without a start date leaves it out', { call: games.getBetDate, params: {}, method: 'GET', path: '/product/date' }],
  ['getProduct', { call: games.getProduct, method: 'GET', path: '/product/packages/normal' }],
  ['getSalesStakingSummary', { call: sales.getSalesStakingSummary, method: 'GET', path: '/sales/staking/summary' }],
];

describe('the calls declared for screens still to come', () => {
  // The title fills the %s, so a failing row is reported by its own name; the callback has no
  // other use for it.
  it.each(cases)('%s', async (_name, c) => {
    await wire.expectCase(c);
  });
});
