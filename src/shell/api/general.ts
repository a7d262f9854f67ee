import { apiRead } from '../../app/api/apiCall';
import type { ApiEnvelope, PagedResult } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import { anyRecord, dictOf, listOf, oneOf, optional, pagedOf, record, text, type Narrow } from '../../app/api/narrow';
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

const appSettingEntry: Narrow<AppSettingEntry> = record((field) => ({
  app_download_path: field('app_download_path', text),
  app_version: field('app_version', optional(text)),
}));

const appSetting: Narrow<AppSetting> = record((field) => ({
  APK: field('APK', optional(appSettingEntry)),
  ANDROID: field('ANDROID', optional(appSettingEntry)),
  IOS: field('IOS', optional(appSettingEntry)),
  PPT: field('PPT', optional(appSettingEntry)),
}));

const dashboardBanner: Narrow<DashboardBanner> = record((field) => ({
  type: field('type', oneOf('IMAGE', 'TEXT')),
  img_link: field('img_link', optional(text)),
  message: field('message', optional(text)),
}));

const socialMediaLink: Narrow<SocialMediaLink> = record((field) => ({
  name: field('name', text),
  url: field('url', text),
  icon_path: field('icon_path', text),
}));

const conditions = dictOf(listOf(text));

const reportFilter: Narrow<ReportFilter> = record((field) => ({
  type: field('type', oneOf('tabs', 'select', 'date_range', 'search')),
  field_name: field('field_name', text),
  label: field('label', text),
  options: field(
    'options',
    optional(
      listOf(
        record((option) => ({
          value: option('value', text),
          name: option('name', text),
          condition: option('condition', optional(conditions)),
        })),
      ),
    ),
  ),
}));

const reportHeader: Narrow<ReportHeader> = record((field) => ({
  param_name: field('param_name', text),
  label_name: field('label_name', text),
  align: field('align', optional(oneOf('left', 'right', 'center'))),
  condition: field('condition', optional(conditions)),
}));

export const getCheckVersion = apiRead('getCheckVersion', () => httpClient.get<ApiEnvelope<AppSetting>>('/app/setting'), appSetting);

export const getDashboardBanner = apiRead(
  'getDashboardBanner',
  (params: DashboardBannerQuery) => httpClient.get<ApiEnvelope<DashboardBanner[]>>('/dashboard-banner', { params }),
  listOf(dashboardBanner),
);

export const getHomeScreenShortcut = apiRead(
  'getHomeScreenShortcut',
  (params: HomeScreenShortcutQuery) => httpClient.get<ApiEnvelope<HomeScreenShortcut>>('/home-screen-shortcut', { params }),
  record((field) => ({ image_url: field('image_url', text) })),
);

export const getOnlineChat = apiRead(
  'getOnlineChat',
  (params: PassThroughQuery) => httpClient.get<ApiEnvelope<OnlineChat>>('/onlinechat', { params }),
  record((field) => ({ url: field('url', text) })),
);

/** The privacy policy as one HTML text. */
export const getPrivacyPolicy = apiRead(
  'getPrivacyPolicy',
  (params: PassThroughQuery) => httpClient.get<ApiEnvelope<string>>('/policy', { params }),
  text,
);

export const getSocialMedia = apiRead(
  'getSocialMedia',
  () => httpClient.get<ApiEnvelope<SocialMediaLink[]>>('/social-media'),
  listOf(socialMediaLink),
);

export const getReportList = apiRead(
  'getReportList',
  (params: ReportListQuery) => httpClient.get<ApiEnvelope<ReportListPage>>('/report/list', { params }),
  pagedOf(anyRecord),
);

export const getReportSetup = apiRead(
  'getReportSetup',
  (params: ReportSetupQuery) => httpClient.get<ApiEnvelope<ReportSetup>>('/report/setup', { params }),
  record((field) => ({ filter_param: field('filter_param', listOf(reportFilter)), header: field('header', listOf(reportHeader)) })),
);
