import { formatCount } from '../../app/utils/format';
import { toCellRow } from './records';
import type { CellRow, CellValue, FilterValues, LoadedPages, PlainRow, TableHeader } from './types';

/** Columns without a condition, and those whose condition allows the current value of some filter. */
export function visibleColumns(header: readonly TableHeader[], filters?: FilterValues): TableHeader[] {
  return header.filter(({ condition }) => {
    if (!condition) return true;
    if (!filters) return false;
    return Object.entries(condition).some(([key, allowed]) => {
      const current = filters[key];
      return (typeof current === 'string' || typeof current === 'number') && allowed.includes(current);
    });
  });
}

function pageRows<Row>(source: LoadedPages<Row>, paginate: boolean, pageIndex: number): Row[] {
  if (paginate) return [...(source.pages[pageIndex]?.data ?? [])];
  return source.pages.flatMap((page) => page.data);
}

export interface RowSources {
  data?: readonly PlainRow[] | undefined;
  paginationData?: LoadedPages<PlainRow> | undefined;
  tableData?: LoadedPages<CellRow> | undefined;
  flattedTableData?: readonly CellRow[] | undefined;
}

/** The cell rows the table shows now: the current page when paginating, else every loaded page. */
export function shownRows(
  { data, paginationData, tableData, flattedTableData }: RowSources,
  paginate: boolean,
  pageIndex: number,
): CellRow[] {
  if (tableData) return pageRows(tableData, paginate, pageIndex);
  const plain = data ?? (paginationData ? pageRows(paginationData, paginate, pageIndex) : undefined);
  if (plain) return plain.map(toCellRow);
  return [...(flattedTableData ?? [])];
}

/** The row's key for selection; "" when it has none. */
export function rowKey(row: CellRow, uniqueKey: string): string {
  const value = row.find((cell) => cell.code === uniqueKey)?.value;
  return value === null || value === undefined ? '' : String(value);
}

/** What a plain cell shows: its value, or "-" when empty, zero, missing or a number past reading ("NaN", "1e100000"). */
export function cellText(value: CellValue): string {
  if (value === null || value === undefined || value === '' || value === 0 || value === false) return '-';
  return typeof value === 'number' || typeof value === 'string' ? formatCount(value) : String(value);
}

/** A summary value as sent, 0 included; nothing when the column has none. */
export function summaryText(value: CellValue | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  return typeof value === 'number' || typeof value === 'string' ? formatCount(value) : String(value);
}
