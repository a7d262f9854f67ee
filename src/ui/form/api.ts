import { apiRead } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';

/** One entry of the territory list. */
export interface TerritoryItem {
  /** The territory's id; the sign-up form sends it as `country_id`. */
  code: number | string;
  /** Dialling prefix, such as "+60". */
  prefix_code: string;
  name: string;
  /** Address of the flag picture. */
  avatar: string;
  /** 1 marks the entry to preselect. */
  default: number;
}

export interface MemberListItem {
  username: string;
  email: string;
  status: string;
  /** "A" for an active member. */
  status_code: string;
}

export interface MemberListQuery {
  username: string;
}

export const getTerritoryList = apiRead('getTerritoryList', () => httpClient.get<ApiEnvelope<TerritoryItem[]>>('/territory/list'));

export const getMemberList = apiRead('getMemberList', (params: MemberListQuery) =>
  httpClient.get<ApiEnvelope<MemberListItem[]>>('/members/list', { params }),
);
