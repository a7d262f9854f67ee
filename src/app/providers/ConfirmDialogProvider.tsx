import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useArmedDisclosure } from '../utils/hooks';
import type { ConfirmDialogOptions } from './ConfirmDialog';
import { LoadingBoundary } from '../utils/LoadingBoundary';
import { lazyNamed } from '../utils/lazyNamed';

export type { ConfirmDialogButton, ConfirmDialogOptions } from './ConfirmDialog';

// drawn, and its code fetched, from the first opening on; the dialog itself unmounts while closed
const { ConfirmDialog } = lazyNamed(() => import('./ConfirmDialog'), 'ConfirmDialog');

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

/** The one confirm dialog of the app; each `open` replaces the previous options. */
export function ConfirmDialogProvider({ children }: { children: ReactNode }) {
  // The handler runs at most once per opening, however fast the button is pressed again.
  const { isOpen, open: show, close, toggle, takeArmed } = useArmedDisclosure();
  const [options, setOptions] = useState<ConfirmDialogOptions>({});
  const [used, setUsed] = useState(false);

  const open = useCallback(
    (next: ConfirmDialogOptions = {}) => {
      setOptions(next);
      setUsed(true);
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
      {used && (
        <LoadingBoundary fallback={null}>
          <ConfirmDialog {...options} open={isOpen} onClose={close} onConfirm={confirm} />
        </LoadingBoundary>
      )}
    </ConfirmDialogContext.Provider>
  );
}
