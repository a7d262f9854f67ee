import type { PagedResult } from '../../app/api/envelope';

export type {
  CellRow,
  CellValue,
  PlainRow,
  TableAlign,
  TableCell,
  TableHeader,
} from './records';
import type { CellValue } from './records';

export type CellColor = 'success' | 'error' | 'warning';

export interface SummaryItem {
  /** The `param_name` of the column the value sits under. */
  label: string;
  value: CellValue;
}

export type SortDirection = 'asc' | 'desc';

export type FilterValues = Record<string, unknown>;

/** The loaded pages of a paged read. */
export interface LoadedPages<Row> {
  pages: readonly PagedResult<Row>[];
}
