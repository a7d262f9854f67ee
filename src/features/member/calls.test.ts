/*
 * Checks what the account area's API functions put on the wire and how they read the answers. A
 * table of cases covers the plain calls: method, path, query, body and encrypted fields. Separate
 * tests handle multipart bodies, path ids, PIN changes and timeouts. A coverage test compares the
 * area's declared functions with the table plus an explicit list, so a new call fails the suite
 * until it is added to one of them. Requests are captured by one shared recorder, and mock
 * handlers supply the answers.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { decryptField } from '../../../demo/lib/decrypt';
import { server } from '../../../demo/node';
import { httpClient } from '../../app/api/httpClient';
import { PathSegmentError } from '../../app/api/pathSegment';
import * as shellCalls from '../../shell/api';
import * as shellLottery from '../../shell/api/lottery';
import * as shellRewards from '../../shell/api/rewards';
import { captureRequests, declaredCalls, type CallCase } from '../../test/callCapture';
import * as dashboard from '../dashboard';
import * as memberCalls from './api';
import * as member from './index';
import * as team from './team/api';

/**
 * One recorder for the file: expectCase runs a table entry, send makes a call and returns its
 * request, and sent lists what went out.
 */
const wire = captureRequests();

/**
 * An empty answer with a single page, reused by the handlers of the paged endpoints.
 */
const page = { current_page: 1, last_page: 1, data: [] };
/**
 * Plain values; the cases repeat them in their expected body even where the field is listed as
 * encrypted.
 */
const pin = '1234';
const pwd = 'S3cret!pass';
// a downline registration goes out as filled in, its passwords encrypted
const downline = {
  username: 'kid',
  email: 'k@b.co',
  first_name: 'Kid',
  country_id: 1,
  mobile_prefix: '60',
  mobile_no: '2',
  password: pwd,
  password_confirmation: pwd,
  transaction_pin: '4321',
  sponsor_code: 'demo',
};

// Endpoints the account area declares for screens of other areas; they answer here with an empty record of their shape.
beforeEach(() => {
  // msw puts handlers added with server.use in front of earlier ones, so a test that registers the
  // same path again, as the downline reads do, overrides the answer given here.
  server.use(
    http.get(api('/friend-list/1d'), () => ok({ list: [] })),
    http.get(api('/friend-list/1d/v2'), () => ok(page)),
    http.get(api('/friend-list/1d/summary'), () => ok({ list: [], team: [] })),
    http.post(api('/reward/deposit/team/redeem'), () => ok(null)),
    http.get(api('/product/review/list'), () => ok(page)),
    http.get(api('/checkin/reward/list'), () => ok({ balance: 0, list: [] })),
    http.post(api('/checkin/reward/redeem'), () => ok(null)),
    http.get(api('/territory/category/list'), () => ok({ country: [], category: [] })),
    http.get(api('/simple-review/list'), () => ok(page)),
    http.get(api('/simple-review/member'), () => ok(page)),
    http.get(api('/product/member'), () => ok([])),
    http.delete(api('/payment/method/:id'), () => ok(null)),
    http.put(api('/payment/method/:id'), () => ok(null)),
    http.post(api('/beneficiary/update'), () => ok(null)),
  );
});

/**
 * Each entry pairs a test title with a call and the request it must produce. Leaving out params
 * means calling without arguments, and search is the literal query string, so '?&page=1' keeps its
 * stray ampersand. The body holds plain values, and encrypted names the fields that travel
 * encrypted. Two shapes are easy to break: postMaskAsRead nests its input, giving { params: { id:
 * 12 } }, and postRegisterDownline encrypts the two passwords but leaves transaction_pin as typed.
 */
