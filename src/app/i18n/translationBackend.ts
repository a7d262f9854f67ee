import type { HttpBackendOptions } from 'i18next-http-backend';
import { httpClient } from '../api/httpClient';
import { fallbackTexts } from './fallbackTranslations';
import { DEFAULT_LANGUAGE, isLanguageTag } from '../language';

export const LOAD_PATH = '/locales/{{lng}}/{{ns}}.json';
export const MISSING_KEY_PATH = '/translation/add';
/** What the catalogue hands the transport for a missing key: the report's path, with the key's file. */
export const MISSING_KEY_ADDRESS = `${MISSING_KEY_PATH}?lng={{lng}}&ns={{ns}}`;

type BackendRequest = NonNullable<HttpBackendOptions['request']>;
type BackendResponse = { status: number; data: string };

// Each missing key is reported once per page life.
const reportedKeys = new Set<string>();
// Load addresses of files that failed: every key of such a file is missing, and none is worth a report.
const failedFiles = new Set<string>();

function loadAddress(language: string, namespace: string): string {
  return LOAD_PATH.replace('{{lng}}', language).replace('{{ns}}', namespace);
}

function isEmpty(body: unknown): boolean {
  if (Array.isArray(body)) return body.length === 0;
  return typeof body === 'object' && body !== null && Object.keys(body).length === 0;
}

/** The language code of a load address: the text between its second and third "/". */
function languageOf(address: string): string {
  const code = address.split('/')[2];
  return code === undefined || code === '' ? DEFAULT_LANGUAGE : code;
}

async function loadTexts(address: string): Promise<BackendResponse> {
  const language = languageOf(address);
  if (!isLanguageTag(language)) {
    failedFiles.add(address);
    return { status: 404, data: '' };
  }
  try {
    const response = await httpClient.get(address);
    failedFiles.delete(address);
    const body = response.data;
    if (isEmpty(body)) return { status: 200, data: JSON.stringify(fallbackTexts(language)) };
    return { status: response.status, data: typeof body === 'string' ? body : JSON.stringify(body) };
  } catch {
    failedFiles.add(address);
    // not found: the catalogue does not ask again
    return { status: 404, data: '' };
  }
}

function reportMissingKey(address: string, payload: unknown): void {
  if (typeof payload !== 'object' || payload === null || !('key' in payload) || typeof payload.key !== 'string') return;
  const file = new URLSearchParams(address.slice(MISSING_KEY_PATH.length));
  if (failedFiles.has(loadAddress(file.get('lng') ?? '', file.get('ns') ?? ''))) return;
  if (reportedKeys.has(payload.key)) return;
  reportedKeys.add(payload.key);
  httpClient.post(MISSING_KEY_PATH, { key: payload.key }).catch(() => undefined);
}

/** Transport of the catalogue's loader: translation files and missing-key reports go through httpClient. */
export const translationBackendRequest: BackendRequest = (_options, url, payload, callback) => {
  if (url.startsWith(`${MISSING_KEY_PATH}?`)) {
    reportMissingKey(url, payload);
    callback(null, { status: 200, data: '' });
    return;
  }
  void loadTexts(url).then((response) => {
    callback(null, response);
  });
};

/** Missing-key payload: the namespace, ".", and the key. */
export function missingKeyPayload(namespace: string, key: string): { key: string } {
  return { key: `${namespace}.${key}` };
}
