/*
 * Answers the demo's game and lottery requests from state held in memory. Game credit is kept per
 * provider and moves against the USDT wallet through moveDemoMoney, which may hand back a refusal;
 * the handlers change their own state only after that check. A wheel spin picks its prize from the
 * number of tickets left, pays it, then takes the ticket and records the prize. Both state objects
 * are refilled in place through registerReset, so the handlers can go on holding the same
 * references.
 */
import Decimal from 'decimal.js';
import type { HttpHandler } from 'msw';
import { ok, refused, type Reply } from '../lib/api';
import { endpoint } from '../lib/endpoint';
import { INVALID_AMOUNT, notFound } from '../lib/fields';
import { registerReset } from '../state';
import type { TableHeader, TableRow } from '../wire/table';
import type { LotteryWheelSegment, LotteryWheelSetup, WheelSpinResult } from '../wire/content';
import type { GameCreditBalance, GameLoginResult, GameType, ProviderGame } from '../wire/plan';
import { demoAvailableBalance, moveDemoMoney } from './wallet';

// game credit is bought with and paid back to the main wallet
const CREDIT_WALLET = 'USDT';

/**
 * A non-empty is_maintenance_msg blocks the login of that game and is itself the refusal text. The
 * game_name, not the code, ends up in the game's address.
 */
const GAMES: ProviderGame[] = [
  { game_code: 'GOLDEN-REELS', game_name: 'Golden Reels', avatar: '/images/book-1-d1451662.png', is_featured: 0, is_maintenance_msg: '' },
  { game_code: 'LIVE-TABLE', game_name: 'Live Table', avatar: '/images/book-2-b24b3545.jpeg', is_featured: 0, is_maintenance_msg: '' },
  { game_code: 'STAR-DROP', game_name: 'Star Drop', avatar: '/images/book-3-5e1ebb47.jpeg', is_featured: 0, is_maintenance_msg: 'Star Drop is under maintenance until 18:00' },
  { game_code: 'JACKPOT-CITY', game_name: 'Jackpot City', avatar: '/images/book-1-d1451662.png', is_featured: 1, is_maintenance_msg: '' },
];

/** Games shown inside the app; the others open in a window of their own. */
const FRAMED_GAMES: ReadonlySet<string> = new Set(['LIVE-TABLE']);
export const DEMO_GAME_PROVIDER = 'demo-provider';
/**
 * Checked by the game list, the balance and the transfer handlers; a provider outside this set is
 * answered as not found before its credit is read.
 */
const PROVIDERS: ReadonlySet<string> = new Set([DEMO_GAME_PROVIDER]);
const TRANSFER_TYPES = ['in', 'out'] as const;

export const demoGameTypes: GameType[] = [
  { name: 'Slots', code: 'SLOT' },
  { name: 'Live casino', code: 'LIVE' },
];

/**
 * Each param_name matches a code in the cells that betHistoryRows builds, so a renamed column has
 * to change in both places.
 */
export const betHistoryHeaders: TableHeader[] = [
  { param_name: 'bet_no', label_name: 'Bet No.', align: 'left' },
  { param_name: 'game', label_name: 'Game', align: 'left' },
  { param_name: 'stake', label_name: 'Stake', align: 'right' },
  { param_name: 'payout', label_name: 'Payout', align: 'right' },
  { param_name: 'placed_at', label_name: 'Placed At', align: 'left' },
];

/** Twelve bets per game type, dated inside the default period of the page. */
export function betHistoryRows(gameType: string): TableRow[] {
  // An unknown game type gives an empty table, not an error.
  if (!demoGameTypes.some((type) => type.code === gameType)) return [];
  const game = gameType === 'LIVE' ? 'Live Table' : 'Golden Reels';
  return Array.from({ length: 12 }, (_, index) => {
    // Bets 0, 3, 6 and 9 win and pay double the stake. For index 3 the stake is 4.00, the payout
    // 8.00 and the day 2026-12-23; index 11 ends the list on 2026-12-15.
    const won = index % 3 === 0;
    return [
      { code: 'bet_no', value: `${gameType}-${String(9000 + index)}` },
      { code: 'game', value: game },
      { code: 'stake', value: `${String(index + 1)}.00` },
      { code: 'payout', value: won ? `${String((index + 1) * 2)}.00` : '0.00' },
      { code: 'placed_at', value: `2026-12-${String(26 - index).padStart(2, '0')} 20:15:00` },
    ];
  });
}

