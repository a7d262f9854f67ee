import { apiRead, apiWrite } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import { listOf, nullable, numberValue, optional, optionalText, record, text, textOrNumber, type Narrow } from '../../app/api/narrow';
import type { PassThroughQuery } from './types';

// The wheel-of-fortune calls: the general module passes them on, the reward screens draw them.

export interface LotteryWheelSetup {
  current_prize_pool?: number | string;
  pool_goal?: number | string;
  currency_code: string;
  ticket_balance?: number;
  end_at?: string;
}

export interface LotteryWheelSegment {
  id: number | string;
  icon: string;
}

export interface WheelSpinResult {
  prize_id: number | string;
  prize: string;
}

const lotteryWheelSetup: Narrow<LotteryWheelSetup> = record((field) => ({
  current_prize_pool: field('current_prize_pool', optional(textOrNumber)),
  pool_goal: field('pool_goal', optional(textOrNumber)),
  currency_code: field('currency_code', (value, where) => optionalText(value, where) ?? ''),
  ticket_balance: field('ticket_balance', optional(numberValue)),
  end_at: field('end_at', optionalText),
}));

const wheelSegment: Narrow<LotteryWheelSegment> = record((field) => ({ id: field('id', textOrNumber), icon: field('icon', text) }));

const wheelSpinResult: Narrow<WheelSpinResult | null> = nullable(
  record((field) => ({ prize_id: field('prize_id', textOrNumber), prize: field('prize', text) })),
);

export const getLotteryWheelSetup = apiRead('getLotteryWheelSetup', (params: PassThroughQuery) =>
  httpClient.get<ApiEnvelope<LotteryWheelSetup>>('/lottery/wheel/setup', { params }),
  lotteryWheelSetup,
);

export const getLotteryWheel = apiRead('getLotteryWheel', (params: PassThroughQuery) =>
  httpClient.get<ApiEnvelope<LotteryWheelSegment[]>>('/lottery/wheel', { params }),
  listOf(wheelSegment),
);

/** Sent without a body. */
export const postWheelSpin = apiWrite('postWheelSpin', () =>
  httpClient.post<ApiEnvelope<WheelSpinResult | null>>('/lottery/wheel/spin'),
  wheelSpinResult,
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
