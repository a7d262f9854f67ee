import { apiRead } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import { anyRecord, listOf, optional, record, text, textOrNumber, type Narrow } from '../../app/api/narrow';
import { pathValue, type QueryValue } from './types';

export interface GeneralSettingQuery {
  type: string;
  [field: string]: QueryValue;
}

/** One entry of a setting list; the asset list gives `name` and `code`. */
export interface GeneralSettingEntry {
  name?: string;
  code?: string | number;
  [field: string]: unknown;
}

export interface MemberSettingStatus {
  /** 1: the daily check-in pop-up may open. */
  is_checkin_popup?: number | string;
  /** 1: the lottery is open to the member. */
  is_lottery_available?: number | string;
}

const settingEntry: Narrow<GeneralSettingEntry> = (value, where) => {
  const entry = anyRecord(value, where);
  return {
    ...entry,
    name: optional(text)(entry.name, `${where}.name`),
    code: optional(textOrNumber)(entry.code, `${where}.code`),
  };
};

export const getGeneralSetting = apiRead(
  'getGeneralSetting',
  (params: GeneralSettingQuery) =>
    httpClient.get<ApiEnvelope<GeneralSettingEntry[]>>(`/settings/${pathValue(params.type)}`, { params }),
  listOf(settingEntry),
);

export const getMemberSettingStatus = apiRead(
  'getMemberSettingStatus',
  () => httpClient.get<ApiEnvelope<MemberSettingStatus>>('/setting/status'),
  record((field) => ({
    is_checkin_popup: field('is_checkin_popup', optional(textOrNumber)),
    is_lottery_available: field('is_lottery_available', optional(textOrNumber)),
  })),
);
