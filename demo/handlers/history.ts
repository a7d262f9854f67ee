/*
 * Builds transaction history rows by calculation, with nothing stored between calls. Every request
 * generates the records of the wanted types from their index and the current time, then filters
 * them by day and sorts them newest first. The same index keeps its id and amount, while its date
 * moves with the clock.
 */
import type { ReportRow } from '../wire/products';

// The member's transaction history: thirty records of each type, one every second day back from
// today, so the default period holds several pages and a short period only a few rows.
const TYPES = [
  'TOPUP',
  'WITHDRAWAL',
  'COMMISSION',
  'TEAM_COMMISSION',
  'COMMUNITY_BONUS',
  'UPLINE_BONUS',
  'STAKING',
  'REWARD_HISTORY',
  'RED_ENVELOPE',
] as const;
/**
 * Derived from TYPES, whose order also matters: a type's position sets its ids and times, so a new
 * type put in the middle shifts all those after it.
 */
type HistoryType = (typeof TYPES)[number];

const PER_TYPE = 30;
const DAY_MS = 86_400_000;

const TYPE_TEXT: Record<HistoryType, string> = {
  TOPUP: 'Deposit',
  WITHDRAWAL: 'Withdrawal',
  COMMISSION: 'Commission',
  TEAM_COMMISSION: 'Team commission',
  COMMUNITY_BONUS: 'Community bonus',
  UPLINE_BONUS: 'Upline bonus',
  STAKING: 'Staking',
  REWARD_HISTORY: 'Reward',
  RED_ENVELOPE: 'Red envelope',
};

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Works in UTC, so the day doesn't depend on the machine's time zone. Seconds are fixed at 00.
 */
const dateTime = (at: Date) =>
  `${String(at.getUTCFullYear())}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00`;

function record(type: HistoryType, index: number, today: number): ReportRow {
  const typeIndex = TYPES.indexOf(type);
  // Steps back two days per index, so index 29 lies 58 days ago. The extra minute per type keeps
  // records of the same index apart when sorted.
  const at = new Date(today - index * 2 * DAY_MS - typeIndex * 60_000);
  // Each type owns a block of 1000 numbers, so ids stay unique while PER_TYPE is at most 1000.
  const number = typeIndex * 1000 + index + 1;
  const out = type === 'WITHDRAWAL' || type === 'STAKING';
  const rejected = (type === 'WITHDRAWAL' || type === 'REWARD_HISTORY') && index % 4 === 1;
  // For WITHDRAWAL at index 1 the number is 1002, 7014 % 100 gives 14, and the amount is "-11.14".
  // That record is also rejected, since 1 % 4 is 1.
  const amount = `${out ? '-' : '+'}${String(10 + index)}.${pad((number * 7) % 100)}`;
  return {
    id: number,
    date: dateTime(at),
    type: TYPE_TEXT[type],
    package: type === 'COMMISSION' ? ['Silver', 'Gold', 'Platinum'][index % 3] ?? '' : '',
    reward: type === 'REWARD_HISTORY' ? `Check-in reward day ${String((index % 7) + 1)}` : '',
    remark: rejected ? 'Address mismatch' : type === 'TEAM_COMMISSION' || type === 'TOPUP' ? `${TYPE_TEXT[type]} #${String(number)}` : '',
    downline_name: type === 'COMMUNITY_BONUS' ? `member_${String(index + 1)}` : '',
    upline_name: type === 'UPLINE_BONUS' ? `leader_${String((index % 5) + 1)}` : '',
    commission_perc: type === 'UPLINE_BONUS' ? `${String((index % 5) + 1)}%` : '',
    doc_no: `TX${String(100000 + number)}`,
    address: type === 'WITHDRAWAL' && index % 3 !== 2 ? `TQ5y${String(number).padStart(6, '0')}Nx7KpWc9fLmA3sRdEvB2hUj` : '',
    amount,
    amount_color_code: out ? 'error' : index % 6 === 5 ? 'tertiary' : 'success',
    status: rejected ? 'Rejected' : index === 0 ? 'Pending' : 'Completed',
    status_code: rejected ? 'R' : index === 0 ? 'P' : 'C',
    status_color_code: rejected ? 'error' : index === 0 ? 'warning' : 'success',
  };
}

/** The rows of one type ("ALL": every type, newest first) inside the period, each end optional ("yyyy-MM-dd"). */
export function demoTransactionHistory(transactionType: string, dateFrom: string, dateTo: string): ReportRow[] {
  const today = Date.now();
  // An empty type means the same as "ALL"; an unknown one matches nothing and gives an empty list.
  const types = transactionType === '' || transactionType === 'ALL' ? TYPES : TYPES.filter((type) => type === transactionType);
  const rows = types.flatMap((type) => Array.from({ length: PER_TYPE }, (_, index) => record(type, index, today)));
  return rows
    .filter((row) => {
      const day = String(row.date).slice(0, 10);
      // Dates in this format compare correctly as text. Both ends are included, and a start after
      // the end leaves no rows.
      return (dateFrom === '' || day >= dateFrom) && (dateTo === '' || day <= dateTo);
    })
    .sort((a, b) => String(b.date).localeCompare(String(a.date)));
}
