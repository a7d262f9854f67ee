import { unwrapData, unwrapEnvelope, type ApiEnvelope, type HttpResponse } from './envelope';
import { parseAnswer, type AnswerSchema } from './schema';

/** An API call function with the stable operation name that keys its cache entries. */
export interface ApiCall<P, R> {
  (params: P): Promise<R>;
  readonly operationName: string;
}

type Sender<P> = (params: P) => Promise<HttpResponse>;

function named<P, R>(operationName: string, fn: (params: P) => Promise<R>): ApiCall<P, R> {
  return Object.assign((params: P) => fn(params), { operationName });
}

// The call declarations are marked free of side effects, so a build drops the calls no screen uses
// together with their answer schemas.

/** A read: resolves to the envelope's `data`, read through its schema (a wrong container fails the read). */
/* #__NO_SIDE_EFFECTS__ */
export function apiRead<T, P = void>(operationName: string, send: Sender<P>, schema: AnswerSchema<T>): ApiCall<P, T> {
  return named(operationName, async (params: P) => parseAnswer(schema, unwrapData(await send(params)), operationName));
}

/** A write: resolves to the whole envelope; with a schema, its `data` is read like a read's. */
export function apiWrite<T, P = void>(operationName: string, send: Sender<P>, schema: AnswerSchema<T>): ApiCall<P, ApiEnvelope<T>>;
export function apiWrite<P = void>(operationName: string, send: Sender<P>): ApiCall<P, ApiEnvelope>;
/* #__NO_SIDE_EFFECTS__ */
export function apiWrite<T, P = void>(operationName: string, send: Sender<P>, schema?: AnswerSchema<T>): ApiCall<P, ApiEnvelope> {
  return named(operationName, async (params: P) => {
    const envelope = unwrapEnvelope(await send(params));
    return schema ? { ...envelope, data: parseAnswer(schema, envelope.data, operationName) } : envelope;
  });
}

/** A call with its own result handling (for the rare call that is neither a plain read nor write). */
export function apiCustom<R, P = void>(operationName: string, fn: (params: P) => Promise<R>): ApiCall<P, R> {
  return named(operationName, fn);
}
