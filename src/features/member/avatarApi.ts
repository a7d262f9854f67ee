/*
 * Reads the preset pictures with the caller's query; with no schema argument, the answer's shape
 * rests on the type given to httpClient.get.
 */
import { apiRead } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import type { PassThroughQuery } from '../../shell/api';

/** One preset of the avatar picker. */
export interface AvatarPreset {
  img_url: string;
}

export const getAvatar = apiRead('getAvatar', (params: PassThroughQuery) =>
  httpClient.get<ApiEnvelope<AvatarPreset[]>>('/avatar', { params }),
);
