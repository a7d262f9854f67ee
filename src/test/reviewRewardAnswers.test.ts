// The answers of the review, book, reward, wheel and game reads, and of the report rows their pages draw,
// read through the demo backend's handlers.
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { api, ok } from '../../demo/lib/api';
import { server } from '../../demo/node';
import { AnswerShapeError } from '../app/api/envelope';
import { getReportList } from '../shell/api';
import { getBookReviewList, getMySimpleReviewList, getSimpleReviewCat, getSimpleReviewList } from '../shell/api/reviews';
import { getLotteryWheel, getLotteryWheelSetup, postWheelSpin } from '../shell/api/lottery';
import { getRewardList } from '../shell/api/rewards';
import { getCreditBalance, getGameListById, postGameLogin } from '../features/dashboard/api';
import { getGameTypes } from '../features/games/api';
import { getProductAllList, getProductDetails, getRecentReviewList } from '../features/sales/api';
import { reviewHistoryRows } from '../features/sales/reviewHistory';
import { lotteryRecordRows, redeemHistoryRows } from '../features/rewards/redeemHistory';
import { storeMemberToken } from './memberSession';

// Repeated before each test because the shared set-up empties localStorage and resets the demo
// state after each one.
beforeEach(storeMemberToken);

type Wire = Record<string, unknown>;

/**
 * One row of the table below. `sent`, `reads` and `fallbacks` give every row its basic cases;
 * `flags`, `key` and `wrong` are optional, and leaving one out drops the matching group of tests
 * for that row.
 */
interface Answer {
  what: string;
  /**
   * Left out for a GET; the value picks the kind of handler that is put in place for the row.
   */
  method?: 'post';
  /**
   * A handler pattern under the API prefix, so it may hold a parameter such as `:id`.
   */
  path: string;
  /**
   * A function rather than a promise, so the request goes out inside the test, once the row's
   * handler is in place.
   */
  read: () => Promise<unknown>;
  /** The answer's data carrying one record where the call carries it. */
  around: (record: Wire) => unknown;
  /** That record as the read gives it back (undefined when it was left out). */
  taken: (result: unknown) => unknown;
  /**
   * A complete record as the backend writes it. Some values are of another kind than the app uses,
   * such as a rating of '4', so the full-record test also covers conversion.
   */
  sent: Wire;
  /**
   * The same record after the read. The fallback and flag tests reuse it as their expectation with
   * one field replaced, so it has to cover the whole record.
   */
  reads: Wire;
  /** Field -> what it reads when absent, null or of another kind (a list). */
  fallbacks: Wire;
  /** Field -> what it reads when absent or null. */
  flags?: Wire;
  /** The field a list keys its rows by. */
  key?: string;
  /** A container of the wrong kind for the answer. */
  wrong?: unknown;
}

/**
 * A one-row page that is also the last one, for the calls that answer in pages.
 */
const page = (row: Wire) => ({ current_page: 1, last_page: 1, data: [row] });
/**
 * Gives undefined when the read dropped the only row, which is what the tests for a missing key
 * look for.
 */
const firstOfPage = (result: unknown) => (result as { data: unknown[] }).data[0];
/**
 * The counterpart for reads that give back a plain list; an empty list gives undefined here too.
 */
const first = (result: unknown) => (result as unknown[])[0];
const itself = (result: unknown) => result;
const data = (result: unknown) => (result as { data: unknown }).data;
/**
 * Joins the shared report call to the row builder of one page, so the record is checked after both
 * steps. Calling it only builds the read; the request waits until a test runs the returned
 * function.
 */
const report = (module: 'REVIEW_HISTORY' | 'REDEEM_HISTORY' | 'LOTTERY_HISTORY', rows: (list: readonly unknown[]) => unknown[]) => async () =>
  rows((await getReportList({ module })).data);

/**
 * Each entry is expanded into several tests further down, so a new read is covered by adding an
 * entry here. The record is placed by `around` and found again by `taken`, and the two must point
 * to the same spot.
 */
