import { apiRead } from '../../app/api/apiCall';
import type { ApiEnvelope, PagedResult } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import type { PassThroughQuery, QueryValue } from './types';

/** One platform's entry of the app setting. */
export interface AppSettingEntry {
  app_download_path: string;
  /** Only on `APK`: a text holding the current version as three dot-separated numbers. */
  app_version?: string;
}

/** The app setting keyed by platform; a missing key or empty path hides that download. */
export interface AppSetting {
  APK?: AppSettingEntry;
  ANDROID?: AppSettingEntry;
  IOS?: AppSettingEntry;
  PPT?: AppSettingEntry;
}

export type DashboardBannerType = 'IMAGE' | 'TEXT';

export interface DashboardBanner {
  type: DashboardBannerType;
  /** Carousel picture of an IMAGE banner. */
  img_link?: string;
  /** Text of a TEXT banner. */
  message?: string;
}

export interface DashboardBannerQuery {
  type: DashboardBannerType;
}

/** The device kind whose add-to-home-screen picture is asked for. */
export type HomeScreenDeviceType = 'ANDROID' | 'IOS' | 'Laptop';

export interface HomeScreenShortcutQuery {
  type: HomeScreenDeviceType;
}

export interface HomeScreenShortcut {
  image_url: string;
}

export interface OnlineChat {
  url: string;
}

export interface SocialMediaLink {
  name: string;
  url: string;
  icon_path: string;
}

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

export type ReportFilterType = 'tabs' | 'select' | 'date_range' | 'search';

export interface ReportFilterOption {
  value: string;
  name: string;
  /** Field name -> the values of that field for which the option is offered. */
  condition?: Record<string, string[]>;
}

export interface ReportFilter {
  type: ReportFilterType;
  field_name: string;
  label: string;
  options?: ReportFilterOption[];
}

/** A column of the report table. */
export interface ReportHeader {
  param_name: string;
  label_name: string;
  align?: 'left' | 'right' | 'center';
  /** Filter key -> the filter values for which the column shows. */
  condition?: Record<string, string[]>;
}

export type ReportFilterParam = ReportFilter;

export interface ReportSetup {
  filter_param: ReportFilter[];
  header: ReportHeader[];
}

export const getCheckVersion = apiRead('getCheckVersion', () => httpClient.get<ApiEnvelope<AppSetting>>('/app/setting'));

export const getDashboardBanner = apiRead('getDashboardBanner', (params: DashboardBannerQuery) =>
  httpClient.get<ApiEnvelope<DashboardBanner[]>>('/dashboard-banner', { params }),
);

export const getHomeScreenShortcut = apiRead('getHomeScreenShortcut', (params: HomeScreenShortcutQuery) =>
  httpClient.get<ApiEnvelope<HomeScreenShortcut>>('/home-screen-shortcut', { params }),
);

export const getOnlineChat = apiRead('getOnlineChat', (params: PassThroughQuery) =>
  httpClient.get<ApiEnvelope<OnlineChat>>('/onlinechat', { params }),
);

/** The privacy policy as one HTML text. */
export const getPrivacyPolicy = apiRead('getPrivacyPolicy', (params: PassThroughQuery) =>
  httpClient.get<ApiEnvelope<string>>('/policy', { params }),
);

export const getSocialMedia = apiRead('getSocialMedia', () => httpClient.get<ApiEnvelope<SocialMediaLink[]>>('/social-media'));

export const getReportList = apiRead('getReportList', (params: ReportListQuery) =>
  httpClient.get<ApiEnvelope<ReportListPage>>('/report/list', { params }),
);

export const getReportSetup = apiRead('getReportSetup', (params: ReportSetupQuery) =>
  httpClient.get<ApiEnvelope<ReportSetup>>('/report/setup', { params }),
);
