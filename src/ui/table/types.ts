import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { PagedResult } from '../../app/api/envelope';

/** What a cell holds as its shown value. */
export type CellValue = string | number | boolean | null | undefined;

export type TableAlign = 'left' | 'right' | 'center' | 'inherit' | 'justify';

/** One column, from the server's header list or a page's fixed list. */
export interface TableHeader {
  /** Cell code of the column; also its sort key and the match key of summary values. */
  param_name: string;
  label_name: string;
  align?: TableAlign;
  headSx?: SxProps<Theme>;
  bodySx?: SxProps<Theme>;
  /** Page-built columns only: what the cell shows for its value. */
  renderCell?: (value: CellValue) => ReactNode;
  /** Filter key -> the filter values for which the column shows. */
  condition?: Record<string, readonly (string | number)[]>;
}

export type CellColor = 'success' | 'error' | 'warning';

/** One cell; a row is a list of cells. */
export interface TableCell {
  code: string;
  value: CellValue;
  /** "success", "error" or "warning" draws the value as a chip of that colour. */
  color_code?: string;
  /** In-app path the cell links to. */
  link?: string;
}

export type CellRow = TableCell[];

/** A row as a plain record: one cell per property, in property order. */
export type PlainRow = Record<string, unknown>;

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
