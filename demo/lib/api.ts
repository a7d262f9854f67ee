import { HttpResponse } from 'msw';

export const API_PATH_PREFIX = '/api/html5/v1/member';

/** Matches an API path under the prefix on any origin (the API origin differs per setting). */
export const api = (path: string): string => `*${API_PATH_PREFIX}${path.startsWith('/') ? path : `/${path}`}`;

export interface Envelope<T> {
  rst: 1;
  msg: string;
  data: T;
  code?: number;
}

export interface RefusalEnvelope {
  rst: 0;
  msg: string;
  data: null;
  code?: number;
}

declare const answerOf: unique symbol;

/**
 * A success answer carrying the wire record `T`. The record is a type-only mark, so a handler that
 * answers another record does not compile, while tests may still mix answers and refusals freely.
 */
export type Answer<T> = Response & { readonly [answerOf]?: T };
/** A refused call: `rst` 0 with the reason in `msg`. */
export type Refusal = Response & { readonly [answerOf]?: never };
/** What an endpoint answers: its record, or a refusal. */
export type Reply<T> = Answer<T> | Refusal;

function json(body: Envelope<unknown> | RefusalEnvelope, init?: ResponseInit): Response {
  return HttpResponse.json(body, init);
}

export const ok = <T>(data: T, msg = 'success', code?: number): Answer<T> =>
  json({ rst: 1, msg, data, ...(code === undefined ? {} : { code }) });
export const refused = (msg: string, code?: number): Refusal =>
  json({ rst: 0, msg, data: null, ...(code === undefined ? {} : { code }) });
export const httpFailure = (status: number, msg = '', code?: number): Refusal =>
  json({ rst: 0, msg, data: null, ...(code === undefined ? {} : { code }) }, { status });

/** One page of a list, as every paged read answers it. */
export interface Page<T> {
  current_page: number;
  last_page: number;
  total_items: number;
  total: number;
  to: number;
  data: T[];
}

export function paged<T>(rows: readonly T[], page: number, limit: number): Page<T> {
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
