import { apiRead, apiWrite } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import { listOf, numberValue, optional, record, text, textOrNumber, type Narrow } from '../../app/api/narrow';

/** {id} marks one notice read; an empty record marks them all. */
export interface MaskAsReadRequest {
  id?: string | number;
}

export const postMaskAsRead = apiWrite('postMaskAsRead', (params: MaskAsReadRequest) =>
  httpClient.post<ApiEnvelope>('/notification/list/mark-as-read', { params }),
);

/** One book of the recommended list. */
export interface RecommendedBook {
  id: number | string;
  image_path: string;
  name: string;
  category: string;
  long_desc: string;
  rating: number;
}

const recommendedBook: Narrow<RecommendedBook> = record((field) => ({
  id: field('id', textOrNumber),
  image_path: field('image_path', (value, where) => optional(text)(value, where) ?? ''),
  name: field('name', text),
  category: field('category', (value, where) => optional(text)(value, where) ?? ''),
  long_desc: field('long_desc', (value, where) => optional(text)(value, where) ?? ''),
  rating: field('rating', (value, where) => optional(numberValue)(value, where) ?? 0),
}));

export const getProducTopTenList = apiRead(
  'getProducTopTenList',
  () => httpClient.get<ApiEnvelope<RecommendedBook[]>>('/product/list/recommend'),
  listOf(recommendedBook),
);