const cases: [string, CallCase][] = [
  [
    'getNotifications',
    {
      call: member.getNotifications,
      params: { page: 2, limit: 10 },
      method: 'GET',
      path: '/notification/list',
      search: '?page=2&limit=10',
    },
  ],
  [
    'getDownlineDetails without a search sends no query',
    { call: member.getDownlineDetails, method: 'GET', path: '/friend-list/1d' },
  ],
  [
    'getDownlineDetails with a search',
    {
      call: member.getDownlineDetails,
      params: { search_input: 'ali' },
      method: 'GET',
      path: '/friend-list/1d',
      search: '?search_input=ali',
    },
  ],
  [
    'getDownlineDetailsV2 keeps the question mark its path ends in',
    {
      call: member.getDownlineDetailsV2,
      params: { page: 1, limit: 10, level: 2, show: 1 },
      method: 'GET',
      path: '/friend-list/1d/v2',
      search: '?&page=1&limit=10&level=2&show=1',
    },
  ],
  [
    'getDownlineSumary without parameters sends no query',
    { call: member.getDownlineSumary, method: 'GET', path: '/friend-list/1d/summary' },
  ],
  [
    'getDownlineSumary masked team',
    {
      call: member.getDownlineSumary,
      params: { type: 'team', show: 0 },
      method: 'GET',
      path: '/friend-list/1d/summary',
      search: '?type=team&show=0',
    },
  ],
  [
    'postRedeemDepositReward encrypts the PIN',
    {
      call: member.postRedeemDepositReward,
      params: { setup_id: 3, secondary_pin: '1234' },
      method: 'POST',
      path: '/reward/deposit/team/redeem',
      body: { setup_id: 3, secondary_pin: '1234' },
      encrypted: ['secondary_pin'],
    },
  ],
  [
    'postLoginPassword encrypts the three passwords and sends every other field as given',
    {
      call: member.postLoginPassword,
      params: {
        current_password: 'Demo1234',
        password: 'Newpass12',
        password_confirmation: 'Newpass12',
        note: 'x',
      },
      method: 'POST',
      path: '/password/update',
      body: {
        current_password: 'Demo1234',
        password: 'Newpass12',
        password_confirmation: 'Newpass12',
        note: 'x',
      },
      encrypted: ['current_password', 'password', 'password_confirmation'],
      refused: true,
    },
  ],
  [
    'postResetSecondaryPassword encrypts the PIN only',
    {
      call: member.postResetSecondaryPassword,
      params: { provider: 'EMAIL', verification_code: '123456', secondary_pin: '4321' },
      method: 'POST',
      path: '/reset/secondary-pin',
      body: { provider: 'EMAIL', verification_code: '123456', secondary_pin: '4321' },
      encrypted: ['secondary_pin'],
    },
  ],
  [
    'getMyBookReviewList passes its parameters on',
    {
      call: member.getMyBookReviewList,
      params: { page: 1 },
      method: 'GET',
      path: '/product/member',
      search: '?page=1',
    },
  ],
  [
    'postDeletePaymentMethod sends no body',
    { call: member.postDeletePaymentMethod, params: { id: 7 }, method: 'DELETE', path: '/payment/method/7' },
  ],
  [
    'postMaskAsRead one notice',
    {
      call: dashboard.postMaskAsRead,
      params: { id: 12 },
      method: 'POST',
      path: '/notification/list/mark-as-read',
      body: { params: { id: 12 } },
    },
  ],
  [
    'postMaskAsRead every notice',
    {
      call: dashboard.postMaskAsRead,
      params: {},
      method: 'POST',
      path: '/notification/list/mark-as-read',
      body: { params: {} },
    },
  ],
  // identity, downline registration, termination and the team's reward notice
  ['getKycStatus', { call: memberCalls.getKycStatus, method: 'GET', path: '/kyc/status' }],
  [
    'postRegisterDownline sends the new PIN as typed',
    {
      call: memberCalls.postRegisterDownline,
      params: downline,
      method: 'POST',
      path: '/register/downline',
      body: downline,
      encrypted: ['password', 'password_confirmation'],
    },
  ],
  ['postTerminate', { call: memberCalls.postTerminate, params: { secondary_pin: pin }, method: 'POST', path: '/terminate', body: { secondary_pin: pin }, encrypted: ['secondary_pin'] }],
  ['postFriendListRewards', { call: team.postFriendListRewards, params: { username: 'alice' }, method: 'POST', path: '/friend-list/1d/reward', body: { username: 'alice' } }],
];