const answers: Answer[] = [
  {
    what: 'book review',
    path: '/product/review/list',
    read: () => getBookReviewList({ id: 1, page: 1, limit: 10 }),
    around: page,
    taken: firstOfPage,
    sent: { id: 7, avatar: '/a.png', username: 'amy', review: 'Good', rating: '4' },
    reads: { id: 7, avatar: '/a.png', username: 'amy', review: 'Good', rating: 4 },
    fallbacks: { avatar: '', username: '', review: '', rating: 0 },
    key: 'id',
    wrong: [],
  },
  {
    what: 'company review',
    path: '/simple-review/list',
    read: () => getSimpleReviewList({ country_id: 1, category_code: 'X', page: 1, limit: 10 }),
    around: page,
    taken: firstOfPage,
    sent: { company_name: 'Acme', created_at: '2026-01-02', rate: '5' },
    reads: { company_name: 'Acme', created_at: '2026-01-02', rate: 5 },
    fallbacks: { company_name: '', created_at: '', rate: 0 },
    wrong: 'abc',
  },
  {
    what: 'own review',
    path: '/simple-review/member',
    read: () => getMySimpleReviewList({ page: 1, limit: 10 }),
    around: page,
    taken: firstOfPage,
    sent: { image_path: '/b.png', name: 'Atlas', category: 'Travel', review: 'Fine', rating: 5 },
    reads: { image_path: '/b.png', name: 'Atlas', category: 'Travel', review: 'Fine', rating: 5 },
    fallbacks: { image_path: '', name: '', category: '', review: '', rating: 0 },
    wrong: [],
  },
  {
    what: 'review country choice',
    path: '/territory/category/list',
    read: () => getSimpleReviewCat({}),
    // Only the country list carries the record; the category list beside it stays empty but
    // present, so the answer as a whole keeps its shape.
    around: (row) => ({ country: [row], category: [] }),
    taken: (result) => (result as { country: unknown[] }).country[0],
    sent: { id: 3, name: 'Malaysia' },
    reads: { id: 3, name: 'Malaysia' },
    fallbacks: { name: '' },
    key: 'id',
    wrong: [],
  },
  {
    what: 'book',
    path: '/product/list/all',
    read: () => getProductAllList({ page: 1, limit: 12 }),
    around: page,
    taken: firstOfPage,
    sent: { id: '12', name: 'Atlas', category: 'Travel', image_path: '/c.png' },
    reads: { id: '12', name: 'Atlas', category: 'Travel', image_path: '/c.png' },
    fallbacks: { name: '', category: '', image_path: '' },
    key: 'id',
    wrong: [],
  },
  {
    what: 'book detail',
    path: '/product/detail',
    read: () => getProductDetails({ id: 1 }),
    // The record is the whole answer here, with no list around it. Conversion goes both ways: a
    // rate5 of '3' becomes 3, while an average_rate of 4.5 becomes the text '4.5'.
    around: (row) => row,
    taken: itself,
    sent: { name: 'Atlas', short_desc: 's', category: 'Travel', long_desc: 'l', image_path: '/c.png', rate: { rate5: '3', rate1: 1 }, average_rate: 4.5, rating: '4', total_review: 12 },
    reads: { name: 'Atlas', short_desc: 's', category: 'Travel', long_desc: 'l', image_path: '/c.png', rate: { rate5: 3, rate1: 1 }, average_rate: '4.5', rating: 4, total_review: '12' },
    fallbacks: { name: '', short_desc: '', category: '', long_desc: '', image_path: '', rate: {}, average_rate: '', rating: 0, total_review: '' },
    wrong: [],
  },
  {
    what: 'recent review',
    path: '/product/review/recent/list',
    read: () => getRecentReviewList({}),
    around: (row) => [row],
    taken: first,
    sent: { name: 'Atlas', category: 'Travel', remark: 'Nice', rating: '3' },
    reads: { name: 'Atlas', category: 'Travel', remark: 'Nice', rating: 3 },
    fallbacks: { name: '', category: '', remark: '', rating: 0 },
    wrong: { data: [] },
  },
  {
    what: 'reward',
    path: '/checkin/reward/list',
    read: () => getRewardList({}),
    // The balance is only there to complete the answer; it is checked by the catalogue entry,
    // which reads the same path with the whole answer as its record.
    around: (row) => ({ balance: 40, list: [row] }),
    taken: (result) => (result as { list: unknown[] }).list[0],
    sent: { code: 'R1', name: 'Mug', image_path: '/m.png', price: 10, currency_code: 'PT', requirement_setting: ['Once'], formated_expired_at: '2026-12-31 23:59:59', is_redeemable: 1, remark: 'r' },
    reads: { code: 'R1', name: 'Mug', image_path: '/m.png', price: '10', currency_code: 'PT', requirement_setting: ['Once'], formated_expired_at: '2026-12-31 23:59:59', is_redeemable: true, remark: 'r' },
    fallbacks: { name: '', image_path: '', price: '', currency_code: '', requirement_setting: [], formated_expired_at: '', remark: '' },
    // only 0 closes redeeming
    flags: { is_redeemable: true },
    key: 'code',
    wrong: [],
  },
  {
    what: 'reward catalogue',
    path: '/checkin/reward/list',
    read: () => getRewardList({}),
    // Here the list is itself a field of the record. In the fallback tests it is sent as one entry
    // without a code, and that entry is dropped, so the expected value is again an empty list.
    around: (row) => row,
    taken: itself,
    sent: { balance: '40.5', list: [] },
    reads: { balance: '40.5', list: [] },
    fallbacks: { balance: '', list: [] },
  },
  {
    what: 'wheel setup',
    path: '/lottery/wheel/setup',
    read: () => getLotteryWheelSetup({}),
    // The two pool amounts keep the kind they were sent in, '50' as text and 200 as a number,
    // while a ticket_balance of '2' becomes 2. A missing amount or end time reads undefined, so it
    // can be told from zero.
    around: (row) => row,
    taken: itself,
    sent: { current_prize_pool: '50', pool_goal: 200, currency_code: 'USDT', ticket_balance: '2', end_at: '2026-12-31 23:59:59' },
    reads: { current_prize_pool: '50', pool_goal: 200, currency_code: 'USDT', ticket_balance: 2, end_at: '2026-12-31 23:59:59' },
    fallbacks: { current_prize_pool: undefined, pool_goal: undefined, currency_code: '', ticket_balance: 0, end_at: undefined },
    wrong: 'abc',
  },
  {
    what: 'wheel segment',
    path: '/lottery/wheel',
    read: () => getLotteryWheel({}),
    // The segments come as a bare list, which is why the same segment without a list around it
    // serves as the wrong container.
    around: (row) => [row],
    taken: first,
    sent: { id: 4, icon: '/i.png' },
    reads: { id: 4, icon: '/i.png' },
    fallbacks: { icon: '' },
    key: 'id',
    wrong: { id: 4, icon: '/i.png' },
  },
  {
    what: 'spin result',
    method: 'post',
    path: '/lottery/wheel/spin',
    read: () => postWheelSpin(),
    // The record is sent as the answer's data, and the call gives back an object that still holds
    // it under `data`, so `taken` has to step into it.
    around: (row) => row,
    taken: data,
    sent: { prize_id: '4', prize: '10 USDT' },
    reads: { prize_id: '4', prize: '10 USDT' },
    fallbacks: { prize: '' },
    wrong: [],
  },
  {
    what: 'provider game',
    path: '/v2/games/:id',
    // 'P1' fills the `:id` part of the path; the handler answers the same for any id.
    read: () => getGameListById('P1'),
    around: (row) => [row],
    taken: first,
    sent: { game_code: 'G1', game_name: 'Reels', avatar: '/g.mp4', is_featured: 0, is_maintenance_msg: '' },
    reads: { game_code: 'G1', game_name: 'Reels', avatar: '/g.mp4', is_featured: false, is_maintenance_msg: '' },
    fallbacks: { game_name: '', avatar: '', is_maintenance_msg: '' },
    flags: { is_featured: false },
    key: 'game_code',
    wrong: {},
  },
  {
    what: 'game credit balance',
    path: '/games/credit/transfers/balance',
    read: () => getCreditBalance({ provider_id: 'P1' }),
    // Amounts read as text: 12.5 becomes '12.5', and '100.00' keeps its two decimals, which a pass
    // through a number would lose.
    around: (row) => row,
    taken: itself,
    sent: { game_balance: 12.5, available_balance: '100.00' },
    reads: { game_balance: '12.5', available_balance: '100.00' },
    fallbacks: { game_balance: '', available_balance: '' },
    wrong: [],
  },
  {
    what: 'game log-in',
    method: 'post',
    path: '/games/auth/v2/login',
    read: () => postGameLogin({ game_code: 'G1', is_mobile: false }),
    // A missing is_iframe reads false, whereas a missing is_redeemable on a reward reads true; the
    // fallback belongs to the field and is not shared by all flags.
    around: (row) => row,
    taken: data,
    sent: { is_iframe: 1, url: 'https://game.example/play' },
    reads: { is_iframe: true, url: 'https://game.example/play' },
    fallbacks: { url: '' },
    flags: { is_iframe: false },
    wrong: 'abc',
  },
  {
    what: 'game type',
    path: '/settings/game_type',
    read: () => getGameTypes({}),
    around: (row) => [row],
    taken: first,
    sent: { name: 'Slots', code: 'SLOT' },
    reads: { name: 'Slots', code: 'SLOT' },
    fallbacks: { name: '' },
    key: 'code',
    wrong: null,
  },
  {
    what: 'review-task history row',
    path: '/report/list',
    read: report('REVIEW_HISTORY', reviewHistoryRows),
    around: page,
    taken: first,
    sent: { id: 9, name: 'Atlas', status: 'Pending', status_code: 'P', image_path: '/i.png', category: 'Travel', rating: '4', created_at: '2026-01-02', remark: 'r', package_id: 2 },
    reads: { id: 9, name: 'Atlas', status: 'Pending', status_code: 'P', image_path: '/i.png', category: 'Travel', rating: 4, created_at: '2026-01-02', remark: 'r', package_id: 2 },
    fallbacks: { name: '', status: '', status_code: '', image_path: '', category: '', rating: 0, created_at: '', remark: '', package_id: undefined },
    key: 'id',
  },
  {
    what: 'redeem-history row',
    path: '/report/list',
    read: report('REDEEM_HISTORY', redeemHistoryRows),
    around: page,
    taken: first,
    sent: { name: 'Mug', status: 'Completed', date: '2026-01-02', checkin_day: 3, checkin_reward_amount: '5.00', currency_code: 'PT' },
    reads: { name: 'Mug', status: 'Completed', date: '2026-01-02', checkin_day: '3', checkin_reward_amount: '5.00', currency_code: 'PT' },
    fallbacks: { name: '', status: '', date: '', checkin_day: undefined, checkin_reward_amount: undefined, currency_code: '' },
  },
  {
    what: 'lottery record row',
    path: '/report/list',
    read: report('LOTTERY_HISTORY', lotteryRecordRows),
    around: page,
    taken: first,
    sent: { date: '2026-01-02', prize: '10 USDT' },
    reads: { date: '2026-01-02', prize: '10 USDT' },
    fallbacks: { date: '', prize: '' },
  },
];

