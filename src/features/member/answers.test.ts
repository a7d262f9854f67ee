// How the account and team reads take the answers a real server sends: the full record, each field
// left out, null or of another kind, flags as 1/0 and "1", a wrong container and rows without their key.
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { seedProfile } from '../../../demo/handlers/member';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { AnswerShapeError } from '../../app/api/envelope';
import * as shell from '../../shell/api';
import { postLogin, postPublicActivate, postSignup, postValidateEmail } from '../auth';
import { getRanks } from '../rank';
import { getReferralList, getReferralOverview } from '../referral';
import * as member from './api';
import * as team from './team/api';
import { storeMemberToken } from '../../test/memberSession';

// Each test starts with a member token stored, so the reads run as a signed-in member.
beforeEach(() => {
  storeMemberToken();
});

type Method = 'get' | 'post';
type Fields = Record<string, unknown>;

/**
 * Lays an answer over the demo server's own for one path, with data in the usual success envelope.
 * server.use puts the new handler ahead of earlier ones, so the latest answer for a path wins; it
 * has to be set before the call it is meant for.
 */
const answer = (method: Method, path: string, data: unknown) =>
  server.use(http[method](api(path), () => ok(data)));

/** The `data` a write resolves to; a read's result as it is. */
const dataOf = (result: unknown): unknown =>
  typeof result === 'object' && result !== null && 'rst' in result ? Reflect.get(result, 'data') : result;

/**
 * The source of the tables below. readRecord runs a case in a fixed order: wrap puts a record
 * where the server sends it, the answer is set for method and path, read makes the call and pick
 * fetches the same record out of the result. A test changes the record only, so wrap and pick must
 * point at the same place.
 */
interface RecordCase {
  method: Method;
  /**
   * Has to match the request that read makes; otherwise the prepared answer is not the one that
   * comes back.
   */
  path: string;
  /**
   * A function and not a promise, because the request must start after its answer is set.
   */
  read: () => Promise<unknown>;
  /** The answer's `data` holding one record. */
  wrap: (record: Fields) => unknown;
  /** That record in what the call resolves to. */
  pick: (result: unknown) => unknown;
  full: Fields;
  /** How the full record reads where it is not as sent (flags, numbers in text fields). */
  fullRead?: Fields;
  /** Each optional field and what it reads as when absent, null or of another kind. */
  fallbacks: Fields;
  flags?: string[];
}

