/*
 * Shows a titled dialog whose parts appear only when their props are given: centred texts, server
 * HTML, one or two fee tables and the action buttons. Title and main button behaviour come from
 * popUpRules, which keeps the choices by type out of the markup. Both tables go through FeeTable
 * after their values are turned into text. The dialog keeps no state, so the parent opens and
 * closes it through theopen and theonClose.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { writeFlagMarker } from '../../app/api/appStorage';
import { SafeHtml } from '../../app/safety/SafeHtml';
import { AppDialog } from '../../ui/kit/AppDialog';
import { mainButtonAction, popUpTitle, type PopUpDialogType } from './popUpRules';

/** One row of the valid-downline table. */
export interface ValidDownlineRow {
  sponsor: number | string;
  perc: number | string;
}

/** Count of level-1 active downlines to the transaction fee shown for it. */
export type WithdrawalFeeRecord = Record<string, number | string>;

/**
 * Optional parts are tested against undefined, not for emptiness: an empty validDownlineData still
 * draws its table header and the note.
 */
export interface PopUpDialogProps {
  theopen: boolean;
  theonClose: () => void;
  title?: string;
  type?: PopUpDialogType;
  subContentCenter?: string;
  titleCenter?: string;
  /**
   * Rendered as HTML through SafeHtml, whereas the other texts are rendered as plain text and show
   * any tags literally.
   */
  title2?: string;
  validDownlineData?: ValidDownlineRow[];
  /**
   * Object.entries lists whole-number keys in ascending order whatever order they were added in,
   * so keys 10, 0, 3 become rows 0, 3, 10. Other text keys follow in insertion order.
   */
  withdrawalData?: WithdrawalFeeRecord;
  button?: string;
  onClick?: () => void;
  theonSetPin?: () => void;
  /**
   * Giving this callback is what makes the extra "yes" button appear.
   */
  theonLogout?: () => void;
}

const JUST_LOGIN_MARKER = 'isJustLogin';
const ruled = { borderBottom: '1px solid', borderColor: 'divider' } as const;

/**
 * Expects rows already converted to text pairs. The index is part of the key because the left
 * value may repeat: two rows starting with "3" get the keys "3-0" and "3-1".
 */
function FeeTable({ headers, rows }: { headers: [string, string]; rows: [string, string][] }) {
  return (
    <Table size="small" sx={{ mt: 1 }}>
      <TableHead>
        <TableRow>
          <TableCell sx={{ fontWeight: 700 }}>{headers[0]}</TableCell>
          <TableCell sx={{ fontWeight: 700 }}>{headers[1]}</TableCell>
        </TableRow>
      </TableHead>
      <TableBody>
        {rows.map(([left, right], index) => (
          <TableRow key={`${left}-${String(index)}`}>
            <TableCell sx={ruled}>{left}</TableCell>
            <TableCell sx={ruled}>{right}</TableCell>
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}

/** The information pop-up with optional tables and its action buttons. */
export function PopUpDialog({
  theopen,
  theonClose,
  title,
  type,
  subContentCenter,
  titleCenter,
  title2,
  validDownlineData,
  withdrawalData,
  button,
  onClick,
  theonSetPin,
  theonLogout,
}: PopUpDialogProps) {
  const { t } = useTranslation();
  const heading = popUpTitle(title, type, (key, options) => t(key, options));
  // The main button is drawn in every case, so popUpRules has to settle on an action from the type
  // and the three callbacks. theonClose is passed along as one of the candidates.
  const main = mainButtonAction({ type, theonSetPin, onClick, theonClose });
  // One element used under both tables; React elements are immutable, so showing it twice in a
  // dialog is fine.
  const note = (
    <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
      {t('active_downline_info')}
    </Typography>
  );

  // The zIndex of 1400 lifts the dialog above MUI's default modal layer of 1300. maxWidth is
  // switched off so that the 500 pixel limit in sx applies instead of a breakpoint width. Clicks
  // are stopped at the content box because React events bubble through a portal to the component's
  // parents, which could otherwise react to a click inside the pop-up; the buttons' own handlers
  // still run first.
  return (
    <AppDialog
      open={theopen}
      onClose={theonClose}
      title={heading}
      maxWidth={false}
      sx={{ zIndex: 1400, '& .MuiDialog-paper': { width: '100%', maxWidth: 500 } }}
    >
      <Box onClick={(event) => event.stopPropagation()} data-testid="popup-dialog-content">
        {subContentCenter !== undefined && (
          <Typography sx={{ fontSize: 11, fontWeight: 700, textAlign: 'center' }}>{subContentCenter}</Typography>
        )}
        {titleCenter !== undefined && (
          <Typography variant="h6" sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
            {titleCenter}
          </Typography>
        )}
        {title2 !== undefined && <SafeHtml html={title2} style={{ whiteSpace: 'pre-line' }} />}
        {validDownlineData !== undefined && (
          <>
            <FeeTable
              headers={[t('active_downline_l1'), t('daily_interest')]}
              rows={validDownlineData.map((row) => [String(row.sponsor), String(row.perc)])}
            />
            {note}
          </>
        )}
        {withdrawalData !== undefined && (
          <>
            <FeeTable
              headers={[t('active_downline_l1'), t('transaction_fee')]}
              rows={Object.entries(withdrawalData).map(([count, fee]) => [count, String(fee)])}
            />
            {note}
          </>
        )}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1, mt: 2 }}>
          <Button variant="contained" color="primary" onClick={main}>
            {button}
          </Button>
          {theonLogout !== undefined && (
            <Button
              fullWidth
              variant="outlined"
              onClick={() => {
                // The callback runs before the marker is written, so an exception thrown by it
                // leaves the marker as it was. A returned promise is not awaited.
                theonLogout();
                writeFlagMarker(JUST_LOGIN_MARKER, false);
              }}
            >
              {t('yes')}
            </Button>
          )}
        </Box>
      </Box>
    </AppDialog>
  );
}