/**
 * Puts a handler in front of the demo backend's own for this path. It stays until the shared
 * set-up resets the handlers after the test, so nothing carries over to the next one.
 */
function answerWith(answer: Answer, data: unknown) {
  const handler = answer.method === 'post' ? http.post : http.get;
  server.use(handler(api(answer.path), () => ok(data)));
}

/**
 * The handler has to be in place before the read starts, or the demo backend's own answer would
 * come back instead of the record.
 */
async function readRecord(answer: Answer, record: Wire) {
  answerWith(answer, answer.around(record));
  return answer.taken(await answer.read());
}

/**
 * Builds a new object, since the records in the table are shared by many tests and must not be
 * changed.
 */
const without = (record: Wire, field: string): Wire => Object.fromEntries(Object.entries(record).filter(([name]) => name !== field));

/**
 * Three cases for each field with a fallback, so the book review with four such fields gives
 * twelve. 'absent' is a marker that makes the test remove the field; it is not sent. The list with
 * an odd record stands for a value of the wrong kind.
 */
const fallbackCases = answers.flatMap((answer) =>
  Object.entries(answer.fallbacks).flatMap(([field, fallback]) =>
    (['absent', null, [{ odd: 1 }]] as const).map((value) => [answer.what, field, value, fallback, answer] as const),
  ),
);

