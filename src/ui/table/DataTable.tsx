/*
 * Turns a header list and one of several row sources into a table with optional toolbar,
 * checkboxes, sorting and paging. Page position, sort mark and selection are held here, while
 * fetching, sorting and exporting are left to the caller through callbacks and the read's result.
 * On each render the shown rows are worked out first; their keys then decide what counts as
 * selected, and the number of loaded pages decides whether to fetch ahead. With paging on a pager
 * changes the page, otherwise a scroll trigger asks for more.
 */
import Paper, { type PaperProps } from '@mui/material/Paper';
import Table, { type TableProps } from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableContainer, { type TableContainerProps } from '@mui/material/TableContainer';
import TablePagination, { type TablePaginationProps } from '@mui/material/TablePagination';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { callerSx } from '../../app/theme';
import { InfiniteScrollTrigger } from '../kit/InfiniteScrollTrigger';
import type { BoundaryQueryResult } from '../kit/queryState';
import { TableBodyState } from '../kit/TableBodyState';
import type { ReportsExportBody } from './records';
import { DataTableBody } from './DataTableBody';
import { DataTableHeader } from './DataTableHeader';
import { DataTableToolbar, type DataTableToolbarProps } from './DataTableToolbar';
import { rowKey, shownRows, visibleColumns } from './rows';
import type {
  CellRow,
  FilterValues,
  LoadedPages,
  PlainRow,
  SortDirection,
  SummaryItem,
  TableHeader,
} from './types';

/**
 * The one size the pager offers, and the length that later pages are padded to.
 */
export const ROWS_PER_PAGE = 10;

/** What the table needs of a paged read's result. */
export interface TableQueryResult extends BoundaryQueryResult {
  /**
   * All three are optional: a result without `fetchNextPage` is shown as it is and never asks for
   * more.
   */
  hasNextPage?: boolean;
  isFetchingNextPage?: boolean;
  fetchNextPage?: () => Promise<unknown>;
}

/**
 * The two omitted props are worked out by the table from its own state, so a caller can't set
 * them.
 */
type ToolbarPassThrough = Omit<DataTableToolbarProps, 'selected' | 'onExportCsv'>;

export interface DataTableProps extends Omit<PaperProps, 'children'> {
  /** Plain rows. */
  data?: readonly PlainRow[] | undefined;
  /** Loaded pages of a paged read with plain rows. */
  paginationData?: LoadedPages<PlainRow> | undefined;
  /** Loaded pages of a paged read with cell rows. */
  tableData?: LoadedPages<CellRow> | undefined;
  /**
   * Cell rows given as one list, without page information.
   */
  flattedTableData?: readonly CellRow[] | undefined;
  header?: readonly TableHeader[] | undefined;
  /**
   * Decide which columns with a condition are visible; they do not filter the rows.
   */
  filters?: FilterValues | undefined;
  queryResult?: TableQueryResult | undefined;
  showToolbar?: boolean;
  showExport?: boolean;
  showCheckbox?: boolean;
  showPagination?: boolean;
  showHeader?: boolean;
  unstyle?: boolean;
  /** Cell code whose value tells rows apart for selection. */
  uniqueKey?: string;
  /**
   * Called with the new direction. The table only marks the column, so the caller has to supply
   * the rows in the new order.
   */
  onSort?: (paramName: string, direction: SortDirection) => void;
  onView?: (row: CellRow) => void;
  onEdit?: (row: CellRow) => void;
  exportParams?: ReportsExportBody | undefined;
  /** Sends the export request with a copy of `exportParams` (the shell's `useReportExport`). */
  onExport?: ((params: ReportsExportBody) => void) | undefined;
  summaryData?: readonly SummaryItem[] | undefined;
  renderTableFooter?: ReactNode;
  tableContainerProps?: TableContainerProps;
  tableProps?: TableProps;
  /**
   * Spread last onto the pager, so a `count`, `page` or handler given here replaces the table's
   * own.
   */
  tablePaginationProps?: Partial<TablePaginationProps>;
  tableToolbarProps?: ToolbarPassThrough;
}

/** Rows of the loaded pages of whichever paged source is given. */
function loadedPageCount(tableData?: LoadedPages<CellRow>, paginationData?: LoadedPages<PlainRow>): number {
  // This counts pages, not rows. `tableData` wins if both sources are given, and with neither the
  // count is 0.
  return (tableData ?? paginationData)?.pages.length ?? 0;
}

function firstPageTotal(
  tableData?: LoadedPages<CellRow>,
  paginationData?: LoadedPages<PlainRow>,
): number | undefined {
  // Undefined until a first page has loaded or when rows come from a plain list; the caller then
  // falls back to the number of rows.
  return (tableData ?? paginationData)?.pages[0]?.total_items;
}