// Functions are compared by reference here, so a wrapper around a call counts as a different call.
describe('the account calls on the wire', () => {
  it.each(cases)('%s', (_name, c) => wire.expectCase(c));

  // A function passes when it appears in the case table, belongs to the shell modules, or is named
  // in the list below. When adding a call to the area, add a case or a dedicated test first, then
  // list it.
  it('covers every call function the area declares itself', () => {
    // Typed as unknown because the calls have different signatures and only their identity
    // matters.
    const covered = new Set<unknown>([
      ...cases.map(([, c]) => c.call),
      ...declaredCalls(shellCalls, shellLottery, shellRewards),
      // multipart and PIN bodies are checked below
      member.postSecondaryPassword,
      member.postUploadProfilePicture,
      member.postVerifyIdentification,
      member.postUpdatePaymentMethod,
      member.postUpdateBeneficiary,
      memberCalls.postKyc,
    ]);
    // Comparing the leftover names with an empty array, instead of checking a count, makes a
    // failure print exactly which calls lack a test.
    expect(
      declaredCalls(member)
        .filter((call) => !covered.has(call))
        .map((call) => call.operationName),
    ).toEqual([]);
  });

  // A Set drops duplicates, so one name used twice among ten calls gives a size of nine against a
  // length of ten.
  it("gives every call its own operation name, next to the shell's", () => {
    const names = declaredCalls(shellCalls, shellRewards, member, dashboard).map((call) => call.operationName);
    expect(new Set(names).size).toBe(names.length);
  });

  // The rows show which proof of identity is sent. With a current PIN, the empty current_password
  // is left out; without one, the login password goes instead; with neither, only the new PIN and
  // its confirmation remain. The unknown field extra never reaches the body.
  it.each([
    [
      'with a current PIN',
      {
        current_secondary_pin: '1234',
        current_password: '',
        secondary_pin: '5678',
        secondary_pin_confirmation: '5678',
      },
      ['current_secondary_pin', 'secondary_pin', 'secondary_pin_confirmation'],
    ],
    [
      'with the login password',
      { current_password: 'Demo1234', secondary_pin: '5678', secondary_pin_confirmation: '5678' },
      ['current_password', 'secondary_pin', 'secondary_pin_confirmation'],
    ],
    [
      'with neither',
      { secondary_pin: '5678', secondary_pin_confirmation: '5678', extra: 'dropped' },
      ['secondary_pin', 'secondary_pin_confirmation'],
    ],
  ])('postSecondaryPassword %s sends only those fields, each encrypted', async (_name, params, fields) => {
    const request = await wire.send(member.postSecondaryPassword, params);
    const body = JSON.parse(request.text) as Record<string, unknown>;
    // Both sides are sorted because the order of keys does not matter, while a missing or
    // additional key does.
    expect(Object.keys(body).sort()).toEqual([...fields].sort());
    // Each field is decrypted on its own and must give back the typed value. Reflect.get reads by
    // name because the three parameter objects have different shapes.
    for (const field of fields) expect(decryptField(body[field])).toBe(Reflect.get(params, field));
  });

  // The id is used twice: it picks the path and also stays in the body, so building the path must
  // not remove it from the record.
  it('postUpdatePaymentMethod puts the id in the path and the whole record in the body', async () => {
    const request = await wire.send(member.postUpdatePaymentMethod, { id: 7, bank: 'MBB' });
    expect([request.method, request.path, JSON.parse(request.text)]).toEqual([
      'PUT',
      '/payment/method/7',
      { id: 7, bank: 'MBB' },
    ]);
  });

  // The id is percent-encoded: a slash becomes %2F, and ?x=1 becomes %3Fx%3D1. Unencoded, 'a/b'
  // would add a path segment and '7?x=1' would turn into id 7 with a query.
  it.each([
    ['a slash', 'a/b', '/payment/method/a%2Fb'],
    ['a question mark', '7?x=1', '/payment/method/7%3Fx%3D1'],
  ])('a payment-method id with %s stays one path segment', async (_name, id, path) => {
    const request = await wire.send(member.postDeletePaymentMethod, { id });
    expect(request.path).toBe(path);
  });

  // Encoding cannot help here, since dots are left as they are by percent-encoding and URL
  // resolution then treats '.' and '..' as steps within the path. Such values are therefore
  // rejected with an error.
  it.each([
    ['payment method', () => member.postDeletePaymentMethod({ id: '..' })],
    ['setting list', () => member.getGeneralSetting({ type: '.' })],
  ])('a %s path value that would step out of the endpoint is refused before sending', async (_name, send) => {
    // The call is expected to return a rejected promise; an error thrown synchronously would
    // escape before rejects could see it.
    await expect(send()).rejects.toThrow(PathSegmentError);
    // An empty log proves the refusal came before the request, not from the server.
    expect(wire.sent).toEqual([]);
  });

  // The expected form lists the parts in order as name and value, with the word file in place of a
  // file's content. An array holding one file gives one part under the plain field name, with no
  // brackets or index.
  it.each([
    [
      'a preset address',
      member.postUploadProfilePicture,
      { image: '/images/demo/avatar-2.svg' },
      '/profile/picture',
      [['image', '/images/demo/avatar-2.svg']],
    ],
    [
      'identity documents',
      member.postVerifyIdentification,
      {
        fullname: 'Demo',
        card_avatar: [new File(['a'], 'id.png')],
        bank_statement_avatar: [new File(['b'], 'bank.pdf')],
      },
      '/verifications',
      [
        ['fullname', 'Demo'],
        ['card_avatar', 'file'],
        ['bank_statement_avatar', 'file'],
      ],
    ],
    [
      'a beneficiary',
      member.postUpdateBeneficiary,
      { name: 'Ann', proof: [new File(['c'], 'p.png')] },
      '/beneficiary/update',
      [
        ['name', 'Ann'],
        ['proof', 'file'],
      ],
    ],
  ])('%s goes as multipart form data', async (_name, call, params, path, form) => {
    // The rows mix calls with different parameter types, so both the call and its input are cast
    // to never to satisfy the compiler.
    const request = await wire.send<never>(call, params as never);
    expect([request.method, request.path, request.form]).toEqual(['POST', path, form]);
  });
});

