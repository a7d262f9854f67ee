/*
 * Draws the summary shared by the transfer and swap confirmations: date, receiver if there is one,
 * amount, then the confirm button. It holds no state; the dialogs around it keep open and onClose
 * for themselves and pass the rest through, so a new prop on the shared interface reaches these
 * rows without touching the dialogs.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { useTranslation } from 'react-i18next';
import { formatAmount } from '../../../app/utils';
import type { MoveFormValues } from './moveForm';

export interface ConfirmationDialogProps {
  open: boolean;
  onClose: () => void;
  formValues: MoveFormValues;
  onConfirm: () => void;
  currencyCode: string;
  /** Decimals of the moving wallet; a 0.005 BTC move must not read 0.00. */
  decimalPoint?: number;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 2,
        py: 1.5,
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      <Typography color="text.secondary">{label}</Typography>
      <Typography sx={{ fontWeight: 700, textAlign: 'end', overflowWrap: 'anywhere' }}>{value}</Typography>
    </Box>
  );
}

/** The rows both confirmations show, then the confirm button. */
export function ConfirmationRows({
  formValues,
  onConfirm,
  currencyCode,
  decimalPoint,
}: Omit<ConfirmationDialogProps, 'open' | 'onClose'>) {
  // The date row takes the clock at render time and is for display only; it is not passed to
  // onConfirm. An empty member_to, as in a swap's starting values, leaves out the receiver row.
  const { t } = useTranslation();
  return (
    <Box>
      <Row label={t('date')} value={format(new Date(), 'yyyy-MM-dd HH:mm:ss')} />
      {formValues.member_to ? <Row label={t('transfer_to')} value={formValues.member_to} /> : null}
      <Row
        label={t('amount')}
        value={formatAmount({ value: formValues.transfer_amount, dp: decimalPoint, currencyCode })}
      />
      <Button variant="contained" fullWidth onClick={onConfirm} sx={{ mt: 4 }}>
        {t('confirm')}
      </Button>
    </Box>
  );
}