const first = (rows: unknown): unknown => (Array.isArray(rows) ? rows[0] : undefined);
const field = (name: string) => (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? Reflect.get(value, name) : undefined;
/**
 * Walks down by name, where "0" means the first row of a list; no other position is supported.
 * byPath('list', '0', 'children', '0') goes from the result to its list, the first level, its
 * children and the first card. A missing step gives undefined, and the steps after it stay
 * undefined.
 */
const byPath = (...names: string[]) => (value: unknown): unknown =>
  names.reduce<unknown>((current, name) => (name === '0' ? first(current) : field(name)(current)), value);

const profile = seedProfile();
/**
 * The nested package has a case of its own below, so the profile case works on the fields without
 * it.
 */
const { highest_package: seededPackage, ...profileFields } = profile;

const extra = { label: 'status', translated_label: 'Status', value: 'Active', translated_value: 'Active', color_code: '#00ba0e' };
const extraFallbacks = { label: '', translated_label: '', value: '', translated_value: '', color_code: undefined };

/**
 * Flags stand as 1 here and read as true. username is the key of such a node: it has no fallback,
 * since a node without it is left out.
 */
const teamNode = {
  username: 'alice',
  profile_img_url: '/a.svg',
  node_type: 'user',
  reward_btn_status: 1,
  have_deposit: 1,
  extra_list: [extra],
  children: null,
  children_status: 1,
  level: 1,
  total_children: 2,
  icon: '/a.svg',
};
/**
 * Keyed by downline_username, not by username: a node without the former is dropped from its list,
 * while a missing username reads as an empty string.
 */
const referralNode = { downline_username: 'alice', username: 'alice', extra_list: [extra], children: null, children_status: 1 };
const summary = { direct_downline: 3, total_downline: 7, total_investment: '4520.00', total_roi: '312.45' };
const notice = { id: 12, title: 'Bonus', desc: 'Bonus.', msg: 'Bonus credited.', time: '09:15', created_at: '02/01/2027 09:15:00', unread: 1 };
const card = { profile_img_url: '/a.svg', downline_username: 'alice', extra_list: [extra] };
const summaryCard = { label: 'Active', value: 5, code: 'total_active_member', extra: [{ label: 'Level', value: ['1', 2] }] };
const kyc = {
  is_kyc_submission: 1,
  status_code: 'R',
  status: 'Rejected',
  remark: 'Blurred',
  full_name: 'Ann',
  identity_no: 'A1',
  email: 'a@b.c',
  wallet_address: 'TX1',
  front_ic_img: '/f.png',
  back_ic_img: '/b.png',
  selfie_ic_img: '/s.png',
  selfie_bill_img: '/u.png',
};

const textFallbacks = (...names: string[]) => Object.fromEntries(names.map((name) => [name, '']));

/**
 * Every entry feeds the full-record table, adds three rows per fallback, and adds four rows per
 * flag. The keys name the tests and are used again as records.LoginResult and the like, so
 * renaming one reaches further than its title. A field that decides whether a row is kept is not
 * listed among the fallbacks; the tests on bad rows cover it.
 */
const records: Record<string, RecordCase> = {
  MemberProfile: {
    method: 'get',
    path: '/profile',
    read: () => shell.getProfile(),
    // The record is spread last, so a test that sends its own highest_package replaces the seeded
    // one.
    wrap: (record) => ({ highest_package: seededPackage, ...record }),
    // Blanks the nested package, which toEqual then ignores, since it treats an undefined property
    // like a missing one. The comparison is left with the profile's own fields.
    pick: (result) => ({ ...(typeof result === 'object' ? result : {}), highest_package: undefined }),
    full: profileFields,
    fullRead: { normal: true, transfer: true, swap: true, is_show_red: true, is_transaction_pin: true, unlock_withdraw_fee_final: false, unlock_staking_commission_final: true },
    fallbacks: {
      ...textFallbacks('nick_name', 'name', 'email', 'mobile', 'mobile_no', 'mobile_prefix', 'avatar', 'highest_package_name', 'commission_bonus_perc', 'sponsor_code', 'invitation_link'),
      ...textFallbacks('current_withdraw_fee_text', 'unlock_withdraw_fee_text', 'current_staking_commission_text', 'unlock_staking_commission_text'),
      ...textFallbacks('total_personal_roi', 'total_team_roi', 'total_group_roi', 'total_upline_roi'),
      normal: false,
      transfer: false,
      swap: false,
      is_show_red: false,
      is_transaction_pin: false,
      upline_reward_light: 0,
      team_reward_light: 0,
      current_withdraw_fee: 0,
      unlock_withdraw_fee: 1,
      unlock_withdraw_fee_final: false,
      current_staking_commission: 0,
      unlock_staking_commission: 1,
      unlock_staking_commission_final: false,
      wallet_address: [],
    },
    flags: ['normal', 'transfer', 'swap', 'is_show_red', 'is_transaction_pin', 'unlock_withdraw_fee_final', 'unlock_staking_commission_final'],
  },
  HighestPackageProgress: {
    method: 'get',
    path: '/profile',
    read: () => shell.getProfile(),
    // The changed package goes into an otherwise full profile, so a difference in the result comes
    // from the package alone. unlock_downline falls back to 1, while current_downline falls back
    // to 0.
    wrap: (record) => ({ ...profile, highest_package: record }),
    pick: field('highest_package'),
    full: { ...seededPackage },
    fallbacks: {
      ...textFallbacks('current_package', 'current_package_rank_path', 'current_package_rank_frame_path', 'next_package', 'next_package_rank_path'),
      current_downline: 0,
      unlock_downline: 1,
      current_balance: 0,
      unlock_balance: 0,
    },
  },
  KycStatus: {
    method: 'get',
    path: '/kyc/status',
    read: () => member.getKycStatus(),
    wrap: (record) => record,
    pick: (result) => result,
    full: kyc,
    fullRead: { is_kyc_submission: true },
    fallbacks: {
      ...textFallbacks('status_code', 'status', 'remark', 'full_name', 'identity_no', 'email', 'wallet_address'),
      is_kyc_submission: false,
      front_ic_img: '',
      back_ic_img: '',
      selfie_ic_img: '',
      selfie_bill_img: '',
    },
    flags: ['is_kyc_submission'],
  },
  NotificationCheck: {
    method: 'get',
    path: '/notification/check',
    read: () => shell.getUnreadNotification(),
    wrap: (record) => record,
    pick: (result) => result,
    full: { unread: 2, id: 'n11', title: 'Welcome back', msg: 'Hello.\nAgain.' },
    // missing counts as 0; no id means no latest notification
    fallbacks: { unread: 0, id: '', title: '', msg: '' },
  },
  FaqEntry: {
    method: 'get',
    path: '/faq-list',
    read: () => shell.getFaqList(),
    // title is the key here and has no fallback: an entry without it is dropped from the list.
    wrap: (record) => [record],
    pick: first,
    full: { title: 'How do I deposit?', content: 'Open Deposit.' },
    fallbacks: { content: '' },
  },
  LoginResult: {
    method: 'post',
    path: '/login',
    // The write resolves to the whole envelope, so dataOf takes the record out of it. A missing id
    // or token stays undefined and does not become an empty string.
    read: () => postLogin({ username: 'demo', password: 'x' }),
    wrap: (record) => record,
    pick: dataOf,
    full: { id: 'u1', token: 'tok', temp_id: 't1' },
    fallbacks: { id: undefined, token: undefined, temp_id: undefined },
  },
  OtpRequestResult: {
    method: 'post',
    path: '/otp/request',
    read: () => shell.postValidateOtp({ provider: 'EMAIL', type: 'REGISTER', email: 'a@b.c' }),
    wrap: (record) => record,
    pick: dataOf,
    full: { expiry_time_in_second: 60 },
    fallbacks: { expiry_time_in_second: undefined },
  },
  ClaimRedPackResult: {
    method: 'post',
    path: '/reward/red-envelope/redeem',
    read: () => shell.postClaimRedPack({ code: 'X' }),
    wrap: (record) => record,
    pick: dataOf,
    full: { amount: '8.88' },
    fallbacks: { amount: 0 },
  },
  TeamTreeNode: {
    method: 'get',
    path: '/friend-list/horizontal',
    read: () => shell.getTeamTreeList({ type: 'SPONSOR', show: 0 }),
    wrap: (record) => [record],
    pick: first,
    full: teamNode,
    fullRead: { have_deposit: true, children_status: true },
    fallbacks: {
      profile_img_url: '',
      node_type: '',
      reward_btn_status: 0,
      have_deposit: false,
      extra_list: [],
      children: null,
      children_status: false,
      level: 0,
      total_children: 0,
      icon: '',
    },
    flags: ['have_deposit', 'children_status'],
  },
  ExtraListEntry: {
    method: 'get',
    path: '/friend-list/horizontal',
    read: () => shell.getTeamTreeList({ type: 'SPONSOR', show: 0 }),
    // Puts the line into a complete node, for a node without its username would be dropped and the
    // line with it.
    wrap: (record) => [{ ...teamNode, extra_list: [record] }],
    pick: byPath('0', 'extra_list', '0'),
    full: extra,
    fallbacks: extraFallbacks,
  },
  ReferralTreeNode: {
    method: 'get',
    path: '/friend-list',
    read: () => shell.getTreeList({ inc_parent: 1 }),
    // reward_btn_status and have_deposit read as undefined when missing, where the team tree reads
    // them as 0 and false.
    wrap: (record) => ({ summary, list: [record] }),
    pick: byPath('list', '0'),
    full: { ...referralNode, profile_img_url: '/a.svg', reward_btn_status: 2, have_deposit: 0 },
    fullRead: { children_status: true, have_deposit: false },
    fallbacks: {
      username: '',
      extra_list: [],
      children: null,
      children_status: false,
      profile_img_url: '',
      reward_btn_status: undefined,
      have_deposit: undefined,
    },
    flags: ['children_status', 'have_deposit'],
  },
  FriendListResult: {
    method: 'get',
    path: '/friend-list',
    read: () => shell.getTreeList(),
    // list is not among the fallbacks, because an answer without it fails the read as a wrong
    // container.
    wrap: (record) => record,
    pick: (result) => result,
    full: { summary, list: [] },
    // a missing summary shows "0" on every card
    fallbacks: { summary: { direct_downline: 0, total_downline: 0, total_investment: 0, total_roi: 0 } },
  },
  FriendListSummary: {
    method: 'get',
    path: '/friend-list',
    read: () => shell.getTreeList(),
    wrap: (record) => ({ summary: record, list: [] }),
    pick: field('summary'),
    full: summary,
    fallbacks: { direct_downline: 0, total_downline: 0, total_investment: 0, total_roi: 0 },
  },
  DownlineDetail: {
    method: 'get',
    path: '/friend-list/details',
    read: () => shell.getFriendListDetails({ username: 'alice' }),
    wrap: (record) => record,
    pick: (result) => result,
    full: { username: 'alice', mobile_no: '+60 1', total_profit: '120.50', total_sales: '1500.00', sales: [{ name: 'Fund', total_amount: '1000.00' }] },
    fallbacks: { username: '', mobile_no: '', total_profit: '', total_sales: '', sales: [] },
  },
  NotificationRecord: {
    method: 'get',
    path: '/notification/list',
    read: () => member.getNotifications({ page: 1, limit: 10 }),
    wrap: (record) => ({ current_page: 1, last_page: 1, data: [record] }),
    pick: byPath('data', '0'),
    full: notice,
    fullRead: { unread: true },
    fallbacks: { title: '', desc: '', msg: '', time: '', created_at: '', unread: false },
    flags: ['unread'],
  },
  DownlineCard: {
    method: 'get',
    path: '/friend-list/1d',
    read: () => team.getDownlineDetails(),
    wrap: (record) => ({ list: [{ layer: 1, children: [record] }] }),
    pick: byPath('list', '0', 'children', '0'),
    full: card,
    fallbacks: { profile_img_url: '', extra_list: [] },
  },
  DownlineLayer: {
    method: 'get',
    path: '/friend-list/1d',
    read: () => team.getDownlineDetails(),
    // layer is the key of a level and has no fallback. children may also come as an object keyed
    // by position, so the odd record { odd: ['x'] } is a case of its own: its one value is a list
    // and not a card, and the result has to be empty.
    wrap: (record) => ({ list: [record] }),
    pick: byPath('list', '0'),
    full: { layer: '2', children: [card] },
    fallbacks: { children: [] },
  },
  TeamSummaryCard: {
    method: 'get',
    path: '/friend-list/1d/summary',
    read: () => team.getDownlineSumary(),
    // This case and the next share a path, and each sends the other's section empty, so only the
    // section under test holds a row.
    wrap: (record) => ({ list: [record], team: [] }),
    pick: byPath('list', '0'),
    full: summaryCard,
    fallbacks: { label: '', value: '', code: '', extra: undefined },
  },
  TeamFigure: {
    method: 'get',
    path: '/friend-list/1d/summary',
    read: () => team.getDownlineSumary(),
    wrap: (record) => ({ list: [], team: [record] }),
    pick: byPath('team', '0'),
    full: { label: 'Team sales', value: '***' },
    fallbacks: { label: '', value: '' },
  },
  DownlineSummary: {
    method: 'get',
    path: '/friend-list/1d/summary',
    read: () => team.getDownlineSumary(),
    wrap: (record) => record,
    pick: (result) => result,
    full: { list: [summaryCard], team: [{ label: 'Team sales', value: '***' }] },
    // a section left out draws no cards
    fallbacks: { list: [], team: [] },
  },
};

const recordCases = Object.entries(records);

// the kinds of a field that take its fallback: left out, null, and a record where a value or list is due
const ODD_VALUES: [string, (record: Fields, name: string) => Fields][] = [
  ['absent', (record, name) => Object.fromEntries(Object.entries(record).filter(([key]) => key !== name))],
  ['null', (record, name) => ({ ...record, [name]: null })],
  ['a record', (record, name) => ({ ...record, [name]: { odd: ['x'] } })],
];

/**
 * Three rows for each fallback: KycStatus lists 12 fields and so gives 36 tests. The as const
 * keeps each row a tuple, so the test function gets its arguments with their own types.
 */
const fallbackRows = recordCases.flatMap(([name, entry]) =>
  Object.entries(entry.fallbacks).flatMap(([fieldName, fallback]) =>
    ODD_VALUES.map(([kind, change]) => [name, fieldName, kind, change, fallback, entry] as const),
  ),
);

/**
 * Four rows for each flag, so the seven flags of MemberProfile give 28. The "0" row is the tricky
 * one: a non-empty string is truthy in JavaScript, so a plain truth test would read it as true.
 */
const flagRows = recordCases.flatMap(([name, entry]) =>
  (entry.flags ?? []).flatMap((flagName) =>
    ([[1, true], [0, false], ['1', true], ['0', false]] as const).map(([sent, read]) => [name, flagName, sent, read, entry] as const),
  ),
);

async function readRecord(entry: RecordCase, record: Fields): Promise<unknown> {
  answer(entry.method, entry.path, entry.wrap(record));
  return entry.pick(await entry.read());
}

describe('an answer record', () => {
  it.each(recordCases)('%s: the full record passes', async (_name, entry) => {
    // fullRead is spread last and replaces only the fields that read otherwise than they were
    // sent, such as 1 turning into true.
    await expect(readRecord(entry, entry.full)).resolves.toEqual({ ...entry.full, ...entry.fullRead });
  });

  it.each(fallbackRows)('%s.%s %s reads as its fallback', async (_name, fieldName, _kind, change, fallback, entry) => {
    const read = await readRecord(entry, change(entry.full, fieldName));
    // toEqual compares lists and records by content. For an undefined fallback it makes no
    // difference whether the property is missing or set to undefined, as field gives undefined for
    // both.
    expect(field(fieldName)(read)).toEqual(fallback);
  });

  it.each(flagRows)('%s.%s sent as %j reads %s', async (_name, flagName, sent, expected, entry) => {
    const read = await readRecord(entry, { ...entry.full, [flagName]: sent });
    // toBe and not a looser check, so a 1 that was passed through does not count as true.
    expect(field(flagName)(read)).toBe(expected);
  });

  // ids and values come as numbers from some servers
  it.each<[string, RecordCase, string, unknown, unknown]>([
    ['a log-in id', records.LoginResult!, 'id', 42, '42'],
    ['a pending sign-up id', records.LoginResult!, 'temp_id', 7, '7'],
    ['the latest notification id, kept as sent for the mark request', records.NotificationCheck!, 'id', 11, 11],
    ['a team-tree line value', records.ExtraListEntry!, 'value', 3, '3'],
    ['a downline line value', records.ExtraListEntry!, 'translated_value', 500.5, '500.5'],
    ['a code lifetime sent as text', records.OtpRequestResult!, 'expiry_time_in_second', '90', 90],
    ['an unread count sent as text', records.NotificationCheck!, 'unread', '3', 3],
    ['a downline level sent as a number', records.DownlineLayer!, 'layer', 2, '2'],
    ['a rank frame sent as text', records.MemberProfile!, 'package', 'frame.svg', undefined],
    ['a rank frame without its picture', records.MemberProfile!, 'package', {}, { current_package_rank_frame_path: '' }],
    ['a profile without its unlock progress', { ...records.MemberProfile!, pick: (result) => result }, 'highest_package', null, undefined],
  ])('%s reads as the field type', async (_what, entry, fieldName, sent, read) => {
    // The sent value is laid over the full record, replacing the field or adding it. The row on
    // the unlock progress brings its own pick, because the one in records blanks highest_package
    // and would give undefined whatever the read did.
    expect(field(fieldName)(await readRecord(entry, { ...entry.full, [fieldName]: sent }))).toEqual(read);
  });

  it('keeps the set-up cells of a detail column as text or number, for 0 disables a row and "0" does not', async () => {
    // 101, 0 and "0" have to come back unchanged and in place; only the null turns into an empty
    // string. No cell may be dropped, or those after it would move up.
    answer('get', '/friend-list/1d/summary', { list: [{ ...summaryCard, extra: [{ label: '', value: [101, 0, '0', null] }] }] });
    const read = await team.getDownlineSumary();
    expect(read.list[0]?.extra?.[0]?.value).toEqual([101, 0, '0', '']);
  });

  it('reads the cards of a level sent as an object keyed by position', async () => {
    // The keys 7 and 8 play no part in the result. JavaScript walks integer keys in ascending
    // order, so alice comes before bob.
    answer('get', '/friend-list/1d', { list: [{ layer: 2, children: { 7: card, 8: { ...card, downline_username: 'bob' } } }] });
    const read = await team.getDownlineDetails();
    expect(read.list[0]?.children.map((entry) => entry.downline_username)).toEqual(['alice', 'bob']);
  });

  it('reads children that came with a node through the same record', async () => {
    // The child arrives without children, since JSON has no undefined, and sends have_deposit as
    // "0". Reading it through the same record as the root turns these into null and false.
    answer('get', '/friend-list/horizontal', [{ ...teamNode, children: [{ ...teamNode, username: 'alice_1', have_deposit: '0', children: undefined }] }]);
    const [root] = await shell.getTeamTreeList({ type: 'SPONSOR', show: 1 });
    expect(root?.children).toEqual([expect.objectContaining({ username: 'alice_1', have_deposit: false, children: null })]);
  });
});

describe('a wrong container', () => {
  // A wrong field gets a fallback, but a wrong container fails the whole read: an empty list in
  // its place would look like a true answer with nothing in it. Each row holds the call, then the
  // method and path it asks, then data of the wrong kind. An object keyed by 0 does not pass for a
  // list of review phrases, though the cards of a level may come that way.
  it.each<[string, () => Promise<unknown>, Method, string, unknown]>([
    ['profile as a list', () => shell.getProfile(), 'get', '/profile', [{}]],
    ['profile as text', () => shell.getProfile(), 'get', '/profile', 'abc'],
    ['KYC status as a list', () => member.getKycStatus(), 'get', '/kyc/status', []],
    ['unread check as text', () => shell.getUnreadNotification(), 'get', '/notification/check', 'abc'],
    ['FAQ list as null', () => shell.getFaqList(), 'get', '/faq-list', null],
    ['FAQ list as a record', () => shell.getFaqList(), 'get', '/faq-list', { title: 'Q' }],
    ['review phrases as a record', () => shell.getSimpleReviewShortCut(), 'get', '/simple-review/shortcut-key', { 0: 'Great' }],
    ['friend list as a list', () => shell.getTreeList(), 'get', '/friend-list', [referralNode]],
    ['friend list without its list', () => shell.getTreeList(), 'get', '/friend-list', { summary }],
    ['team tree as a record', () => shell.getTeamTreeList({ type: 'SPONSOR', show: 0 }), 'get', '/friend-list/horizontal', teamNode],
    ['downline detail as a list', () => shell.getFriendListDetails({ username: 'alice' }), 'get', '/friend-list/details', []],
    ['notification page without rows', () => member.getNotifications({ page: 1, limit: 10 }), 'get', '/notification/list', { current_page: 1 }],
    ['downline levels as a list', () => team.getDownlineDetails(), 'get', '/friend-list/1d', []],
    ['downline page as a list', () => team.getDownlineDetailsV2({ page: 1, limit: 10, level: '1', show: 0 }), 'get', '/friend-list/1d/v2', []],
    ['team summary as text', () => team.getDownlineSumary(), 'get', '/friend-list/1d/summary', 'abc'],
  ])('%s fails the read', async (_what, read, method, path, data) => {
    answer(method, path, data);
    // The error class is checked, so a failure for another reason, such as a request that found no
    // answer, does not pass.
    await expect(read()).rejects.toBeInstanceOf(AnswerShapeError);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['my book reviews', () => member.getMyBookReviewList(), '/product/member'],
    ['the campaign overview', () => getReferralOverview(), '/campaign/overview'],
    ['the campaign referral details', () => getReferralList({}), '/campaign/referral/details'],
    ['the ranks', () => getRanks(), '/ranks'],
  ])('%s, which no screen reads, pass as sent', async (_what, read, path) => {
    answer('get', path, { any: ['shape'] });
    await expect(read()).resolves.toEqual({ any: ['shape'] });
  });

  // Used by the two tables below. Each call is wrapped in a function, so it sends its request anew
  // in each test and after the answer is set.
  const writes: [string, () => Promise<unknown>, string][] = [
    ['a log-in', () => postLogin({ username: 'demo', password: 'x' }), '/login'],
    ['a sign-up', () => postSignup({ email: 'a@b.c', country_id: 1, mobile_prefix: '60', mobile_no: '1', password: 'x', sponsor_code: '', agree_tnc: true }), '/register/public'],
    ['an activation', () => postPublicActivate({ temp_id: 't1', verification_code: '123456' }), '/register/public/activate'],
    ['an e-mail confirmation', () => postValidateEmail({ otp: '123456', id: 'u1' }), '/register/otp/validate'],
    ['a code request', () => shell.postValidateOtp({ provider: 'EMAIL', type: 'REGISTER' }), '/otp/request'],
    ['a member code request', () => shell.postValidateOtpMember({ provider: 'EMAIL', type: 'LOCK_WITHDRAWAL' }), '/otp/request/member'],
    ['a red-envelope code', () => shell.postClaimRedPack({ code: 'X' }), '/reward/red-envelope/redeem'],
  ];

  it.each(writes)('in %s fails the write whose data a screen reads', async (_what, write, path) => {
    // The list holds a record that would do for a log-in, yet it is not unwrapped: a list where a
    // record is due is an error.
    answer('post', path, [{ token: 'x' }]);
    await expect(write()).rejects.toBeInstanceOf(AnswerShapeError);
  });

  // The filter goes by the words of the title: "code request" takes out two of the seven rows,
  // while "a red-envelope code" stays in. Rewording a title can therefore change which writes are
  // tested.
  it.each(writes.filter(([what]) => !what.includes('code request')))('%s without a record reads as none', async (_what, write, path) => {
    answer('post', path, null);
    // No data is a valid answer here: the envelope comes back whole with data null, and nothing is
    // thrown.
    await expect(write()).resolves.toEqual({ rst: 1, msg: 'success', data: null });
  });
});

describe('a list with bad rows', () => {
  // Each list mixes bad rows with at least one good one, so a case shows both that the bad are
  // dropped and that the good are kept. Kept rows are still read as usual: a null content becomes
  // an empty string, level 3 becomes "3" and the phrase 5 becomes "5". A phrase may thus come as a
  // number, but not as null or a record.
  it.each<[string, () => Promise<unknown>, string, unknown, (result: unknown) => unknown, unknown[]]>([
    [
      'FAQ entries without a title or not records',
      () => shell.getFaqList(),
      '/faq-list',
      [{ title: 'Q', content: 'A' }, 7, [], { content: 'no title' }, { title: 'Q2', content: null }],
      (result) => result,
      [{ title: 'Q', content: 'A' }, { title: 'Q2', content: '' }],
    ],
    [
      'team-tree nodes without a username',
      () => shell.getTeamTreeList({ type: 'SPONSOR', show: 0 }),
      '/friend-list/horizontal',
      [teamNode, { ...teamNode, username: null }, 'alice'],
      (result) => (Array.isArray(result) ? result.map(field('username')) : result),
      ['alice'],
    ],
    [
      'friend-list nodes without a downline username',
      () => shell.getTreeList(),
      '/friend-list',
      { summary, list: [{ ...referralNode, downline_username: undefined }, referralNode, null] },
      byPath('list'),
      [expect.objectContaining({ downline_username: 'alice' })],
    ],
    [
      'notifications without an id',
      () => member.getNotifications({ page: 1, limit: 10 }),
      '/notification/list',
      { current_page: 1, last_page: 1, data: [{ ...notice, id: null }, notice] },
      byPath('data'),
      [expect.objectContaining({ id: 12 })],
    ],
    [
      'downline cards without a username',
      () => team.getDownlineDetails(),
      '/friend-list/1d',
      { list: [{ layer: 1, children: [{ ...card, downline_username: undefined }, card] }] },
      byPath('list', '0', 'children'),
      [expect.objectContaining({ downline_username: 'alice' })],
    ],
    [
      'downline levels without a level',
      () => team.getDownlineDetails(),
      '/friend-list/1d',
      { list: [{ children: [card] }, { layer: 3, children: [] }] },
      byPath('list'),
      [{ layer: '3', children: [] }],
    ],
    [
      'deposit addresses without an address',
      () => shell.getProfile(),
      '/profile',
      { ...profile, wallet_address: [{ name: 'USDT' }, { name: 'BEP20', address: '0x1' }] },
      field('wallet_address'),
      [{ name: 'BEP20', address: '0x1' }],
    ],
    [
      'review phrases that are not text',
      () => shell.getSimpleReviewShortCut(),
      '/simple-review/shortcut-key',
      ['Great', null, { text: 'x' }, 5],
      (result) => result,
      ['Great', '5'],
    ],
  ])('%s are left out', async (_what, read, path, data, pick, kept) => {
    answer('get', path, data);
    expect(pick(await read())).toEqual(kept);
  });
});
