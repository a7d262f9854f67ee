/*
 * Checks what the wallet's API functions put on the wire. Most of them are rows in one table that
 * gives the function, its parameters and the expected method, path, query and body; a single test
 * body runs each row through `expectCase`. `getStaking` is tested on its own, because it goes to a
 * separately configured address and must not carry the session there. The last two tests look at
 * the set of functions as a whole: one fails when a declared call has no test, the other when two
 * calls share an operation name.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { API_BASE_URL } from '../../app/api/httpClient';
import * as shellCalls from '../../shell/api';
import * as shellLottery from '../../shell/api/lottery';
import * as shellRewards from '../../shell/api/rewards';
import { captureRequests, declaredCalls, type CallCase } from '../../test/callCapture';
import * as wallet from './api';
import * as walletIndex from './index';

/**
 * Holds the requests as they were sent. Tests below read its first entry or expect it to be empty,
 * so they rely on it starting empty each time.
 */
const wire = captureRequests();
/**
 * Expected bodies write the PIN in clear and also list its field under `encrypted`; a row for
 * another call with a PIN needs both.
 */
const pin = '1234';
/**
 * Has to be an http address on a different origin from the API, since `getStaking` refuses the
 * API's own origin.
 */
const POOL = 'https://pool.example.org/api/staking';

// the demo serves the deposit screens; these paths answer here only so each request completes
const answered = [
  http.get(api('/wallet/withdrawal/type'), () => ok([{ name: 'USDT', code: 'USDT' }])),
  http.get(api('/wallet/withdrawal/setup/v2'), () => ok([])),
  http.post(api('/wallet/withdrawal/add/v2'), () => ok(null)),
  http.post(api('/wallet/withdrawal/add'), () => ok(null)),
  http.post(api('/wallet/withdrawal/delete'), () => ok(null)),
  http.get(api('/wallet/deposit/addresses'), () => ok([])),
  http.get(api('/wallet/deposits/address'), () => ok({})),
  http.get(api('/wallet/staking/list'), () => ok([])),
  http.get(api('/wallet/transactions'), () => ok([])),
  http.get(api('/wallets'), () => ok([])),
  http.get(api('/wallet/withdraw-setting'), () => ok({})),
  http.get(api('/wallet/withdrawals'), () => ok([])),
  http.post(api('/wallet/staking'), () => ok(null)),
  http.put(api('/wallet/staking/:id'), () => ok(null)),
  http.get(api('/buy-sell/category'), () => ok([])),
  http.get(api('/buy-sell/list'), () => ok([])),
  http.post(api('/buy-sell/request/provider'), () => ok({ redirect_url: '' })),
];

// Removes the stubbed pool address, so that one test's value can't decide how `getStaking` behaves
// in the next.
afterEach(() => {
  vi.unstubAllEnvs();
});

