/*
 * Draws the loader or "no data" view of a group of queries as one full-width table row, or passes
 * the caller's rows through once they are ready. Choice and retry come from the same helpers the
 * plain boundary uses, so both react alike.
 */
import type { ReactNode } from 'react';
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import Box from '@mui/material/Box';
import TableCell from '@mui/material/TableCell';
import TableRow, { type TableRowProps } from '@mui/material/TableRow';
import { LoadingImage } from '../../app/providers/feedback';
import { NoDataView, useRetry } from './QueryStateBoundary';
import { chooseQueryState, type QueryStateProps } from './queryState';

/**
 * A generous span, so the cell need not know how many columns the table has.
 */
const ALL_COLUMNS = 100;

export interface TableBodyStateProps extends QueryStateProps, Omit<TableRowProps, 'children'> {
  children?: ReactNode;
}

/** The query-state choice drawn as table-body rows. */
export function TableBodyState({ queryResults, isLoading, haveData, onReload, children, ...props }: TableBodyStateProps) {
  const retry = useRetry({ queryResults, onReload });
  const view = chooseQueryState({ queryResults, isLoading, haveData });
  // The children land directly in the table body, so they must be rows themselves.
  if (view === 'ready') return <>{children}</>;
  return (
    <TableRow {...props}>
      <TableCell colSpan={ALL_COLUMNS} sx={{ borderBottom: 'none' }}>
        {view === 'loading' ? (
          <Box data-testid="query-state-loading" sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
            <LoadingImage />
          </Box>
        ) : (
          <NoDataView onRetry={retry} picture={<InboxOutlinedIcon sx={{ fontSize: 48 }} aria-hidden />} />
        )}
      </TableCell>
    </TableRow>
  );
}
