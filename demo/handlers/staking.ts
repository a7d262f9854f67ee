import Decimal from 'decimal.js';
import type { HttpHandler } from 'msw';
import { ok, refused, type Refusal, type Reply } from '../lib/api';
import { endpoint } from '../lib/endpoint';
import { registerReset } from '../state';
import type { ReportRow } from '../wire/products';
import { demoMembership } from './plan';
import { moveDemoMoney } from './wallet';

/** What the staking summary answers: both figures as display text. */
export interface StakingSummary {
  total_staking: string;
  total_staking_comm: string;
}

interface DemoStake {
  id: number;
  doc_no: string;
  /** The wallet that paid and takes the stake back. */
  wallet: string;
  amount: Decimal;
  commission: Decimal;
  createdAt: Date;
  expiresAt: Date;
  /** Set once transferred out. */
  outAt?: Date;
}

const DAY_MS = 86_400_000;
const STAKE_WALLET = 'USDT';

const pad = (value: number) => String(value).padStart(2, '0');
const shownDate = (at: Date) =>
  `${String(at.getUTCFullYear())}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}`;

function stake(id: number, amount: string, createdDaysAgo: number, termDays: number, outDaysAgo?: number): DemoStake {
  const now = Date.now();
  const createdAt = new Date(now - createdDaysAgo * DAY_MS);
  return {
    id,
    doc_no: `ST${String(5000 + id)}`,
    wallet: STAKE_WALLET,
    amount: new Decimal(amount),
    commission: new Decimal(amount).mul('0.005').mul(Math.min(createdDaysAgo, termDays)).toDecimalPlaces(2),
    createdAt,
    expiresAt: new Date(createdAt.getTime() + termDays * DAY_MS),
    ...(outDaysAgo === undefined ? {} : { outAt: new Date(now - outDaysAgo * DAY_MS) }),
  };
}

// one stake matured two days ago, two still running (one of them a few days from its end), two taken out
const seed = (): DemoStake[] => [
  stake(1, '500.00', 32, 30),
  stake(2, '300.00', 10, 30),
  stake(3, '200.00', 86.8, 90),
  stake(4, '150.00', 60, 30, 29),
  stake(5, '1000.00', 120, 90, 28),
];

const state = { stakes: seed() };
registerReset(() => Object.assign(state, { stakes: seed() }));

const planRunning = (): boolean => {
  const end = Date.parse(demoMembership.setup.formatted_date_end);
  return Number.isFinite(end) && end >= Date.now();
};

function row(entry: DemoStake): ReportRow {
  const out = entry.outAt !== undefined;
  return {
    id: entry.id,
    doc_no: entry.doc_no,
    amount: entry.amount.toFixed(2),
    created_at: shownDate(entry.createdAt),
    formated_expired_at: entry.expiresAt.toISOString(),
    expired_at: shownDate(entry.expiresAt),
    commission: entry.commission.toFixed(2),
    status: out ? 'Released' : 'Staking',
    status_color_code: out ? 'success' : 'warning',
    transfer_out_date: entry.outAt ? shownDate(entry.outAt) : '',
  };
}

/** The "STAKING_HISTORY" report: the stakes still in ("TRANSFER_IN") or taken out ("TRANSFER_OUT"), newest first. */
export function demoStakingRecords(type: string): ReportRow[] {
  const out = type === 'TRANSFER_OUT';
  return state.stakes
    .filter((entry) => (entry.outAt !== undefined) === out)
    .sort((a, b) => b.id - a.id)
    .map(row);
}

/**
 * A transfer in from the paying wallets into a staking product of `days`, all or nothing; refused while
 * the AI plan stakes for the member. The first wallet takes the stake back.
 */
export function placeDemoStake(payment: readonly { code: string; amount: Decimal }[], days: number): Refusal | undefined {
  if (planRunning()) return refused('Staking is handled by your AI plan while it runs');
  const refusal = moveDemoMoney(payment.map((entry) => ({ code: entry.code, amount: entry.amount.negated() })));
  if (refusal) return refusal;
  const wallet = payment[0]?.code ?? STAKE_WALLET;
  const amount = payment.reduce((sum, entry) => sum.plus(entry.amount), new Decimal(0));
  const createdAt = new Date();
  const id = Math.max(0, ...state.stakes.map((entry) => entry.id)) + 1;
  state.stakes.push({
    id,
    doc_no: `ST${String(5000 + id)}`,
    wallet,
    amount,
    commission: new Decimal(0),
    createdAt,
    expiresAt: new Date(createdAt.getTime() + days * DAY_MS),
  });
  return undefined;
}

/**
 * Takes a stake out: once matured, or at any time while the AI plan runs. Gives undefined when no stake
 * has the number (it may be a pledging order), else the answer.
 */
export function takeOutDemoStake(docNo: string): Reply<null> | undefined {
  const found = state.stakes.find((entry) => entry.doc_no === docNo);
  if (!found) return undefined;
  if (found.outAt !== undefined) return refused('This stake was transferred out already');
  if (found.expiresAt.getTime() > Date.now() && !planRunning()) return refused('This stake has not matured yet');
  const refusal = moveDemoMoney([{ code: found.wallet, amount: found.amount.plus(found.commission) }]);
  if (refusal) return refusal;
  found.outAt = new Date();
  return ok(null, 'Transferred out');
}

function summary(): StakingSummary {
  const staked = state.stakes.filter((entry) => entry.outAt === undefined);
  return {
    total_staking: staked.reduce((sum, entry) => sum.plus(entry.amount), new Decimal(0)).toFixed(2),
    total_staking_comm: state.stakes.reduce((sum, entry) => sum.plus(entry.commission), new Decimal(0)).toFixed(2),
  };
}

export const stakingHandlers: HttpHandler[] = [
  endpoint('get', '/sales/staking/summary', { session: 'member' }, (): Reply<StakingSummary> => ok(summary())),
];