// [name, case]; every call the module declares itself appears once.
const cases: [string, CallCase][] = [
  ['getBuySellLCategory', { call: wallet.getBuySellLCategory, params: { type: 'deposit' }, method: 'GET', path: '/buy-sell/category', search: '?type=deposit' }],
  [
    'getBuySellList',
    { call: wallet.getBuySellList, params: { category_code: 'CARD', type: 'deposit' }, method: 'GET', path: '/buy-sell/list', search: '?category_code=CARD&type=deposit' },
  ],
  [
    'postRequestProvider sends the form as it is',
    { call: wallet.postRequestProvider, params: { provider_code: 'P1', total_amount: 50 }, method: 'POST', path: '/buy-sell/request/provider', body: { provider_code: 'P1', total_amount: 50 } },
  ],
  ['getWithdrawalType', { call: wallet.getWithdrawalType, method: 'GET', path: '/wallet/withdrawal/type' }],
  [
    'getWithdrawalSetupV2',
    {
      call: wallet.getWithdrawalSetupV2,
      params: { ewallet_type_code: 'USDT', withdraw_type: 'USDT' },
      method: 'GET',
      path: '/wallet/withdrawal/setup/v2',
      search: '?ewallet_type_code=USDT&withdraw_type=USDT',
    },
  ],
  [
    'postWithdrawV2 encrypts the PIN and passes the provider inputs on',
    {
      call: wallet.postWithdrawV2,
      params: { withdraw_amount: 25.5, type: 'BANK', ewallet_type_code: 'USDT', secondary_pin: pin, provider_code: 'P1', bank_code: 'B1', account_no: '889' },
      method: 'POST',
      path: '/wallet/withdrawal/add/v2',
      body: { withdraw_amount: 25.5, type: 'BANK', ewallet_type_code: 'USDT', secondary_pin: pin, provider_code: 'P1', bank_code: 'B1', account_no: '889' },
      encrypted: ['secondary_pin'],
    },
  ],
  [
    'postWithdraw encrypts the PIN and keeps the amount as typed',
    {
      call: wallet.postWithdraw,
      params: { ewallet_type_code: 'USDT', crypto_type_code: 'USDT-TRC20', crypto_address: 'TXa', withdraw_amount: '10.50', secondary_pin: pin },
      method: 'POST',
      path: '/wallet/withdrawal/add',
      body: { ewallet_type_code: 'USDT', crypto_type_code: 'USDT-TRC20', crypto_address: 'TXa', withdraw_amount: '10.50', secondary_pin: pin },
      encrypted: ['secondary_pin'],
    },
  ],
  [
    'postDeleteWithdrawalAddress sends the code as typed',
    {
      call: wallet.postDeleteWithdrawalAddress,
      params: { crypto_address: 'TXa', provider: 'EMAIL', verification_code: '123456' },
      method: 'POST',
      path: '/wallet/withdrawal/delete',
      body: { crypto_address: 'TXa', provider: 'EMAIL', verification_code: '123456' },
    },
  ],
  ['getAddress', { call: wallet.getAddress, params: { coin: 'USDT' }, method: 'GET', path: '/wallet/deposit/addresses', search: '?coin=USDT' }],
  ['getDepositAddress', { call: wallet.getDepositAddress, params: { coin: 'BTC' }, method: 'GET', path: '/wallet/deposits/address', search: '?coin=BTC' }],
  ['getMyStakingList', { call: wallet.getMyStakingList, params: { page: 2 }, method: 'GET', path: '/wallet/staking/list', search: '?page=2' }],
  ['getTransaction', { call: wallet.getTransaction, params: { page: 1 }, method: 'GET', path: '/wallet/transactions', search: '?page=1' }],
  ['getTransactionWallet', { call: wallet.getTransactionWallet, method: 'GET', path: '/wallets' }],
  ['getWithdrawSetting', { call: wallet.getWithdrawSetting, method: 'GET', path: '/wallet/withdraw-setting' }],
  ['getWithdrawals', { call: wallet.getWithdrawals, params: { status: 'PENDING' }, method: 'GET', path: '/wallet/withdrawals', search: '?status=PENDING' }],
  ['postStaking', { call: wallet.postStaking, params: { amount: '100', plan: 'P30' }, method: 'POST', path: '/wallet/staking', body: { amount: '100', plan: 'P30' } }],
  [
    'postRedeemStaking puts the id in the path and keeps it in the body',
    { call: wallet.postRedeemStaking, params: { id: 'S 1/2', note: 'x' }, method: 'PUT', path: '/wallet/staking/S%201%2F2', body: { id: 'S 1/2', note: 'x' } },
  ],
  // money in
  ['getGatewaySetup', { call: wallet.getGatewaySetup, method: 'GET', path: '/wallet/setup/deposit-gateway' }],
  [
    'getDepositSetup',
    { call: wallet.getDepositSetup, params: { crypto_gateway_code: 'BLOCKCHAIN' }, method: 'GET', path: '/wallet/setup/deposit-blockchain', search: '?crypto_gateway_code=BLOCKCHAIN' },
  ],
  [
    'getCryptoDetail',
    {
      call: wallet.getCryptoDetail,
      params: { ewallet_type_code: 'USDT', crypto_code: 'USDT', config_code: 'USDT-TRC20', crypto_gateway_code: 'BLOCKCHAIN' },
      method: 'GET',
      path: '/wallet/crypto/get',
      search: '?ewallet_type_code=USDT&crypto_code=USDT&config_code=USDT-TRC20&crypto_gateway_code=BLOCKCHAIN',
    },
  ],
  [
    'postConvert',
    {
      call: wallet.postConvert,
      params: { wallet_from: 'USDT', wallet_to: 'BTC', amount: '5', remark: 'r', secondary_pin: pin },
      method: 'POST',
      path: '/wallet/converts',
      body: { wallet_from: 'USDT', wallet_to: 'BTC', amount: '5', remark: 'r', secondary_pin: pin },
      encrypted: ['secondary_pin'],
    },
  ],
  // on-ramp
  ['getCryptoSetup', { call: wallet.getCryptoSetup, method: 'GET', path: '/changelly/setup' }],
  ['getCurrencies', { call: wallet.getCurrencies, params: { type: 'fiat' }, method: 'GET', path: '/changelly/currencies/fiat' }],
  ['getCryptoPaymentMethods', { call: wallet.getCryptoPaymentMethods, method: 'GET', path: '/changelly/payment_methods' }],
  [
    'getCryptoOffer',
    {
      call: wallet.getCryptoOffer,
      params: { currency_from: 'USD', currency_to: 'usdtrx', amount: '100' },
      method: 'GET',
      path: '/changelly/offers/fiat-to-crypto',
      search: '?currency_from=USD&currency_to=usdtrx&amount=100',
    },
  ],
  ['getCryptoOrder encodes its order id', { call: wallet.getCryptoOrder, params: { order_id: 'CO 1/../x' }, method: 'GET', path: '/changelly/orders/get/CO%201%2F..%2Fx', refused: true }],
  [
    'postCryptoCreateOrder',
    {
      call: wallet.postCryptoCreateOrder,
      params: { payment_method: 'card', currency_from: 'USD', currency_to: 'usdtrx', amount: '100', provider_code: 'moonpay', crypto_gateway_code: 'CHANGELLY' },
      method: 'POST',
      path: '/changelly/orders/fiat-to-crypto/create',
      body: { payment_method: 'card', currency_from: 'USD', currency_to: 'usdtrx', amount: '100', provider_code: 'moonpay', crypto_gateway_code: 'CHANGELLY' },
    },
  ],
  ['postDeleteCryptoOrder sends no body', { call: wallet.postDeleteCryptoOrder, params: { orderNo: 'CO202601' }, method: 'POST', path: '/changelly/orders/cancel/CO202601' }],
];

