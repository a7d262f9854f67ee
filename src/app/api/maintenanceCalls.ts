import { apiRead } from './apiCall';
import type { ApiEnvelope } from './envelope';
import { httpClient } from './httpClient';
import { flag, optional, record, text, type Narrow } from './narrow';

export interface MaintenanceStatus {
  /** Truthy while the platform is under maintenance. */
  maintenance: boolean | number;
  /** HTML for the member. */
  message?: string | null;
}

const maintenanceStatus: Narrow<MaintenanceStatus> = record((field) => ({
  maintenance: field('maintenance', flag),
  message: field('message', optional(text)),
}));

export const getMaintenanceStatus = apiRead(
  'getMaintenanceStatus',
  () => httpClient.get<ApiEnvelope<MaintenanceStatus>>('/maintenance/status'),
  maintenanceStatus,
);

export interface OnlineChat {
  /** Address of the live-support chat page. */
  url?: string | null;
}

export type OnlineChatQuery = Record<string, string | number | boolean | undefined>;

const onlineChat: Narrow<OnlineChat> = record((field) => ({ url: field('url', optional(text)) }));

export const getOnlineChat = apiRead(
  'getOnlineChat',
  (params: OnlineChatQuery | void) => httpClient.get<ApiEnvelope<OnlineChat>>('/onlinechat', { params }),
  onlineChat,
);
