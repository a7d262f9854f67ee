import { apiRead } from './apiCall';
import { httpClient } from './httpClient';
import { flag, record, text, v } from './schema';

export const MaintenanceStatus = record({
  /** True while the platform is under maintenance. */
  maintenance: flag,
  /** HTML for the member; "" shows the standard texts. */
  message: text,
});
export type MaintenanceStatus = v.InferOutput<typeof MaintenanceStatus>;

export const getMaintenanceStatus = apiRead(
  'getMaintenanceStatus',
  () => httpClient.get('/maintenance/status'),
  MaintenanceStatus,
);

export const OnlineChat = record({
  /** Address of the live-support chat page; opened only when it holds "http". */
  url: text,
});
export type OnlineChat = v.InferOutput<typeof OnlineChat>;

export type OnlineChatQuery = Record<string, string | number | boolean | undefined>;

export const getOnlineChat = apiRead(
  'getOnlineChat',
  (params: OnlineChatQuery | void) => httpClient.get('/onlinechat', { params }),
  OnlineChat,
);
