/*
 * Draws a confirmation dialog from its props and keeps no state of its own. The caller holds open
 * and has to change it, since both buttons only call back. Texts left out fall back to translated
 * defaults; an empty string counts as given and is shown as it is.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useTranslation } from 'react-i18next';

export interface ConfirmDialogButton {
  /** Only an explicit false hides the button. */
  show?: boolean;
  text?: string;
}
export interface ConfirmDialogOptions {
  title?: string;
  message?: string;
  cancelButton?: ConfirmDialogButton;
  /**
   * The dialog never calls handler; its confirm button runs onConfirm alone.
   */
  confirmButton?: ConfirmDialogButton & { handler?: () => unknown };
}
export interface ConfirmDialogProps extends ConfirmDialogOptions {
  open: boolean;
  /**
   * Runs for the cancel button and also when the Dialog itself asks to close, as on Escape or a
   * backdrop click, so hiding the button does not rule out cancelling.
   */
  onClose: () => void;
  onConfirm: () => void;
}

export function ConfirmDialog({ open, onClose, onConfirm, title, message, cancelButton, confirmButton }: ConfirmDialogProps) {
  const { t } = useTranslation();
  return (
    <Dialog open={open} onClose={onClose} fullWidth maxWidth="xs" sx={{ '& .MuiDialog-paper': { mx: 4 } }}>
      <DialogTitle>{title ?? t('confirm')}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ color: 'inherit' }}>{message ?? t('action_cannot_be_reverted')}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {cancelButton?.show !== false && (
          <Button variant="text" onClick={onClose}>
            {cancelButton?.text ?? t('cancel')}
          </Button>
        )}
        {confirmButton?.show !== false && <Button onClick={onConfirm}>{confirmButton?.text ?? t('confirm')}</Button>}
      </DialogActions>
    </Dialog>
  );
}
