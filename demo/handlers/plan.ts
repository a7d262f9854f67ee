import Decimal from 'decimal.js';
import { http, type HttpHandler } from 'msw';
import { api, ok, refused } from '../lib/api';
import { INVALID_AMOUNT, jsonBody, notFound, queryFields, readFields } from '../lib/fields';
import { registerReset } from '../state';
import type { TableHeader, TableRow } from '../wire/table';
import type {
  GameCreditBalance,
  GameLoginResult,
  GameType,
  PledgingOrder,
  ProviderGame,
  SalesList,
  SalesListCode,
} from '../wire/plan';
import { demoCredentials, requireSession } from './auth';
import { demoMembership } from './tasks';
import { demoAvailableBalance, moveDemoMoney } from './wallet';

const SALES_CODES: readonly SalesListCode[] = ['ONGOING', 'CANCEL', 'COMPLETE'];
const PLEDGING_WALLET = 'USDT';
const CONTRACT_DAYS = 180;

interface DemoOrder extends PledgingOrder {
  code: SalesListCode;
  /** The wallet that paid and takes the refund. */
  wallet: string;
}

const order = (code: SalesListCode, number: number, fields: Partial<DemoOrder>): DemoOrder => ({
  code,
  wallet: PLEDGING_WALLET,
  doc_no: `PL${String(700000 + number)}`,
  product_name: 'Green Library Fund',
  thumbnail: '/images/book-1-d1451662.png',
  contract_period: CONTRACT_DAYS,
  contract_current_period: 0,
  date: '2026-11-02T08:00:00Z',
  expiry_date: '2027-05-01T08:00:00Z',
  total_investment: '200.00',
  total_unit: '2',
  status: code === 'COMPLETE' ? 'Completed' : code === 'CANCEL' ? 'Cancelled' : 'Ongoing',
  is_allow_cancel: 0,
  amount: '200.00',
  ...fields,
});

function seedOrders(): DemoOrder[] {
  return [
    order('ONGOING', 1, { contract_current_period: 54, is_allow_cancel: 1 }),
    order('ONGOING', 2, {
      product_name: 'Reading Hub',
      thumbnail: '/images/book-2-b24b3545.jpeg',
      total_investment: '501.00',
      amount: '501.00',
      date: '2026-12-20T08:00:00Z',
      expiry_date: '2027-06-18T08:00:00Z',
    }),
    order('CANCEL', 3, { contract_current_period: 12, date: '2026-09-01T08:00:00Z', expiry_date: '2027-02-28T08:00:00Z' }),
    order('COMPLETE', 4, { contract_current_period: 180, date: '2026-01-05T08:00:00Z', expiry_date: '2026-07-04T08:00:00Z' }),
  ];
}

const GAMES: ProviderGame[] = [
  { game_code: 'GOLDEN-REELS', game_name: 'Golden Reels', avatar: '/images/book-1-d1451662.png', is_featured: 0, is_maintenance_msg: '' },
  { game_code: 'LIVE-TABLE', game_name: 'Live Table', avatar: '/images/book-2-b24b3545.jpeg', is_featured: 0, is_maintenance_msg: '' },
  { game_code: 'STAR-DROP', game_name: 'Star Drop', avatar: '/images/book-3-5e1ebb47.jpeg', is_featured: 0, is_maintenance_msg: 'Star Drop is under maintenance until 18:00' },
  { game_code: 'JACKPOT-CITY', game_name: 'Jackpot City', avatar: '/images/book-1-d1451662.png', is_featured: 1, is_maintenance_msg: '' },
];

/** Games shown inside the app; the others open in a window of their own. */
const FRAMED_GAMES: ReadonlySet<string> = new Set(['LIVE-TABLE']);
export const DEMO_GAME_PROVIDER = 'demo-provider';
const PROVIDERS: ReadonlySet<string> = new Set([DEMO_GAME_PROVIDER]);
const TRANSFER_TYPES = ['in', 'out'] as const;

export const demoGameTypes: GameType[] = [
  { name: 'Slots', code: 'SLOT' },
  { name: 'Live casino', code: 'LIVE' },
];

export const betHistoryHeaders: TableHeader[] = [
  { param_name: 'bet_no', label_name: 'Bet No.', align: 'left' },
  { param_name: 'game', label_name: 'Game', align: 'left' },
  { param_name: 'stake', label_name: 'Stake', align: 'right' },
  { param_name: 'payout', label_name: 'Payout', align: 'right' },
  { param_name: 'placed_at', label_name: 'Placed At', align: 'left' },
];

