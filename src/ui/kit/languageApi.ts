import { apiRead } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import { listOf, record, text, type Narrow } from '../../app/api/narrow';

/** One entry of the server's language list. */
export interface LanguageItem {
  /** Address of the language's flag picture. */
  avatar: string;
  /** The language's name as shown. */
  name: string;
  /** The code the translation catalogue uses, such as "en". */
  locale: string;
}

const languageItem: Narrow<LanguageItem> = record((field) => ({
  avatar: field('avatar', text),
  name: field('name', text),
  locale: field('locale', text),
}));

export const getLanguageList = apiRead(
  'getLanguageList',
  () => httpClient.get<ApiEnvelope<LanguageItem[]>>('/language/list'),
  listOf(languageItem),
);
