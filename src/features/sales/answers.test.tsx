// The task, dashboard, plan and pledging reads as a real server answers them: full records, each field
// absent, null or of another kind, flags as 1/0/"1", rows without their key, and wrong containers.
import Grid from '@mui/material/Grid';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { AnswerShapeError } from '../../app/api/envelope';
import { list, parseAnswer } from '../../app/api/schema';
import {
  getPackageList,
  getProductList,
  getProductPaymentList,
  postAddSales,
} from '../../shell/api';
import { getMembership } from '../../shell/api/membership';
import { getCheckIn, getProducTopTenList, getProductLatestList } from '../dashboard';
import { getSalesList } from '../product';
import { getProductReview, getTodaySummary, REVIEW_JOB_MIN_MS } from './api';
import { ReviewHistoryRecord } from './reviewHistory';
import { DashPackagePack } from './DashPackagePack';
import { PackageListPage } from './PackageListPage';
import { renderSalesScreen } from '../../test/renderWithApp';

/**
 * Loose on purpose: the cases put null, nested lists and wrong kinds in fields that the real
 * record types would refuse.
 */
type Answer = Record<string, unknown>;

/**
 * One row of the table below. From a single full record it yields the tests for a complete answer,
 * for damaged fields, for flags and for a missing key, so a read is described once and checked in
 * the same ways as the others.
 */
interface ReadCase {
  /** Sends the read with `answer` as the envelope's data. */
  read: (answer: unknown) => Promise<unknown>;
  /** The record as the server sends it in full, and as the read gives it back. */
  full: Answer;
  /**
   * Holds just the fields that come back changed, since it is spread over `full`. A `full` with
   * is_redeemable 1 and an `expected` of is_redeemable true keeps its icon_path from `full`.
   */
  expected?: Answer;
  /** Where the record sits in the answer, and where the read gives it back. */
  wrap: (row: Answer) => unknown;
  /**
   * For a case with a `key` this has to give undefined once the row is dropped, because the
   * missing-key test looks for exactly that.
   */
  unwrap: (output: unknown) => unknown;
  /** Each field that may be missing, with what it reads as then. */
  fallbacks: Answer;
  /**
   * Fields sent in turn as 1, 0, "1", "0" and true, and expected back as booleans.
   */
  flags?: string[];
  /** The field a row is keyed by: a row without it is left out. */
  key?: string;
}

/**
 * Returns a function, so the table can be built while the module loads and the handler is
 * registered when a test calls the read with its own answer.
 */
const answering = (path: string, call: () => Promise<unknown>) => (answer: unknown) => {
  // MSW tries handlers added by `use` before earlier ones, so the newest answer for a path wins.
  server.use(http.get(api(path), () => ok(answer)));
  return call();
};

// the job read holds its answer back for the search overlay's minimum: the test moves the clock on
const answeringJob = (answer: unknown) => {
  // The handler is in place before the read starts; the path carries no query, and package_id
  // plays no part in which handler matches.
  server.use(http.get(api('/product/review'), () => ok(answer)));
  // The fake clock must be installed before the read is called, since its pause calls setTimeout
  // at that point. Faking just these two functions leaves the other timing functions real for the
  // mocked request.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const job = getProductReview({ package_id: 1 });
  // Not awaited, so the caller gets the job's promise straight away and can attach its own
  // expectation, a rejection included. The job settles with success once both the pause has run
  // out and the answer has been parsed.
  void vi.advanceTimersByTimeAsync(REVIEW_JOB_MIN_MS);
  return job;
};

// Runs after failed tests too, so a fake clock left by answeringJob cannot stall a later test that
// waits on real timers.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * For answers that are a bare list. If the row was left out the list is empty, and index 0 gives
 * undefined.
 */
const asList = { wrap: (row: Answer) => [row], unwrap: (output: unknown) => (output as unknown[])[0] };
/**
 * For answers that are the record itself, with nothing around it.
 */
const asRecord = { wrap: (row: Answer) => row, unwrap: (output: unknown) => output };
/**
 * Picks a record nested under one name of the answer; a nested record that was dropped shows up as
 * undefined.
 */
