import { HttpResponse } from 'msw';

export const API_PATH_PREFIX = '/api/html5/v1/member';

/** Matches an API path under the prefix on any origin (the API origin differs per setting). */
export const api = (path: string): string => `*${API_PATH_PREFIX}${path.startsWith('/') ? path : `/${path}`}`;

export const ok = (data: unknown, msg = 'success') => HttpResponse.json({ rst: 1, msg, data });
export const refused = (msg: string, code?: number) =>
  HttpResponse.json({ rst: 0, msg, data: null, ...(code === undefined ? {} : { code }) });
export const httpFailure = (status: number, msg = '', code?: number) =>
  HttpResponse.json({ rst: 0, msg, data: null, ...(code === undefined ? {} : { code }) }, { status });

export function paged<T>(rows: readonly T[], page: number, limit: number) {
  const lastPage = Math.max(1, Math.ceil(rows.length / limit));
  const current = Math.min(Math.max(1, page), lastPage);
  return {
    current_page: current,
    last_page: lastPage,
    total_items: rows.length,
    total: rows.length,
    to: Math.min(current * limit, rows.length),
    data: rows.slice((current - 1) * limit, current * limit),
  };
}

export function pageParams(url: string): { page: number; limit: number } {
  const params = new URL(url).searchParams;
  return { page: Number(params.get('page') ?? 1) || 1, limit: Number(params.get('limit') ?? 10) || 10 };
}
