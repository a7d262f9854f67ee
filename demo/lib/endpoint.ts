import type Decimal from 'decimal.js';
import { http, type HttpHandler, type PathParams } from 'msw';
import { api, type Refusal, type Reply } from './api';
import { formTextFields, invalidField, jsonBody, queryFields, readFields, type FieldReader, type Fields } from './fields';
import { hasSession, requireSession } from './session';

interface OneOf<T extends string> {
  oneOf: readonly T[];
  optional: boolean;
}

/** How a declared field is read; see `FieldReader` for what each kind accepts. */
export type FieldKind =
  | 'text'
  | 'optionalText'
  | 'id'
  | 'number'
  | 'boolean'
  | 'optionalBoolean'
  | 'amount'
  | 'secret'
  | 'optionalSecret'
  | OneOf<string>;

/** A required text out of a fixed set. */
export const oneOf = <T extends string>(values: readonly T[]): OneOf<T> => ({ oneOf: values, optional: false });
/** A text out of a fixed set that may be absent (then undefined). */
export const maybeOneOf = <T extends string>(values: readonly T[]): OneOf<T> & { optional: true } => ({
  oneOf: values,
  optional: true,
});

type FieldKinds = Record<string, FieldKind>;

type ValueOf<K> = K extends 'number'
  ? number
  : K extends 'boolean' | 'optionalBoolean'
    ? boolean
    : K extends 'amount'
      ? Decimal
      : K extends 'optionalSecret'
        ? string | undefined
        : K extends OneOf<infer T> & { optional: true }
          ? T | undefined
          : K extends OneOf<infer T>
            ? T
            : string;

export type FieldValues<S extends FieldKinds> = { [K in keyof S]: ValueOf<S[K]> };

export interface EndpointFields<Q extends FieldKinds, B extends FieldKinds> {
  /** 'member': only with a live session (401 otherwise); 'any': visitors too (the default). */
  session?: 'member' | 'any';
  query?: Q;
  /** Fields of the JSON body. */
  body?: B;
  /** The body is a multipart form: `body` then names its text parts. */
  form?: true;
}

export interface EndpointCall<Q extends FieldKinds, B extends FieldKinds> {
  request: Request;
  params: PathParams;
  query: FieldValues<Q>;
  body: FieldValues<B>;
  /** Every field the body carried, for the few calls that nest them. */
  sent: Fields;
  /** The multipart body, for its files; empty unless the declared fields say `form`. */
  form: FormData;
  /** Reads fields that only some calls carry, over the body (or the query when no body is declared). */
  fields: FieldReader;
  /** True when the caller has a live session. */
  member: boolean;
}

type Method = 'get' | 'post' | 'put' | 'delete';

function read(reader: FieldReader, name: string, kind: FieldKind): unknown {
  if (typeof kind === 'object') return kind.optional && !reader.has(name) ? undefined : reader.oneOf(name, kind.oneOf);
  switch (kind) {
    case 'text':
      return reader.text(name);
    case 'optionalText':
      return reader.optionalText(name);
    case 'id':
      return reader.id(name);
    case 'number':
      return reader.number(name);
    case 'boolean':
      return reader.boolean(name);
    case 'optionalBoolean':
      return reader.optionalBoolean(name);
    case 'amount':
      return reader.amount(name);
    case 'secret':
      return reader.secret(name);
    case 'optionalSecret':
      return reader.optionalSecret(name);
  }
}

// The declared kinds decide each value's type; the reader has just checked every one of them.
function readAll<S extends FieldKinds>(reader: FieldReader, declared: S | undefined): FieldValues<S>;
function readAll(reader: FieldReader, declared: FieldKinds | undefined): Record<string, unknown> {
  return Object.fromEntries(Object.entries(declared ?? {}).map(([name, kind]) => [name, read(reader, name, kind)]));
}

async function bodyFields(request: Request, form: boolean): Promise<{ fields: Fields; form: FormData } | Refusal> {
  if (!form) return { fields: await jsonBody(request), form: new FormData() };
  const parts = await request.formData().catch(() => undefined);
  return parts ? { fields: formTextFields(parts), form: parts } : invalidField('body');
}

/**
 * One demo endpoint: refuses a call without the session or with a declared field absent or of the wrong
 * kind before `handler` runs, in the order they are declared, session first, then query, then body.
 */
export function endpoint<T, Q extends FieldKinds = Record<string, never>, B extends FieldKinds = Record<string, never>>(
  method: Method,
  path: string,
  declared: EndpointFields<Q, B>,
  handler: (call: EndpointCall<Q, B>) => Reply<T> | Promise<Reply<T>>,
): HttpHandler {
  return http[method](api(path), async ({ request, params }): Promise<Response> => {
    if (declared.session === 'member') {
      const denied = requireSession(request);
      if (denied) return denied;
    }
    const queryReader = readFields(queryFields(request));
    const query = readAll(queryReader, declared.query);
    if (queryReader.refusal) return queryReader.refusal;
    const hasBody = declared.body !== undefined || declared.form === true;
    const sent = hasBody ? await bodyFields(request, declared.form === true) : { fields: {}, form: new FormData() };
    if (sent instanceof Response) return sent;
    const bodyReader = readFields(sent.fields);
    const body = readAll(bodyReader, declared.body);
    if (bodyReader.refusal) return bodyReader.refusal;
    return handler({
      request,
      params,
      query,
      body,
      sent: sent.fields,
      form: sent.form,
      fields: hasBody ? bodyReader : queryReader,
      member: hasSession(request),
    });
  });
}