/** The one server-driven table: columns from a header list, rows from a paged read or a list. */
export function DataTable({
  data,
  paginationData,
  tableData,
  flattedTableData,
  header = [],
  filters,
  queryResult,
  showToolbar = false,
  showExport = false,
  showCheckbox = false,
  showPagination = false,
  showHeader = true,
  unstyle = false,
  uniqueKey = 'id',
  onSort,
  onView,
  onEdit,
  exportParams,
  onExport,
  summaryData,
  renderTableFooter,
  tableContainerProps,
  tableProps,
  tablePaginationProps,
  tableToolbarProps,
  sx,
  ...paperProps
}: DataTableProps) {
  const { t } = useTranslation();
  const [direction, setDirection] = useState<SortDirection>('asc');
  const [sortBy, setSortBy] = useState<string | undefined>(undefined);
  // Counted from zero, as the pager expects; it stays 0 while paging is off.
  const [pageIndex, setPageIndex] = useState(0);
  // Kept by row key across pages and reloads; only the keys of shown rows count or act.
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set());

  const columns = useMemo(() => visibleColumns(header, filters), [header, filters]);
  const rows = shownRows({ data, paginationData, tableData, flattedTableData }, showPagination, pageIndex);
  // Rows without a key give an empty string and are dropped here, so they can't take part in
  // selecting all.
  const shownKeys = rows.map((row) => rowKey(row, uniqueKey)).filter((key) => key !== '');
  // With keys 1 to 10 ticked on the first page and 12 on the second, the second page yields only
  // "12" for the toolbar to count and act on.
  const selectedShown = shownKeys.filter((key) => selected.has(key));
  const loadedPages = loadedPageCount(tableData, paginationData);

  // The page after the shown one is always loaded ahead.
  const hasNextPage = queryResult?.hasNextPage ?? false;
  const isFetchingNextPage = queryResult?.isFetchingNextPage ?? false;
  const fetchNextPage = queryResult?.fetchNextPage;
  // On page index 0 with one page loaded, 1 <= 1 asks for the next; with two loaded, 2 <= 1 stops.
  // Moving to index 1 makes it 2 <= 2 and fetches the third. The fetching check prevents a second
  // request while one is under way.
  useEffect(() => {
    if (hasNextPage && !isFetchingNextPage && fetchNextPage && loadedPages <= pageIndex + 1)
      void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage, loadedPages, pageIndex]);

  const toggle = (key: string) =>
    setSelected((current) => {
      // A new set is needed because React skips the update when it gets the same object back.
      const next = new Set(current);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });

  const selectShown = (checked: boolean) =>
    setSelected((current) => {
      const next = new Set(current);
      // Touches the shown keys only, which leaves the selection on other pages as it was.
      for (const key of shownKeys) {
        if (checked) next.add(key);
        else next.delete(key);
      }
      return next;
    });

  const sortPress = (paramName: string) => {
    // Kept in a variable because the state setters take effect on the next render, while `onSort`
    // needs the new direction now.
    const next: SortDirection = sortBy === paramName && direction === 'asc' ? 'desc' : 'asc';
    setDirection(next);
    setSortBy(paramName);
    onSort?.(paramName, next);
  };

  // Undefined unless both toolbar and export are on, which tells the toolbar that there is no
  // export. Without `exportParams` a press does nothing.
  const exportCsv =
    showToolbar && showExport
      ? () => {
          if (exportParams) onExport?.({ ...exportParams });
        }
      : undefined;

  // Three rows on the second page get seven fillers, so the table keeps its height while paging.
  // The first page gets none, which lets a short list stay short.
  const fillerRows = showPagination && pageIndex > 0 ? Math.max(0, ROWS_PER_PAGE - rows.length) : 0;
  // The server's total covers pages not yet loaded, so the pager can show the full range from the
  // start.
  const total = firstPageTotal(tableData, paginationData) ?? rows.length;

  return (
    <Paper
      className="table-paper"
      {...paperProps}
      sx={[{ overflow: 'hidden', bgcolor: 'transparent' }, ...callerSx(sx)]}
    >
      {showToolbar && (
        <DataTableToolbar {...tableToolbarProps} selected={selectedShown} onExportCsv={exportCsv} />
      )}
      <TableContainer {...tableContainerProps}>
        <Table
          {...tableProps}
          sx={[
            showPagination || unstyle ? {} : { '& tbody tr:last-of-type td': { borderBottom: 'none' } },
            ...callerSx(tableProps?.sx),
          ]}
        >
          {showHeader && (
            <DataTableHeader
              columns={columns}
              showCheckbox={showCheckbox}
              shownKeys={shownKeys}
              selected={selected}
              onSelectShown={selectShown}
              summaryData={summaryData}
              sortBy={sortBy}
              direction={direction}
              onSortPress={sortPress}
            />
          )}
          <TableBody>
            <TableBodyState queryResults={queryResult ? [queryResult] : []}>
              <DataTableBody
                rows={rows}
                columns={columns}
                uniqueKey={uniqueKey}
                showCheckbox={showCheckbox}
                selected={selected}
                onToggle={toggle}
                onView={onView}
                onEdit={onEdit}
                fillerRows={fillerRows}
              />
            </TableBodyState>
          </TableBody>
          {renderTableFooter}
        </Table>
      </TableContainer>
      {showPagination ? (
        <TablePagination
          component="div"
          rowsPerPageOptions={[ROWS_PER_PAGE]}
          rowsPerPage={ROWS_PER_PAGE}
          count={total}
          page={pageIndex}
          onPageChange={(_event, page) => setPageIndex(page)}
          onRowsPerPageChange={() => setPageIndex(0)}
          labelRowsPerPage={t('rows_per_page')}
          labelDisplayedRows={({ from, to, count }) => `${String(from)}–${String(to)} / ${String(count)}`}
          {...tablePaginationProps}
        />
      ) : (
        queryResult?.fetchNextPage && (
          <InfiniteScrollTrigger hasNextPage={hasNextPage} onScroll={queryResult.fetchNextPage} />
        )
      )}
    </Paper>
  );
}
