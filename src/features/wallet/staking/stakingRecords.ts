import { calcTimeDelta } from 'react-countdown';
import { key, list, record, text, v } from '../../../app/api/schema';
import { object, type InferType } from '../../../app/validation/yup';
import { requiredNumber, requiredText } from '../../../shell/schemas/fields';

/** The two record views: stakes still in, and stakes taken out. */
export type StakingRecordType = 'TRANSFER_IN' | 'TRANSFER_OUT';

export const isStakingRecordType = (value: unknown): value is StakingRecordType =>
  value === 'TRANSFER_IN' || value === 'TRANSFER_OUT';

/** Records shown per view: the first page only. */
export const STAKING_RECORD_LIMIT = 10;

/** One stake; every figure and date is shown as sent. */
export const StakingRecord = record({
  id: key,
  /** Sent to take the stake out. */
  doc_no: text,
  amount: text,
  created_at: text,
  /** The moment of maturity the countdown counts to. */
  formated_expired_at: text,
  expired_at: text,
  commission: text,
  status: text,
  status_color_code: text,
  transfer_out_date: text,
});
export type StakingRecord = v.InferOutput<typeof StakingRecord>;

export const stakingRows = (rows: readonly unknown[]): StakingRecord[] => v.parse(list(StakingRecord), rows);

/** The transfer-in form: the product chosen by its button and the amount typed. */
export const stakeInSchema = object({ prd_code: requiredText(), total_unit: requiredNumber() });
export type StakeInValues = InferType<typeof stakeInSchema>;

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The time left until `end` (milliseconds), each unit at least two digits; all zeros once passed. */
export function countdownParts(end: number, now = Date.now()) {
  const { days, hours, minutes, seconds, completed } = calcTimeDelta(end, { now: () => now });
  return { days: pad2(days), hours: pad2(hours), minutes: pad2(minutes), seconds: pad2(seconds), completed };
}
