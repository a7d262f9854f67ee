import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import Backdrop from '@mui/material/Backdrop';
import { useIsMutating } from '@tanstack/react-query';
import { LoadingImage } from './feedback/LoadingImage';

export interface LoadingOverlayContextValue {
  add: () => void;
  sub: () => void;
}

const noop = (): void => undefined;
export const LoadingOverlayContext = createContext<LoadingOverlayContextValue>({ add: noop, sub: noop });

export const useLoadingOverlay = (): LoadingOverlayContextValue => useContext(LoadingOverlayContext);

/** Covers the screen while a write is under way or while a screen asks for it. */
export function LoadingOverlayProvider({ children }: { children: ReactNode }) {
  const [count, setCount] = useState(0);
  const writes = useIsMutating();

  const add = useCallback(() => setCount((current) => current + 1), []);
  // Never below 0: a stray `sub` must not hide the overlay during later writes.
  const sub = useCallback(() => setCount((current) => Math.max(0, current - 1)), []);
  const value = useMemo(() => ({ add, sub }), [add, sub]);
  const open = count + writes > 0;
  // drawn from its first showing on, so that it fades out when hidden again
  const [drawn, setDrawn] = useState(false);
  if (open && !drawn) setDrawn(true);

  return (
    <LoadingOverlayContext.Provider value={value}>
      {children}
      {drawn && (
        <Backdrop open={open} data-testid="loading-overlay" sx={{ zIndex: (theme) => theme.zIndex.modal + 1 }}>
          <LoadingImage />
        </Backdrop>
      )}
    </LoadingOverlayContext.Provider>
  );
}
