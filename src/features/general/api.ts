import { apiRead, apiWrite } from '../../app/api/apiCall';
import { httpClient } from '../../app/api/httpClient';
import { MaintenanceStatus } from '../../app/api/maintenanceCalls';
import { id, key, list, listOr, mediaUrl, optionalRecord, optionalText, record, text, v } from '../../app/api/schema';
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
  getReportList,
  getReportSetup,
  getSocialMedia,
} from '../../shell/api';

export const AboutUsContent = record({
  /** HTML. */
  description: text,
  /** HTML; absent when there is no business plan (an empty text is a different case). */
  description_2: optionalText,
});
export type AboutUsContent = v.InferOutput<typeof AboutUsContent>;

export const BeginnerGuideContent = record({
  /** HTML. */
  description: text,
});
export type BeginnerGuideContent = v.InferOutput<typeof BeginnerGuideContent>;

/** Three contact blocks; a block the server leaves out is undefined, any field of a block may be empty. */
export const ContactUsList = record({
  contact_1: optionalRecord({ title_1: text, email_1: text, phone_1: text, address_1: text }),
  contact_2: optionalRecord({ title_2: text, email_2: text, phone_2: text, address_2: text }),
  contact_3: optionalRecord({ title_3: text, email_3: text, phone_3: text, address_3: text }),
});
export type ContactUsList = v.InferOutput<typeof ContactUsList>;

/** An event card; the card and its details are found by `id`. */
export const EventListItem = record({
  id,
  title: text,
  file_url: mediaUrl,
  /** View count, shown as it comes. */
  view: text,
  /** Shown as it comes. */
  date_time: text,
});
export type EventListItem = v.InferOutput<typeof EventListItem>;

export interface EventDescriptionQuery {
  /** Absent when the details page was opened by its address. */
  id?: number | string | undefined;
}

export const EventDetail = record({
  image_url: mediaUrl,
  title: text,
  /** HTML. */
  description: text,
});
export type EventDetail = v.InferOutput<typeof EventDetail>;

export type TutorialKind = 'IMAGE' | 'VIDEO';

export interface TutorialListQuery {
  type: TutorialKind;
}

export const TutorialListItem = record({ id, title: text });
export type TutorialListItem = v.InferOutput<typeof TutorialListItem>;

export const TutorialStep = record({
  /** Unique within the tutorial. */
  seq_no: id,
  image_url: mediaUrl,
  /** HTML. */
  description: text,
});
export type TutorialStep = v.InferOutput<typeof TutorialStep>;

/** Picture tutorials carry `list`; video tutorials and quick-coach guides `video_link`. */
export const TutorialDetail = record({
  /** Without a title the tutorial has no heading and no share action. */
  title: text,
  list: listOr(TutorialStep),
  video_link: mediaUrl,
});
export type TutorialDetail = v.InferOutput<typeof TutorialDetail>;

export interface TutorialDescQuery {
  /** "desc" or "video" for tutorials, "video" for quick-coach guides. */
  type: string;
  id: number | string;
}

export { MaintenanceStatus };

const NO_PARAMETERS = 'No parameters provided';

// nothing in the app reads these answers: they are handed on as sent
const asSent = v.unknown();

export const getAboutUs = apiRead('getAboutUs', () => httpClient.get('/about-us'), AboutUsContent);

export const getBeginnerGuide = apiRead('getBeginnerGuide', () => httpClient.get('/beginner-guide'), BeginnerGuideContent);

export const getConatctUs = apiRead('getConatctUs', () => httpClient.get('/contact-us-list'), ContactUsList);

export const getEventList = apiRead('getEventList', () => httpClient.get('/event-list'), list(EventListItem));

export const getEventDescrption = apiRead(
  'getEventDescrption',
  (params: EventDescriptionQuery) => httpClient.get('/event-desc', { params }),
  EventDetail,
);

export const getTutorialList = apiRead(
  'getTutorialList',
  (params: TutorialListQuery) => httpClient.get('/tutorial-list', { params }),
  list(TutorialListItem),
);

/** Fails before any request when called without `type` and `id`. */
export const getTutorialDesc = apiRead(
  'getTutorialDesc',
  (params: TutorialDescQuery | void) =>
    params
      ? httpClient.get(`/tutorial-${pathValue(params.type)}`, { params: { id: params.id } })
      : Promise.reject(new Error(NO_PARAMETERS)),
  TutorialDetail,
);

export const getQuickCoachList = apiRead(
  'getQuickCoachList',
  () => httpClient.get('/quick-coach-guide'),
  list(TutorialListItem),
);

/** Fails before any request when called without `type` and `id`. */
export const getQuickCoachDesc = apiRead(
  'getQuickCoachDesc',
  (params: TutorialDescQuery | void) =>
    params
      ? httpClient.get(`/quick-coach-guide-${pathValue(params.type)}`, { params: { id: params.id } })
      : Promise.reject(new Error(NO_PARAMETERS)),
  TutorialDetail,
);

export const getBonusInfo = apiRead('getBonusInfo', (params: PassThroughQuery) => httpClient.get('/bonus/info', { params }), asSent);

export const getBonusDetails = apiRead(
  'getBonusDetails',
  (params: PassThroughQuery) => httpClient.get('/bonus/details', { params }),
  asSent,
);

export const getBonusHistory = apiRead(
  'getBonusHistory',
  (params: PassThroughQuery) => httpClient.get('/bonus/transactions', { params }),
  asSent,
);

export const postBonusClaim = apiWrite('postBonusClaim', (body: Record<string, unknown> | void) =>
  httpClient.post('/bonus/claim', body),
);

export const getNftPackage = apiRead('getNftPackage', (params: PassThroughQuery) => httpClient.get('/product/nft', { params }), asSent);

export const postNftTransfer = apiWrite('postNftTransfer', (body: Record<string, unknown> | void) =>
  httpClient.post('/product/nft/transfers', body),
);

/** The general module's own copy of the maintenance read (same operation as the gate's). */
export const getMaintenanceStatus = apiRead(
  'getMaintenanceStatus',
  () => httpClient.get('/maintenance/status'),
  MaintenanceStatus,
);

/** The privacy policy as one HTML text. */
export const getPrivacyPolicy = apiRead(
  'getPrivacyPolicy',
  (params: PassThroughQuery) => httpClient.get('/policy', { params }),
  key,
);