/**
 * Seven cases for each flag: 1, '1' and true read true, 0 and '0' read false, and absent or null
 * gives the field's own fallback. The text '0' matters because a plain truth test in JavaScript
 * would take it for true.
 */
const flagCases = answers.flatMap((answer) =>
  Object.entries(answer.flags ?? {}).flatMap(([field, fallback]) =>
    (
      [
        [1, true],
        [0, false],
        ['1', true],
        ['0', false],
        [true, true],
        ['absent', fallback],
        [null, fallback],
      ] as const
    ).map(([sent, reads]) => [answer.what, field, sent, reads, answer] as const),
  ),
);

describe('answers of the review, reward, wheel and game reads', () => {
  it.each(answers.map((answer) => [answer.what, answer] as const))('a full %s reads as sent', async (_what, answer) => {
    // Compares the whole record, so a field that is lost, added with a value or left unconverted
    // fails the test.
    await expect(readRecord(answer, answer.sent)).resolves.toEqual(answer.reads);
  });

  it.each(fallbackCases)('a %s with %s %o reads %o', async (_what, field, value, fallback, answer) => {
    // Changes one field and leaves the rest as sent, so a failure points to that field alone.
    const record = value === 'absent' ? without(answer.sent, field) : { ...answer.sent, [field]: value };
    // The other fields must come through untouched: a book review without its rating still reads
    // its id, avatar, username and text, with a rating of 0. toEqual treats a property set to
    // undefined like a missing one, so fallbacks of undefined match either form.
    await expect(readRecord(answer, record)).resolves.toEqual({ ...answer.reads, [field]: fallback });
  });

  it.each(flagCases)('a %s with %s %o reads %o', async (_what, field, sent, reads, answer) => {
    // Unlike the fallback cases, these send no value of the wrong kind for a flag.
    const record = sent === 'absent' ? without(answer.sent, field) : { ...answer.sent, [field]: sent };
    await expect(readRecord(answer, record)).resolves.toEqual({ ...answer.reads, [field]: reads });
  });

  // Covers only entries that name a key. A row without a usable key is dropped as a whole, where
  // any other missing field would get its fallback.
  it.each(answers.filter((answer) => answer.key !== undefined).map((answer) => [answer.what, answer.key, answer] as const))(
    'a %s without its %s, or with a record for it, is left out',
    async (_what, key = '', answer) => {
      await expect(readRecord(answer, without(answer.sent, key))).resolves.toBeUndefined();
      // The second handler goes in front of the one from the line before, so this read gets the
      // new record although both run in one test.
      await expect(readRecord(answer, { ...answer.sent, [key]: { odd: 1 } })).resolves.toBeUndefined();
    },
  );

  // Tests for the presence of the property, not its value, because null is itself a wrong
  // container, as for the game types.
  it.each(answers.filter((answer) => 'wrong' in answer).map((answer) => [answer.what, answer.wrong, answer] as const))(
    'a %s read answered with %o fails',
    async (_what, wrong, answer) => {
      // Sent as the data directly, without `around`, because the container itself is what is
      // wrong.
      answerWith(answer, wrong);
      // A wrong container has to reject with this error and not pass as an empty result, which a
      // screen could not tell from having no records.
      await expect(answer.read()).rejects.toBeInstanceOf(AnswerShapeError);
    },
  );
});
