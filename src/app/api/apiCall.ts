import type { AxiosResponse } from 'axios';
import { unwrapData, unwrapEnvelope, type ApiEnvelope } from './envelope';

/** An API call function with the stable operation name that keys its cache entries. */
export interface ApiCall<P, R> {
  (params: P): Promise<R>;
  readonly operationName: string;
}

type Sender<P, T> = (params: P) => Promise<AxiosResponse<ApiEnvelope<T>>>;

function named<P, R>(operationName: string, fn: (params: P) => Promise<R>): ApiCall<P, R> {
  return Object.assign((params: P) => fn(params), { operationName });
}

/** A read: resolves to the envelope's `data`. */
export function apiRead<T, P = void>(operationName: string, send: Sender<P, T>): ApiCall<P, T> {
  return named(operationName, async (params: P) => unwrapData(await send(params)));
}

/** A write: resolves to the whole envelope. */
export function apiWrite<T, P = void>(operationName: string, send: Sender<P, T>): ApiCall<P, ApiEnvelope<T>> {
  return named(operationName, async (params: P) => unwrapEnvelope(await send(params)));
}

/** A call with its own result handling (for the rare call that is neither a plain read nor write). */
export function apiCustom<R, P = void>(operationName: string, fn: (params: P) => Promise<R>): ApiCall<P, R> {
  return named(operationName, fn);
}
