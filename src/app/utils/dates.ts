import { format, isValid, subMonths } from 'date-fns';
import { appStartMoment } from './startMoment';

/** Dates shown to the member (date pickers, validation messages). */
export const DISPLAY_DATE_FORMAT = 'dd/MM/yyyy';
/** Dates sent to the backend. */
export const API_DATE_FORMAT = 'yyyy-MM-dd';

/** A filter period; either end may be open. */
export interface DateRange {
  dateFrom?: Date | null;
  dateTo?: Date | null;
}

/** Months back from the start moment that the first filter of history and report pages covers. */
export const DEFAULT_RANGE_MONTHS = 3;

export function createDefaultDateRange(now: Date): DateRange {
  return { dateFrom: subMonths(now, DEFAULT_RANGE_MONTHS), dateTo: now };
}

/** Fixed at start: the period does not move while the page stays open. */
export const defaultDateRange: Readonly<DateRange> = Object.freeze(createDefaultDateRange(appStartMoment()));

export type DateRangeParams<T extends DateRange> = Omit<T, 'dateFrom' | 'dateTo'> & {
  date_from?: string;
  date_to?: string;
};

function apiDate(date: Date | null | undefined): string | undefined {
  // An unset or invalid picker value leaves the end open instead of failing the request.
  return date && isValid(date) ? format(date, API_DATE_FORMAT) : undefined;
}

/** A filter record as request parameters: `dateFrom`/`dateTo` become `date_from`/`date_to`. */
export function toDateRangeParams<T extends DateRange>(filter: T): DateRangeParams<T>;
export function toDateRangeParams(filter: undefined | null): undefined;
export function toDateRangeParams<T extends DateRange>(
  filter: T | undefined | null,
): DateRangeParams<T> | undefined;
export function toDateRangeParams<T extends DateRange>(
  filter: T | undefined | null,
): DateRangeParams<T> | undefined {
  if (!filter) return undefined;
  const { dateFrom, dateTo, ...rest } = filter;
  const params: DateRangeParams<T> = { ...rest };
  const from = apiDate(dateFrom);
  const to = apiDate(dateTo);
  if (from !== undefined) params.date_from = from;
  if (to !== undefined) params.date_to = to;
  return params;
}

const SERVER_INSTANT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The instant a server date text names: "yyyy-MM-dd", "yyyy-MM-dd HH:mm:ss" or ISO text, read as UTC
 * unless it gives its offset; undefined for text that names no real date ("2026-13-45", "yesterday").
 */
export function parseServerInstant(value: string): Date | undefined {
  const match = SERVER_INSTANT.exec(value.trim());
  if (!match) return undefined;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', millis = '0', offset] = match;
  const parts = [year, month, day, hours, minutes, seconds].map(Number);
  const [y = 0, mo = 0, d = 0, h = 0, mi = 0, s = 0] = parts;
  const utc = Date.UTC(y, mo - 1, d, h, mi, s, Number(millis.padEnd(3, '0')));
  const check = new Date(utc);
  // Date.UTC rolls over out-of-range fields; a real date reads back the same
  if (check.getUTCFullYear() !== y || check.getUTCMonth() !== mo - 1 || check.getUTCDate() !== d || h > 23 || mi > 59 || s > 59) {
    return undefined;
  }
  if (!offset || offset === 'Z') return check;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const shift = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
  return new Date(utc - shift);
}
