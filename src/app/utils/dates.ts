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
