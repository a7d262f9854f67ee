/*
 * Draws a table's body from rows that are lists of cells. Each row's key comes from rowKey and is
 * checked against the caller's selected set, then each column finds its cell by code and
 * CellContent chooses how to draw it. No selection is stored here: a checkbox reports its key
 * through onToggle, and the changed set comes back as a prop.
 */
import EditIcon from '@mui/icons-material/Edit';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import Link from '@mui/material/Link';
import MuiTableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import type { ReactNode } from 'react';
import { isAppPath } from '../../app/api/schema';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../app/providers/navigation';
import { cellText, rowKey } from './rows';
import type { CellColor, CellRow, TableCell, TableHeader } from './types';

/**
 * Height of one missing row; three missing rows give a filler of 3 * 53 = 159 px.
 */
export const FILLER_ROW_HEIGHT_PX = 53;

const CHIP_COLORS: readonly CellColor[] = ['success', 'error', 'warning'];

/**
 * Returns the matching list member, so a free string narrows to CellColor without a cast. "info"
 * or a missing code gives undefined, and the cell falls through to a link or text.
 */
const chipColor = (code: string | undefined): CellColor | undefined =>
  CHIP_COLORS.find((color) => color === code);

// "wallet/x" is a page of the app as much as "/wallet/x"; a scheme or another host stays plain text
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
function appLink(link: string | undefined): string | undefined {
  if (!link || SCHEME.test(link)) return undefined;
  // "wallet/x" becomes "/wallet/x" before the check; "//host/x" already starts with a slash, so
  // isAppPath alone decides on it.
  const path = link.startsWith('/') ? link : `/${link}`;
  return isAppPath(path) ? path : undefined;
}

/**
 * The order settles conflicts: the column's renderCell wins, then a chip, then a link, then text.
 * A cell with both a known colour and a link is therefore a chip that does not navigate.
 */
function CellContent({ column, cell }: { column: TableHeader; cell: TableCell | undefined }) {
  const navigate = useAppNavigate();
  // Undefined when the row has no cell for this column; renderCell is still called and has to cope
  // with that.
  const value = cell?.value;
  if (column.renderCell) return <>{column.renderCell(value)}</>;
  const color = chipColor(cell?.color_code);
  if (color) return <Chip size="small" color={color} label={cellText(value)} />;
  const link = appLink(cell?.link);
  if (link) {
    // Null, undefined and "" fall back to the path as sent; 0 shows as "0" here, while cellText
    // would show "-".
    const text = value === null || value === undefined || value === '' ? (cell?.link ?? link) : String(value);
    return (
      <Link component="button" type="button" onClick={() => navigate(link)} sx={{ cursor: 'pointer' }}>
        {text}
      </Link>
    );
  }
  return <>{cellText(value)}</>;
}

export interface DataTableBodyProps {
  rows: readonly CellRow[];
  columns: readonly TableHeader[];
  uniqueKey: string;
  showCheckbox?: boolean | undefined;
  selected: ReadonlySet<string>;
  onToggle: (key: string) => void;
  onView?: ((row: CellRow) => void) | undefined;
  onEdit?: ((row: CellRow) => void) | undefined;
  /** Missing rows on a short page after the first, kept as empty height. */
  fillerRows: number;
}

/**
 * The cell has zero width and its box is positioned absolutely, so the buttons lie over the row's
 * right end without taking a column's space. The row's sx in DataTableBody reveals the box through
 * the class name "row-actions", so both places must change together.
 */
function RowActions({
  row,
  onView,
  onEdit,
}: {
  row: CellRow;
  onView?: DataTableBodyProps['onView'];
  onEdit?: DataTableBodyProps['onEdit'];
}) {
  const { t } = useTranslation();
  return (
    <MuiTableCell sx={{ position: 'relative', p: 0, width: 0, borderBottom: 'none' }}>
      <Box
        className="row-actions"
        sx={{
          position: 'absolute',
          right: 0,
          top: '50%',
          transform: 'translateY(-50%)',
          display: 'flex',
          gap: 1,
          px: 2,
          bgcolor: 'whitesmoke',
          boxShadow: '0px 0px 16px 25px whitesmoke',
          opacity: 0,
        }}
      >
        {onView && (
          <Button size="small" color="info" startIcon={<InfoOutlinedIcon />} onClick={() => onView(row)}>
            {t('view')}
          </Button>
        )}
        {onEdit && (
          // dark text: white does not read on the warning ground
          <Button size="small" color="warning" startIcon={<EditIcon />} onClick={() => onEdit(row)} sx={{ color: 'common.black' }}>
            {t('edit')}
          </Button>
        )}
      </Box>
    </MuiTableCell>
  );
}

/** One table row per cell row, then the filler that keeps a short page's height. */
export function DataTableBody({
  rows,
  columns,
  uniqueKey,
  showCheckbox,
  selected,
  onToggle,
  onView,
  onEdit,
  fillerRows,
}: DataTableBodyProps) {
  const { t } = useTranslation();
  const hasActions = Boolean(onView ?? onEdit);
  // rows that share a key are selected together, yet each stays its own element
  const seen = new Map<string, number>();
  // Rows keyed "7", "7" and "" get the React keys "key-7", "key-7-1" and "row-2".
  const drawn: ReactNode[] = rows.map((row, index) => {
    const key = rowKey(row, uniqueKey);
    const isSelected = key !== '' && selected.has(key);
    const repeat = seen.get(key) ?? 0;
    seen.set(key, repeat + 1);
    return (
      <TableRow
        key={key === '' ? `row-${String(index)}` : repeat === 0 ? `key-${key}` : `key-${key}-${String(repeat)}`}
        hover
        selected={isSelected}
        sx={hasActions ? { '&:hover .row-actions, &:focus-within .row-actions': { opacity: 1 } } : undefined}
      >
        {showCheckbox && (
          <MuiTableCell padding="checkbox">
            {/* a row without a key cannot be told apart from others, so it cannot be selected */}
            <Checkbox
              checked={isSelected}
              disabled={key === ''}
              onChange={() => onToggle(key)}
              slotProps={{ input: { 'aria-label': t('select_row', { key }) } }}
            />
          </MuiTableCell>
        )}
        {columns.map((column) => (
          <MuiTableCell key={column.param_name} align={column.align} sx={column.bodySx}>
            <CellContent column={column} cell={row.find((cell) => cell.code === column.param_name)} />
          </MuiTableCell>
        ))}
        {hasActions && <RowActions row={row} onView={onView} onEdit={onEdit} />}
      </TableRow>
    );
  });
  return (
    <>
      {drawn}
      {fillerRows > 0 && (
        <TableRow data-testid="table-filler" style={{ height: FILLER_ROW_HEIGHT_PX * fillerRows }}>
          <MuiTableCell colSpan={columns.length + 1} />
        </TableRow>
      )}
    </>
  );
}
