import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { useArmedDisclosure } from '../utils/hooks';
import { LoadingBoundary } from '../utils/LoadingBoundary';
import { lazyNamed } from '../utils/lazyNamed';

export interface SecondaryPasswordOpenOptions {
  onSuccess?: (pin: string) => void;
}
export interface SecondaryPasswordContextValue {
  open: (options: SecondaryPasswordOpenOptions) => void;
}

export const SecondaryPasswordContext = createContext<SecondaryPasswordContextValue>({
  open: () => undefined,
});

export const useSecondaryPassword = (): SecondaryPasswordContextValue => useContext(SecondaryPasswordContext);

// drawn, and its code fetched, from the first opening on; the dialog itself unmounts while closed
const { SecondaryPasswordDialog } = lazyNamed(() => import('./SecondaryPasswordDialog'), 'SecondaryPasswordDialog');

/** The one PIN prompt of the app; `onSuccess` runs at most once per opening. */
export function SecondaryPasswordProvider({ children }: { children: ReactNode }) {
  // Disarmed by the first submission of an opening, so a second completion sends nothing.
  const { isOpen, open: show, close, takeArmed } = useArmedDisclosure();
  const pending = useRef<((pin: string) => void) | undefined>(undefined);
  const [used, setUsed] = useState(false);

  const open = useCallback(
    ({ onSuccess }: SecondaryPasswordOpenOptions) => {
      pending.current = onSuccess;
      setUsed(true);
      show();
    },
    [show],
  );

  const handleSubmit = useCallback(
    (pin: string) => {
      if (!takeArmed()) return;
      try {
        pending.current?.(pin);
      } finally {
        close();
      }
    },
    [close, takeArmed],
  );

  const value = useMemo(() => ({ open }), [open]);

  return (
    <SecondaryPasswordContext.Provider value={value}>
      {children}
      {used && (
        <LoadingBoundary fallback={null}>
          <SecondaryPasswordDialog open={isOpen} onClose={close} handleSubmit={handleSubmit} />
        </LoadingBoundary>
      )}
    </SecondaryPasswordContext.Provider>
  );
}