// These tests concern the reading side: how long the calls may take and how uneven answers are
// brought into one shape.
describe('the downline reads', () => {
  // Filled by the watcher below, one entry in milliseconds per request, in the order sent.
  let timeouts: number[] = [];
  let stopWatching: () => void;
  beforeEach(() => {
    timeouts = [];
    // watch returns the function that ends the watching; it is kept so that each test can remove
    // its own watcher.
    stopWatching = httpClient.watch((request) => timeouts.push(request.timeout));
  });
  // Without this, watchers would pile up on the shared client, and each request would be recorded
  // once per earlier test as well.
  afterEach(() => stopWatching());

  // The calls are awaited one after another, so the order of the recorded values is fixed: three
  // downline reads at 60,000 ms, then getAvatar as the ordinary call at 30,000 ms.
  it('wait 60 s where every other call waits 30 s', async () => {
    await member.getDownlineDetails();
    await member.getDownlineDetailsV2({ page: 1, limit: 10 });
    await member.getDownlineSumary();
    await member.getAvatar();
    expect(timeouts).toEqual([60_000, 60_000, 60_000, 30_000]);
  });

  // The children arrive as { 0: ann, 1: bo } instead of an array, and must come out as a list in
  // key order, so that callers can use map on either form.
  it('read a level sent as an object keyed by position as a list', async () => {
    const card = { profile_img_url: '/a.png', downline_username: 'ann', extra_list: [] };
    server.use(
      http.get(api('/friend-list/1d'), () =>
        ok({ list: [{ layer: 1, children: { 0: card, 1: { ...card, downline_username: 'bo' } } }] }),
      ),
    );
    const answer = await member.getDownlineDetails();
    expect(answer.list[0]?.children.map((entry) => entry.downline_username)).toEqual(['ann', 'bo']);
  });

  // The two reads fill gaps differently. A missing team section becomes an empty list and a
  // downline card without extra_list gets an empty one, but a summary card without extra keeps
  // undefined, which is how it is told from a card that has a detail table.
  it('read a section the server leaves out as empty, and tell a card without a detail table from one with', async () => {
    server.use(
      http.get(api('/friend-list/1d/summary'), () =>
        ok({
          list: [
            { label: 'Direct', value: 3, code: 'direct' },
            { label: 'Reward', value: '***', code: 'reward', extra: [{ label: '', value: [101, 0] }] },
          ],
        }),
      ),
      http.get(api('/friend-list/1d'), () =>
        ok({ list: [{ layer: 1, children: [{ profile_img_url: '/a.png', downline_username: 'ann' }] }] }),
      ),
    );
    // The summary answer leaves out team altogether, and its card values mix the number 3 with the
    // masked text '***'; both forms must be accepted.
    const summary = await member.getDownlineSumary({ type: 'summary', show: 0 });
    expect(summary.team).toEqual([]);
    expect(summary.list.map((card) => card.extra)).toEqual([undefined, [{ label: '', value: [101, 0] }]]);
    const levels = await member.getDownlineDetails();
    expect(levels.list[0]?.children).toEqual([{ profile_img_url: '/a.png', downline_username: 'ann', extra_list: [] }]);
  });
});

describe('the identity form and the account end', () => {
  // Two files are passed for front_id and must become two parts with the same name. The null
  // remark produces no part at all, rather than one with the text "null".
  it('sends the identity form as multipart parts, one per chosen file', async () => {
    const front = new File(['front'], 'front.png', { type: 'image/png' });
    const back = new File(['back'], 'back.png', { type: 'image/png' });
    const request = await wire.send(memberCalls.postKyc, {
      full_name: 'Demo Member',
      identity_no: 'A123',
      email: 'demo@orlune.app',
      wallet_address: 'T1',
      front_id: [front, back],
      status: 'P',
      remark: null,
    });
    expect([request.method, request.path, request.search]).toEqual(['POST', '/kyc/save', '']);
    // The boundary has to be in the header, because the receiver needs it to split the body into
    // parts.
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.form).toEqual([
      ['full_name', 'Demo Member'],
      ['identity_no', 'A123'],
      ['email', 'demo@orlune.app'],
      ['wallet_address', 'T1'],
      ['front_id', 'file'],
      ['front_id', 'file'],
      ['status', 'P'],
    ]);
  });

  // No handler is added here, so the refusal comes from the mock server's own PIN check. toThrow
  // with a string matches any error whose message contains it.
  it('rejects a refused write with the server message', async () => {
    await expect(memberCalls.postTerminate({ secondary_pin: '0000' })).rejects.toThrow('Invalid secondary PIN');
  });
});
