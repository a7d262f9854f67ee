import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useTranslation } from 'react-i18next';
import { useArmedDisclosure } from '../utils';

export interface ConfirmDialogButton {
  /** Only an explicit false hides the button. */
  show?: boolean;
  text?: string;
}
export interface ConfirmDialogOptions {
  title?: string;
  message?: string;
  cancelButton?: ConfirmDialogButton;
  confirmButton?: ConfirmDialogButton & { handler?: () => unknown };
}
export interface ConfirmDialogContextValue {
  isOpen: boolean;
  open: (options?: ConfirmDialogOptions) => void;
  close: () => void;
  toggle: () => void;
}

const noop = (): void => undefined;
export const ConfirmDialogContext = createContext<ConfirmDialogContextValue>({
  isOpen: false,
  open: noop,
  close: noop,
  toggle: noop,
});

export const useConfirmDialog = (): ConfirmDialogContextValue => useContext(ConfirmDialogContext);

export interface ConfirmDialogProps extends ConfirmDialogOptions {
  open: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

export function ConfirmDialog({ open, onClose, onConfirm, title, message, cancelButton, confirmButton }: ConfirmDialogProps) {
  const { t } = useTranslation();
  return (
    <Dialog open={open} onClose={onClose} keepMounted fullWidth maxWidth="xs" sx={{ '& .MuiDialog-paper': { mx: 4 } }}>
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

/** The one confirm dialog of the app; each `open` replaces the previous options. */
export function ConfirmDialogProvider({ children }: { children: ReactNode }) {
  // The handler runs at most once per opening, however fast the button is pressed again.
  const { isOpen, open: show, close, toggle, takeArmed } = useArmedDisclosure();
  const [options, setOptions] = useState<ConfirmDialogOptions>({});

  const open = useCallback(
    (next: ConfirmDialogOptions = {}) => {
      setOptions(next);
      show();
    },
    [show],
  );

  const confirm = useCallback(() => {
    const run = takeArmed();
    close();
    if (run) void options.confirmButton?.handler?.();
  }, [close, takeArmed, options]);

  const value = useMemo(() => ({ isOpen, open, close, toggle }), [isOpen, open, close, toggle]);

  return (
    <ConfirmDialogContext.Provider value={value}>
      {children}
      <ConfirmDialog {...options} open={isOpen} onClose={close} onConfirm={confirm} />
    </ConfirmDialogContext.Provider>
  );
}
