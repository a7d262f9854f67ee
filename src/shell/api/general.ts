import { apiRead } from '../../app/api/apiCall';
import type { PagedResult } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import { OnlineChat } from '../../app/api/maintenanceCalls';
import { anyRecord, dict, key, list, listOr, mediaUrl, optionalText, paged, record, text, v } from '../../app/api/schema';
import { TableHeader } from '../../ui/table/records';
import type { PassThroughQuery, QueryValue } from './types';

export { OnlineChat };

/** One platform's entry of the app setting; an empty path hides that download. */
export const AppSettingEntry = record({
  app_download_path: text,
  /** Only on `APK`: a text holding the current version as three dot-separated numbers. */
  app_version: optionalText,
});
export type AppSettingEntry = v.InferOutput<typeof AppSettingEntry>;

const settingEntry = v.fallback(v.optional(AppSettingEntry), undefined);

/** The app setting keyed by platform; a missing key hides that download. */
export const AppSetting = record({
  APK: settingEntry,
  ANDROID: settingEntry,
  IOS: settingEntry,
  PPT: settingEntry,
});
export type AppSetting = v.InferOutput<typeof AppSetting>;

const DASHBOARD_BANNER_TYPES = ['IMAGE', 'TEXT'] as const;
export type DashboardBannerType = (typeof DASHBOARD_BANNER_TYPES)[number];

export const DashboardBanner = record({
  type: v.fallback(v.optional(v.picklist(DASHBOARD_BANNER_TYPES)), undefined),
  /** Carousel picture of an IMAGE banner. */
  img_link: mediaUrl,
  /** Text of a TEXT banner. */
  message: optionalText,
});
export type DashboardBanner = v.InferOutput<typeof DashboardBanner>;

export interface DashboardBannerQuery {
  type: DashboardBannerType;
}

/** The device kind whose add-to-home-screen picture is asked for. */
export type HomeScreenDeviceType = 'ANDROID' | 'IOS' | 'Laptop';

export interface HomeScreenShortcutQuery {
  type: HomeScreenDeviceType;
}

export const HomeScreenShortcut = record({ image_url: mediaUrl });
export type HomeScreenShortcut = v.InferOutput<typeof HomeScreenShortcut>;

/** A social link; its name is also its key. */
export const SocialMediaLink = record({
  name: key,
  url: text,
  icon_path: mediaUrl,
});
export type SocialMediaLink = v.InferOutput<typeof SocialMediaLink>;

export type ReportModule =
  | 'TRANS_HISTORY'
  | 'STAKING_HISTORY'
  | 'REVIEW_HISTORY'
  | 'REDEEM_HISTORY'
  | 'LOTTERY_HISTORY'
  | 'TEAM_RANKING'
  | 'BONUS_STATEMENT';

/** `module` plus the module's own filters, paging included. */
export interface ReportListQuery {
  module: ReportModule;
  page?: number;
  limit?: number;
  [field: string]: QueryValue;
}

/** A report row: its fields are defined per module by the server. */
export type ReportRow = Record<string, unknown>;

/** One page of the report list. */
export type ReportListPage<Row = ReportRow> = PagedResult<Row>;

export interface ReportSetupQuery {
  module: ReportModule;
}

const REPORT_FILTER_TYPES = ['tabs', 'select', 'date_range', 'search'] as const;
export type ReportFilterType = (typeof REPORT_FILTER_TYPES)[number];

/** Field name -> the values of that field for which the option is offered. */
const conditions = v.fallback(v.optional(dict(list(key))), undefined);

export const ReportFilterOption = record({
  value: key,
  name: text,
  condition: conditions,
});
export type ReportFilterOption = v.InferOutput<typeof ReportFilterOption>;

/** A filter of the report page, keyed by the query field it fills; an unknown kind draws no control. */
export const ReportFilter = record({
  type: v.fallback(v.optional(v.picklist(REPORT_FILTER_TYPES)), undefined),
  field_name: key,
  label: text,
  options: listOr(ReportFilterOption),
});
export type ReportFilter = v.InferOutput<typeof ReportFilter>;

export const ReportSetup = record({
  filter_param: listOr(ReportFilter),
  header: listOr(TableHeader),
});
export type ReportSetup = v.InferOutput<typeof ReportSetup>;

export const getCheckVersion = apiRead('getCheckVersion', () => httpClient.get('/app/setting'), AppSetting);

export const getDashboardBanner = apiRead(
  'getDashboardBanner',
  (params: DashboardBannerQuery) => httpClient.get('/dashboard-banner', { params }),
  list(DashboardBanner),
);

export const getHomeScreenShortcut = apiRead(
  'getHomeScreenShortcut',
  (params: HomeScreenShortcutQuery) => httpClient.get('/home-screen-shortcut', { params }),
  HomeScreenShortcut,
);

/** The same operation as the maintenance page's, read the same way (one cache entry). */
export const getOnlineChat = apiRead(
  'getOnlineChat',
  (params: PassThroughQuery) => httpClient.get('/onlinechat', { params }),
  OnlineChat,
);

export const getSocialMedia = apiRead('getSocialMedia', () => httpClient.get('/social-media'), list(SocialMediaLink));

export const getReportList = apiRead(
  'getReportList',
  (params: ReportListQuery) => httpClient.get('/report/list', { params }),
  paged(anyRecord),
);

export const getReportSetup = apiRead(
  'getReportSetup',
  (params: ReportSetupQuery) => httpClient.get('/report/setup', { params }),
  ReportSetup,
);