const field = (name: string) => (output: unknown) => (output as Answer)[name];
/**
 * Picks the first row of a list nested under one name, so the case's `wrap` must put a single row
 * there.
 */
const firstOf = (name: string) => (output: unknown) => ((output as Answer)[name] as unknown[])[0];

/**
 * Kept as sent, with is_unlocked as 1. Tests that compare with the parsed package therefore spread
 * `is_unlocked: true` over it.
 */
const PACKAGE = {
  id: 1,
  name: 'Bronze',
  rank_path: '/rank-bronze.svg',
  image_path: '/package-1.svg',
  is_unlocked: 1,
  unlock_balance: 1000,
  current_balance: 500,
  balance_progression: '500 / 1,000',
  valid_downline: 4,
  current_downline: 1,
  downline_progression: '1 / 4',
  daily_task_limit: 5,
  daily_task_quota: 5,
  daily_task_completed: 2,
  available_task: 3,
  commision_rate: '0.5%',
  group_bonus_perc: '1%',
  details: [{ label: 'daily_tasks', value: '***' }],
  descritpion: 'Five review tasks a day.',
};

/**
 * Also the raw form: is_allow_cancel is 1 here and true in what the read gives back. The amounts
 * are text and stay text.
 */
const PLEDGING_ORDER = {
  doc_no: 'PL1',
  product_name: 'Green Fund',
  thumbnail: '/fund.png',
  contract_period: 180,
  contract_current_period: 45,
  date: '2026-01-01T00:00:00Z',
  expiry_date: '2026-06-30T00:00:00Z',
  total_investment: '100.00',
  total_unit: '2',
  status: 'Running',
  is_allow_cancel: 1,
  amount: '100.00',
};
/**
 * Serves both as the record under test and as a valid neighbour for the pledging order rows.
 */
const SUMMARY = { daily_profit: '1.00', monthly_profit: '30.00', total_profit: '54.00' };

/**
 * The price is sent as the text '30.00' and expected back as that same text, although a missing
 * price reads as the number 0. Code using unit_price has to cope with both kinds.
 */
const PLAN_OFFER = { name: 'AI Auto Task', code: 'AI_M1', unit_price: '30.00', currency_code: 'USDT', description: 'a\nb' };
const PRICE_TIER = { required_valid_downline: 5, discounted_price: '25.00' };
/**
 * Complete and valid, so the cases for its two nested lists can swap one list and leave the rest
 * undisturbed. Its flags 1 and 0 come back as true and false.
 */
const PLAN = {
  formatted_date_end: '2026-12-31T00:00:00.000Z',
  date_start: '2026-12-01',
  date_end: '2026-12-31',
  auto_subscribe_at: '2026-12-31',
  is_subscribed: 1,
  is_auto_staking: 0,
  referral_price_tiers: [PRICE_TIER],
  list: [PLAN_OFFER],
};

/**
 * Used as a nested record of the review job, as a case of its own, and as the job found on the
 * package list page.
 */
const JOB_PRODUCT = {
  order_no: 'OR1',
  order_time: '2026-12-27 09:30:00',
  icon: '/book.png',
  category_name: 'Fiction',
  product_name: 'The Quiet Harbour',
};

/**
 * Shared by the plan case and the cases for its two nested lists, and again by the wrong-container
 * tests.
 */
const plan = answering('/membership/setup', () => getMembership({ type: 'AUTO_TASK' }));
const sales = answering('/sales/list', () => getSalesList({ code: 'ONGOING' }));

/**
 * Adding an entry here is enough to get its field, flag and key tests. The name in front ends up
 * in the test titles.
 */