/**
 * Builds a new Map on every call, so credit changed by transfers can't leak into the state after a
 * reset.
 */
const seed = () => ({ gameCredit: new Map([[DEMO_GAME_PROVIDER, new Decimal(25)]]) });
const state = seed();
// Object.assign swaps the Map inside the same state object. The handlers read state.gameCredit at
// each request and so see the new one.
registerReset(() => Object.assign(state, seed()));

/**
 * Joins the credit held here with the wallet's available USDT. A missing value on either side
 * counts as zero, and both leave as strings with two decimals, such as "25.00" for the seeded
 * credit.
 */
function creditBalance(provider: string): GameCreditBalance {
  return {
    game_balance: (state.gameCredit.get(provider) ?? new Decimal(0)).toFixed(2),
    available_balance: (demoAvailableBalance(CREDIT_WALLET) ?? new Decimal(0)).toFixed(2),
  };
}

/** The demo's stand-in game page, on the page's own host. */
const gameAddress = (request: Request, game: string): string => {
  // The leading slash drops the path and query of the request and keeps its origin. searchParams
  // does the escaping, so "Golden Reels" becomes game=Golden+Reels.
  const url = new URL('/demo/game.html', request.url);
  url.searchParams.set('game', game);
  return url.href;
};

/**
 * The icon number is the prize's index in PRIZES plus one: id 3 shows prize-4 and wins "10
 * points", id 4 shows prize-1 and wins "1 USDT".
 */
const wheelSegments: LotteryWheelSegment[] = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({ id, icon: `/images/demo/prize-${String((id % 4) + 1)}.svg` }));

/**
 * Looked up by segment id modulo the length, so the order decides which segment wins what. A text
 * that pays money must also be a key of PRIZE_PAYOUTS, letter for letter.
 */
const PRIZES = ['1 USDT', '5 USDT', 'Thank you', '10 points'];

interface LotteryState {
  wheel: LotteryWheelSetup;
  /** Past prizes, newest first, as the lottery record answers them. */
  record: { date: string; prize: string }[];
}

/**
 * The end time is worked out from the clock at seeding, three days ahead, so each reset moves it.
 * The six records run from 2026-12-16 back to 2026-12-11, with "Thank you" and "5 USDT" in turn.
 */
function seedLottery(): LotteryState {
  return {
    wheel: {
      current_prize_pool: '12500.50',
      pool_goal: '20000.00',
      currency_code: 'USDT',
      ticket_balance: 3,
      end_at: new Date(Date.now() + 3 * 86_400_000).toISOString(),
    },
    record: Array.from({ length: 6 }, (_, index) => ({
      date: `2026-12-${String(16 - index)} 20:00`,
      prize: index % 2 === 0 ? 'Thank you' : '5 USDT',
    })),
  };
}

const lottery = seedLottery();
// A reset restores the three tickets and replaces the record array, so an array fetched earlier
// through demoLotteryRecord no longer follows later spins.
registerReset(() => Object.assign(lottery, seedLottery()));

/** The member's past prizes, newest first. */
export const demoLotteryRecord = (): readonly LotteryState['record'][number][] => lottery.record;

const two = (value: number) => String(value).padStart(2, '0');
/**
 * Uses local time and the minute-long format of the seeded records. getMonth counts from zero,
 * hence the added one.
 */
