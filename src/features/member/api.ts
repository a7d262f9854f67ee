/*
 * Defines the member area's server calls, each an endpoint function wrapped by apiRead or apiWrite
 * under its own name. The reads also hand over a schema describing the answer's data. The writes
 * take one body and shape it before sending: passwords and PINs go through encryptField, bodies
 * that may hold files go through toFormData, and the payment method calls put the id in the path.
 * The request interfaces describe what a caller passes in, before encryption or conversion, so
 * callers supply plain values and File objects.
 */
import { apiRead, apiWrite } from '../../app/api/apiCall';
import type { PageParams } from '../../app/api/envelope';
import { encryptField } from '../../app/api/encryptField';
import { httpClient } from '../../app/api/httpClient';
import { flag, id, mediaUrl, paged, record, text, v } from '../../app/api/schema';
import { toFormData } from '../../app/api/toFormData';
import { pathValue, type PassThroughQuery, type QueryValue } from '../../shell/api';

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
/**
 * Type and schema share one name, so a single import serves both uses, and a field changed in the
 * record changes here as well.
 */
export type NotificationRecord = v.InferOutput<typeof NotificationRecord>;

export interface LoginPasswordRequest {
  current_password: string;
  password: string;
  password_confirmation: string;
  /**
   * A further field is spread into the request as given; only the three named above are encrypted.
   */
  [field: string]: QueryValue;
}

export interface SecondaryPasswordRequest {
  /**
   * An empty string counts as not given, since postSecondaryPassword tests for a truthy value.
   */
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
  /**
   * Pictures are held as arrays even when there is just one, and a key may be left out altogether.
   */
  card_avatar?: File[];
  bank_statement_avatar?: File[];
}

export interface PaymentMethodRequest {
  /**
   * Becomes the last path segment, by way of pathValue, in both the delete and the update call.
   */
  id: string | number;
  [field: string]: QueryValue;
}

/**
 * An open map with no required key, so the compiler cannot catch a missing or misspelt field name.
 */
export type BeneficiaryRequest = Record<string, string | number | boolean | File[] | null | undefined>;

/**
 * NotificationRecord describes one entry only; paged builds the schema of the page around it.
 */
export const getNotifications = apiRead(
  'getNotifications',
  (params: PageParams) =>
    httpClient.get('/notification/list', { params }),
  paged(NotificationRecord),
);

/**
 * The encrypted values must stand after the spread, because a later key wins: placed before it,
 * they would be overwritten by the plain ones. The three are encrypted one after another before
 * the post starts, so if one encryption fails no request is sent.
 */