const reads: [string, ReadCase][] = [
  [
    'product list',
    {
      read: answering('/product/list', () => getProductList()),
      ...asList,
      full: {
        code: 'P1',
        name: 'Green Fund',
        short_desc: 'Solar farms.\nTen years.',
        thumbnail: '/fund-thumb.png',
        image: '/fund.png',
        date_start: '2026-01-01',
        date_end: '2026-12-31',
        pdf: 'https://docs.example/fund.pdf',
        unit_price: '0.1',
        commision: '5%',
        days: 30,
        staking_perc: '1.5',
        valid_downline: [{ sponsor: 3, perc: '2%' }],
      },
      expected: { valid_downline: [{ sponsor: '3', perc: '2%' }] },
      fallbacks: {
        name: '', short_desc: '', thumbnail: '', image: '', date_start: '', date_end: '', pdf: '',
        unit_price: 0, commision: '', days: 0, staking_perc: '', valid_downline: [],
      },
      key: 'code',
    },
  ],
  [
    'payment wallets',
    {
      read: answering('/product/payment/list', () => getProductPaymentList()),
      ...asList,
      full: { code: 'USDT', name: 'USDT', balance_str: '1,250.50' },
      fallbacks: { name: '', balance_str: '' },
      key: 'code',
    },
  ],
  [
    'latest books',
    {
      read: answering('/product/list/latest', () => getProductLatestList()),
      ...asList,
      full: { id: 7, image_path: '/book-7.png', name: 'Maps of the Sky', category: 'Science' },
      fallbacks: { image_path: '', name: '', category: '' },
      key: 'id',
    },
  ],
  [
    'task packages',
    {
      read: answering('/package/list', () => getPackageList()),
      ...asList,
      full: PACKAGE,
      expected: { is_unlocked: true },
      fallbacks: {
        name: '', rank_path: '', image_path: '', unlock_balance: 0, current_balance: 0, balance_progression: '',
        valid_downline: 0, current_downline: 0, downline_progression: '', daily_task_limit: undefined,
        daily_task_quota: 0, daily_task_completed: undefined, available_task: 0, commision_rate: '',
        group_bonus_perc: '', details: [], descritpion: '',
      },
      flags: ['is_unlocked'],
      key: 'id',
    },
  ],
  [
    'package figures',
    {
      read: answering('/package/list', () => getPackageList()),
      // The row under test sits inside an otherwise valid package with an id, so the package
      // itself is kept and just the figure varies.
      wrap: (row) => [{ ...PACKAGE, details: [row] }],
      // Reaches through the first package to its first figure; the optional chaining gives the
      // index step a value to fail on if no package came back.
      unwrap: (output) => ((output as Answer[])[0]?.details as unknown[])[0],
      full: { label: 'daily_tasks', value: '5' },
      fallbacks: { label: '', value: '' },
    },
  ],
  [
    'sales list',
    {
      read: sales,
      ...asRecord,
      full: { summary: SUMMARY, list: [PLEDGING_ORDER] },
      expected: { list: [{ ...PLEDGING_ORDER, is_allow_cancel: true }] },
      fallbacks: { summary: undefined, list: [] },
    },
  ],
  [
    'profit summary',
    {
      read: sales,
      // An empty list is valid, so nothing but the summary can influence the result.
      wrap: (row) => ({ summary: row, list: [] }),
      unwrap: field('summary'),
      full: SUMMARY,
      fallbacks: { daily_profit: '', monthly_profit: '', total_profit: '' },
    },
  ],
  [
    'pledging orders',
    {
      read: sales,
      // A valid summary surrounds the row, which keeps the outcome down to the one order.
      wrap: (row) => ({ summary: SUMMARY, list: [row] }),
      unwrap: firstOf('list'),
      full: PLEDGING_ORDER,
      expected: { is_allow_cancel: true },
      fallbacks: {
        product_name: '', thumbnail: '', contract_period: 0, contract_current_period: 0, date: '', expiry_date: '',
        total_investment: '', total_unit: '', status: '', is_allow_cancel: false, amount: '',
      },
      flags: ['is_allow_cancel'],
      key: 'doc_no',
    },
  ],
  [
    'recommended books',
    {
      read: answering('/product/list/recommend', () => getProducTopTenList()),
      ...asList,
      full: { id: 3, image_path: '/book-3.png', name: 'Numbers at Work', category: 'Business', long_desc: 'Clear.', rating: 4 },
      fallbacks: { image_path: '', name: '', category: '', long_desc: '', rating: 0 },
      key: 'id',
    },
  ],
  [
    'check-in days',
    {
      read: answering('/checkin/list', () => getCheckIn()),
      ...asList,
      full: { day: 1, icon_path: '/day-1.png', is_redeemable: 1 },
      expected: { day: '1', is_redeemable: true },
      fallbacks: { day: '', icon_path: '', is_redeemable: false },
      flags: ['is_redeemable'],
    },
  ],
  [
    'today summary',
    {
      read: answering('/today/summary', () => getTodaySummary()),
      ...asList,
      full: { code: 'commission_today', label: "Today's commission", value: '1.50 USDT' },
      fallbacks: { label: '', value: '' },
      key: 'code',
    },
  ],
  [
    'AI plan',
    {
      read: plan,
      ...asRecord,
      full: PLAN,
      expected: { is_subscribed: true, is_auto_staking: false },
      fallbacks: {
        formatted_date_end: '', date_start: '', date_end: '', auto_subscribe_at: '', is_subscribed: false,
        is_auto_staking: false, referral_price_tiers: [], list: [],
      },
      flags: ['is_subscribed', 'is_auto_staking'],
    },
  ],
  [
    'AI plan offers',
    {
      read: plan,
      // Replaces the offers of a valid plan by the single row; its price tiers stay as they are.
      wrap: (row) => ({ ...PLAN, list: [row] }),
      unwrap: firstOf('list'),
      full: PLAN_OFFER,
      fallbacks: { name: '', code: '', unit_price: 0, currency_code: '', description: '' },
    },
  ],
  [
    'AI plan price tiers',
    {
      read: plan,
      // The counterpart for the tiers: the offers stay valid while the single tier varies.
      wrap: (row) => ({ ...PLAN, referral_price_tiers: [row] }),
      unwrap: firstOf('referral_price_tiers'),
      full: PRICE_TIER,
      fallbacks: { required_valid_downline: 0, discounted_price: '' },
    },
  ],
  [
    'review job',
    {
      read: answeringJob,
      ...asRecord,
      full: { product: JOB_PRODUCT, review_shortcut_key: ['Calm and moving.', 'Worth the wait.'] },
      fallbacks: { product: undefined, review_shortcut_key: [] },
    },
  ],
  [
    'review job product',
    {
      read: answeringJob,
      // A product without its order_no fails its record, and the job's fallback then turns
      // `product` into undefined instead of failing the whole read.
      wrap: (row) => ({ product: row, review_shortcut_key: [] }),
      unwrap: field('product'),
      full: JOB_PRODUCT,
      fallbacks: { order_time: '', icon: '', category_name: '', product_name: '' },
      key: 'order_no',
    },
  ],
  [
    // the history screen reads the rows of its report page through this record
    'review history rows',
    {
      // No request is made here. The record is parsed directly, and the result is wrapped in a
      // promise to fit the signature of the other reads.
      read: (answer) => Promise.resolve(parseAnswer(list(ReviewHistoryRecord), answer, 'REVIEW_HISTORY')),
      ...asList,
      full: {
        id: 9, name: 'The Quiet Harbour', status: 'Pending', status_code: 'P', image_path: '/book.png',
        category: 'Fiction', rating: 0, created_at: '2026-12-27 09:30:00', remark: '', package_id: 1,
      },
      fallbacks: {
        name: '', status: '', status_code: '', image_path: '', category: '', rating: 0, created_at: '', remark: '',
        // no package: no task to continue
        package_id: undefined,
      },
      key: 'id',
    },
  ],
];

