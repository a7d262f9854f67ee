import { apiWrite } from '../../app/api/apiCall';
import { httpClient } from '../../app/api/httpClient';

/** {id} marks one notice read; an empty record marks them all. */
export interface MaskAsReadRequest {
  id?: string | number;
}

// The login notice and the inbox both mark notices read.
export const postMaskAsRead = apiWrite('postMaskAsRead', (params: MaskAsReadRequest) =>
  httpClient.post('/notification/list/mark-as-read', { params }),
);
