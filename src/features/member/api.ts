import { apiRead, apiWrite } from '../../app/api/apiCall';
import type { ApiEnvelope, PageParams } from '../../app/api/envelope';
import { encryptField } from '../../app/api/encryptField';
import { httpClient } from '../../app/api/httpClient';
import { anyRecord, dict, flag, id, key, list, listOr, mediaUrl, paged, record, text, v } from '../../app/api/schema';
import { toFormData } from '../../app/api/toFormData';
import { ExtraListEntry, pathValue, type PassThroughQuery, type QueryValue } from '../../shell/api';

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

/** One entry of the notification inbox; `id` keys it and marks it read. */
export const NotificationRecord = record({
  id,
  title: text,
  desc: text,
  msg: text,
  time: text,
  /** "dd/MM/yyyy HH:mm:ss". */
  created_at: text,
  unread: flag,
});
export type NotificationRecord = v.InferOutput<typeof NotificationRecord>;

export const DownlineCard = record({
  profile_img_url: mediaUrl,
  downline_username: key,
  extra_list: listOr(ExtraListEntry),
});
export type DownlineCard = v.InferOutput<typeof DownlineCard>;

// a level's cards come as a list or as an object keyed by position
const downlineCards = v.fallback(
  v.union([list(DownlineCard), v.pipe(dict(DownlineCard), v.transform((cards) => Object.values(cards)))]),
  [],
);

/** One downline level; its number keys the level's toggle. */
export const DownlineLayer = record({ layer: key, children: downlineCards });
export type DownlineLayer = v.InferOutput<typeof DownlineLayer>;

/** An answer without `list` has no levels. */
export const DownlineDetails = record({ list: listOr(DownlineLayer) });
export type DownlineDetails = v.InferOutput<typeof DownlineDetails>;

export interface DownlineDetailsQuery {
  search_input?: string;
}

export interface DownlineDetailsV2Query {
  search_input?: string;
  level?: number | string;
  show?: 0 | 1;
}

// a figure shown as sent, text or a number ("***" while masked)
const figure = v.fallback(id, '');

export const CommunityColumn = record({
  /** "" marks the column of reward set-up ids; the number 0 there disables the row. */
  label: text,
  value: listOr(figure),
});
export type CommunityColumn = v.InferOutput<typeof CommunityColumn>;

export const TeamSummaryCard = record({
  label: text,
  value: figure,
  code: text,
  /** Present when the card has a detail table. */
  extra: v.fallback(v.optional(list(CommunityColumn)), undefined),
});
export type TeamSummaryCard = v.InferOutput<typeof TeamSummaryCard>;

export const TeamFigure = record({ label: text, value: figure });
export type TeamFigure = v.InferOutput<typeof TeamFigure>;

/** A section the server leaves out has no entries. */
export const DownlineSummary = record({ list: listOr(TeamSummaryCard), team: listOr(TeamFigure) });
export type DownlineSummary = v.InferOutput<typeof DownlineSummary>;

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

const timeout = { timeout: DOWNLINE_TIMEOUT_MS };

export const getNotifications = apiRead(
  'getNotifications',
  (params: PageParams) =>
    httpClient.get('/notification/list', { params }),
  paged(NotificationRecord),
);

export const getDownlineDetails = apiRead(
  'getDownlineDetails',
  (params: DownlineDetailsQuery | void) =>
    httpClient.get('/friend-list/1d', { params, ...timeout }),
  DownlineDetails,
);

export const getDownlineDetailsV2 = apiRead(
  'getDownlineDetailsV2',
  (params: DownlineDetailsV2Query & PageParams) =>
    httpClient.get('/friend-list/1d/v2?', { params, ...timeout }),
  // its callers read only the paging fields
  paged(anyRecord),
);

export const getDownlineSumary = apiRead(
  'getDownlineSumary',
  (params: DownlineSummaryQuery | void) =>
    httpClient.get('/friend-list/1d/summary', { params, ...timeout }),
  DownlineSummary,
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

// nothing reads this answer yet: its data passes as sent
export const getMyBookReviewList = apiRead(
  'getMyBookReviewList',
  (params: PassThroughQuery) => httpClient.get('/product/member', { params }),
  v.unknown(),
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
