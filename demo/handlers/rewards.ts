import type { HttpHandler } from 'msw';
import { ok, refused, type Reply } from '../lib/api';
import { endpoint } from '../lib/endpoint';
import { notFound } from '../lib/fields';
import { registerReset } from '../state';
import type { CheckInDayWire, CheckInRewardWire, RewardCatalogueWire } from '../wire/rewards';

const POINTS = 'PT';
const CHECK_IN_POINTS = 5;
const DAYS = 7;

/** The flash reward's offer ends this long after the demo starts. */
export const FLASH_REWARD_LIFETIME_MS = 10 * 60_000;

const two = (value: number) => String(value).padStart(2, '0');

/** The server's date-time text: "yyyy-MM-dd HH:mm:ss" in wall-clock time, without a zone. */
export function serverDateTime(at: Date): string {
  return `${String(at.getFullYear())}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

interface RewardsState {
  points: number;
  /** Days of the run already claimed. */
  claimed: number;
  claimedToday: boolean;
  rewards: CheckInRewardWire[];
}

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

function seed(): RewardsState {
  return { points: 120, claimed: 2, claimedToday: false, rewards: seedRewards(Date.now()) };
}

const state = seed();
registerReset(() => Object.assign(state, seed()));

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
    state.claimed += 1;
    state.claimedToday = true;
    state.points += CHECK_IN_POINTS;
    return ok(null, 'Checked in: 5 points');
  }),
  endpoint('get', '/checkin/reward/list', { session: 'member' }, (): Reply<RewardCatalogueWire> =>
    ok({ balance: state.points, list: state.rewards }),
  ),
  endpoint('post', '/checkin/reward/redeem', { session: 'member', body: { code: 'text' } }, ({ body }): Reply<null> => {
    const reward = state.rewards.find((entry) => entry.code === body.code);
    if (!reward) return notFound('Reward');
    const price = Number(reward.price);
    if (reward.is_redeemable !== 1 || state.points < price) return refused('Not enough reward points');
    state.points -= price;
    return ok(null, 'Reward redeemed');
  }),
];
