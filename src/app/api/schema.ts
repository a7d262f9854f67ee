// Answer schemas read answers as a real server sends them: only a wrong container (a record where a
// list is due, text where a record is due) or missing data fails a read; a list leaves out the rows
// that are not records or lack their key; every other field takes its fallback.

import * as v from 'valibot';
import { AnswerShapeError, type PagedResult } from './envelope';

export { v };

/** Any answer schema. */
export type AnswerSchema<T = unknown> = v.GenericSchema<unknown, T>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const NUMERIC_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function readFlag(value: unknown): boolean | undefined {
  if (value === true || value === 1 || value === '1') return true;
  if (value === false || value === 0 || value === '0') return false;
  return undefined;
}

// A schema that takes `read`'s value, or fails where `read` gives undefined.
/* #__NO_SIDE_EFFECTS__ */
function readWith<T>(read: (value: unknown) => T | undefined, expected: string) {
  return v.pipe(
    v.unknown(),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const value = read(dataset.value);
      if (value !== undefined) return value;
      addIssue({ message: `expected ${expected}` });
      return NEVER;
    }),
  );
}

/** Text that a row is keyed by: a row without it is left out (a number reads as its decimal text). */
export const key = readWith(readText, 'text');

/** An id: text or a number, required. */
export const id = v.union([v.string(), v.pipe(v.number(), v.finite())]);

/** Text; a number reads as its decimal text; anything else gives "". */
export const text = v.fallback(key, '');

/** Text with the given fallback for an absent or odd value. */
/* #__NO_SIDE_EFFECTS__ */
export function textOr(fallback: string) {
  return v.fallback(key, fallback);
}

/** Text, or undefined when absent or not text (absent: none). */
export const optionalText = v.fallback(v.optional(key), undefined);

/** An id, or undefined. */
export const optionalId = v.fallback(v.optional(id), undefined);

/** A finite number; numeric text reads as one; anything else gives 0. */
export const count = v.fallback(readWith(readNumber, 'a number'), 0);

/** A number with the given fallback. */
/* #__NO_SIDE_EFFECTS__ */
export function countOr(fallback: number) {
  return v.fallback(readWith(readNumber, 'a number'), fallback);
}

/** A number, or undefined when absent or not numeric. */
export const optionalCount = v.fallback(v.optional(readWith(readNumber, 'a number')), undefined);

/** A flag: true/false, 1/0 and "1"/"0"; anything else gives false. */
export const flag = v.fallback(readWith(readFlag, 'a flag'), false);

/** A flag with the given fallback. */
/* #__NO_SIDE_EFFECTS__ */
export function flagOr(fallback: boolean) {
  return v.fallback(readWith(readFlag, 'a flag'), fallback);
}

/** A flag, or undefined when absent. */
export const optionalFlag = v.fallback(v.optional(readWith(readFlag, 'a flag')), undefined);

// Money keeps the server's text (masked figures such as "***" included); the formatter bounds its digits.
const moneyValue = v.union([v.string(), v.pipe(v.number(), v.finite())]);

/** An amount as text or a number; anything else gives 0. */
export const money = v.fallback(moneyValue, 0);

/** An amount, or undefined when absent. */
export const optionalMoney = v.fallback(v.optional(moneyValue), undefined);

/** A record (never a list) with the given fields; fields it does not name are dropped. */
/* #__NO_SIDE_EFFECTS__ */
export function record<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.custom<Record<string, unknown>>(isRecord), v.object(entries));
}

