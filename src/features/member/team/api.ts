import { apiRead, apiWrite } from '../../../app/api/apiCall';
import type { PageParams } from '../../../app/api/envelope';
import { encryptField } from '../../../app/api/encryptField';
import { httpClient } from '../../../app/api/httpClient';
import { anyRecord, dict, id, key, list, listOr, mediaUrl, paged, record, text, v } from '../../../app/api/schema';
import { ExtraListEntry } from '../../../shell/api';

/** The team reads walk the whole downline and may take long. */
export const DOWNLINE_TIMEOUT_MS = 60_000;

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

const timeout = { timeout: DOWNLINE_TIMEOUT_MS };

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
    httpClient.post('/reward/deposit/team/redeem', {
      ...body,
      secondary_pin: await encryptField(body.secondary_pin),
    }),
);

export interface FriendRewardRequest {
  username: string;
}

export const postFriendListRewards = apiWrite('postFriendListRewards', (body: FriendRewardRequest) =>
  httpClient.post('/friend-list/1d/reward', body),
);
