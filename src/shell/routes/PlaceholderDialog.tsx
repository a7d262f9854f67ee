import CloseIcon from '@mui/icons-material/Close';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteDialog } from '../../app/providers/navigation';

export interface PlaceholderDialogProps {
  /** Export name of the screen this stands in for. */
  name: string;
  children?: ReactNode;
}

/** Stand-in for a modal page not built yet: an empty route dialog that closes by stepping back. */
export function PlaceholderDialog({ name, children }: PlaceholderDialogProps) {
  const { t } = useTranslation();
  const dialog = useRouteDialog();
  return (
    <Dialog open={dialog.isOpen} onClose={dialog.close} fullWidth maxWidth="sm" data-screen={name}>
      <IconButton aria-label={t('close')} onClick={dialog.close} sx={{ alignSelf: 'flex-end', m: 1 }}>
        <CloseIcon />
      </IconButton>
      {children}
    </Dialog>
  );
}
