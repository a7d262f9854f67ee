/*
 * Shows the title and message of one notification, keeping the line breaks in its text. The caller
 * owns the open state.
 */
import Typography from '@mui/material/Typography';
import type { NotificationRecord } from './api';
import { AppDialog } from '../../ui/kit';

export interface NotificationDialogProps {
  /**
   * May be missing or null, as before a first notice is picked; title and text are then simply
   * empty.
   */
  notification?: NotificationRecord | null;
  open: boolean;
  onClose: () => void;
}

/** One notice in full; marking it read is the caller's business. */
export function NotificationDialog({ notification, open, onClose }: NotificationDialogProps) {
  return (
    <AppDialog open={open} onClose={onClose} title={notification?.title} maxWidth="sm">
      <Typography sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{notification?.msg}</Typography>
    </AppDialog>
  );
}
