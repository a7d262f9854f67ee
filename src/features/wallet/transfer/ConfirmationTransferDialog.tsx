/*
 * Wraps the shared confirmation rows in a dialog that is named by its own heading instead of by a
 * title prop.
 */
import { useId } from 'react';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { AppDialog } from '../../../ui/kit';
import { ConfirmationRows, type ConfirmationDialogProps } from './ConfirmationRows';

/** The transfer's last look before the PIN: heading in the body, no dialog title. */
export function ConfirmationTransferDialog({ open, onClose, ...rows }: ConfirmationDialogProps) {
  const { t } = useTranslation();
  // A generated id keeps the link between heading and dialog unique even if the component is
  // mounted more than once.
  const headingId = useId();
  return (
    <AppDialog open={open} onClose={onClose} maxWidth="xs" aria-labelledby={headingId}>
      <Typography id={headingId} variant="h5" component="h2" sx={{ fontWeight: 700, mb: 2 }}>
        {t('confirmation_transfer')}
      </Typography>
      <ConfirmationRows {...rows} />
    </AppDialog>
  );
}
