import { apiRead } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import { listOf, record, text } from '../../app/api/narrow';
import type { PassThroughQuery } from './types';

/** A preset picture the member may take as avatar. */
export interface AvatarPreset {
  img_url: string;
}

export const getAvatar = apiRead(
  'getAvatar',
  (params: PassThroughQuery) => httpClient.get<ApiEnvelope<AvatarPreset[]>>('/avatar', { params }),
  listOf(record((field) => ({ img_url: field('img_url', text) }))),
);
