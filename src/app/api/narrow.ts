// Answers are checked against the shape their call declares before any screen sees them: a record where
// a list is due, an object where text is due or a missing record fails the read; a bad entry of a list
// is left out, so one odd row does not cost the whole list.

import { AnswerShapeError, type PagedResult } from './envelope';

export { AnswerShapeError };

// The builders below are marked free of side effects, so checks of calls no screen uses drop out of a build.

/** Checks (and where harmless, normalises) one value of an answer; throws AnswerShapeError otherwise. */
export type Narrow<T> = (value: unknown, where: string) => T;

function refuse(where: string): never {
  throw new AnswerShapeError(where);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const text: Narrow<string> = (value, where) => (typeof value === 'string' ? value : refuse(where));

/** Text, or nothing for a missing or null field. */
export const optionalText: Narrow<string | undefined> = (value, where) => (value == null ? undefined : text(value, where));

const NUMERIC_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A finite number; numeric text is read as one. */
export const numberValue: Narrow<number> = (value, where) => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value);
  return refuse(where);
};

/** Text or a finite number, as the server gives it (a field declared `string | number`; blank text allowed). */
export const textOrNumber: Narrow<string | number> = (value, where) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : refuse(where);

export const boolean: Narrow<boolean> = (value, where) => (typeof value === 'boolean' ? value : refuse(where));

/** A server flag: true/false or a number (0 off). */
export const flag: Narrow<boolean | number> = (value, where) =>
  typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value)) ? value : refuse(where);

/** A missing or null field gives undefined; anything else must pass `narrow`. */
/* #__NO_SIDE_EFFECTS__ */
export function optional<T>(narrow: Narrow<T>): Narrow<T | undefined> {
  return (value, where) => (value == null ? undefined : narrow(value, where));
}

/** A missing or null field gives null; anything else must pass `narrow`. */
/* #__NO_SIDE_EFFECTS__ */
export function nullable<T>(narrow: Narrow<T>): Narrow<T | null> {
  return (value, where) => (value == null ? null : narrow(value, where));
}

/** One of the given texts or numbers. */
/* #__NO_SIDE_EFFECTS__ */
export function oneOf<const L extends readonly (string | number)[]>(...allowed: L): Narrow<L[number]> {
  return (value, where) => {
    const found = allowed.find((entry) => entry === value);
    return found === undefined ? refuse(where) : found;
  };
}

/** A list; entries that do not pass `entry` (null among them) are left out. */
/* #__NO_SIDE_EFFECTS__ */
export function listOf<T>(entry: Narrow<T>): Narrow<T[]> {
  return (value, where) => {
    if (!Array.isArray(value)) return refuse(where);
    const kept: T[] = [];
    value.forEach((item: unknown, index) => {
      try {
        kept.push(entry(item, `${where}[${String(index)}]`));
      } catch (error) {
        if (!(error instanceof AnswerShapeError)) throw error;
      }
    });
    return kept;
  };
}

/** Reads one field of a record through a narrowing step. */
export type FieldReader = <T>(key: string, narrow: Narrow<T>) => T;

/**
 * A record built field by field: `record((field) => ({ name: field('name', text) }))`. Fields the
 * builder does not read are dropped, so the result holds exactly what the call declares.
 */
/* #__NO_SIDE_EFFECTS__ */
export function record<T>(build: (field: FieldReader) => T): Narrow<T> {
  return (value, where) => {
    if (!isRecord(value)) return refuse(where);
    const field: FieldReader = (key, narrow) => narrow(value[key], `${where}.${key}`);
    return build(field);
  };
}

/** A record whose keys the server chooses, each value passing `narrow`; values that fail are left out. */
/* #__NO_SIDE_EFFECTS__ */
export function dictOf<T>(narrow: Narrow<T>): Narrow<Record<string, T>> {
  return (value, where) => {
    if (!isRecord(value)) return refuse(where);
    const kept: Record<string, T> = {};
    for (const [key, item] of Object.entries(value)) {
      try {
        kept[key] = narrow(item, `${where}.${key}`);
      } catch (error) {
        if (!(error instanceof AnswerShapeError)) throw error;
      }
    }
    return kept;
  };
}

/** Any record, its fields unchecked (a row whose columns the server defines). */
export const anyRecord: Narrow<Record<string, unknown>> = (value, where) => (isRecord(value) ? value : refuse(where));

/** One page of a paged read, its rows passing `row`. */
/* #__NO_SIDE_EFFECTS__ */
export function pagedOf<Row>(row: Narrow<Row>): Narrow<PagedResult<Row>> {
  return record((field) => ({
    current_page: field('current_page', numberValue),
    last_page: field('last_page', numberValue),
    data: field('data', listOf(row)),
    total_items: field('total_items', optional(numberValue)),
    total: field('total', optional(numberValue)),
    to: field('to', optional(numberValue)),
  }));
}
