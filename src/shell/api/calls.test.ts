/*
 * Checks the request each shared call sends, then the rules that hold across the calls as a group.
 * The table pairs a call and its parameters with the method, path, query and body expected on the
 * wire, and one test runs per row. Two further tests compare that table with the functions
 * exported by the index, so a call added there needs a row here and a name of its own. The last
 * groups cover the log-out answer and reads made without a session, where the outcome matters and
 * not the request.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { captureRequests, declaredCalls, type CallCase } from '../../test/callCapture';
import * as calls from './index';
import * as lotteryCalls from './lottery';
import * as rewardCalls from './rewards';

/**
 * Created while the file loads, outside any test, so the one recorder serves every row of the
 * table.
 */
const wire = captureRequests();

/**
 * The same plain PIN is used as input and in the expected bodies. Rows that list secondary_pin
 * under `encrypted` mark it as a field that travels encrypted, although the body beside it shows
 * the plain value. The row for postLockWithdrawalAddress has no such mark, because its
 * verification code is sent as typed.
 */
const pin = '1234';

// [name, case]; every declared call appears once.
const cases: [string, CallCase][] = [
  // general content
  ['getCheckVersion', { call: calls.getCheckVersion, method: 'GET', path: '/app/setting' }],
  ['getDashboardBanner', { call: calls.getDashboardBanner, params: { type: 'IMAGE' }, method: 'GET', path: '/dashboard-banner', search: '?type=IMAGE' }],
  ['getHomeScreenShortcut', { call: calls.getHomeScreenShortcut, params: { type: 'Laptop' }, method: 'GET', path: '/home-screen-shortcut', search: '?type=Laptop' }],
  ['getOnlineChat', { call: calls.getOnlineChat, method: 'GET', path: '/onlinechat' }],
  ['getSocialMedia', { call: calls.getSocialMedia, method: 'GET', path: '/social-media' }],
  [
    'getReportList',
    {
      call: calls.getReportList,
      params: { module: 'TRANS_HISTORY', page: 2, limit: 10, transaction_type: 'ALL', date_from: undefined },
      method: 'GET',
      path: '/report/list',
      search: '?module=TRANS_HISTORY&page=2&limit=10&transaction_type=ALL',
    },
  ],
  ['getReportSetup', { call: calls.getReportSetup, params: { module: 'BONUS_STATEMENT' }, method: 'GET', path: '/report/setup', search: '?module=BONUS_STATEMENT' }],
  // the wheel of fortune
  ['getLotteryWheelSetup', { call: lotteryCalls.getLotteryWheelSetup, method: 'GET', path: '/lottery/wheel/setup' }],
  ['getLotteryWheel', { call: lotteryCalls.getLotteryWheel, method: 'GET', path: '/lottery/wheel' }],
  ['postWheelSpin sends no body', { call: lotteryCalls.postWheelSpin, method: 'POST', path: '/lottery/wheel/spin' }],
  // the reward catalogue
  [
    'getRewardList sends no parameters even when given some',
    { call: rewardCalls.getRewardList, params: { page: 3 }, method: 'GET', path: '/checkin/reward/list' },
  ],
  [
    'postClaimReward',
    {
      call: rewardCalls.postClaimReward,
      params: { code: 'R1' },
      method: 'POST',
      path: '/checkin/reward/redeem',
      body: { code: 'R1' },
    },
  ],
  // avatars and settings, shared by the member and general modules
  ['getAvatar', { call: calls.getAvatar, method: 'GET', path: '/avatar' }],
  [
    'getGeneralSetting puts the type in the path and the query',
    { call: calls.getGeneralSetting, params: { type: 'asset' }, method: 'GET', path: '/settings/asset', search: '?type=asset' },
  ],
  ['getMemberSettingStatus', { call: calls.getMemberSettingStatus, method: 'GET', path: '/setting/status' }],
  // products, packages, sales
  ['getProductList without a record', { call: calls.getProductList, method: 'GET', path: '/product/list', search: '?prd_group=PRODUCT' }],
  [
    'getProductList puts PRODUCT under the caller fields',
    { call: calls.getProductList, params: { limit: 5 }, method: 'GET', path: '/product/list', search: '?prd_group=PRODUCT&limit=5' },
  ],
  [
    'getProductList with a caller group',
    { call: calls.getProductList, params: { prd_group: 'STAKING' }, method: 'GET', path: '/product/list', search: '?prd_group=STAKING' },
  ],
  [
    'getProductPaymentList',
    { call: calls.getProductPaymentList, params: { prd_code: 'PRJ-HUB' }, method: 'GET', path: '/product/payment/list', search: '?prd_group=PRODUCT&prd_code=PRJ-HUB' },
  ],
  ['getPackageList', { call: calls.getPackageList, method: 'GET', path: '/package/list' }],
  [
    'postAddSales sends payment as JSON text and the PIN encrypted',
    {
      call: calls.postAddSales,
      params: {
        prd_code: 'PRJ-HUB',
        total_unit: 2,
        payment: [
          { ewallet_type_code: 'USDT', amount: '400.00' },
          { ewallet_type_code: 'POINT', amount: '101' },
        ],
        secondary_pin: pin,
        type: 'PERSONAL',
        agree_tnc: true,
      },
      method: 'POST',
      path: '/sales/add',
      body: {
        prd_code: 'PRJ-HUB',
        total_unit: 2,
        payment: '[{"ewallet_type_code":"USDT","amount":"400.00"},{"ewallet_type_code":"POINT","amount":"101"}]',
        secondary_pin: pin,
        type: 'PERSONAL',
        agree_tnc: true,
      },
      encrypted: ['secondary_pin'],
    },
  ],
  // one-time codes and log-out
  [
    'postValidateOtp',
    { call: calls.postValidateOtp, params: { provider: 'EMAIL', type: 'REGISTER', email: 'a@b.co' }, method: 'POST', path: '/otp/request', body: { provider: 'EMAIL', type: 'REGISTER', email: 'a@b.co' } },
  ],
  [
    'postValidateOtpMember',
    { call: calls.postValidateOtpMember, params: { provider: 'EMAIL', type: 'LOCK_WITHDRAWAL' }, method: 'POST', path: '/otp/request/member', body: { provider: 'EMAIL', type: 'LOCK_WITHDRAWAL' } },
  ],
  ['postLogout', { call: calls.postLogout, params: {}, method: 'POST', path: '/logout', body: {} }],
  // member
  ['getProfile', { call: calls.getProfile, method: 'GET', path: '/profile' }],
  ['getUnreadNotification', { call: calls.getUnreadNotification, method: 'GET', path: '/notification/check' }],
  ['getFaqList without a search', { call: calls.getFaqList, method: 'GET', path: '/faq-list' }],
  ['getFaqList with a search', { call: calls.getFaqList, params: { search: 'deposit & more' }, method: 'GET', path: '/faq-list', search: '?search=deposit+%26+more' }],
  ['getSimpleReviewShortCut', { call: calls.getSimpleReviewShortCut, method: 'GET', path: '/simple-review/shortcut-key' }],
  [
    'postAllProductReviewAdd',
    { call: calls.postAllProductReviewAdd, params: { rate: 4, review: 'Nice', prd_id: '3' }, method: 'POST', path: '/simple-review/add', body: { rate: 4, review: 'Nice', prd_id: '3' } },
  ],
  ['postClaimRedPack', { call: calls.postClaimRedPack, params: { code: 'LUCKY' }, method: 'POST', path: '/reward/red-envelope/redeem', body: { code: 'LUCKY' } }],
  // wallet
  ['getBalanceListType', { call: calls.getBalanceListType, method: 'GET', path: '/wallet/balance' }],
  ['getWalletBalance', { call: calls.getWalletBalance, method: 'GET', path: '/wallet/balance/list' }],
  ['getWalletBalanceV2', { call: calls.getWalletBalanceV2, method: 'GET', path: '/wallet/balances' }],
  [
    'getTransferSetup',
    { call: calls.getTransferSetup, params: { ewallet_type_code_from: 'USDT' }, method: 'GET', path: '/wallet/transfer/setup', search: '?ewallet_type_code_from=USDT' },
  ],
  ['getWithdrawalSetup', { call: calls.getWithdrawalSetup, params: { ewallet_type_code: 'USDT' }, method: 'GET', path: '/wallet/withdrawal/setup', search: '?ewallet_type_code=USDT' }],
  [
    'postWalletTransfer',
    {
      call: calls.postWalletTransfer,
      params: { ewallet_type_code_from: 'USDT', ewallet_type_code_to: 'USDT', transfer_amount: '10.5', member_to: 'bob', secondary_pin: pin },
      method: 'POST',
      path: '/wallet/transfer/add',
      body: { ewallet_type_code_from: 'USDT', ewallet_type_code_to: 'USDT', transfer_amount: '10.5', member_to: 'bob', secondary_pin: pin },
      encrypted: ['secondary_pin'],
    },
  ],
  [
    'postLockWithdrawalAddress sends its code as typed',
    {
      call: calls.postLockWithdrawalAddress,
      params: { provider: 'EMAIL', verification_code: '123456', crypto_address: 'TAddr', crypto_type_code: 'USDT-BEP20' },
      method: 'POST',
      path: '/wallet/withdrawal/lock',
      body: { provider: 'EMAIL', verification_code: '123456', crypto_address: 'TAddr', crypto_type_code: 'USDT-BEP20' },
    },
  ],
  // team and partners
  ['getTreeList root read', { call: calls.getTreeList, params: { inc_parent: 1 }, method: 'GET', path: '/friend-list', search: '?inc_parent=1' }],
  [
    'getTreeList children read',
    { call: calls.getTreeList, params: { inc_parent: 0, parent_code: 'alice' }, method: 'GET', path: '/friend-list', search: '?inc_parent=0&parent_code=alice' },
  ],
  [
    'getTeamTreeList',
    {
      call: calls.getTeamTreeList,
      params: { type: 'SPONSOR', username: 'al', level: 2, show: 0 },
      method: 'GET',
      path: '/friend-list/horizontal',
      search: '?type=SPONSOR&username=al&level=2&show=0',
    },
  ],
  ['getFriendListDetails', { call: calls.getFriendListDetails, params: { username: 'alice' }, method: 'GET', path: '/friend-list/details', search: '?username=alice' }],
  [
    'getBookReviewList',
    {
      call: calls.getBookReviewList,
      params: { id: 5, page: 1, limit: 10 },
      method: 'GET',
      path: '/product/review/list',
      search: '?id=5&page=1&limit=10',
    },
  ],
  [
    'getSimpleReviewCat',
    { call: calls.getSimpleReviewCat, method: 'GET', path: '/territory/category/list' },
  ],
  [
    'getSimpleReviewList',
    {
      call: calls.getSimpleReviewList,
      params: { page: 1, limit: 10, country_id: 2, category_code: 'FOOD' },
      method: 'GET',
      path: '/simple-review/list',
      search: '?page=1&limit=10&country_id=2&category_code=FOOD',
    },
  ],
  [
    'getMySimpleReviewList',
    {
      call: calls.getMySimpleReviewList,
      params: { page: 1, limit: 10 },
      method: 'GET',
      path: '/simple-review/member',
      search: '?page=1&limit=10',
    },
  ],
];