/** Twelve bets per game type, dated inside the default period of the page. */
export function betHistoryRows(gameType: string): TableRow[] {
  if (!demoGameTypes.some((type) => type.code === gameType)) return [];
  const game = gameType === 'LIVE' ? 'Live Table' : 'Golden Reels';
  return Array.from({ length: 12 }, (_, index) => {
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

interface PlanState {
  orders: DemoOrder[];
  gameCredit: Map<string, Decimal>;
}

const seed = (): PlanState => ({ orders: seedOrders(), gameCredit: new Map([[DEMO_GAME_PROVIDER, new Decimal(25)]]) });
const state = seed();
registerReset(() => Object.assign(state, seed()));

export interface PlacedPledgingOrder {
  projectName: string;
  thumbnail: string;
  units: number;
  total: Decimal;
  wallet: string;
}

/** A pledging order the sales call accepted joins the ongoing contracts; it can be cancelled. */
export function recordPledgingOrder({ projectName, thumbnail, units, total, wallet }: PlacedPledgingOrder): void {
  const now = new Date();
  const expiry = new Date(now.getTime() + CONTRACT_DAYS * 86_400_000);
  state.orders.unshift(
    order('ONGOING', state.orders.length + 1, {
      wallet,
      product_name: projectName,
      thumbnail,
      date: now.toISOString(),
      expiry_date: expiry.toISOString(),
      total_investment: total.toFixed(2),
      total_unit: String(units),
      amount: total.toFixed(2),
      is_allow_cancel: 1,
    }),
  );
}

function salesList(code: SalesListCode): SalesList {
  const ongoing = state.orders.filter((entry) => entry.code === 'ONGOING');
  const invested = ongoing.reduce((sum, entry) => sum.plus(entry.total_investment), new Decimal(0));
  const daily = invested.mul('0.004');
  return {
    summary: { daily_profit: daily.toFixed(2), monthly_profit: daily.mul(30).toFixed(2), total_profit: daily.mul(54).toFixed(2) },
    list: state.orders.filter((entry) => entry.code === code).map(({ code: _code, wallet: _wallet, ...wire }) => wire),
  };
}

function creditBalance(provider: string): GameCreditBalance {
  return {
    game_balance: (state.gameCredit.get(provider) ?? new Decimal(0)).toFixed(2),
    available_balance: (demoAvailableBalance(PLEDGING_WALLET) ?? new Decimal(0)).toFixed(2),
  };
}

/** The demo's stand-in game page, on the page's own host. */
const gameAddress = (request: Request, game: string): string => {
  const url = new URL('/demo/game.html', request.url);
  url.searchParams.set('game', game);
  return url.href;
};

const pledgingAndGameHandlers: HttpHandler[] = [
  http.get(api('/sales/list'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(queryFields(request));
    const code = fields.oneOf('code', SALES_CODES);
    return fields.refusal ?? (code ? ok(salesList(code)) : notFound('Sales list'));
  }),
  http.post(api('/sales/cancel'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(await jsonBody(request));
    const docNo = fields.text('doc_no');
    const pin = fields.secret('secondary_pin');
    if (fields.refusal) return fields.refusal;
    if (!demoCredentials.isPin(pin)) return refused('Invalid secondary PIN');
    const found = state.orders.find((entry) => entry.doc_no === docNo);
    if (!found) return notFound('Order');
    if (found.code !== 'ONGOING' || !found.is_allow_cancel) return refused('This contract cannot be cancelled');
    const refusal = moveDemoMoney([{ code: found.wallet, amount: new Decimal(found.amount) }]);
    if (refusal) return refusal;
    Object.assign(found, { code: 'CANCEL', status: 'Cancelled', is_allow_cancel: 0 });
    return ok(null, 'Contract cancelled');
  }),
  http.get(api('/v2/games/:id'), ({ request, params }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    return PROVIDERS.has(String(params.id)) ? ok(GAMES) : notFound('Game provider');
  }),
  http.get(api('/games/credit/transfers/balance'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(queryFields(request));
    const provider = fields.id('provider_id');
    if (fields.refusal) return fields.refusal;
    return PROVIDERS.has(provider) ? ok(creditBalance(provider)) : notFound('Game provider');
  }),
  http.post(api('/games/credit/transfers/:type'), async ({ request, params }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const type = TRANSFER_TYPES.find((entry) => entry === params.type);
    if (!type) return notFound('Transfer type');
    const fields = readFields(await jsonBody(request));
    const provider = fields.id('provider_id');
    const amount = fields.amount('amount');
    if (fields.refusal) return fields.refusal;
    if (!PROVIDERS.has(provider)) return notFound('Game provider');
    const credit = state.gameCredit.get(provider) ?? new Decimal(0);
    if (!amount.equals(amount.toDecimalPlaces(2))) return refused(INVALID_AMOUNT);
    if (type === 'out' && credit.lessThan(amount)) return refused('Insufficient game credit');
    const refusal = moveDemoMoney([{ code: PLEDGING_WALLET, amount: type === 'in' ? amount.negated() : amount }]);
    if (refusal) return refusal;
    state.gameCredit.set(provider, type === 'in' ? credit.plus(amount) : credit.minus(amount));
    return ok(null, type === 'in' ? 'Credit transferred to the game' : 'Credit drawn out of the game');
  }),
  http.post(api('/games/auth/v2/login'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(await jsonBody(request));
    const code = fields.text('game_code');
    fields.boolean('is_mobile');
    if (fields.refusal) return fields.refusal;
    const game = GAMES.find((entry) => entry.game_code === code);
    if (!game) return notFound('Game');
    if (game.is_maintenance_msg) return refused(game.is_maintenance_msg);
    const result: GameLoginResult = { is_iframe: FRAMED_GAMES.has(code) ? 1 : 0, url: gameAddress(request, game.game_name) };
    return ok(result);
  }),
];

const MONTH_MS = 30 * 86_400_000;
const day = (date: Date): string => date.toISOString().slice(0, 10);

/**
 * The checks every plan write makes: a session, the PIN and, when `withCode`, an offer's code. Gives the
 * refusal, or the code sent.
 */
async function planWrite(request: Request, withCode: boolean): Promise<{ refusal: Response } | { code: string }> {
  const denied = requireSession(request);
  if (denied) return { refusal: denied };
  const fields = readFields(await jsonBody(request));
  const code = withCode ? fields.text('code') : '';
  const pin = fields.secret('secondary_pin');
  if (fields.refusal) return { refusal: fields.refusal };
  if (!demoCredentials.isPin(pin)) return { refusal: refused('Invalid secondary PIN') };
  if (withCode && !demoMembership.setup.list.some((offer) => offer.code === code)) return { refusal: notFound('Plan') };
  return { code };
}

const aiPlanHandlers: HttpHandler[] = [
  http.post(api('/membership/subscribe'), async ({ request }) => {
    const checked = await planWrite(request, true);
    if ('refusal' in checked) return checked.refusal;
    const { code } = checked;
    const setup = demoMembership.setup;
    const running = setup.formatted_date_end !== '' && new Date().toISOString() <= setup.formatted_date_end;
    if (!running) {
      const price = setup.list.find((offer) => offer.code === code)?.unit_price ?? '0';
      const refusal = moveDemoMoney([{ code: PLEDGING_WALLET, amount: new Decimal(price).negated() }]);
      if (refusal) return refusal;
      const start = new Date();
      const end = new Date(start.getTime() + MONTH_MS);
      demoMembership.setup = {
        ...setup,
        formatted_date_end: end.toISOString(),
        date_start: day(start),
        date_end: day(end),
        auto_subscribe_at: day(end),
        is_subscribed: 1,
      };
    } else {
      demoMembership.setup = { ...setup, is_subscribed: 1, auto_subscribe_at: setup.date_end };
    }
    return ok(null, 'Subscribed to the AI auto-task plan');
  }),
  http.post(api('/membership/unsubscribe'), async ({ request }) => {
    const checked = await planWrite(request, true);
    if ('refusal' in checked) return checked.refusal;
    demoMembership.setup = { ...demoMembership.setup, is_subscribed: 0, auto_subscribe_at: '' };
    return ok(null, 'Auto-renew turned off');
  }),
  http.post(api('/membership/auto-staking'), async ({ request }) => {
    const checked = await planWrite(request, false);
    if ('refusal' in checked) return checked.refusal;
    const setup = demoMembership.setup;
    demoMembership.setup = { ...setup, is_auto_staking: setup.is_auto_staking === 1 ? 0 : 1 };
    return ok(null, setup.is_auto_staking === 1 ? 'Auto-staking turned off' : 'Auto-staking turned on');
  }),
];

export const planHandlers: HttpHandler[] = [...pledgingAndGameHandlers, ...aiPlanHandlers];
