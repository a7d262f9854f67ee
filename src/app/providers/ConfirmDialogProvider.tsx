import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useTranslation } from 'react-i18next';
import { useDisclosure } from '../utils';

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
  const disclosure = useDisclosure();
  const [options, setOptions] = useState<ConfirmDialogOptions>({});
  // The handler runs at most once per opening, however fast the button is pressed again.
  const armed = useRef(false);
  const { isOpen, open: show, close: hide, toggle: flip } = disclosure;

  const open = useCallback(
    (next: ConfirmDialogOptions = {}) => {
      armed.current = true;
      setOptions(next);
      show();
    },
    [show],
  );
  const close = useCallback(() => {
    armed.current = false;
    hide();
  }, [hide]);
  const toggle = useCallback(() => {
    armed.current = !isOpen;
    flip();
  }, [flip, isOpen]);

  const confirm = useCallback(() => {
    const run = armed.current;
    close();
    if (run) void options.confirmButton?.handler?.();
  }, [close, options]);

  const value = useMemo(() => ({ isOpen, open, close, toggle }), [isOpen, open, close, toggle]);

  return (
    <ConfirmDialogContext.Provider value={value}>
      {children}
      <ConfirmDialog {...options} open={isOpen} onClose={close} onConfirm={confirm} />
    </ConfirmDialogContext.Provider>
  );
}
