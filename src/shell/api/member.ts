import { apiRead, apiWrite } from '../../app/api/apiCall';
import { httpClient } from '../../app/api/httpClient';
import { count, countOr, flag, id, key, list, listOr, mediaUrl, money, optionalRecord, record, text, v } from '../../app/api/schema';
import type { PassThroughQuery } from './types';

/** Unlock progress towards the next package; a goal of 0 or none counts as 1 on the bar. */
export const HighestPackageProgress = record({
  current_package: text,
  current_package_rank_path: mediaUrl,
  current_package_rank_frame_path: mediaUrl,
  next_package: text,
  next_package_rank_path: mediaUrl,
  current_downline: count,
  unlock_downline: countOr(1),
  current_balance: money,
  unlock_balance: money,
});
export type HighestPackageProgress = v.InferOutput<typeof HighestPackageProgress>;

/** The ten fields of the withdrawal-fee and staking-commission unlock bars. */
const unlockProgress = {
  current_withdraw_fee: count,
  unlock_withdraw_fee: countOr(1),
  current_withdraw_fee_text: text,
  unlock_withdraw_fee_text: text,
  unlock_withdraw_fee_final: flag,
  current_staking_commission: count,
  unlock_staking_commission: countOr(1),
  current_staking_commission_text: text,
  unlock_staking_commission_text: text,
  unlock_staking_commission_final: flag,
};

export const MemberWalletAddress = record({ name: text, address: key });
export type MemberWalletAddress = v.InferOutput<typeof MemberWalletAddress>;

/** The member's own account; the client never writes it. */
export const MemberProfile = record({
  nick_name: text,
  name: text,
  email: text,
  mobile: text,
  mobile_no: text,
  mobile_prefix: text,
  avatar: mediaUrl,
  package: optionalRecord({ current_package_rank_frame_path: mediaUrl }),
  highest_package: v.fallback(v.optional(HighestPackageProgress), undefined),
  highest_package_name: text,
  commission_bonus_perc: text,
  sponsor_code: text,
  invitation_link: text,
  /** The full financial view; off = points only. */
  normal: flag,
  transfer: flag,
  swap: flag,
  is_show_red: flag,
  /** A secondary PIN is set. */
  is_transaction_pin: flag,
  upline_reward_light: count,
  team_reward_light: count,
  ...unlockProgress,
  wallet_address: listOr(MemberWalletAddress),
  total_personal_roi: text,
  total_team_roi: text,
  total_group_roi: text,
  total_upline_roi: text,
});
export type MemberProfile = v.InferOutput<typeof MemberProfile>;

/** A missing `unread` counts as nothing unread; an empty `id` means no latest notification. */
export const NotificationCheck = record({
  unread: count,
  // kept as sent: it goes back in the mark-as-read request
  id: v.fallback(id, ''),
  title: text,
  msg: text,
});
export type NotificationCheck = v.InferOutput<typeof NotificationCheck>;

export interface FaqQuery {
  search?: string;
}

/** `title` heads the accordion item and keys it. */
export const FaqEntry = record({ title: key, content: text });
export type FaqEntry = v.InferOutput<typeof FaqEntry>;

export interface SimpleReviewAddRequest {
  rate: number;
  review: string;
  prd_id: string | number;
}

export interface ClaimRedPackRequest {
  code: string;
}

/** `data` of a redeemed code: the amount won. */
export const ClaimRedPackResult = record({ amount: money });
export type ClaimRedPackResult = v.InferOutput<typeof ClaimRedPackResult>;

export const getProfile = apiRead('getProfile', () => httpClient.get('/profile'), MemberProfile);

export const getUnreadNotification = apiRead(
  'getUnreadNotification',
  () => httpClient.get('/notification/check'),
  NotificationCheck,
);

export const getFaqList = apiRead(
  'getFaqList',
  (params: FaqQuery | void) => httpClient.get('/faq-list', { params }),
  list(FaqEntry),
);

/** Ready-made review phrases. */
export const getSimpleReviewShortCut = apiRead(
  'getSimpleReviewShortCut',
  (params: PassThroughQuery) => httpClient.get('/simple-review/shortcut-key', { params }),
  list(key),
);

export const postAllProductReviewAdd = apiWrite('postAllProductReviewAdd', (body: SimpleReviewAddRequest) =>
  httpClient.post('/simple-review/add', body),
);

export const postClaimRedPack = apiWrite(
  'postClaimRedPack',
  (body: ClaimRedPackRequest) => httpClient.post('/reward/red-envelope/redeem', body),
  v.nullish(ClaimRedPackResult),
);
