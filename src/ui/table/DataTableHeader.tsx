/*
 * Draws the table's head from the same column list as the body, so summary values, labels and
 * cells line up by param_name. Selection and sorting belong to the caller: the select-all box is
 * worked out from the shown keys and the selected set, and a click only reports the wanted change
 * through onSelectShown or onSortPress.
 */
import Checkbox from '@mui/material/Checkbox';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import TableSortLabel from '@mui/material/TableSortLabel';
import Typography from '@mui/material/Typography';
import { summaryText } from './rows';
import type { SortDirection, SummaryItem, TableHeader } from './types';

export interface DataTableHeaderProps {
  columns: readonly TableHeader[];
  showCheckbox?: boolean | undefined;
  /** Keys of the rows shown now (rows without a key left out). */
  shownKeys: readonly string[];
  /**
   * May hold keys that are not shown now; the select-all box ignores those.
   */
  selected: ReadonlySet<string>;
  onSelectShown: (checked: boolean) => void;
  summaryData?: readonly SummaryItem[] | undefined;
  sortBy: string | undefined;
  direction: SortDirection;
  /**
   * Receives only the column's param_name, so the next direction is the caller's to choose.
   */
  onSortPress: (paramName: string) => void;
}

/** The summary row, the select-all box and one sort label per column. */
export function DataTableHeader({
  columns,
  showCheckbox,
  shownKeys,
  selected,
  onSelectShown,
  summaryData,
  sortBy,
  direction,
  onSortPress,
}: DataTableHeaderProps) {
  // With a, b and c shown and a and x selected this is 1, so the box is indeterminate. A key
  // repeated in shownKeys counts on both sides of the comparison below.
  const selectedShown = shownKeys.filter((key) => selected.has(key)).length;
  // Without the length check an empty page would compare 0 with 0 and show a ticked box.
  const allShown = shownKeys.length > 0 && selectedShown === shownKeys.length;
  return (
    <TableHead>
      {summaryData && summaryData.length > 0 && (
        <TableRow className="table-summary">
          {showCheckbox && <TableCell padding="checkbox" />}
          {columns.map((column) => {
            const item = summaryData.find((entry) => entry.label === column.param_name);
            return (
              <TableCell key={column.param_name} align={column.align}>
                {summaryText(item?.value)}
              </TableCell>
            );
          })}
        </TableRow>
      )}
      <TableRow>
        {showCheckbox && (
          <TableCell padding="checkbox">
            <Checkbox
              checked={allShown}
              indeterminate={selectedShown > 0 && !allShown}
              disabled={shownKeys.length === 0}
              onChange={(event) => onSelectShown(event.target.checked)}
              slotProps={{ input: { 'aria-label': 'select all' } }}
            />
          </TableCell>
        )}
        {columns.map((column) => {
          // The cell's sortDirection is false for the other columns, so that only the sorted one
          // carries aria-sort; their labels use "asc" as a resting direction.
          const active = sortBy === column.param_name;
          return (
            <TableCell
              key={column.param_name}
              align={column.align}
              sx={column.headSx}
              sortDirection={active ? direction : false}
            >
              <TableSortLabel
                active={active}
                direction={active ? direction : 'asc'}
                onClick={() => onSortPress(column.param_name)}
              >
                <Typography variant="subtitle2" component="span">
                  {column.label_name}
                </Typography>
              </TableSortLabel>
            </TableCell>
          );
        })}
      </TableRow>
    </TableHead>
  );
}