/**
 * Gives a copy, so the shared fixtures stay whole for the cases that follow.
 */
const without = (record: Answer, name: string): Answer => {
  const { [name]: _dropped, ...rest } = record;
  return rest;
};

// one row per read and field: [read, what, answer record, what the read gives back]
const fieldCases = reads.flatMap(([what, c]) => {
  // What a sound answer reads as; the damaged variants below start from this and differ in one
  // field.
  const expected = { ...c.full, ...c.expected };
  const rows: [string, string, ReadCase, Answer, Answer][] = [[what, 'the full record', c, c.full, expected]];
  // Payment wallets list two fallbacks and no flags, so they get 1 + 2 × 3 = 7 rows. Check-in days
  // list three fallbacks and one flag, so they get 1 + 3 × 3 + 5 = 15.
  for (const [name, fallback] of Object.entries(c.fallbacks)) {
    // An undefined fallback means the field is gone from the result. toEqual treats a missing
    // property and an undefined one alike, so either form passes.
    const fallen = fallback === undefined ? without(expected, name) : { ...expected, [name]: fallback };
    // Three kinds of damage with one outcome. A list of lists fits neither text, number, flag nor
    // record; where a list is due, its inner list is not a valid entry and is dropped, which
    // leaves an empty list.
    rows.push(
      [what, `${name} absent`, c, without(c.full, name), fallen],
      [what, `${name} null`, c, { ...c.full, [name]: null }, fallen],
      [what, `${name} a list of lists`, c, { ...c.full, [name]: [['x']] }, fallen],
    );
  }
  // Most reads here have no flags, hence the empty default.
  for (const name of c.flags ?? []) {
    // Pairs of what is sent and what must be read. The text '0' matters most: it is truthy in
    // JavaScript, so a plain Boolean conversion would turn it into true.
    for (const [sent, read] of [[1, true], [0, false], ['1', true], ['0', false], [true, true]] as const) {
      // JSON.stringify keeps the titles apart, since the number 1 prints as 1 and the text as "1".
      rows.push([what, `${name} ${JSON.stringify(sent)}`, c, { ...c.full, [name]: sent }, { ...expected, [name]: read }]);
    }
  }
  return rows;
});

