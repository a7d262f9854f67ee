import { apiRead } from '../../app/api/apiCall';
import { httpClient } from '../../app/api/httpClient';
import { checkedMediaUrl, key, list, record, v } from '../../app/api/schema';
import type { PassThroughQuery } from './types';

/** A preset picture the member may take as avatar; the picture is its key, so one that may not load is left out. */
export const AvatarPreset = record({ img_url: v.pipe(key, v.check((address) => checkedMediaUrl(address) !== '')) });
export type AvatarPreset = v.InferOutput<typeof AvatarPreset>;

export const getAvatar = apiRead(
  'getAvatar',
  (params: PassThroughQuery) => httpClient.get('/avatar', { params }),
  list(AvatarPreset),
);
