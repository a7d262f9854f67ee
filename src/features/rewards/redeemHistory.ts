import type { ReportRow } from '../../shell/api';

/** One row of the redeem history. */
export interface RedeemHistoryRecord {
  name: string;
  status: string;
  date: string;
  checkin_day?: string | number;
  checkin_reward_amount?: string | number;
  currency_code: string;
}

/** A report field as text: text and finite numbers as they come, anything else empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
const shownOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/** A report row read as a redeem record; fields of another kind read as empty. */
export function redeemRecordOf(row: ReportRow): RedeemHistoryRecord {
  return {
    name: textOf(row.name),
    status: textOf(row.status),
    date: textOf(row.date),
    checkin_day: shownOf(row.checkin_day),
    checkin_reward_amount: shownOf(row.checkin_reward_amount),
    currency_code: textOf(row.currency_code),
  };
}

/** A value worth a line: present, not empty and not zero. */
export function hasValue(value: string | number | undefined): value is string | number {
  if (value === undefined || value === '') return false;
  return Number(value) !== 0;
}

export type StatusColor = 'success.main' | 'error.main' | 'warning.main';

export const statusColor = (status: string): StatusColor =>
  status === 'Completed' ? 'success.main' : status === 'Rejected' ? 'error.main' : 'warning.main';
