import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { anyRecord, dict, key, list, optionalText, record, text, v } from '../../app/api/schema';

/** What a cell holds as its shown value. */
export type CellValue = string | number | boolean | null | undefined;

const finiteNumber = v.pipe(v.number(), v.finite());

// anything else a server puts in a cell shows as an empty cell
const cellValue = v.fallback(v.union([v.string(), finiteNumber, v.boolean(), v.null()]), null);

/** One cell; a row is a list of cells, and a cell without its column code is left out. */
export const TableCell = record({
  code: key,
  value: cellValue,
  /** "success", "error" or "warning" draws the value as a chip of that colour. */
  color_code: optionalText,
  /** In-app path the cell links to. */
  link: optionalText,
});
export type TableCell = v.InferOutput<typeof TableCell>;

export type CellRow = TableCell[];

/** A row as a plain record: one cell per property, in property order. */
export type PlainRow = Record<string, unknown>;

/** One cell per property, in the object's property order. */
export function toCellRow(row: PlainRow): CellRow {
  return Object.entries(row).map(([code, value]) => ({ code, value: v.parse(cellValue, value) }));
}

/** A row of cells, or a plain record turned into cells. */
export const TableRow = v.union([list(TableCell), v.pipe(anyRecord, v.transform(toCellRow))]);

const TABLE_ALIGNS = ['left', 'right', 'center', 'inherit', 'justify'] as const;
export type TableAlign = (typeof TABLE_ALIGNS)[number];

/** One column of a server's header list; styles are never taken from the server. */
export const TableHeader = record({
  /** Cell code of the column; also its sort key and the match key of summary values. */
  param_name: key,
  label_name: text,
  align: v.fallback(v.optional(v.picklist(TABLE_ALIGNS)), undefined),
  /** Filter key -> the filter values for which the column shows. */
  condition: v.fallback(v.optional(dict(list(v.union([v.string(), finiteNumber])))), undefined),
});
/** A column, from the server's header list or a page's fixed list (which alone may style and draw its cells). */
export type TableHeader = v.InferOutput<typeof TableHeader> & {
  headSx?: SxProps<Theme>;
  bodySx?: SxProps<Theme>;
  renderCell?: (value: CellValue) => ReactNode;
};

/** The body of the export request: whatever the page's report needs. */
export type ReportsExportBody = Record<string, unknown>;