describe('the task and plan reads', () => {
  // The two %s take the read's name and the field's variant; the remaining columns are arguments
  // for the test body.
  it.each(fieldCases)('%s: %s', async (_what, _case, c, answer, expected) => {
    const output = await c.read(c.wrap(answer));
    expect(c.unwrap(output)).toEqual(expected);
  });

  // flatMap filters and maps in one pass: a case without a key gives an empty list and vanishes,
  // the others give one row.
  const keyed = reads.flatMap(([what, c]) => (c.key === undefined ? [] : [[what, c.key, c] as const]));
  it.each(keyed)('%s: a row without its %s is left out', async (_what, name, c) => {
    // The row without its key is the sole row sent, so nothing is left to unwrap. The read itself
    // must still resolve.
    const output = await c.read(c.wrap(without(c.full, name)));
    expect(c.unwrap(output)).toBeUndefined();
  });

  // Unlike the table above, these are usable values of a neighbouring kind: '2000' is read as 2000
  // and 0.5 as '0.5' instead of falling back.
  it.each([
    ['numeric text where a number is due', { ...PACKAGE, id: '2', unlock_balance: '2000', daily_task_limit: '10' }, { id: 2, unlock_balance: 2000, daily_task_limit: 10 }],
    ['numbers where text is due', { ...PACKAGE, commision_rate: 0.5, group_bonus_perc: 3, name: 7 }, { commision_rate: '0.5', group_bonus_perc: '3', name: '7' }],
  ])('task packages: %s', async (_what, row, changed) => {
    // Compares the whole list, so an extra or altered field elsewhere in the package fails as
    // well.
    await expect(getPackageListOf([row])).resolves.toEqual([{ ...PACKAGE, is_unlocked: true, ...changed }]);
  });

  it.each([['an id that is not a whole number', 'abc'], ['an id that is a record', { id: 1 }]])(
    'task packages: a package with %s is left out',
    async (_what, id) => {
      // The bad package is sent first and the good one second. One survivor shows that a bad id
      // costs its own row and not the list.
      await expect(getPackageListOf([{ ...PACKAGE, id }, PACKAGE])).resolves.toEqual([{ ...PACKAGE, is_unlocked: true }]);
    },
  );

  // The job schema is nullable, so null passes the parse and is handed on after the usual minimum
  // time.
  it('review job: an empty job is an answer, not a failure', async () => {
    await expect(answeringJob(null)).resolves.toBeNull();
  });
});

/**
 * Declared after the tests that use it, which works because their callbacks run once the module
 * has finished loading.
 */
const getPackageListOf = (rows: unknown[]) => answering('/package/list', () => getPackageList())(rows);

