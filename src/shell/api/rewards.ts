import { apiRead, apiWrite } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import { flag, listOf, optionalText, record, text, textOrNumber, type Narrow } from '../../app/api/narrow';
import type { PassThroughQuery } from './types';

// The reward catalogue: the member module passes these on; the reward screens draw them.

export interface CheckInReward {
  code: string;
  name: string;
  image_path: string;
  price: string | number;
  currency_code: string;
  requirement_setting: string[];
  formated_expired_at: string;
  is_redeemable: boolean | number;
  remark: string;
}

export interface RewardCatalogue {
  balance: string | number;
  list: CheckInReward[];
}

export interface ClaimRewardRequest {
  code: string;
}

/** A catalogue entry, also as a screen hands it on in its navigation state. */
export const checkInRewardRecord: Narrow<CheckInReward> = record((field) => ({
  code: field('code', text),
  name: field('name', text),
  image_path: field('image_path', text),
  price: field('price', textOrNumber),
  currency_code: field('currency_code', text),
  requirement_setting: field('requirement_setting', listOf(text)),
  // absent or empty: the offer has no end
  formated_expired_at: field('formated_expired_at', (value, where) => optionalText(value, where) ?? ''),
  is_redeemable: field('is_redeemable', flag),
  remark: field('remark', (value, where) => optionalText(value, where) ?? ''),
}));

const rewardCatalogue: Narrow<RewardCatalogue> = record((field) => ({
  balance: field('balance', textOrNumber),
  list: field('list', listOf(checkInRewardRecord)),
}));

export const getRewardList = apiRead(
  'getRewardList',
  // the catalogue takes no filter, whatever a caller passes
  (_params: PassThroughQuery) => httpClient.get<ApiEnvelope<RewardCatalogue>>('/checkin/reward/list'),
  rewardCatalogue,
);

export const postClaimReward = apiWrite('postClaimReward', (body: ClaimRewardRequest) =>
  httpClient.post<ApiEnvelope>('/checkin/reward/redeem', body),
);