/** A list: entries that do not pass `row` are left out; anything but a list fails. */
/* #__NO_SIDE_EFFECTS__ */
export function list<S extends AnswerSchema>(row: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) =>
      items.flatMap((item): v.InferOutput<S>[] => {
        const result = v.safeParse(row, item);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}

/** A list inside a record: absent or of another kind gives []. */
/* #__NO_SIDE_EFFECTS__ */
export function listOr<S extends AnswerSchema>(row: S) {
  return v.fallback(list(row), []);
}

/** A record whose keys the server chooses; values that do not pass `value` are left out. */
/* #__NO_SIDE_EFFECTS__ */
export function dict<S extends AnswerSchema>(value: S) {
  return v.pipe(
    v.custom<Record<string, unknown>>(isRecord),
    v.transform((entries) => {
      const kept: Record<string, v.InferOutput<S>> = {};
      for (const [name, item] of Object.entries(entries)) {
        const result = v.safeParse(value, item);
        if (result.success) kept[name] = result.output;
      }
      return kept;
    }),
  );
}

/** A nested record that may be absent, null or of another kind: gives undefined then. */
/* #__NO_SIDE_EFFECTS__ */
export function optionalRecord<const E extends v.ObjectEntries>(entries: E) {
  return v.fallback(v.optional(record(entries)), undefined);
}

/** Any record, its fields as sent (a row whose columns the server defines). */
export const anyRecord = v.custom<Record<string, unknown>>(isRecord);

/** One page of a paged read, its rows passing `row`. */
/* #__NO_SIDE_EFFECTS__ */
export function paged<S extends AnswerSchema>(row: S): AnswerSchema<PagedResult<v.InferOutput<S>>> {
  return record({
    current_page: countOr(1),
    last_page: countOr(1),
    data: list(row),
    total_items: optionalCount,
    total: optionalCount,
    to: optionalCount,
  });
}

/** Reads `data` through `schema`; an answer it refuses fails with AnswerShapeError naming where. */
export function parseAnswer<T>(schema: AnswerSchema<T>, data: unknown, operationName: string): T {
  let result: v.SafeParseResult<AnswerSchema<T>>;
  try {
    result = v.safeParse(schema, data);
  } catch (error) {
    // an answer nested past the stack's depth is a wrong shape too
    if (error instanceof RangeError) throw new AnswerShapeError(operationName);
    throw error;
  }
  if (result.success) return result.output;
  const path = v.getDotPath(result.issues[0]);
  throw new AnswerShapeError(path ? `${operationName}.${path}` : operationName);
}

// Colours reach a style only as one of these forms; anything else could carry style-sheet code.
const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB_COLOUR = /^rgba?\(\s*\d{1,3}(?:\.\d+)?%?\s*(?:,\s*\d{1,3}(?:\.\d+)?%?\s*){2}(?:,\s*(?:0|1|0?\.\d+|\d{1,3}%)\s*)?\)$/i;
const PALETTE_NAME = /^(?:[a-z]{3,20}|(?:primary|secondary|error|warning|info|success|text|grey)\.(?:main|light|dark|primary|secondary|disabled|contrastText|[1-9]00|50|A[1-7]00))$/;

/** A colour a style may take (#rgb, #rrggbb, #rrggbbaa, rgb()/rgba() with numbers, a colour or palette name), else undefined. */
export function checkedColour(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const colour = value.trim();
  return HEX_COLOUR.test(colour) || RGB_COLOUR.test(colour) || PALETTE_NAME.test(colour) ? colour : undefined;
}

/** A server colour: a checked colour, or undefined (the screen draws its default). */
export const colour = v.optional(v.pipe(v.unknown(), v.transform(checkedColour)));

// Tabs and line breaks vanish when an address is parsed ("/\t/host" is "//host"); a backslash reads as "/".
function hasControlOrBackslash(address: string): boolean {
  for (let index = 0; index < address.length; index += 1) {
    const code = address.charCodeAt(index);
    if (code <= 0x1f || code === 0x7f || code === 0x5c) return true;
  }
  return false;
}

/** A path inside the app: "/" then not "/" again, with no control character or backslash that parsing would fold away. */
export function isAppPath(value: string): boolean {
  return value.startsWith('/') && !value.startsWith('//') && !hasControlOrBackslash(value);
}

// Scheme-relative ("//host"), `javascript:`, `data:` and other schemes never become a picture or video address.
/** An address a picture or video may load: absolute http(s), or a path of the app; else "". */
export function checkedMediaUrl(value: unknown): string {
  if (typeof value !== 'string') return '';
  const address = value.trim();
  if (address.startsWith('/')) return isAppPath(address) ? address : '';
  if (hasControlOrBackslash(address)) return '';
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? address : '';
  } catch {
    return '';
  }
}

/** A picture or video address from the server: "" (the placeholder) unless it is safe to load. */
export const mediaUrl = v.optional(v.pipe(v.unknown(), v.transform(checkedMediaUrl)), '');
