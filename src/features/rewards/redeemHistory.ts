import { list, optionalMoney, optionalText, record, text, v } from '../../app/api/schema';

/** One row of the redeem history ("REDEEM_HISTORY" report). */
export const RedeemHistoryRecord = record({
  name: text,
  status: text,
  date: text,
  checkin_day: optionalText,
  checkin_reward_amount: optionalMoney,
  currency_code: text,
});
export type RedeemHistoryRecord = v.InferOutput<typeof RedeemHistoryRecord>;

/** One row of the wheel's prize record ("LOTTERY_HISTORY" report). */
export const LotteryRecordEntry = record({ date: text, prize: text });
export type LotteryRecordEntry = v.InferOutput<typeof LotteryRecordEntry>;

/** The rows of a report page that read as records. */
export const redeemHistoryRows = (rows: readonly unknown[]): RedeemHistoryRecord[] => v.parse(list(RedeemHistoryRecord), rows);
export const lotteryRecordRows = (rows: readonly unknown[]): LotteryRecordEntry[] => v.parse(list(LotteryRecordEntry), rows);

/** A value worth a line: present, not empty and not zero. */
export function hasValue(value: string | number | undefined): value is string | number {
  if (value === undefined || value === '') return false;
  return Number(value) !== 0;
}

export type StatusColor = 'success.main' | 'error.main' | 'warning.main';

export const statusColor = (status: string): StatusColor =>
  status === 'Completed' ? 'success.main' : status === 'Rejected' ? 'error.main' : 'warning.main';
