import { apiRead, apiWrite } from '../../app/api/apiCall';
import { httpClient } from '../../app/api/httpClient';
import { flag, list, mediaUrl, record, text, v } from '../../app/api/schema';

/** One day of the check-in run, in the order of the run. */
export const CheckInDay = record({
  /** The day's number or name as display text. */
  day: text,
  icon_path: mediaUrl,
  /** This day can be claimed now. */
  is_redeemable: flag,
});
export type CheckInDay = v.InferOutput<typeof CheckInDay>;

export type CheckInRequest = Record<string, unknown>;

export const getCheckIn = apiRead('getCheckIn', () => httpClient.get('/checkin/list'), list(CheckInDay));

export const postCheckIn = apiWrite('postCheckIn', (body: CheckInRequest) => httpClient.post('/checkin', body));

/** Days before the first claimable one are checked in; with no claimable day, all of them are. */
export function checkedInFlags(days: readonly Pick<CheckInDay, 'is_redeemable'>[]): boolean[] {
  const next = days.findIndex((entry) => entry.is_redeemable);
  return days.map((_, index) => next === -1 || index < next);
}
