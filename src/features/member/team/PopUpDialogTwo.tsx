/*
 * Shows a summary card's details, which arrive by column, as a table drawn by row. A column with
 * an empty label holds no figures to read: its values are setup ids, and each becomes a button.
 * Pressing one asks for the secondary password first, and only the PIN from that prompt starts the
 * redemption. A successful redemption shows the server's message, marks the downline summary to be
 * read again and closes the dialog through the parent's callback, since the parent owns the open
 * state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import type { SyntheticEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiMutation } from '../../../app/providers/query';
import { useSecondaryPassword } from '../../../app/providers/SecondaryPasswordProvider';
import { useSnackbar } from '../../../app/providers/SnackbarProvider';
import { AppDialog } from '../../../ui/kit';
import { getDownlineSumary, postRedeemDepositReward, type CommunityColumn } from './api';

export interface PopUpDialogTwoProps {
  theopen: boolean;
  /** Gets the event when the member closes it; nothing when it closes after a redemption. */
  theonClose: (event?: SyntheticEvent) => void;
  /**
   * Also names the scrollable table region. When it is absent, the translated "detail" names both
   * the dialog and the region.
   */
  titleCenter?: string;
  /** The card's code. */
  type?: string;
  /**
   * One item per column, each with its label and its values from the top row down. Left out, the
   * dialog draws no table at all.
   */
  communityData?: CommunityColumn[];
}

/** A summary card's detail table; a row's "register" redeems its team deposit reward with the PIN. */
export function PopUpDialogTwo({ theopen, theonClose, titleCenter, type, communityData }: PopUpDialogTwoProps) {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  const secondaryPassword = useSecondaryPassword();
  // the figures on screen are read again; a revealed answer is read only by the eye, so it stays as it was
  const redeem = useApiMutation(postRedeemDepositReward, {
    invalidates: [getDownlineSumary],
    // Runs only when the redemption is accepted. The message goes to the snackbar, outside this
    // dialog, so it can still be read after the dialog closes.
    onSuccess: (envelope) => {
      snackbar.open({ message: envelope.msg ?? '' });
      theonClose();
    },
  });
  const columns = communityData ?? [];
  // The first column decides the number of rows: with 3 values there, 3 rows are drawn, whatever
  // the other columns hold. No columns gives 0 rows.
  const rowCount = columns[0]?.value.length ?? 0;

  // Nothing is sent at the press itself. The setup id waits in the closure until the prompt hands
  // over a PIN, then both go out in one request; a prompt that never succeeds sends nothing.
  const register = (setupId: string | number) => {
    secondaryPassword.open({ onSuccess: (pin) => redeem.mutate({ setup_id: setupId, secondary_pin: pin }) });
  };

  // React passes events from a portal up to the component's React parents, so without
  // stopPropagation a click inside the dialog would also reach a click handler on whatever
  // encloses it. The z-index of 1400 lifts the dialog above MUI's default modal layer of 1300.
  return (
    <AppDialog
      open={theopen}
      onClose={() => theonClose()}
      title={titleCenter}
      // without a title the dialog still needs a name; it goes on the element that has the dialog role
      slotProps={titleCenter ? undefined : { paper: { 'aria-label': t('detail') } }}
      sx={{ zIndex: 1400 }}
      onClick={(event) => event.stopPropagation()}
    >
      {communityData && (
        <Box tabIndex={0} role="region" aria-label={titleCenter ?? t('detail')} sx={{ overflowX: 'auto' }}>
          <Table size="small">
            <TableHead>
              <TableRow>
                {columns.map((column, index) => (
                  <TableCell key={`${column.label}-${String(index)}`} align="center" sx={column.label === '' ? { width: '1%' } : undefined}>
                    {column.label === '' ? ' ' : column.label}
                  </TableCell>
                ))}
              </TableRow>
            </TableHead>
            <TableBody>
              {Array.from({ length: rowCount }, (_, row) => (
                <TableRow key={row}>
                  {columns.map((column, index) => {
                    // Turns the columns into a row by taking the same index from each. In an
                    // unlabelled column with values [7, 0], row 0 gets a button that redeems setup
                    // 7 and row 1 a disabled one, as 0 means there is nothing to redeem. While a
                    // redemption is running, the buttons in all rows are disabled, which prevents
                    // a second request from this table.
                    const cell = column.value[row] ?? '';
                    return (
                      <TableCell key={`${column.label}-${String(index)}`} align="center">
                        {column.label === '' ? (
                          <Button
                            variant="contained"
                            size="small"
                            disabled={cell === 0 || redeem.isPending}
                            onClick={() => register(cell)}
                          >
                            {t('register')}
                          </Button>
                        ) : (
                          cell
                        )}
                      </TableCell>
                    );
                  })}
                </TableRow>
              ))}
            </TableBody>
          </Table>
        </Box>
      )}
      {type === 'total_active_member' && (
        <Box sx={{ mt: 2, color: 'grey.700', whiteSpace: 'pre-line' }}>
          <Typography variant="body2">{t('active_downline_info')}</Typography>
          <Typography variant="body2">{t('downline_active_desc')}</Typography>
        </Box>
      )}
    </AppDialog>
  );
}
