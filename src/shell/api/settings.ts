import { apiRead } from '../../app/api/apiCall';
import { httpClient } from '../../app/api/httpClient';
import { flag, id, list, optionalText, record, v } from '../../app/api/schema';
import { pathValue, type QueryValue } from './types';

export interface GeneralSettingQuery {
  type: string;
  [field: string]: QueryValue;
}

/** One entry of a setting list; the asset list gives `name` (shown) and `code` (the value). */
export const GeneralSettingEntry = record({
  name: optionalText,
  code: v.fallback(v.optional(id), undefined),
});
export type GeneralSettingEntry = v.InferOutput<typeof GeneralSettingEntry>;

export const MemberSettingStatus = record({
  /** The daily check-in pop-up may open by itself. */
  is_checkin_popup: flag,
  /** The dashboard shows its lottery button. */
  is_lottery_available: flag,
});
export type MemberSettingStatus = v.InferOutput<typeof MemberSettingStatus>;

export const getGeneralSetting = apiRead(
  'getGeneralSetting',
  (params: GeneralSettingQuery) => httpClient.get(`/settings/${pathValue(params.type)}`, { params }),
  list(GeneralSettingEntry),
);

export const getMemberSettingStatus = apiRead(
  'getMemberSettingStatus',
  () => httpClient.get('/setting/status'),
  MemberSettingStatus,
);
