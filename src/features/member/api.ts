import { apiRead, apiWrite } from '../../app/api/apiCall';
import type { ApiEnvelope, PageParams, PagedResult } from '../../app/api/envelope';
import { encryptField } from '../../app/api/encryptField';
import { httpClient } from '../../app/api/httpClient';
import {
  anyRecord,
  dictOf,
  listOf,
  numberValue,
  optional,
  pagedOf,
  record,
  text,
  textOrNumber,
  type Narrow,
} from '../../app/api/narrow';
import { toFormData } from '../../app/api/toFormData';
import { pathValue, type ExtraListEntry, type PassThroughQuery, type QueryValue } from '../../shell/api';

// The reward catalogue's calls stand with the shared declarations; this module passes them on.
export {
  CheckInReward,
  getRewardList,
  postClaimReward,
  RewardCatalogue,
  type ClaimRewardRequest,
} from '../../shell/api/rewards';
export {
  getBookReviewList,
  getMySimpleReviewList,
  getSimpleReviewCat,
  getSimpleReviewList,
  BookReviewEntry,
  CompanyReviewEntry,
  OwnReviewEntry,
  ReviewCategoryOptions,
  type BookReviewQuery,
  type SimpleReviewQuery,
} from '../../shell/api/reviews';

/** The team reads walk the whole downline and may take long. */
export const DOWNLINE_TIMEOUT_MS = 60_000;

export interface NotificationRecord {
  id: string | number;
  title: string;
  desc: string;
  msg: string;
  time: string;
  /** "dd/MM/yyyy HH:mm:ss". */
  created_at: string;
  unread: number;
}

export interface DownlineCard {
  profile_img_url: string;
  downline_username: string;
  extra_list: ExtraListEntry[];
}

export interface DownlineLayer {
  layer: number;
  children: DownlineCard[];
}

export interface DownlineDetails {
  list: DownlineLayer[];
}

export interface DownlineDetailsQuery {
  search_input?: string;
}

export interface DownlineDetailsV2Query {
  search_input?: string;
  level?: number | string;
  show?: 0 | 1;
}

export interface CommunityColumn {
  /** "" marks the column of reward set-up ids; 0 there disables the row. */
  label: string;
  value: (string | number)[];
}

export interface TeamSummaryCard {
  label: string;
  /** "***" while masked. */
  value: string | number;
  code: string;
  /** Present when the card has a detail table. */
  extra?: CommunityColumn[];
}

export interface TeamFigure {
  label: string;
  value: string | number;
}

export interface DownlineSummary {
  list: TeamSummaryCard[];
  team: TeamFigure[];
}

export interface DownlineSummaryQuery {
  type: 'summary' | 'team';
  show: 0 | 1;
}

export interface RedeemDepositRewardRequest {
  setup_id: string | number;
  secondary_pin: string;
}

export interface LoginPasswordRequest {
  current_password: string;
  password: string;
  password_confirmation: string;
  [field: string]: QueryValue;
}

export interface SecondaryPasswordRequest {
  current_password?: string;
  current_secondary_pin?: string;
  secondary_pin: string;
  secondary_pin_confirmation: string;
}

export interface ResetSecondaryPasswordRequest {
  provider: string;
  verification_code: string;
  secondary_pin: string;
}

export interface ProfilePictureRequest {
  /** A chosen picture, or the address of a preset. */
  image: File | string;
}

export interface VerifyIdentificationRequest {
  fullname: string;
  card_avatar?: File[];
  bank_statement_avatar?: File[];
}

export interface PaymentMethodRequest {
  id: string | number;
  [field: string]: QueryValue;
}

export type BeneficiaryRequest = Record<string, string | number | boolean | File[] | null | undefined>;

const optionalText = optional(text);

// a section the server leaves out has no entries
/* #__NO_SIDE_EFFECTS__ */
function listOrNone<T>(entry: Narrow<T>): Narrow<T[]> {
  const list = listOf(entry);
  return (value, where) => (value == null ? [] : list(value, where));
}

const extraListEntry: Narrow<ExtraListEntry> = record((field) => ({
  label: field('label', text),
  translated_label: field('translated_label', text),
  value: field('value', text),
  translated_value: field('translated_value', text),
  color_code: field('color_code', optionalText),
}));

const notificationRecord: Narrow<NotificationRecord> = record((field) => ({
  id: field('id', textOrNumber),
  title: field('title', text),
  desc: field('desc', text),
  msg: field('msg', text),
  time: field('time', text),
  created_at: field('created_at', text),
  unread: field('unread', numberValue),
}));

const downlineCard: Narrow<DownlineCard> = record((field) => ({
  profile_img_url: field('profile_img_url', text),
  downline_username: field('downline_username', text),
  extra_list: field('extra_list', listOrNone(extraListEntry)),
}));

// the server sends a level's cards as a list or as an object keyed by position
const downlineCards: Narrow<DownlineCard[]> = (value, where) =>
  Array.isArray(value)
    ? listOf(downlineCard)(value, where)
    : Object.values(dictOf(downlineCard)(value, where));

