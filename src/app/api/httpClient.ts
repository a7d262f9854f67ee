import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { bridge, type Platform } from '../bridge';
import { appConfig } from '../config';
import { appStorage } from './appStorage';
import { ApiError, isEnvelope, isSuccess } from './envelope';

export const API_PATH_PREFIX = '/api/html5/v1/member';
export const HTTP_TIMEOUT_MS = 30_000;

/** What the API origin depends on; read from the build settings and the bridge unless given. */
export interface OriginSettings {
  platform: Platform;
  apiOriginMapping: string;
  androidApiOrigin: string;
  iosApiOrigin: string;
}

function mappedOrigin(mapping: string, pageOrigin: string): string | undefined {
  if (!mapping) return undefined;
  try {
    const pairs: unknown = JSON.parse(mapping);
    if (!Array.isArray(pairs)) return undefined;
    for (const pair of pairs) {
      if (Array.isArray(pair) && pair[0] === pageOrigin && typeof pair[1] === 'string') return pair[1];
    }
  } catch {
    // an unreadable mapping falls back to the host rule
  }
  return undefined;
}

/** The API origin for this setting: the shell's origin, the mapped origin, or the "api." host rule. */
export function resolveApiBaseUrl(
  location: Pick<Location, 'protocol' | 'host' | 'origin'> = window.location,
  settings: Partial<OriginSettings> = {},
): string {
  const platform = settings.platform ?? bridge.getPlatform();
  if (platform !== 'web') {
    return (platform === 'android' ? (settings.androidApiOrigin ?? appConfig.androidApiOrigin) : (settings.iosApiOrigin ?? appConfig.iosApiOrigin)).replace(/\/+$/, '');
  }
  const mapped = mappedOrigin(settings.apiOriginMapping ?? appConfig.apiOriginMapping, location.origin);
  if (mapped) return mapped.replace(/\/+$/, '');
  const labels = location.host.split('.');
  if (labels.length > 2) labels[0] = 'api';
  else labels.unshift('api');
  return `${location.protocol}//${labels.join('.')}`;
}

const apiOrigin = resolveApiBaseUrl();

export const httpClient = axios.create({
  baseURL: `${apiOrigin}${API_PATH_PREFIX}`,
  timeout: HTTP_TIMEOUT_MS,
  headers: {
    'X-Authorization': appConfig.applicationToken,
    'Content-Type': 'application/json',
    Native: String(bridge.isNative()),
  },
});

function isOtherOrigin(url: string | undefined): boolean {
  if (!url || !/^[a-z][a-z0-9+.-]*:/i.test(url)) return false;
  try {
    return new URL(url).origin !== new URL(apiOrigin).origin;
  } catch {
    return true;
  }
}

const API_ONLY_HEADERS = ['X-Authorization', 'Native', 'uuid', 'Access-Token'];

function prepare(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // Relative paths join the base with exactly one "/".
  if (config.url && !/^[a-z][a-z0-9+.-]*:/i.test(config.url)) {
    config.url = `/${config.url.replace(/^\/+/, '')}`;
  }
  const headers = AxiosHeaders.from(config.headers);
  headers.set('Accept-Language', appStorage.getLanguage());
  if (isOtherOrigin(config.url)) {
    for (const name of API_ONLY_HEADERS) headers.delete(name);
    config.headers = headers;
    return config;
  }
  headers.set('uuid', appStorage.getUUID() ?? '');
  if (headers.has('Authorization')) headers.delete('Access-Token');
  else headers.set('Access-Token', appStorage.getToken() ?? '');
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
    // the browser writes the multipart type with its boundary
    headers.delete('Content-Type');
  }
  config.headers = headers;
  return config;
}

function isLogoutRequest(config: { url?: string; method?: string } | undefined): boolean {
  return config?.method?.toLowerCase() === 'post' && /^\/logout\/?$/.test(config.url ?? '');
}

// The log-out answer always counts as a success, so the member is logged out whatever the server says.
function onAnswer(response: AxiosResponse): AxiosResponse {
  if (!isLogoutRequest(response.config)) return response;
  const body: unknown = response.data;
  if (isEnvelope(body)) {
    if (!isSuccess(body.rst)) body.rst = 1;
  } else {
    response.data = { rst: 1, msg: '', data: null };
  }
  return response;
}

/** The page's own address, read and loaded afresh (the forbidden-access rule). */
export const pageLocation = {
  path: (): string => window.location.pathname,
  load: (path: string): void => {
    window.location.assign(path);
  },
};

function onFailure(error: unknown): Promise<never> {
  if (!(error instanceof AxiosError)) return Promise.reject(error instanceof Error ? error : new ApiError(''));
  const status = error.response?.status;
  const body: unknown = error.response?.data;
  if (status === 403 && pageLocation.path() !== '/403') pageLocation.load('/403');
  const envelope = isEnvelope(body) ? body : undefined;
  const message = typeof envelope?.msg === 'string' ? envelope.msg : '';
  const code = envelope?.code;
  const cause = typeof code === 'number' && code !== 0 ? code : status;
  return Promise.reject(new ApiError(message, cause, error.name));
}

httpClient.interceptors.request.use(prepare);
httpClient.interceptors.response.use(onAnswer, onFailure);
