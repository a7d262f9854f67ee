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

// "yyyy-MM-dd HH:mm:ss" (or with "T", fractions and a zone): the date-time texts of the server.
// Read by hand, because some engines (iOS) refuse a space between date and time in `new Date`.
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/** The instant of a server date-time text in milliseconds; without a zone it is wall-clock time here. Undefined when it does not read as one. */
export function parseServerDateTime(value: string | undefined): number | undefined {
  const match = DATE_TIME.exec(value?.trim() ?? '');
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(fraction.padEnd(3, '0'))] as const;
  const [, month, day, hour, minute, second] = parts;
  if (month > 11 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return undefined;
  if (zone === undefined) {
    const local = new Date(...parts);
    // a day past the month's end (Feb 30) rolls over: refuse it
    return local.getDate() === day ? local.getTime() : undefined;
  }
  const utc = Date.UTC(...parts);
  if (new Date(utc).getUTCDate() !== day) return undefined;
  if (zone.toUpperCase() === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
  return utc - sign * offset;
}
