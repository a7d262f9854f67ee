import { apiRead } from './apiCall';
import type { ApiEnvelope } from './envelope';
import { httpClient } from './httpClient';

export interface MaintenanceStatus {
  /** Truthy while the platform is under maintenance. */
  maintenance: boolean | number;
  /** HTML for the member. */
  message?: string | null;
}

export const getMaintenanceStatus = apiRead('getMaintenanceStatus', () =>
  httpClient.get<ApiEnvelope<MaintenanceStatus>>('/maintenance/status'),
);

export interface OnlineChat {
  /** Address of the live-support chat page. */
  url?: string | null;
}

export type OnlineChatQuery = Record<string, string | number | boolean | undefined>;

export const getOnlineChat = apiRead('getOnlineChat', (params: OnlineChatQuery | void) =>
  httpClient.get<ApiEnvelope<OnlineChat>>('/onlinechat', { params }),
);
