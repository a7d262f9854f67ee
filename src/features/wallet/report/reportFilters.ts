import { isValid } from 'date-fns';
import type { ReportFilter, ReportFilterOption, ReportListQuery } from '../../../shell/api';
import { defaultDateRange, type DateRange } from '../../../app/utils';

/** What the member has set on the bonus statement; the report is read only once `ready`. */
export interface ReportFilters extends DateRange {
  /** Tabs, select and search values under their `field_name`. */
  fields: Readonly<Record<string, string>>;
  /** The set-up has seeded the tabs and selects. */
  ready: boolean;
}

export type SetReportFilters = (update: (previous: ReportFilters) => ReportFilters) => void;

export function initialReportFilters(): ReportFilters {
  return { dateFrom: defaultDateRange.dateFrom ?? null, dateTo: defaultDateRange.dateTo ?? null, fields: {}, ready: false };
}

/** The options a select offers under the current values: unconditioned ones, and those one of whose conditions holds. */
export function offeredOptions(filter: ReportFilter, fields: Readonly<Record<string, string>>): ReportFilterOption[] {
  return filter.options.filter(({ condition }) => {
    if (!condition) return true;
    return Object.entries(condition).some(([name, allowed]) => {
      const current = fields[name];
      return current !== undefined && allowed.includes(current);
    });
  });
}

/** Every tabs and select filter keeps its value when set, else takes its first option's. */
export function seedFilters(filterParams: readonly ReportFilter[], filters: ReportFilters): ReportFilters {
  const fields: Record<string, string> = { ...filters.fields };
  for (const filter of filterParams) {
    if (filter.type !== 'tabs' && filter.type !== 'select') continue;
    const first = filter.options[0];
    if (fields[filter.field_name] === undefined && first) fields[filter.field_name] = first.value;
  }
  return { ...filters, fields, ready: true };
}

/**
 * The fields after one filter took a value; a select whose option is no longer offered moves to its
 * first offered one, so the report never asks for a choice the bar does not show.
 */
export function withFieldValue(
  filterParams: readonly ReportFilter[],
  fields: Readonly<Record<string, string>>,
  name: string,
  value: string,
): Record<string, string> {
  const next: Record<string, string> = { ...fields, [name]: value };
  for (const filter of filterParams) {
    if (filter.type !== 'select' || filter.field_name === name) continue;
    const offered = offeredOptions(filter, next);
    const current = next[filter.field_name];
    const first = offered[0];
    if (current !== undefined && first && !offered.some((option) => option.value === current)) next[filter.field_name] = first.value;
  }
  return next;
}

const BONUS_STATEMENT = 'BONUS_STATEMENT';
// set by the page itself: a server filter of the same name is not sent in their place
const FIXED_PARAMS = new Set(['module', 'page', 'limit']);

function isoDateTime(date: Date | null | undefined): string | undefined {
  return date && isValid(date) ? date.toISOString() : undefined;
}

/** The report list's parameters: the server's filter fields, then the period, then the module (paging is the paged read's). */
export function bonusStatementQuery(filters: ReportFilters): ReportListQuery {
  const fields = Object.fromEntries(Object.entries(filters.fields).filter(([name]) => !FIXED_PARAMS.has(name)));
  return { ...fields, dateFrom: isoDateTime(filters.dateFrom), dateTo: isoDateTime(filters.dateTo), module: BONUS_STATEMENT };
}