const downlineDetails: Narrow<DownlineDetails> = record((field) => ({
  list: field(
    'list',
    listOrNone(
      record((layer) => ({ layer: layer('layer', numberValue), children: layer('children', downlineCards) })),
    ),
  ),
}));

const communityColumn: Narrow<CommunityColumn> = record((field) => ({
  label: field('label', text),
  value: field('value', listOf(textOrNumber)),
}));

const downlineSummary: Narrow<DownlineSummary> = record((field) => ({
  list: field(
    'list',
    listOrNone(
      record((card) => ({
        label: card('label', text),
        value: card('value', textOrNumber),
        code: card('code', text),
        extra: card('extra', optional(listOf(communityColumn))),
      })),
    ),
  ),
  team: field(
    'team',
    listOrNone(record((figure) => ({ label: figure('label', text), value: figure('value', textOrNumber) }))),
  ),
}));

const timeout = { timeout: DOWNLINE_TIMEOUT_MS };

export const getNotifications = apiRead(
  'getNotifications',
  (params: PageParams) =>
    httpClient.get<ApiEnvelope<PagedResult<NotificationRecord>>>('/notification/list', { params }),
  pagedOf(notificationRecord),
);

export const getDownlineDetails = apiRead(
  'getDownlineDetails',
  (params: DownlineDetailsQuery | void) =>
    httpClient.get<ApiEnvelope<DownlineDetails>>('/friend-list/1d', { params, ...timeout }),
  downlineDetails,
);

export const getDownlineDetailsV2 = apiRead(
  'getDownlineDetailsV2',
  (params: DownlineDetailsV2Query & PageParams) =>
    httpClient.get<ApiEnvelope<PagedResult<Record<string, unknown>>>>('/friend-list/1d/v2?', {
      params,
      ...timeout,
    }),
  pagedOf(anyRecord),
);

export const getDownlineSumary = apiRead(
  'getDownlineSumary',
  (params: DownlineSummaryQuery | void) =>
    httpClient.get<ApiEnvelope<DownlineSummary>>('/friend-list/1d/summary', { params, ...timeout }),
  downlineSummary,
);

export const postRedeemDepositReward = apiWrite(
  'postRedeemDepositReward',
  async (body: RedeemDepositRewardRequest) =>
    httpClient.post<ApiEnvelope>('/reward/deposit/team/redeem', {
      ...body,
      secondary_pin: await encryptField(body.secondary_pin),
    }),
);

export const postLoginPassword = apiWrite('postLoginPassword', async (body: LoginPasswordRequest) =>
  httpClient.post<ApiEnvelope>('/password/update', {
    ...body,
    current_password: await encryptField(body.current_password),
    password: await encryptField(body.password),
    password_confirmation: await encryptField(body.password_confirmation),
  }),
);

/** Sends the four PIN fields only, the current ones only when given. */
export const postSecondaryPassword = apiWrite(
  'postSecondaryPassword',
  async (body: SecondaryPasswordRequest) => {
    const sent: Record<string, string> = {};
    if (body.current_password) sent.current_password = await encryptField(body.current_password);
    if (body.current_secondary_pin)
      sent.current_secondary_pin = await encryptField(body.current_secondary_pin);
    sent.secondary_pin = await encryptField(body.secondary_pin);
    sent.secondary_pin_confirmation = await encryptField(body.secondary_pin_confirmation);
    return httpClient.post<ApiEnvelope>('/secondary-pin/update', sent);
  },
);

export const postResetSecondaryPassword = apiWrite(
  'postResetSecondaryPassword',
  async (body: ResetSecondaryPasswordRequest) =>
    httpClient.post<ApiEnvelope>('/reset/secondary-pin', {
      ...body,
      secondary_pin: await encryptField(body.secondary_pin),
    }),
);

export const postUploadProfilePicture = apiWrite('postUploadProfilePicture', (body: ProfilePictureRequest) =>
  httpClient.post<ApiEnvelope>('/profile/picture', toFormData(body)),
);

export const postVerifyIdentification = apiWrite(
  'postVerifyIdentification',
  (body: VerifyIdentificationRequest) => httpClient.post<ApiEnvelope>('verifications', toFormData(body)),
);

export const getMyBookReviewList = apiRead('getMyBookReviewList', (params: PassThroughQuery) =>
  httpClient.get<ApiEnvelope>('/product/member', { params }),
);

export const postDeletePaymentMethod = apiWrite('postDeletePaymentMethod', (body: PaymentMethodRequest) =>
  httpClient.delete<ApiEnvelope>(`/payment/method/${pathValue(body.id)}`),
);

export const postUpdatePaymentMethod = apiWrite('postUpdatePaymentMethod', (body: PaymentMethodRequest) =>
  httpClient.put<ApiEnvelope>(`/payment/method/${pathValue(body.id)}`, body),
);

export const postUpdateBeneficiary = apiWrite('postUpdateBeneficiary', (body: BeneficiaryRequest) =>
  httpClient.post<ApiEnvelope>('beneficiary/update', toFormData(body)),
);
