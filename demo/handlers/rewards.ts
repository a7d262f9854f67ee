/*
 * Runs the daily check-in and the reward redemptions on one in-memory state, while the points
 * themselves stay in the wallet. Both actions keep the same order: check the state, move the
 * points, and only then record the result and put a row on top of the history. A refused move
 * therefore changes nothing here. The same history feeds the redeem report through
 * demoRedeemHistory.
 */
import Decimal from 'decimal.js';
import type { HttpHandler } from 'msw';
import { ok, refused, type Reply } from '../lib/api';
import { endpoint } from '../lib/endpoint';
import { notFound } from '../lib/fields';
import { registerReset } from '../state';
import type { ReportRow } from '../wire/products';
import type { CheckInDayWire, CheckInRewardWire, RewardCatalogueWire } from '../wire/rewards';
import { demoAvailableBalance, moveDemoMoney } from './wallet';

/**
 * The currency code placed in replies. It differs from the wallet code below, and the wallet calls
 * need the latter.
 */
const POINTS = 'PT';
/** The wallet that holds the reward points: check-ins pay into it, redemptions take from it. */
const POINTS_WALLET = 'POINT';
/**
 * The success message of the check-in and the seeded history spell out the 5 themselves, so they
 * have to be changed along with it.
 */
const CHECK_IN_POINTS = 5;
/** Rewards a member may redeem once per calendar day. */
const ONCE_A_DAY = new Set(['GIFT10']);
const DAYS = 7;

/** The flash reward's offer ends this long after the demo starts. */
export const FLASH_REWARD_LIFETIME_MS = 10 * 60_000;

const two = (value: number) => String(value).padStart(2, '0');

