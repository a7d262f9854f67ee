import { apiRead, apiWrite } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { flag, listOf, numberValue, optional, optionalText, record, text, textOrNumber, type Narrow } from '../../app/api/narrow';
import { httpClient } from '../../app/api/httpClient';
import { pathValue, type PassThroughQuery } from '../../shell/api';

export {
  getLotteryWheel,
  getLotteryWheelSetup,
  postWheelSpin,
  WheelCountdownRenderer,
  type CountdownParts,
  type LotteryWheelSegment,
  type LotteryWheelSetup,
  type WheelSpinResult,
} from '../../shell/api/lottery';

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
  /** HTML; absent when there is no business plan. */
  description_2?: string;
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

/** A block the server leaves out is undefined. */
export interface ContactUsList {
  contact_1?: ContactBlock1;
  contact_2?: ContactBlock2;
  contact_3?: ContactBlock3;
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

export interface MaintenanceStatus {
  maintenance: boolean | number;
  message?: string;
}

const NO_PARAMETERS = 'No parameters provided';

const contactBlock = (n: 1 | 2 | 3) =>
  record((field) => ({
    title: field(`title_${String(n)}`, optionalText) ?? '',
    email: field(`email_${String(n)}`, optionalText) ?? '',
    phone: field(`phone_${String(n)}`, optionalText) ?? '',
    address: field(`address_${String(n)}`, optionalText) ?? '',
  }));

const contactUsList: Narrow<ContactUsList> = record((field) => {
  const one = field('contact_1', optional(contactBlock(1)));
  const two = field('contact_2', optional(contactBlock(2)));
  const three = field('contact_3', optional(contactBlock(3)));
  return {
    contact_1: one && { title_1: one.title, email_1: one.email, phone_1: one.phone, address_1: one.address },
    contact_2: two && { title_2: two.title, email_2: two.email, phone_2: two.phone, address_2: two.address },
    contact_3: three && { title_3: three.title, email_3: three.email, phone_3: three.phone, address_3: three.address },
  };
});

const eventListItem: Narrow<EventListItem> = record((field) => ({
  id: field('id', textOrNumber),
  title: field('title', text),
  file_url: field('file_url', text),
  view: field('view', textOrNumber),
  date_time: field('date_time', text),
}));

const eventDetail: Narrow<EventDetail> = record((field) => ({
  image_url: field('image_url', text),
  title: field('title', text),
  description: field('description', text),
}));

const tutorialListItem: Narrow<TutorialListItem> = record((field) => ({ id: field('id', textOrNumber), title: field('title', text) }));

const tutorialDetail: Narrow<TutorialDetail> = record((field) => ({
  title: field('title', text),
  list: field(
    'list',
    optional(
      listOf(
        record((step) => ({
          seq_no: step('seq_no', numberValue),
          image_url: step('image_url', text),
          description: step('description', text),
        })),
      ),
    ),
  ),
  video_link: field('video_link', optional(text)),
}));

const maintenanceStatus: Narrow<MaintenanceStatus> = record((field) => ({
  maintenance: field('maintenance', flag),
  message: field('message', optional(text)),
}));

export const getAboutUs = apiRead(
  'getAboutUs',
  () => httpClient.get<ApiEnvelope<AboutUsContent>>('/about-us'),
  record((field) => ({ description: field('description', text), description_2: field('description_2', optionalText) })),
);

export const getBeginnerGuide = apiRead('getBeginnerGuide', () =>
  httpClient.get<ApiEnvelope<BeginnerGuideContent>>('/beginner-guide'),
  record((field) => ({ description: field('description', text) })),
);

export const getConatctUs = apiRead(
  'getConatctUs',
  () => httpClient.get<ApiEnvelope<ContactUsList>>('/contact-us-list'),
  contactUsList,
);

export const getEventList = apiRead('getEventList', () => httpClient.get<ApiEnvelope<EventListItem[]>>('/event-list'), listOf(eventListItem));

export const getEventDescrption = apiRead('getEventDescrption', (params: EventDescriptionQuery) =>
  httpClient.get<ApiEnvelope<EventDetail>>('/event-desc', { params }),
  eventDetail,
);

export const getTutorialList = apiRead('getTutorialList', (params: TutorialListQuery) =>
  httpClient.get<ApiEnvelope<TutorialListItem[]>>('/tutorial-list', { params }),
  listOf(tutorialListItem),
);

/** Fails before any request when called without `type` and `id`. */
export const getTutorialDesc = apiRead('getTutorialDesc', (params: TutorialDescQuery | void) =>
  params
    ? httpClient.get<ApiEnvelope<TutorialDetail>>(`/tutorial-${pathValue(params.type)}`, { params: { id: params.id } })
    : Promise.reject(new Error(NO_PARAMETERS)),
  tutorialDetail,
);

export const getQuickCoachList = apiRead('getQuickCoachList', () =>
  httpClient.get<ApiEnvelope<TutorialListItem[]>>('/quick-coach-guide'),
  listOf(tutorialListItem),
);

/** Fails before any request when called without `type` and `id`. */
export const getQuickCoachDesc = apiRead('getQuickCoachDesc', (params: TutorialDescQuery | void) =>
  params
    ? httpClient.get<ApiEnvelope<TutorialDetail>>(`/quick-coach-guide-${pathValue(params.type)}`, { params: { id: params.id } })
    : Promise.reject(new Error(NO_PARAMETERS)),
  tutorialDetail,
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
  maintenanceStatus,
);