// Several rows exist for a rule of the query text. In getReportList, date_from is undefined and
// leaves no trace in the expected query. In getFaqList, "deposit & more" must become
// deposit+%26+more, since a bare ampersand would start a new parameter. In getProductList the
// default group gives way to the caller's: { limit: 5 } gives ?prd_group=PRODUCT&limit=5, while {
// prd_group: 'STAKING' } gives ?prd_group=STAKING with no second group.
describe('every shared call', () => {
  // The first item of a row only titles the test, so it may add a remark to the call's name; the
  // check works from the case object alone. For bodies the value type matters too: postAddSales
  // takes `payment` as an array of two entries and must send it as one JSON string, while
  // total_unit stays the number 2 and agree_tnc stays a boolean.
  it.each(cases)('%s', (_name, c) => wire.expectCase(c));

  // Looks only at what the index exports. The wheel and reward calls are imported from their own
  // files, which the index leaves out on purpose, so their rows have to be kept up by hand.
  it('covers every exported call function', () => {
    // Calls are matched by function identity and not by title, so renaming a row changes nothing,
    // and several rows for one call, such as the three for getProductList, count once.
    const covered = new Set<unknown>(cases.map(([, c]) => c.call));
    // Comparing the uncovered names with an empty list, instead of comparing counts, makes a
    // failure print which calls still need a row.
    expect(declaredCalls(calls).filter((call) => !covered.has(call)).map((call) => call.operationName)).toEqual([]);
  });

  // An operation name also decides which reads share a cache entry, as getOnlineChat does on
  // purpose with the maintenance page. Two different calls under one name could therefore be given
  // each other's answers.
  it('gives every call its own operation name', () => {
    const names = declaredCalls(calls).map((call) => call.operationName);
    // A set drops repeats, so a shared name makes it smaller than the list: three calls of which
    // two have the same name give 2 against 3.
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('calls with odd rules', () => {
  it('counts a refused log-out as a success', async () => {
    // A value of 0 in rst is a refusal, as for a session that has already ended. This answer
    // replaces the demo one so that the refusal really comes from the server.
    server.use(http.post(api('/logout'), () => HttpResponse.json({ rst: 0, msg: 'Session expired', data: null })));
    // The caller must see rst turned from 0 into 1 while the server's message is kept. A member
    // whose session is already gone can then still finish logging out without an error.
    await expect(calls.postLogout({})).resolves.toMatchObject({ rst: 1, msg: 'Session expired' });
  });
});

describe('demo sessions', () => {
  // The rows hold functions and not promises, because a promise written here would start its
  // request while the table is built, before the test body has removed the token. The arrow
  // functions also let getTreeList receive the parameters it needs.
  it.each([
    ['getProfile', () => calls.getProfile()],
    ['getUnreadNotification', () => calls.getUnreadNotification()],
    ['getWalletBalanceV2', () => calls.getWalletBalanceV2()],
    ['getTreeList', () => calls.getTreeList({ inc_parent: 1 })],
  ])('%s answers 401 without a session token', async (_name, read) => {
    // Has to come before the read, so that the request is made with no stored session. Removing a
    // key that is not there does nothing, so the line works whether or not a token was stored.
    window.localStorage.removeItem('app_token');
    // The status is looked up in the error's `cause`, so the test does not depend on the wording
    // of the message.
    await expect(read()).rejects.toMatchObject({ cause: 401 });
  });
});
