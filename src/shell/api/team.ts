import { apiRead } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';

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

export const getTreeList = apiRead('getTreeList', (params: TreeListQuery | void) =>
  httpClient.get<ApiEnvelope<FriendListResult>>('/friend-list', { params }),
);

export const getTeamTreeList = apiRead('getTeamTreeList', (params: TeamTreeQuery) =>
  httpClient.get<ApiEnvelope<TeamTreeNode[]>>('/friend-list/horizontal', { params }),
);

export const getFriendListDetails = apiRead('getFriendListDetails', (params: FriendListDetailsQuery) =>
  httpClient.get<ApiEnvelope<DownlineDetail>>('/friend-list/details', { params }),
);