// Paths are compared in encoded form. The id "S 1/2" has to arrive as "S%201%2F2": the slash stays
// inside one path segment and can't lead to a different endpoint.
describe('every call of the wallet area', () => {
  // The first item of each row fills the `%s` in the title, the second is the case itself.
  it.each(cases)('%s', (_name, c) => {
    // Handlers added here are tried before the ones the server started with. The deposit and
    // on-ramp rows have no entry in `answered` and fall through to the demo's own handlers.
    server.use(...answered);
    // The promise is returned so that the runner waits for it; without that, a failed comparison
    // would come too late to fail this test.
    return wire.expectCase(c);
  });

  // The pool is outside the API, so this test looks at the headers that arrive and not only at the
  // address and query.
  it('getStaking asks the configured pool bare: no session, no application token', async () => {
    // The wallet module is already imported at this point, so the test also depends on the address
    // being read when the call is made and not at import.
    vi.stubEnv('STAKING_POOL_URL', POOL);
    const seen: Headers[] = [];
    // Registered under the full address, without `api()`, because the pool doesn't share the API's
    // base.
    server.use(
      http.get(POOL, ({ request }) => {
        // Collected here, on the receiving side, so the check covers whatever was added to the
        // request on its way out.
        seen.push(request.headers);
        return ok({ pools: [] });
      }),
    );
    // Awaiting the result also guarantees that the handler has run before `sent` and `seen` are
    // read.
    await expect(wallet.getStaking({ page: 1 })).resolves.toEqual({ pools: [] });
    const [request] = wire.sent;
    expect(request?.search).toBe('?page=1');
    // Exactly one request arrived, so `seen[0]` below stands for everything the pool was sent.
    expect(seen).toHaveLength(1);
    // `Headers.has` ignores case, so "access-token" also finds "Access-Token". The second argument
    // of `expect` puts the header's name into the failure message.
    for (const name of ['access-token', 'x-authorization', 'uuid', 'native']) expect(seen[0]?.has(name), name).toBe(false);
  });

  // The last address is built from `API_BASE_URL`, so it remains on the API's origin whatever that
  // is set to.
  it.each([
    ['unset', ''],
    ['not an http address', 'javascript:alert(1)'],
    ['on the API origin, where the session would travel', `${new URL(API_BASE_URL).origin}/staking`],
  ])('getStaking refuses without sending when the pool address is %s', async (_what, value) => {
    // An empty string plays the part of an unset variable.
    vi.stubEnv('STAKING_POOL_URL', value);
    // `toThrow` with a string looks for it inside the message, so all three cases must fail with
    // the same "not configured" wording.
    await expect(wallet.getStaking()).rejects.toThrow('not configured');
    // The rejection alone could also come from a failed request; the empty list shows that the
    // refusal happens before anything is sent.
    expect(wire.sent).toEqual([]);
  });

  // Adding a call to the wallet's index without a row in `cases` makes this fail.
  it('covers every call function it declares (the ones it passes on are the shell\'s)', () => {
    // Holds the functions themselves, compared by identity and not by name. `getStaking` is added
    // by hand because it has no row, and the shell's calls are added so that ones merely passed on
    // by the index aren't reported.
    const covered = new Set<unknown>([...cases.map(([, c]) => c.call), wallet.getStaking, ...declaredCalls(shellCalls, shellLottery, shellRewards)]);
    // The leftovers are turned into operation names before the comparison, so a failure lists
    // exactly which calls lack a test.
    expect(declaredCalls(walletIndex).filter((call) => !covered.has(call)).map((call) => call.operationName)).toEqual([]);
  });

  it('gives every call its own operation name, next to the shell\'s', () => {
    // Taken from the shell's and the wallet's calls together, so a clash between the two areas is
    // found as well as one inside the wallet.
    const names = declaredCalls(shellCalls, shellLottery, wallet).map((call) => call.operationName);
    // A set drops repeats: three names with one used twice give a size of 2 against a length of 3.
    expect(new Set(names).size).toBe(names.length);
  });
});
