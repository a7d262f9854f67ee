export { DataTable, ROWS_PER_PAGE, type DataTableProps, type TableQueryResult } from './DataTable';
export { DataTableBody, type DataTableBodyProps } from './DataTableBody';
export { DataTableHeader, type DataTableHeaderProps } from './DataTableHeader';
export { DataTableToolbar, type DataTableToolbarProps, type TableSearchProps } from './DataTableToolbar';
export { cellText, rowKey, shownRows, visibleColumns } from './rows';
export { TableCell, TableHeader, TableRow, toCellRow, type ReportsExportBody } from './records';
export type {
  CellColor,
  CellRow,
  CellValue,
  FilterValues,
  LoadedPages,
  PlainRow,
  SortDirection,
  SummaryItem,
  TableAlign,
} from './types';
