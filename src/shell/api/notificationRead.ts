import { apiWrite } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';

/** {id} marks one notice read; an empty record marks them all. */
export interface MaskAsReadRequest {
  id?: string | number;
}

// The login notice and the inbox both mark notices read.
export const postMaskAsRead = apiWrite('postMaskAsRead', (params: MaskAsReadRequest) =>
  httpClient.post<ApiEnvelope>('/notification/list/mark-as-read', { params }),
);
