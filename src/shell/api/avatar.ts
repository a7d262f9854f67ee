import { apiRead } from '../../app/api/apiCall';
import { httpClient } from '../../app/api/httpClient';
import { key, list, record, v } from '../../app/api/schema';
import type { PassThroughQuery } from './types';

/** A preset picture the member may take as avatar; the picture is its key. */
export const AvatarPreset = record({ img_url: key });
export type AvatarPreset = v.InferOutput<typeof AvatarPreset>;

export const getAvatar = apiRead(
  'getAvatar',
  (params: PassThroughQuery) => httpClient.get('/avatar', { params }),
  list(AvatarPreset),
);