// The limit of the leniency above: damaged fields and rows are absorbed, but an answer of the
// wrong overall kind rejects, so it cannot pass for an empty list.
describe('an answer in the wrong container fails the read', () => {
  const listReads: [string, (answer: unknown) => Promise<unknown>][] = [
    ['product list', answering('/product/list', () => getProductList())],
    ['payment wallets', answering('/product/payment/list', () => getProductPaymentList())],
    ['latest books', answering('/product/list/latest', () => getProductLatestList())],
    ['task packages', answering('/package/list', () => getPackageList())],
    ['recommended books', answering('/product/list/recommend', () => getProducTopTenList())],
    ['check-in days', answering('/checkin/list', () => getCheckIn())],
    ['today summary', answering('/today/summary', () => getTodaySummary())],
  ];
  // Kept apart from the list reads because the wrong kind differs: a list is the wrong container
  // here, while a record is the wrong one there.
  const recordReads: [string, (answer: unknown) => Promise<unknown>][] = [
    ['sales list', sales],
    ['AI plan', plan],
  ];
  // Seven list reads and two record reads with three wrong kinds each, plus two for the review
  // job, make 29 cases. Null is missing for the review job because it is a valid answer there.
  it.each([
    ...listReads.flatMap(([what, read]) => [
      [what, 'a record', read, { data: [] }],
      [what, 'text', read, 'abc'],
      [what, 'null', read, null],
    ]),
    ...recordReads.flatMap(([what, read]) => [
      [what, 'a list', read, [{}]],
      [what, 'text', read, 'abc'],
      [what, 'null', read, null],
    ]),
    ['review job', 'a list', answeringJob, [JOB_PRODUCT]],
    ['review job', 'text', answeringJob, 'abc'],
  ] as [string, string, (answer: unknown) => Promise<unknown>, unknown][])('%s as %s', async (_what, _kind, read, answer) => {
    // Checks the class, so a failure from the request itself would not satisfy the test.
    await expect(read(answer)).rejects.toBeInstanceOf(AnswerShapeError);
  });

  it('a read whose envelope has no data at all fails', async () => {
    // Built by hand because `ok` is given data to send, and this envelope must report success
    // without a data member.
    server.use(http.get(api('/package/list'), () => HttpResponse.json({ rst: 1, msg: 'success' })));
    await expect(getPackageList()).rejects.toBeInstanceOf(AnswerShapeError);
  });
});

// By the time this answer arrives the order has been placed, so missing details read as empty text
// instead of turning a success into an error.
describe('a pledging order accepted', () => {
  const RESULT = { remark: 'Pledged', project_name: 'Green Fund', total_amount: '0.30' };
  // The request is the same for each case; the answer's data is what varies.
  const order = (data: unknown) => {
    server.use(http.post(api('/sales/add'), () => ok(data, 'Order placed')));
    return postAddSales({ prd_code: 'P1', total_unit: 3, payment: [{ ewallet_type_code: 'USDT', amount: '0.3' }], secondary_pin: '1234' });
  };
  it.each([
    ['in full', RESULT, RESULT],
    ['with a number for its amount', { ...RESULT, total_amount: 0.3 }, { ...RESULT, total_amount: '0.3' }],
    ['without its project', without(RESULT, 'project_name'), { ...RESULT, project_name: '' }],
    // a staking order is answered without a result: the order went through all the same
    ['without a result', null, { remark: '', project_name: '', total_amount: '' }],
  ])('%s shows what it carries', async (_what, data, shown) => {
    // toMatchObject ignores further members of the result and checks the envelope's message next
    // to the parsed data.
    await expect(order(data)).resolves.toMatchObject({ msg: 'Order placed', data: shown });
  });

  // Null is accepted as "no result", but a list or text is still refused as the wrong container.
  it.each([['a list', [RESULT]], ['text', 'Pledged']])('with %s for a result fails', async (_what, data) => {
    await expect(order(data)).rejects.toBeInstanceOf(AnswerShapeError);
  });
});

// packages as a real server sends them: flags as 1/0, optional fields left out
const SPARSE_PACKAGE = {
  id: 4,
  name: 'Sparse',
  is_unlocked: 1,
  unlock_balance: 0,
  current_balance: 0,
  valid_downline: 0,
  current_downline: 0,
  daily_task_limit: 5,
  daily_task_quota: 5,
  daily_task_completed: 1,
  available_task: 4,
};

