import { bridge, type Platform } from '../bridge';
import { appConfig } from '../config';
import { appStorage } from './appStorage';
import { ApiError, isEnvelope, isSuccess, type HttpResponse } from './envelope';

export type { HttpResponse } from './envelope';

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

/** The address every relative request path is joined to. */
export const API_BASE_URL = `${apiOrigin}${API_PATH_PREFIX}`;

/** What a call adds to its request: the query (absent values left out), headers, its own time-out. */
export interface RequestConfig {
  params?: object | void;
  headers?: Readonly<Record<string, string>>;
  timeout?: number;
}


/** A request as it leaves, for the few callers that watch what is sent. */
export interface OutgoingRequest {
  method: string;
  url: string;
  headers: Headers;
  timeout: number;
}

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

function isOtherOrigin(url: string): boolean {
  if (!ABSOLUTE.test(url)) return false;
  try {
    return new URL(url).origin !== new URL(apiOrigin).origin;
  } catch {
    return true;
  }
}

const API_ONLY_HEADERS = ['X-Authorization', 'Native', 'uuid', 'Access-Token'];

function withQuery(url: string, params: object | void | undefined): string {
  const search = new URLSearchParams();
  const entries: [string, unknown][] = params ? Object.entries(params) : [];
  for (const [name, value] of entries) {
    if (value === undefined || value === null) continue;
    const text =
      typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : JSON.stringify(value);
    search.append(name, text);
  }
  const query = search.toString();
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function headersFor(url: string, body: unknown, config: RequestConfig | undefined): Headers {
  const headers = new Headers({ 'X-Authorization': appConfig.applicationToken, Native: String(bridge.isNative()) });
  if (body !== undefined && !(typeof FormData !== 'undefined' && body instanceof FormData)) {
    // the browser writes a multipart type with its boundary itself
    headers.set('Content-Type', 'application/json');
  }
  for (const [name, value] of Object.entries(config?.headers ?? {})) headers.set(name, value);
  headers.set('Accept-Language', appStorage.getLanguage());
  if (isOtherOrigin(url)) {
    for (const name of API_ONLY_HEADERS) headers.delete(name);
    return headers;
  }
  headers.set('uuid', appStorage.getUUID() ?? '');
  if (headers.has('Authorization')) headers.delete('Access-Token');
  else headers.set('Access-Token', appStorage.getToken() ?? '');
  return headers;
}

function encoded(body: unknown): BodyInit | undefined {
  if (body === undefined) return undefined;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return body;
  return typeof body === 'string' ? body : JSON.stringify(body);
}

async function parsedBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return '';
  try {
    const body: unknown = JSON.parse(text);
    return body;
  } catch {
    return text;
  }
}

function isLogoutRequest(config: { url: string; method: string }): boolean {
  return config.method === 'post' && /^\/logout\/?$/.test(config.url);
}

// The log-out answer always counts as a success, so the member is logged out whatever the server says.
function onAnswer(response: HttpResponse): HttpResponse {
  if (!isLogoutRequest(response.config)) return response;
  const body = response.data;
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

function failureOf(status: number, body: unknown): ApiError {
  if (status === 403 && pageLocation.path() !== '/403') pageLocation.load('/403');
  const envelope = isEnvelope(body) ? body : undefined;
  const message = typeof envelope?.msg === 'string' ? envelope.msg : '';
  const code = envelope?.code;
  const cause = typeof code === 'number' && code !== 0 ? code : status;
  return new ApiError(message, cause, 'HttpError');
}

const watchers = new Set<(request: OutgoingRequest) => void>();

/**
 * The answer's status and parsed body. No retry here (the query cache decides what is tried again); a page
 * timer ends the exchange, its body included, at `timeout`.
 */
async function fetchWithin(address: string, init: RequestInit, timeout: number): Promise<{ status: number; ok: boolean; data: unknown }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    const response = await fetch(address, { ...init, signal: controller.signal });
    return { status: response.status, ok: response.ok, data: await parsedBody(response) };
  } catch {
    // no answer: the network, or the time-out
    throw new ApiError('', undefined, controller.signal.aborted ? 'TimeoutError' : 'NetworkError');
  } finally {
    clearTimeout(timer);
  }
}

async function send(method: string, path: string, body: unknown, config?: RequestConfig): Promise<HttpResponse> {
  // Relative paths join the base with exactly one "/".
  const url = ABSOLUTE.test(path) ? path : `/${path.replace(/^\/+/, '')}`;
  const address = withQuery(ABSOLUTE.test(url) ? url : `${API_BASE_URL}${url}`, config?.params);
  const headers = headersFor(url, body, config);
  const timeout = config?.timeout ?? HTTP_TIMEOUT_MS;
  for (const watcher of [...watchers]) watcher({ method, url: address, headers, timeout });
  const { status, ok, data } = await fetchWithin(address, { method: method.toUpperCase(), headers, body: encoded(body) }, timeout);
  if (!ok) throw failureOf(status, data);
  return onAnswer({ data, status, config: { url, method } });
}

/** The app's HTTP client: the API's headers and time-out on every request, one failure type. */
export const httpClient = {
  get: (path: string, config?: RequestConfig) => send('get', path, undefined, config),
  delete: (path: string, config?: RequestConfig) => send('delete', path, undefined, config),
  post: (path: string, body?: unknown, config?: RequestConfig) => send('post', path, body, config),
  put: (path: string, body?: unknown, config?: RequestConfig) => send('put', path, body, config),
  /** Calls `watcher` with each request as it leaves; returns the removal. */
  watch(watcher: (request: OutgoingRequest) => void): () => void {
    watchers.add(watcher);
    return () => watchers.delete(watcher);
  },
};
