import { apiRead } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import { pathValue, type QueryValue } from '../../shell/api';

export interface GeneralSettingQuery {
  /** "asset", "bank", ... */
  type: string;
  [field: string]: QueryValue;
}

/** An entry of a setting list; for "asset" the shown `name` and the sent `code`. */
export interface GeneralSettingEntry {
  name: string;
  code: string;
}

/** The member flags the screens read; 1 means on. */
export interface MemberSettingStatus {
  is_checkin_popup?: number;
  is_lottery_available?: number;
}

export const getGeneralSetting = apiRead('getGeneralSetting', (params: GeneralSettingQuery) =>
  httpClient.get<ApiEnvelope<GeneralSettingEntry[]>>(`/settings/${pathValue(params.type)}`, { params }),
);

export const getMemberSettingStatus = apiRead('getMemberSettingStatus', () =>
  httpClient.get<ApiEnvelope<MemberSettingStatus>>('/setting/status'),
);
