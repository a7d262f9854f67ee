import { apiRead, apiWrite } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import { count, id, list, mediaUrl, record, text, v } from '../../app/api/schema';

/** {id} marks one notice read; an empty record marks them all. */
export interface MaskAsReadRequest {
  id?: string | number;
}

export const postMaskAsRead = apiWrite('postMaskAsRead', (params: MaskAsReadRequest) =>
  httpClient.post<ApiEnvelope>('/notification/list/mark-as-read', { params }),
);

/** One book of the recommended list. */
export const RecommendedBook = record({
  /** Handed to the book page as it came. */
  id,
  image_path: mediaUrl,
  name: text,
  category: text,
  long_desc: text,
  /** Stars, 0 to 5. */
  rating: count,
});
export type RecommendedBook = v.InferOutput<typeof RecommendedBook>;

export const getProducTopTenList = apiRead(
  'getProducTopTenList',
  () => httpClient.get('/product/list/recommend'),
  list(RecommendedBook),
);
