import { apiRead, apiWrite } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { encryptField } from '../../app/api/encryptField';
import { httpClient } from '../../app/api/httpClient';
import { boolean, flag, listOf, nullable, numberValue, optional, record, text, textOrNumber, type Narrow } from '../../app/api/narrow';
import { toFormData } from '../../app/api/toFormData';
import type { PassThroughQuery } from './types';

export interface MemberPackageFrame {
  current_package_rank_frame_path: string;
}

/** Unlock progress towards the next package. */
export interface HighestPackageProgress {
  current_package: string;
  current_package_rank_path: string;
  current_package_rank_frame_path: string;
  next_package: string;
  next_package_rank_path: string;
  current_downline: number;
  unlock_downline: number;
  current_balance: number | string;
  unlock_balance: number | string;
}

/** The ten fields of the withdrawal-fee and staking-commission unlock bars. */
export interface UnlockProgress {
  current_withdraw_fee: number;
  unlock_withdraw_fee: number;
  current_withdraw_fee_text: string;
  unlock_withdraw_fee_text: string;
  unlock_withdraw_fee_final: number;
  current_staking_commission: number;
  unlock_staking_commission: number;
  current_staking_commission_text: string;
  unlock_staking_commission_text: string;
  unlock_staking_commission_final: number;
}

export interface MemberWalletAddress {
  name: string;
  address: string;
}

/** The member's own account; the client never writes it. */
export interface MemberProfile extends Partial<UnlockProgress> {
  nick_name: string;
  name: string;
  email: string;
  mobile: string;
  mobile_no: string;
  mobile_prefix: string;
  avatar: string;
  package?: MemberPackageFrame | null;
  highest_package?: HighestPackageProgress | null;
  highest_package_name?: string;
  commission_bonus_perc?: string | number;
  sponsor_code: string;
  invitation_link: string;
  /** 1 = the full financial view, 0 = points only. */
  normal: number | boolean;
  transfer: boolean | number;
  swap: boolean | number;
  is_show_red: number;
  is_transaction_pin: number;
  upline_reward_light: number;
  team_reward_light: number;
  wallet_address?: MemberWalletAddress[];
  total_personal_roi?: string | number;
  total_team_roi?: string | number;
  total_group_roi?: string | number;
  total_upline_roi?: string | number;
}

export interface KycStatus {
  is_kyc_submission: boolean;
  /** "P" pending, "R" rejected, other non-empty = approved; empty = no banner. */
  status_code?: string;
  status?: string;
  remark?: string;
  full_name?: string;
  identity_no?: string;
  email?: string;
  wallet_address?: string;
  front_ic_img?: string;
  back_ic_img?: string;
  selfie_ic_img?: string;
  selfie_bill_img?: string;
}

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

export interface FriendRewardRequest {
  username: string;
}

export interface NotificationCheck {
  unread: number;
  id?: string | number;
  title?: string;
  msg?: string;
}

export interface FaqQuery {
  search?: string;
}

export interface FaqEntry {
  title: string;
  content: string;
}

export interface SimpleReviewAddRequest {
  rate: number;
  review: string;
  prd_id: string | number;
}

export interface ClaimRedPackRequest {
  code: string;
}

export interface ClaimRedPackResult {
  amount: string | number;
}

const optionalText = optional(text);
const optionalFigure = optional(textOrNumber);

const highestPackage: Narrow<HighestPackageProgress> = record((field) => ({
  current_package: field('current_package', text),
  current_package_rank_path: field('current_package_rank_path', text),
  current_package_rank_frame_path: field('current_package_rank_frame_path', text),
  next_package: field('next_package', text),
  next_package_rank_path: field('next_package_rank_path', text),
  current_downline: field('current_downline', numberValue),
  unlock_downline: field('unlock_downline', numberValue),
  current_balance: field('current_balance', textOrNumber),
  unlock_balance: field('unlock_balance', textOrNumber),
}));