const recordTime = (at: Date): string =>
  `${String(at.getFullYear())}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;

// a prize of money is paid into its wallet with the spin
const PRIZE_PAYOUTS: Record<string, { code: string; amount: Decimal } | undefined> = {
  '1 USDT': { code: 'USDT', amount: new Decimal(1) },
  '5 USDT': { code: 'USDT', amount: new Decimal(5) },
  '10 points': { code: 'POINT', amount: new Decimal(10) },
};

export const gameHandlers: HttpHandler[] = [
  endpoint('get', '/v2/games/:id', { session: 'member' }, ({ params }): Reply<ProviderGame[]> =>
    PROVIDERS.has(String(params.id)) ? ok(GAMES) : notFound('Game provider'),
  ),
  endpoint(
    'get',
    '/games/credit/transfers/balance',
    { session: 'member', query: { provider_id: 'id' } },
    ({ query }): Reply<GameCreditBalance> =>
      PROVIDERS.has(query.provider_id) ? ok(creditBalance(query.provider_id)) : notFound('Game provider'),
  ),
  // the direction in the path is checked before the fields
  endpoint('post', '/games/credit/transfers/:type', { session: 'member', body: {} }, ({ params, fields }): Reply<null> => {
    // Besides checking the path, find narrows the parameter to 'in' or 'out', which the sign
    // choices below rely on.
    const type = TRANSFER_TYPES.find((entry) => entry === params.type);
    if (!type) return notFound('Transfer type');
    const provider = fields.id('provider_id');
    const amount = fields.amount('amount');
    // Both fields are read first and the refusal is checked once, before either value is used.
    if (fields.refusal) return fields.refusal;
    if (!PROVIDERS.has(provider)) return notFound('Game provider');
    const credit = state.gameCredit.get(provider) ?? new Decimal(0);
    // Amounts finer than a cent are refused, not rounded: 1.50 passes, 1.505 does not.
    if (!amount.equals(amount.toDecimalPlaces(2))) return refused(INVALID_AMOUNT);
    // Drawing out the whole credit is allowed; with 25 held, 25 passes and 25.01 is refused.
    if (type === 'out' && credit.lessThan(amount)) return refused('Insufficient game credit');
    // Seen from the main wallet, "in" takes money out, so the amount is negated, and "out" puts it
    // back. This runs before the credit changes, so a refusal leaves the credit as it was.
    const refusal = moveDemoMoney([{ code: CREDIT_WALLET, amount: type === 'in' ? amount.negated() : amount }]);
    if (refusal) return refusal;
    state.gameCredit.set(provider, type === 'in' ? credit.plus(amount) : credit.minus(amount));
    return ok(null, type === 'in' ? 'Credit transferred to the game' : 'Credit drawn out of the game');
  }),
  endpoint(
    'post',
    '/games/auth/v2/login',
    { session: 'member', body: { game_code: 'text', is_mobile: 'boolean' } },
    ({ request, body }): Reply<GameLoginResult> => {
      const game = GAMES.find((entry) => entry.game_code === body.game_code);
      if (!game) return notFound('Game');
      // Maintenance is checked before an address is built, so STAR-DROP answers with its message
      // and no link.
      if (game.is_maintenance_msg) return refused(game.is_maintenance_msg);
      return ok({ is_iframe: FRAMED_GAMES.has(body.game_code) ? 1 : 0, url: gameAddress(request, game.game_name) });
    },
  ),
  endpoint('get', '/lottery/wheel/setup', { session: 'member' }, (): Reply<LotteryWheelSetup> => ok(lottery.wheel)),
  endpoint('get', '/lottery/wheel', { session: 'member' }, (): Reply<LotteryWheelSegment[]> => ok(wheelSegments)),
  endpoint('post', '/lottery/wheel/spin', { session: 'member' }, (): Reply<WheelSpinResult> => {
    if (lottery.wheel.ticket_balance <= 0) return refused('No tickets left');
    // Counts down with the tickets, which makes the spins predictable after a reset: 3 tickets
    // give index 2, id 3 and "10 points"; then come "Thank you" and "5 USDT". The modulo keeps the
    // index in range above eight tickets.
    const segment = wheelSegments[(lottery.wheel.ticket_balance - 1) % wheelSegments.length];
    const prizeId = segment?.id ?? 1;
    const prize = PRIZES[prizeId % PRIZES.length] ?? '';
    const payout = PRIZE_PAYOUTS[prize];
    // "Thank you" has no payout entry, so the wallet isn't touched and the spin goes on.
    const refusal = payout ? moveDemoMoney([payout]) : undefined;
    if (refusal) return refusal;
    // Taken only after the payout went through, so a refused payout costs no ticket and leaves no
    // record.
    lottery.wheel.ticket_balance -= 1;
    lottery.record.unshift({ date: recordTime(new Date()), prize });
    return ok({ prize_id: prizeId, prize }, 'Spin complete');
  }),
];