/** The server's date-time text: "yyyy-MM-dd HH:mm:ss" in wall-clock time, without a zone. */
export function serverDateTime(at: Date): string {
  // Months count from zero in Date, hence the + 1. The padding fixes the width, as in "2026-03-05
  // 09:04:07", and the redeem handler relies on it when it takes the first ten characters as the
  // day.
  return `${String(at.getFullYear())}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

interface RewardsState {
  /** Days of the run already claimed. */
  claimed: number;
  /**
   * Set by a check-in and false again after a reseed.
   */
  claimedToday: boolean;
  rewards: CheckInRewardWire[];
  /** What the member redeemed in this visit, newest first. */
  history: ReportRow[];
  /** Once-a-day rewards by the day they were last redeemed ("yyyy-MM-dd"). */
  redeemedOn: Map<string, string>;
}

/**
 * Expiry times count from the moment of seeding, so a reset starts the flash offer's ten minutes
 * afresh. GIFT10 ends 3 days, 1 hour, 2 minutes and 3 seconds after it. BOOK has an empty expiry
 * text and is flagged as not redeemable, so it is refused whatever the balance.
 */
function seedRewards(now: number): CheckInRewardWire[] {
  return [
    {
      code: 'GIFT10',
      name: 'Gift card 10',
      image_path: '/images/demo/prize-1.svg',
      price: 50,
      currency_code: POINTS,
      requirement_setting: ['Redeem once a day', 'Credited within 24 hours\nto the main wallet'],
      formated_expired_at: serverDateTime(new Date(now + 3 * 86_400_000 + 3_723_000)),
      is_redeemable: 1,
      remark: 'A gift card worth 10 USDT, credited to the main wallet.',
    },
    {
      code: 'FLASH',
      name: 'Flash voucher',
      image_path: '/images/demo/prize-2.svg',
      price: 20,
      currency_code: POINTS,
      requirement_setting: ['While the offer lasts'],
      formated_expired_at: serverDateTime(new Date(now + FLASH_REWARD_LIFETIME_MS)),
      is_redeemable: 1,
      remark: '',
    },
    {
      code: 'BOOK',
      name: 'Book bundle',
      image_path: '/images/demo/prize-3.svg',
      price: 500,
      currency_code: POINTS,
      requirement_setting: ['Needs 500 points'],
      formated_expired_at: '',
      is_redeemable: 0,
      remark: 'Three e-books of the month.',
    },
  ];
}

/**
 * Even ids are check-ins and every third row is rejected, so id 6 is a rejected check-in for day
 * 6.
 */
function seedHistory(): ReportRow[] {
  return Array.from({ length: 12 }, (_, index) => {
    const id = index + 1;
    return {
      name: id % 2 === 0 ? 'Daily check-in' : 'Gift card',
      status: id % 3 === 0 ? 'Rejected' : 'Completed',
      date: '2026-12-18 08:00:00',
      checkin_day: id % 2 === 0 ? id : 0,
      checkin_reward_amount: id % 2 === 0 ? '5' : '',
      currency_code: POINTS,
    };
  });
}

function seed(): RewardsState {
  return { claimed: 2, claimedToday: false, rewards: seedRewards(Date.now()), history: seedHistory(), redeemedOn: new Map() };
}

const state = seed();
// Copies the new seed into the existing object, because the functions here hold on to that
// constant. Since seed returns every field, nothing from before the reset survives.
registerReset(() => Object.assign(state, seed()));

/** The redeem history as the report answers it, newest first. */
export const demoRedeemHistory = (): readonly ReportRow[] => state.history;

/**
 * A balance the wallet does not give counts as zero points.
 */
const points = (): number => (demoAvailableBalance(POINTS_WALLET) ?? new Decimal(0)).toNumber();

/**
 * At most one day is open. With two days claimed that is index 2, day 3; after today's check-in,
 * or once all seven are claimed, none is.
 */
function checkInDays(): CheckInDayWire[] {
  return Array.from({ length: DAYS }, (_, index) => ({
    day: index + 1,
    icon_path: `/images/demo/prize-${String((index % 4) + 1)}.svg`,
    is_redeemable: !state.claimedToday && index === state.claimed ? 1 : 0,
  }));
}

export const rewardsHandlers: HttpHandler[] = [
  endpoint('get', '/checkin/list', { session: 'member' }, (): Reply<CheckInDayWire[]> => ok(checkInDays())),
  endpoint('post', '/checkin', { session: 'member' }, (): Reply<null> => {
    if (state.claimedToday || state.claimed >= DAYS) return refused('You have checked in today');
    const refusal = moveDemoMoney([{ code: POINTS_WALLET, amount: new Decimal(CHECK_IN_POINTS) }]);
    if (refusal) return refusal;
    // Raised before the history row is built, so checkin_day names the day just claimed: 2 becomes
    // 3 and the row says 3.
    state.claimed += 1;
    state.claimedToday = true;
    state.history.unshift({
      name: 'Daily check-in',
      status: 'Completed',
      date: serverDateTime(new Date()),
      checkin_day: state.claimed,
      checkin_reward_amount: String(CHECK_IN_POINTS),
      currency_code: POINTS,
    });
    return ok(null, 'Checked in: 5 points');
  }),
  endpoint('get', '/checkin/reward/list', { session: 'member' }, (): Reply<RewardCatalogueWire> =>
    ok({ balance: points(), list: state.rewards }),
  ),
  endpoint('post', '/checkin/reward/redeem', { session: 'member', body: { code: 'text' } }, ({ body }): Reply<null> => {
    const reward = state.rewards.find((entry) => entry.code === body.code);
    if (!reward) return notFound('Reward');
    const price = new Decimal(reward.price);
    // A price equal to the balance passes: 50 points are enough for GIFT10.
    if (reward.is_redeemable !== 1 || price.greaterThan(points())) return refused('Not enough reward points');
    // One timestamp serves both the day check and the history row, so the two agree even around
    // midnight.
    const now = new Date();
    const today = serverDateTime(now).slice(0, 10);
    if (ONCE_A_DAY.has(reward.code) && state.redeemedOn.get(reward.code) === today) {
      return refused('This reward can be redeemed once a day. Please come back tomorrow.');
    }
    const refusal = moveDemoMoney([{ code: POINTS_WALLET, amount: price.negated() }]);
    if (refusal) return refusal;
    // Recorded only after the points are taken, so a refused move does not use up the member's
    // turn for the day.
    if (ONCE_A_DAY.has(reward.code)) state.redeemedOn.set(reward.code, today);
    state.history.unshift({
      name: reward.name,
      status: 'Completed',
      date: serverDateTime(now),
      checkin_day: 0,
      checkin_reward_amount: '',
      currency_code: reward.currency_code,
    });
    return ok(null, 'Reward redeemed');
  }),
];