describe('packages flagged 1 on the screens', () => {
  // The search stays within one card, since other cards on the screen can have a button of the
  // same name.
  const grab = (card: HTMLElement) => within(card).getByRole('button', { name: 'Take a task' });

  it.each([
    ['a full package with its flag as 1', { ...PACKAGE, name: 'Flagged' }, 'Flagged'],
    ['a package without its pictures, figures, texts and rates', SPARSE_PACKAGE, 'Sparse'],
  ])('the cards draw %s with its grab enabled', async (_what, row, name) => {
    // The second package gets its own id, 9, so it cannot collide with id 1 or 4 of the row under
    // test.
    server.use(http.get(api('/package/list'), () => ok([row, { ...PACKAGE, id: 9, name: 'Locked', is_unlocked: 0 }])));
    const onGrab = vi.fn();
    renderSalesScreen(
      <Grid container spacing={6}>
        <DashPackagePack isDash={1} onGrab={onGrab} DownlineInfoOpen={vi.fn()} handleOpenWithTypeInfo={vi.fn()} />
      </Grid>,
    );
    const card = await screen.findByRole('article', { name });
    await userEvent.click(grab(card));
    // The callback receives the parsed package, so the flag is true here although the server sent
    // 1.
    expect(onGrab).toHaveBeenCalledWith(expect.objectContaining({ name, is_unlocked: true }));
    // a package flagged 0 stays locked
    const locked = await screen.findByRole('article', { name: 'Locked' });
    // queryByRole returns null when nothing matches, where getByRole would throw before the
    // assertion.
    expect(within(locked).queryByRole('button', { name: 'Take a task' })).not.toBeInTheDocument();
  });

  it('a package without its rates leaves their rows out', async () => {
    server.use(http.get(api('/package/list'), () => ok([SPARSE_PACKAGE])));
    renderSalesScreen(
      <Grid container spacing={6}>
        <DashPackagePack isDash={0} onGrab={vi.fn()} DownlineInfoOpen={vi.fn()} handleOpenWithTypeInfo={vi.fn()} />
      </Grid>,
    );
    // Waiting for the card first matters: the absence checks below would also pass on a screen
    // that has not loaded yet.
    const card = await screen.findByRole('article', { name: 'Sparse' });
    // One completed task of five. The limit and the quota are both 5 in this fixture, so the text
    // does not tell which of them is shown.
    expect(within(card).getByText('1 / 5')).toBeInTheDocument();
    for (const caption of ['Commission rate:', 'Community Performance Bonus:', 'Current balance:']) {
      expect(within(card).queryByText(caption)).not.toBeInTheDocument();
    }
  });

  // The raised limit leaves room for the page to load and for the 5000 ms wait at the end.
  it('the package list takes a task from a package flagged 1', { timeout: 15_000 }, async () => {
    server.use(http.get(api('/package/list'), () => ok([SPARSE_PACKAGE])));
    renderSalesScreen(<PackageListPage />);
    const card = await screen.findByRole('article', { name: 'Sparse' });
    // Registered before the click, because the click is what sets the job search going.
    server.use(http.get(api('/product/review'), () => ok({ product: JOB_PRODUCT, review_shortcut_key: [] })));
    await userEvent.click(grab(card));
    // A successful job read takes at least 2000 ms, longer than waitFor's default of 1000 ms. The
    // 4 in the path is the id of the sparse package.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/sales/package/4'), { timeout: 5000 });
  });

  it('the community-bonus table shows "0%" for a package without its bonus rate', async () => {
    // Silver carries a rate and the other package none, so the table has to show a sent value
    // beside a filled-in one.
    server.use(http.get(api('/package/list'), () => ok([{ ...PACKAGE, name: 'Silver', group_bonus_perc: '3%' }, SPARSE_PACKAGE])));
    renderSalesScreen(<PackageListPage />);
    const silver = await screen.findByRole('article', { name: 'Silver' });
    await userEvent.click(within(silver).getByRole('button', { name: 'Community Performance Bonus' }));
    const table = await screen.findByRole('table');
    expect(within(table).getByRole('row', { name: 'Silver 3%' })).toBeInTheDocument();
    // The read gives an empty text for the missing rate, so the "0%" comes from the screen and not
    // from the parsed package.
    expect(within(table).getByRole('row', { name: 'Sparse 0%' })).toBeInTheDocument();
  });
});
