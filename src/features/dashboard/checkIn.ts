import { apiRead, apiWrite } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import { listOf, record, text, textOrNumber, type Narrow } from '../../app/api/narrow';

/** One day of the check-in run, in the order of the run. */
export interface CheckInDay {
  day: string | number;
  icon_path: string;
  /** 1: this day can be claimed now. */
  is_redeemable: unknown;
}

export type CheckInRequest = Record<string, unknown>;

const checkInDay: Narrow<CheckInDay> = record((field) => ({
  day: field('day', textOrNumber),
  icon_path: field('icon_path', text),
  is_redeemable: field('is_redeemable', (value) => value),
}));

export const getCheckIn = apiRead('getCheckIn', () => httpClient.get<ApiEnvelope<CheckInDay[]>>('/checkin/list'), listOf(checkInDay));

export const postCheckIn = apiWrite('postCheckIn', (body: CheckInRequest) => httpClient.post<ApiEnvelope>('/checkin', body));

/** Days before the first claimable one are checked in; with no claimable day, all of them are. */
export function checkedInFlags(days: readonly Pick<CheckInDay, 'is_redeemable'>[]): boolean[] {
  const next = days.findIndex((entry) => entry.is_redeemable === 1);
  return days.map((_, index) => next === -1 || index < next);
}