export const postLoginPassword = apiWrite('postLoginPassword', async (body: LoginPasswordRequest) =>
  httpClient.post('/password/update', {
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
    // Built up from an empty object instead of a spread, so a key is present only if set below. A
    // body with an empty current_password, no current PIN and the two new PIN fields gives an
    // object of two keys.
    const sent: Record<string, string> = {};
    if (body.current_password) sent.current_password = await encryptField(body.current_password);
    if (body.current_secondary_pin)
      sent.current_secondary_pin = await encryptField(body.current_secondary_pin);
    // The new PIN and its confirmation are encrypted without a test, so both keys are in every
    // request.
    sent.secondary_pin = await encryptField(body.secondary_pin);
    sent.secondary_pin_confirmation = await encryptField(body.secondary_pin_confirmation);
    return httpClient.post('/secondary-pin/update', sent);
  },
);

/**
 * Only the PIN is encrypted; provider and verification_code travel as the caller gave them.
 */
export const postResetSecondaryPassword = apiWrite(
  'postResetSecondaryPassword',
  async (body: ResetSecondaryPasswordRequest) =>
    httpClient.post('/reset/secondary-pin', {
      ...body,
      secondary_pin: await encryptField(body.secondary_pin),
    }),
);

/**
 * Form data can carry a File as well as a string, so a chosen picture and a preset's address share
 * this one call.
 */
export const postUploadProfilePicture = apiWrite('postUploadProfilePicture', (body: ProfilePictureRequest) =>
  httpClient.post('/profile/picture', toFormData(body)),
);

export const postVerifyIdentification = apiWrite(
  'postVerifyIdentification',
  (body: VerifyIdentificationRequest) => httpClient.post('verifications', toFormData(body)),
);

// nothing reads this answer yet: its data passes as sent
export const getMyBookReviewList = apiRead(
  'getMyBookReviewList',
  (params: PassThroughQuery) => httpClient.get('/product/member', { params }),
  v.unknown(),
);

/**
 * Only the id is used: other fields of the body are not sent.
 */
export const postDeletePaymentMethod = apiWrite('postDeletePaymentMethod', (body: PaymentMethodRequest) =>
  httpClient.delete(`/payment/method/${pathValue(body.id)}`),
);

/**
 * The id goes out twice, in the path and again inside the body, which is sent whole.
 */
export const postUpdatePaymentMethod = apiWrite('postUpdatePaymentMethod', (body: PaymentMethodRequest) =>
  httpClient.put(`/payment/method/${pathValue(body.id)}`, body),
);

export const postUpdateBeneficiary = apiWrite('postUpdateBeneficiary', (body: BeneficiaryRequest) =>
  httpClient.post('beneficiary/update', toFormData(body)),
);

/**
 * The picture fields are named differently from those postKyc sends: front_ic_img here is front_id
 * there, and selfie_bill_img is selfie_bill. An answer therefore has to be mapped before its
 * values can fill a KycSubmission.
 */
export const KycStatus = record({
  /** The identity form is editable only while set. */
  is_kyc_submission: flag,
  /** "P" pending, "R" rejected, other non-empty = approved; empty = no banner. */
  status_code: text,
  status: text,
  remark: text,
  full_name: text,
  identity_no: text,
  email: text,
  wallet_address: text,
  front_ic_img: mediaUrl,
  back_ic_img: mediaUrl,
  selfie_ic_img: mediaUrl,
  selfie_bill_img: mediaUrl,
});
export type KycStatus = v.InferOutput<typeof KycStatus>;

/** The identity form's values, sent as multipart form data (one part per chosen file). */
export interface KycSubmission {
  full_name: string;
  identity_no: string;
  email: string;
  wallet_address: string;
  front_id?: File[];
  back_id?: File[];
  selfie_id?: File[];
  selfie_bill?: File[];
  /**
   * TypeScript requires each named field's type to fit this signature, so File[] and undefined
   * must stay in the union for the optional pictures above.
   */
  [field: string]: string | number | boolean | File[] | null | undefined;
}

export interface RegisterDownlineRequest {
  username: string;
  email: string;
  first_name: string;
  country_id: string | number;
  mobile_prefix: string;
  mobile_no: string;
  password: string;
  password_confirmation: string;
  /** The new account's 4-digit PIN; travels as typed. */
  transaction_pin: string;
  sponsor_code: string;
}

export interface TerminateRequest {
  secondary_pin: string;
}

export const getKycStatus = apiRead('getKycStatus', () => httpClient.get('/kyc/status'), KycStatus);

export const postKyc = apiWrite('postKyc', (body: KycSubmission) =>
  httpClient.post('kyc/save', toFormData(body)),
);

/** The new account's passwords are encrypted; its `transaction_pin` goes as typed. */
export const postRegisterDownline = apiWrite('postRegisterDownline', async (body: RegisterDownlineRequest) =>
  httpClient.post('/register/downline', {
    ...body,
    password: await encryptField(body.password),
    password_confirmation: await encryptField(body.password_confirmation),
  }),
);

/**
 * The encrypted PIN follows the spread so that it replaces the plain one.
 */
export const postTerminate = apiWrite('postTerminate', async (body: TerminateRequest) =>
  httpClient.post('/terminate', { ...body, secondary_pin: await encryptField(body.secondary_pin) }),
);
