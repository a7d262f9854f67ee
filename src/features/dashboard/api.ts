import { apiRead } from '../../app/api/apiCall';
import { httpClient } from '../../app/api/httpClient';
import { count, id, list, mediaUrl, record, text, v } from '../../app/api/schema';

export { postMaskAsRead, type MaskAsReadRequest } from '../../shell/api/notificationRead';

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