const memberProfile: Narrow<MemberProfile> = record((field) => ({
  nick_name: field('nick_name', text),
  name: field('name', text),
  email: field('email', text),
  mobile: field('mobile', text),
  mobile_no: field('mobile_no', text),
  mobile_prefix: field('mobile_prefix', text),
  avatar: field('avatar', text),
  package: field('package', nullable(record((frame) => ({ current_package_rank_frame_path: frame('current_package_rank_frame_path', text) })))),
  highest_package: field('highest_package', nullable(highestPackage)),
  highest_package_name: field('highest_package_name', optionalText),
  commission_bonus_perc: field('commission_bonus_perc', optionalFigure),
  sponsor_code: field('sponsor_code', text),
  invitation_link: field('invitation_link', text),
  normal: field('normal', flag),
  transfer: field('transfer', flag),
  swap: field('swap', flag),
  is_show_red: field('is_show_red', numberValue),
  is_transaction_pin: field('is_transaction_pin', numberValue),
  upline_reward_light: field('upline_reward_light', numberValue),
  team_reward_light: field('team_reward_light', numberValue),
  wallet_address: field(
    'wallet_address',
    optional(listOf(record((entry) => ({ name: entry('name', text), address: entry('address', text) })))),
  ),
  total_personal_roi: field('total_personal_roi', optionalFigure),
  total_team_roi: field('total_team_roi', optionalFigure),
  total_group_roi: field('total_group_roi', optionalFigure),
  total_upline_roi: field('total_upline_roi', optionalFigure),
  current_withdraw_fee: field('current_withdraw_fee', optional(numberValue)),
  unlock_withdraw_fee: field('unlock_withdraw_fee', optional(numberValue)),
  current_withdraw_fee_text: field('current_withdraw_fee_text', optionalText),
  unlock_withdraw_fee_text: field('unlock_withdraw_fee_text', optionalText),
  unlock_withdraw_fee_final: field('unlock_withdraw_fee_final', optional(numberValue)),
  current_staking_commission: field('current_staking_commission', optional(numberValue)),
  unlock_staking_commission: field('unlock_staking_commission', optional(numberValue)),
  current_staking_commission_text: field('current_staking_commission_text', optionalText),
  unlock_staking_commission_text: field('unlock_staking_commission_text', optionalText),
  unlock_staking_commission_final: field('unlock_staking_commission_final', optional(numberValue)),
}));

const kycStatus: Narrow<KycStatus> = record((field) => ({
  is_kyc_submission: field('is_kyc_submission', boolean),
  status_code: field('status_code', optionalText),
  status: field('status', optionalText),
  remark: field('remark', optionalText),
  full_name: field('full_name', optionalText),
  identity_no: field('identity_no', optionalText),
  email: field('email', optionalText),
  wallet_address: field('wallet_address', optionalText),
  front_ic_img: field('front_ic_img', optionalText),
  back_ic_img: field('back_ic_img', optionalText),
  selfie_ic_img: field('selfie_ic_img', optionalText),
  selfie_bill_img: field('selfie_bill_img', optionalText),
}));

const notificationCheck: Narrow<NotificationCheck> = record((field) => ({
  unread: field('unread', numberValue),
  id: field('id', optional(textOrNumber)),
  title: field('title', optionalText),
  msg: field('msg', optionalText),
}));

const faqEntry: Narrow<FaqEntry> = record((field) => ({ title: field('title', text), content: field('content', text) }));

export const getProfile = apiRead('getProfile', () => httpClient.get<ApiEnvelope<MemberProfile>>('/profile'), memberProfile);

export const getKycStatus = apiRead('getKycStatus', () => httpClient.get<ApiEnvelope<KycStatus>>('/kyc/status'), kycStatus);

export const postKyc = apiWrite('postKyc', (body: KycSubmission) =>
  httpClient.post<ApiEnvelope>('kyc/save', toFormData(body)),
);

/** The new account's passwords are encrypted; its `transaction_pin` goes as typed. */
export const postRegisterDownline = apiWrite('postRegisterDownline', async (body: RegisterDownlineRequest) =>
  httpClient.post<ApiEnvelope>('/register/downline', {
    ...body,
    password: await encryptField(body.password),
    password_confirmation: await encryptField(body.password_confirmation),
  }),
);

export const postTerminate = apiWrite('postTerminate', async (body: TerminateRequest) =>
  httpClient.post<ApiEnvelope>('/terminate', { ...body, secondary_pin: await encryptField(body.secondary_pin) }),
);

export const postFriendListRewards = apiWrite('postFriendListRewards', (body: FriendRewardRequest) =>
  httpClient.post<ApiEnvelope>('/friend-list/1d/reward', body),
);

export const getUnreadNotification = apiRead(
  'getUnreadNotification',
  () => httpClient.get<ApiEnvelope<NotificationCheck>>('/notification/check'),
  notificationCheck,
);

export const getFaqList = apiRead(
  'getFaqList',
  (params: FaqQuery | void) => httpClient.get<ApiEnvelope<FaqEntry[]>>('/faq-list', { params }),
  listOf(faqEntry),
);

/** Ready-made review phrases. */
export const getSimpleReviewShortCut = apiRead(
  'getSimpleReviewShortCut',
  (params: PassThroughQuery) => httpClient.get<ApiEnvelope<string[]>>('/simple-review/shortcut-key', { params }),
  listOf(text),
);

export const postAllProductReviewAdd = apiWrite('postAllProductReviewAdd', (body: SimpleReviewAddRequest) =>
  httpClient.post<ApiEnvelope>('/simple-review/add', body),
);

export const postClaimRedPack = apiWrite(
  'postClaimRedPack',
  (body: ClaimRedPackRequest) => httpClient.post<ApiEnvelope<ClaimRedPackResult | null>>('/reward/red-envelope/redeem', body),
  nullable(record((field) => ({ amount: field('amount', textOrNumber) }))),
);
