import type { AxiosResponse } from 'axios';
import { unwrapData, unwrapEnvelope, type ApiEnvelope } from './envelope';
import type { Narrow } from './narrow';

/** An API call function with the stable operation name that keys its cache entries. */
export interface ApiCall<P, R> {
  (params: P): Promise<R>;
  readonly operationName: string;
}

type Sender<P, T> = (params: P) => Promise<AxiosResponse<ApiEnvelope<T>>>;

function named<P, R>(operationName: string, fn: (params: P) => Promise<R>): ApiCall<P, R> {
  return Object.assign((params: P) => fn(params), { operationName });
}

type AnySender<P> = (params: P) => Promise<AxiosResponse<unknown>>;

// The call declarations are marked free of side effects, so a build drops the calls no screen uses
// together with their answer checks.

/** A read: resolves to the envelope's `data`, checked by `narrow` (an answer of another shape fails the read). */
export function apiRead<T, P = void>(operationName: string, send: AnySender<P>, narrow: Narrow<T>): ApiCall<P, T>;
export function apiRead<T, P = void>(operationName: string, send: Sender<P, T>): ApiCall<P, T>;
/* #__NO_SIDE_EFFECTS__ */
export function apiRead<T, P = void>(operationName: string, send: AnySender<P> | Sender<P, T>, narrow?: Narrow<T>): ApiCall<P, unknown> {
  return named(operationName, async (params: P) => {
    const data = unwrapData(await send(params));
    return narrow ? narrow(data, operationName) : data;
  });
}

/** A write: resolves to the whole envelope; with `narrow`, its `data` is checked like a read's. */
export function apiWrite<T, P = void>(operationName: string, send: AnySender<P>, narrow: Narrow<T>): ApiCall<P, ApiEnvelope<T>>;
export function apiWrite<T, P = void>(operationName: string, send: Sender<P, T>): ApiCall<P, ApiEnvelope<T>>;
/* #__NO_SIDE_EFFECTS__ */
export function apiWrite<T, P = void>(
  operationName: string,
  send: AnySender<P> | Sender<P, T>,
  narrow?: Narrow<T>,
): ApiCall<P, ApiEnvelope> {
  return named(operationName, async (params: P) => {
    const envelope = unwrapEnvelope(await send(params));
    return narrow ? { ...envelope, data: narrow(envelope.data, operationName) } : envelope;
  });
}

/** A call with its own result handling (for the rare call that is neither a plain read nor write). */
export function apiCustom<R, P = void>(operationName: string, fn: (params: P) => Promise<R>): ApiCall<P, R> {
  return named(operationName, fn);
}
