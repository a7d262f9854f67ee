import { apiRead } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';

/** One entry of the server's language list. */
export interface LanguageItem {
  /** Address of the language's flag picture. */
  avatar: string;
  /** The language's name as shown. */
  name: string;
  /** The code the translation catalogue uses, such as "en". */
  locale: string;
}

export const getLanguageList = apiRead('getLanguageList', () => httpClient.get<ApiEnvelope<LanguageItem[]>>('/language/list'));
