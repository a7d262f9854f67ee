/** The JSON body of every API answer but the translation files. */
export interface ApiEnvelope<T = unknown> {
  rst?: number | boolean | string;
  msg?: string;
  data: T;
  code?: number;
}

/** An answer with a 2xx status; `data` is the parsed JSON body, or its text when it is no JSON. */
export interface HttpResponse {
  data: unknown;
  status: number;
  config: { url: string; method: string };
}

/** A failed HTTP exchange: no answer, time-out, or a status outside 200..299. */
export class ApiError extends Error {
  override readonly cause?: number;

  constructor(message: string, cause?: number, name = 'ApiError') {
    super(message);
    this.name = name;
    if (cause !== undefined) this.cause = cause;
  }
}

/**
 * An answer whose shape is not the one its call declares. Its message is empty, so the failure
 * handling shows the generic failure text; `where` names the offending part for debugging.
 */
export class AnswerShapeError extends Error {
  readonly where: string;

  constructor(where: string) {
    super('');
    this.name = 'AnswerShapeError';
    this.where = where;
  }
}

/** Code with which a log-in answer says the account is not yet activated. */
export const RESPONSE_CODES = { inactivate: 4000 } as const;

/** Paging fields that every paged read sends. */
export interface PageParams {
  page: number;
  limit: number;
}

/** The `data` of every paged read. */
export interface PagedResult<Row> {
  current_page: number;
  last_page: number;
  data: Row[];
  total_items?: number;
  total?: number;
  to?: number;
}

export function isEnvelope(body: unknown): body is ApiEnvelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && ('rst' in body || 'msg' in body || 'data' in body);
}

/** Success is `rst` 1, "1" or true; anything else (0, "0", "false", absent) is a refusal. */
export function isSuccess(rst: unknown): boolean {
  return rst === 1 || rst === '1' || rst === true;
}

function checked(response: HttpResponse): ApiEnvelope {
  const body = response.data;
  if (!isEnvelope(body)) throw new Error('');
  if (!isSuccess(body.rst)) throw new Error(typeof body.msg === 'string' ? body.msg : '');
  return body;
}

/**
 * Envelope check of a read: the payload, or a plain error carrying the server's `msg`. An envelope
 * without `data` fails the read like any answer of the wrong shape (the cache takes no undefined data).
 */
export function unwrapData(response: HttpResponse): unknown {
  const { data } = checked(response);
  if (data === undefined) throw new AnswerShapeError('data');
  return data;
}

/** Envelope check of a write: the whole envelope, so the caller can show `msg`. */
export function unwrapEnvelope(response: HttpResponse): ApiEnvelope {
  return checked(response);
}

/** `cause` of a failure: present only on an ApiError. */
export function failureCause(error: unknown): number | undefined {
  return error instanceof ApiError ? error.cause : undefined;
}

export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : '';
}
