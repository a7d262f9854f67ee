import CloseIcon from '@mui/icons-material/Close';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';

export interface RedeemDialogProps {
  open: boolean;
  onClose: () => void;
}

/** Stand-in for the red-envelope code dialog until it is built: an empty dialog that closes. */
export function RedeemDialog({ open, onClose }: RedeemDialogProps) {
  const { t } = useTranslation();
  return (
    <Dialog open={open} onClose={onClose} fullWidth maxWidth="xs" data-screen="RedeemDialog">
      <IconButton aria-label={t('close')} onClick={onClose} sx={{ alignSelf: 'flex-end', m: 1 }}>
        <CloseIcon />
      </IconButton>
    </Dialog>
  );
}
