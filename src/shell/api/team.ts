import { apiRead } from '../../app/api/apiCall';
import { httpClient } from '../../app/api/httpClient';
import { colour, count, flag, key, list, listOr, mediaUrl, money, optionalCount, optionalFlag, record, text, v } from '../../app/api/schema';

/** One server-labelled line attached to a member; values may come as numbers. */
export const ExtraListEntry = record({
  label: text,
  translated_label: text,
  value: text,
  translated_value: text,
  color_code: colour,
});
export type ExtraListEntry = v.InferOutput<typeof ExtraListEntry>;

const extraList = listOr(ExtraListEntry);

// children that came with a node; absent or odd reads as none sent
/* #__NO_SIDE_EFFECTS__ */
function childrenOf<T>(node: () => v.GenericSchema<unknown, T>) {
  return v.fallback(v.nullable(v.lazy(() => list(node()))), null);
}

export interface TeamTreeNode {
  /** The member; also the key its children are loaded under. */
  username: string;
  profile_img_url: string;
  node_type: string;
  /** 0 hidden, 1 shown and enabled, 2 shown disabled. */
  reward_btn_status: number;
  have_deposit: boolean;
  extra_list: ExtraListEntry[];
  /** Children that came with the answer; none sent reads as null. */
  children?: TeamTreeNode[] | null;
  /** The member has children that were not sent. */
  children_status: boolean;
  level: number;
  total_children: number;
  /** The member's picture in the tree diagram. */
  icon?: string | undefined;
}

export const TeamTreeNode: v.GenericSchema<unknown, TeamTreeNode> = record({
  username: key,
  profile_img_url: mediaUrl,
  node_type: text,
  reward_btn_status: count,
  have_deposit: flag,
  extra_list: extraList,
  children: childrenOf(() => TeamTreeNode),
  children_status: flag,
  level: count,
  total_children: count,
  icon: mediaUrl,
});

export interface ReferralTreeNode {
  /** The row key. */
  downline_username: string;
  /** The `parent_code` its own children are asked under. */
  username: string;
  extra_list: ExtraListEntry[];
  children?: ReferralTreeNode[] | null;
  /** Children not yet loaded. */
  children_status: boolean;
  /** Present on children loaded under a team-tree node. */
  profile_img_url?: string | undefined;
  reward_btn_status?: number | undefined;
  have_deposit?: boolean | undefined;
}

export const ReferralTreeNode: v.GenericSchema<unknown, ReferralTreeNode> = record({
  downline_username: key,
  username: text,
  extra_list: extraList,
  children: childrenOf(() => ReferralTreeNode),
  children_status: flag,
  profile_img_url: mediaUrl,
  reward_btn_status: optionalCount,
  have_deposit: optionalFlag,
});

/** A missing summary, or a missing figure in it, counts as 0. */
export const FriendListSummary = record({
  direct_downline: count,
  total_downline: count,
  total_investment: money,
  total_roi: money,
});
export type FriendListSummary = v.InferOutput<typeof FriendListSummary>;

const NO_SUMMARY: FriendListSummary = { direct_downline: 0, total_downline: 0, total_investment: 0, total_roi: 0 };

export const FriendListResult = record({
  summary: v.fallback(FriendListSummary, NO_SUMMARY),
  list: list(ReferralTreeNode),
});
export type FriendListResult = v.InferOutput<typeof FriendListResult>;

export interface TreeListQuery {
  /** 1 for the root read, 0 for a children read. */
  inc_parent?: 0 | 1;
  username?: string;
  parent_code?: string;
}

export interface TeamTreeQuery {
  type: 'SPONSOR';
  username?: string;
  level?: string | number;
  /** 0 = figures masked by the server, 1 = shown. */
  show?: 0 | 1;
}

export interface FriendListDetailsQuery {
  username: string;
}

export const DownlineSale = record({ name: text, total_amount: text });
export type DownlineSale = v.InferOutput<typeof DownlineSale>;

/** One downline's figures, shown as sent. */
export const DownlineDetail = record({
  username: text,
  mobile_no: text,
  total_profit: text,
  total_sales: text,
  sales: listOr(DownlineSale),
});
export type DownlineDetail = v.InferOutput<typeof DownlineDetail>;

export const getTreeList = apiRead('getTreeList', (params: TreeListQuery | void) =>
  httpClient.get('/friend-list', { params }),
  FriendListResult,
);

export const getTeamTreeList = apiRead('getTeamTreeList', (params: TeamTreeQuery) =>
  httpClient.get('/friend-list/horizontal', { params }),
  list(TeamTreeNode),
);

export const getFriendListDetails = apiRead('getFriendListDetails', (params: FriendListDetailsQuery) =>
  httpClient.get('/friend-list/details', { params }),
  DownlineDetail,
);
