import { useTranslation } from 'react-i18next';
import { AppDialog } from '../../../ui/kit';
import { ConfirmationRows, type ConfirmationDialogProps } from './ConfirmationRows';

/** The swap's last look before the PIN, titled in the dialog's bar. */
export function ConfirmationSwapDialog({ open, onClose, ...rows }: ConfirmationDialogProps) {
  const { t } = useTranslation();
  return (
    <AppDialog open={open} onClose={onClose} maxWidth="xs" title={t('confirmation_swap')}>
      <ConfirmationRows {...rows} />
    </AppDialog>
  );
}
