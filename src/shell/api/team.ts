import { apiRead } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import { listOf, nullable, numberValue, optional, record, text, textOrNumber, type Narrow } from '../../app/api/narrow';

/** One server-labelled line attached to a member. */
export interface ExtraListEntry {
  label: string;
  translated_label: string;
  value: string;
  translated_value: string;
  color_code?: string;
}

export interface TeamTreeNode {
  username: string;
  profile_img_url: string;
  node_type: string;
  /** 0 hidden, 1 shown and enabled, 2 shown disabled. */
  reward_btn_status: number;
  have_deposit: number;
  extra_list: ExtraListEntry[];
  children?: TeamTreeNode[] | null;
  children_status: number;
  level: number;
  total_children: number;
}

export interface ReferralTreeNode {
  downline_username: string;
  username: string;
  extra_list: ExtraListEntry[];
  children?: ReferralTreeNode[] | null;
  children_status: number;
  /** Present on children loaded under a team-tree node. */
  profile_img_url?: string;
  reward_btn_status?: number;
  have_deposit?: number;
}

export interface FriendListSummary {
  direct_downline: number;
  total_downline: number;
  total_investment: number | string;
  total_roi: number | string;
}

export interface FriendListResult {
  summary: FriendListSummary;
  list: ReferralTreeNode[];
}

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

export interface DownlineSale {
  name: string;
  total_amount: string | number;
}

export interface DownlineDetail {
  username: string;
  mobile_no: string;
  total_profit: string | number;
  total_sales: string | number;
  sales: DownlineSale[];
}

const extraListEntry: Narrow<ExtraListEntry> = record((field) => ({
  label: field('label', text),
  translated_label: field('translated_label', text),
  value: field('value', text),
  translated_value: field('translated_value', text),
  color_code: field('color_code', optional(text)),
}));

const teamTreeNode: Narrow<TeamTreeNode> = record((field) => ({
  username: field('username', text),
  profile_img_url: field('profile_img_url', text),
  node_type: field('node_type', text),
  reward_btn_status: field('reward_btn_status', numberValue),
  have_deposit: field('have_deposit', numberValue),
  extra_list: field('extra_list', listOf(extraListEntry)),
  children: field('children', nullable(listOf(teamTreeNode))),
  children_status: field('children_status', numberValue),
  level: field('level', numberValue),
  total_children: field('total_children', numberValue),
}));

const referralTreeNode: Narrow<ReferralTreeNode> = record((field) => ({
  downline_username: field('downline_username', text),
  username: field('username', text),
  extra_list: field('extra_list', listOf(extraListEntry)),
  children: field('children', nullable(listOf(referralTreeNode))),
  children_status: field('children_status', numberValue),
  profile_img_url: field('profile_img_url', optional(text)),
  reward_btn_status: field('reward_btn_status', optional(numberValue)),
  have_deposit: field('have_deposit', optional(numberValue)),
}));

const friendListResult: Narrow<FriendListResult> = record((field) => ({
  summary: field(
    'summary',
    record((summary) => ({
      direct_downline: summary('direct_downline', numberValue),
      total_downline: summary('total_downline', numberValue),
      total_investment: summary('total_investment', textOrNumber),
      total_roi: summary('total_roi', textOrNumber),
    })),
  ),
  list: field('list', listOf(referralTreeNode)),
}));

const downlineDetail: Narrow<DownlineDetail> = record((field) => ({
  username: field('username', text),
  mobile_no: field('mobile_no', text),
  total_profit: field('total_profit', textOrNumber),
  total_sales: field('total_sales', textOrNumber),
  sales: field('sales', listOf(record((sale) => ({ name: sale('name', text), total_amount: sale('total_amount', textOrNumber) })))),
}));

export const getTreeList = apiRead('getTreeList', (params: TreeListQuery | void) =>
  httpClient.get<ApiEnvelope<FriendListResult>>('/friend-list', { params }),
  friendListResult,
);

export const getTeamTreeList = apiRead('getTeamTreeList', (params: TeamTreeQuery) =>
  httpClient.get<ApiEnvelope<TeamTreeNode[]>>('/friend-list/horizontal', { params }),
  listOf(teamTreeNode),
);

export const getFriendListDetails = apiRead('getFriendListDetails', (params: FriendListDetailsQuery) =>
  httpClient.get<ApiEnvelope<DownlineDetail>>('/friend-list/details', { params }),
  downlineDetail,
);
