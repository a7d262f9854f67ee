import { apiRead, apiWrite } from '../../app/api/apiCall';
import { httpClient } from '../../app/api/httpClient';
import { count, id, list, mediaUrl, optionalMoney, optionalText, record, text, v } from '../../app/api/schema';
import type { PassThroughQuery } from './types';

// The wheel-of-fortune calls: the general module passes them on, the reward screens draw them.

/** Absent amounts stay absent: the page draws them empty and counts no pool as 0, no goal as 1. */
export const LotteryWheelSetup = record({
  current_prize_pool: optionalMoney,
  pool_goal: optionalMoney,
  currency_code: text,
  ticket_balance: count,
  end_at: optionalText,
});
export type LotteryWheelSetup = v.InferOutput<typeof LotteryWheelSetup>;

/** One segment of the wheel; a spin result names its `id`. */
export const LotteryWheelSegment = record({ id, icon: mediaUrl });
export type LotteryWheelSegment = v.InferOutput<typeof LotteryWheelSegment>;

export const WheelSpinResult = record({ prize_id: id, prize: text });
export type WheelSpinResult = v.InferOutput<typeof WheelSpinResult>;

export const getLotteryWheelSetup = apiRead(
  'getLotteryWheelSetup',
  (params: PassThroughQuery) => httpClient.get('/lottery/wheel/setup', { params }),
  LotteryWheelSetup,
);

export const getLotteryWheel = apiRead(
  'getLotteryWheel',
  (params: PassThroughQuery) => httpClient.get('/lottery/wheel', { params }),
  list(LotteryWheelSegment),
);

/** Sent without a body; an accepted spin may carry no result. */
export const postWheelSpin = apiWrite(
  'postWheelSpin',
  () => httpClient.post('/lottery/wheel/spin'),
  v.nullable(WheelSpinResult),
);

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** "1D 02:03:04": days unpadded, then hours, minutes and seconds as two digits. */
export function WheelCountdownRenderer({ days, hours, minutes, seconds }: CountdownParts): string {
  return `${days}D ${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
}
