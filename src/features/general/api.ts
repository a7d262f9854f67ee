import { apiRead, apiWrite } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import { pathValue, type PassThroughQuery } from '../../shell/api';

export {
  getCheckVersion,
  getDashboardBanner,
  getHomeScreenShortcut,
  getOnlineChat,
  getPrivacyPolicy,
  getReportList,
  getReportSetup,
  getSocialMedia,
} from '../../shell/api';

export interface AboutUsContent {
  /** HTML. */
  description: string;
  /** HTML. */
  description_2: string;
}

export interface BeginnerGuideContent {
  /** HTML. */
  description: string;
}

export interface ContactBlock1 {
  title_1: string;
  email_1: string;
  phone_1: string;
  address_1: string;
}

export interface ContactBlock2 {
  title_2: string;
  email_2: string;
  phone_2: string;
  address_2: string;
}

export interface ContactBlock3 {
  title_3: string;
  email_3: string;
  phone_3: string;
  address_3: string;
}

export interface ContactUsList {
  contact_1: ContactBlock1;
  contact_2: ContactBlock2;
  contact_3: ContactBlock3;
}

export interface EventListItem {
  id: number | string;
  title: string;
  file_url: string;
  view: number | string;
  date_time: string;
}

export interface EventDescriptionQuery {
  /** Absent when the details page was opened by its address. */
  id?: number | string | undefined;
}

export interface EventDetail {
  image_url: string;
  title: string;
  /** HTML. */
  description: string;
}

export type TutorialKind = 'IMAGE' | 'VIDEO';

export interface TutorialListQuery {
  type: TutorialKind;
}

export interface TutorialListItem {
  id: number | string;
  title: string;
}

export interface TutorialStep {
  seq_no: number;
  image_url: string;
  /** HTML. */
  description: string;
}

/** Picture tutorials carry `list`; video tutorials and quick-coach guides `video_link`. */
export interface TutorialDetail {
  title: string;
  list?: TutorialStep[];
  video_link?: string;
}

export interface TutorialDescQuery {
  /** "desc" or "video" for tutorials, "video" for quick-coach guides. */
  type: string;
  id: number | string;
}

export interface LotteryWheelSetup {
  current_prize_pool: number | string;
  pool_goal: number | string;
  currency_code: string;
  ticket_balance: number;
  end_at: string;
}

export interface LotteryWheelSegment {
  id: number | string;
  icon: string;
}

export interface WheelSpinResult {
  prize_id: number | string;
  prize: string;
}

export interface MaintenanceStatus {
  maintenance: boolean | number;
  message?: string;
}

const NO_PARAMETERS = 'No parameters provided';

export const getAboutUs = apiRead('getAboutUs', () => httpClient.get<ApiEnvelope<AboutUsContent>>('/about-us'));

export const getBeginnerGuide = apiRead('getBeginnerGuide', () =>
  httpClient.get<ApiEnvelope<BeginnerGuideContent>>('/beginner-guide'),
);

export const getConatctUs = apiRead('getConatctUs', () => httpClient.get<ApiEnvelope<ContactUsList>>('/contact-us-list'));

export const getEventList = apiRead('getEventList', () => httpClient.get<ApiEnvelope<EventListItem[]>>('/event-list'));

export const getEventDescrption = apiRead('getEventDescrption', (params: EventDescriptionQuery) =>
  httpClient.get<ApiEnvelope<EventDetail>>('/event-desc', { params }),
);

export const getTutorialList = apiRead('getTutorialList', (params: TutorialListQuery) =>
  httpClient.get<ApiEnvelope<TutorialListItem[]>>('/tutorial-list', { params }),
);

/** Fails before any request when called without `type` and `id`. */
export const getTutorialDesc = apiRead('getTutorialDesc', (params: TutorialDescQuery | void) =>
  params
    ? httpClient.get<ApiEnvelope<TutorialDetail>>(`/tutorial-${pathValue(params.type)}`, { params: { id: params.id } })
    : Promise.reject(new Error(NO_PARAMETERS)),
);

export const getQuickCoachList = apiRead('getQuickCoachList', () =>
  httpClient.get<ApiEnvelope<TutorialListItem[]>>('/quick-coach-guide'),
);

/** Fails before any request when called without `type` and `id`. */
export const getQuickCoachDesc = apiRead('getQuickCoachDesc', (params: TutorialDescQuery | void) =>
  params
    ? httpClient.get<ApiEnvelope<TutorialDetail>>(`/quick-coach-guide-${pathValue(params.type)}`, { params: { id: params.id } })
    : Promise.reject(new Error(NO_PARAMETERS)),
);

export const getLotteryWheelSetup = apiRead('getLotteryWheelSetup', (params: PassThroughQuery) =>
  httpClient.get<ApiEnvelope<LotteryWheelSetup>>('/lottery/wheel/setup', { params }),
);

export const getLotteryWheel = apiRead('getLotteryWheel', (params: PassThroughQuery) =>
  httpClient.get<ApiEnvelope<LotteryWheelSegment[]>>('/lottery/wheel', { params }),
);

/** Sent without a body. */
export const postWheelSpin = apiWrite('postWheelSpin', () =>
  httpClient.post<ApiEnvelope<WheelSpinResult | null>>('/lottery/wheel/spin'),
);

export const getBonusInfo = apiRead('getBonusInfo', (params: PassThroughQuery) =>
  httpClient.get<ApiEnvelope>('/bonus/info', { params }),
);

export const getBonusDetails = apiRead('getBonusDetails', (params: PassThroughQuery) =>
  httpClient.get<ApiEnvelope>('/bonus/details', { params }),
);

export const getBonusHistory = apiRead('getBonusHistory', (params: PassThroughQuery) =>
  httpClient.get<ApiEnvelope>('/bonus/transactions', { params }),
);

export const postBonusClaim = apiWrite('postBonusClaim', (body: Record<string, unknown> | void) =>
  httpClient.post<ApiEnvelope>('/bonus/claim', body),
);

export const getNftPackage = apiRead('getNftPackage', (params: PassThroughQuery) =>
  httpClient.get<ApiEnvelope>('/product/nft', { params }),
);

export const postNftTransfer = apiWrite('postNftTransfer', (body: Record<string, unknown> | void) =>
  httpClient.post<ApiEnvelope>('/product/nft/transfers', body),
);

/** The general module's own copy of the maintenance read (same operation as the gate's). */
export const getMaintenanceStatus = apiRead('getMaintenanceStatus', () =>
  httpClient.get<ApiEnvelope<MaintenanceStatus>>('/maintenance/status'),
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
