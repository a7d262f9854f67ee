import { apiRead, apiWrite } from '../../app/api/apiCall';
import { httpClient } from '../../app/api/httpClient';
import { flagOr, key, listOr, mediaUrl, record, text, v } from '../../app/api/schema';
import type { PassThroughQuery } from './types';

// The reward catalogue: the member module passes these on; the reward screens draw them.

/** A catalogue entry, also as a screen hands it on in its navigation state; keyed by its `code`. */
export const CheckInReward = record({
  code: key,
  name: text,
  image_path: mediaUrl,
  // shown as it comes
  price: text,
  currency_code: text,
  // a rule that is not text is left out
  requirement_setting: listOr(key),
  // empty: the offer has no end
  formated_expired_at: text,
  // only 0 closes redeeming
  is_redeemable: flagOr(true),
  remark: text,
});
export type CheckInReward = v.InferOutput<typeof CheckInReward>;

export const RewardCatalogue = record({
  balance: text,
  list: listOr(CheckInReward),
});
export type RewardCatalogue = v.InferOutput<typeof RewardCatalogue>;

export interface ClaimRewardRequest {
  code: string;
}

export const getRewardList = apiRead(
  'getRewardList',
  // the catalogue takes no filter, whatever a caller passes
  (_params: PassThroughQuery) => httpClient.get('/checkin/reward/list'),
  RewardCatalogue,
);

export const postClaimReward = apiWrite('postClaimReward', (body: ClaimRewardRequest) =>
  httpClient.post('/checkin/reward/redeem', body),
);
