import { useCallback, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from '../utils/loadOnce';
import { SnackbarContext } from './contexts/snackbarContext';
import type { SnackbarOptions, SnackbarViewProps } from './contexts/snackbarOptions';

export { SNACKBAR_AUTO_HIDE_MS, type SnackbarColor, type SnackbarOptions } from './contexts/snackbarOptions';

export { SnackbarContext, useSnackbar, type SnackbarContextValue } from './contexts/snackbarContext';

type SnackbarViewComponent = ComponentType<SnackbarViewProps>;

// The toast's components load with the first message (the first screen shows none), which then shows as
// soon as they arrive.
let loadedView: SnackbarViewComponent | undefined;

/** Loads the toast's view once; a failed load is tried again on the next call. */
export const preloadSnackbarView = loadOnce(async (): Promise<SnackbarViewComponent> => {
  loadedView = (await import('./SnackbarView')).SnackbarView;
  return loadedView;
});

interface SnackbarState {
  isOpen: boolean;
  options: SnackbarOptions;
  /** A new value per `open`, so a replacing message restarts its own timer. */
  serial: number;
}

/** The app's one toast: one message at a time, a new one replaces it at once. */
export function SnackbarProvider({ children }: { children: ReactNode }) {
  const [View, setView] = useState<SnackbarViewComponent | undefined>(() => loadedView);
  const [state, setState] = useState<SnackbarState>({ isOpen: false, options: { message: '' }, serial: 0 });
  const waiting = state.isOpen && !View;

  useEffect(() => {
    if (!waiting) return undefined;
    let active = true;
    preloadSnackbarView().then(
      (view) => {
        if (active) setView(() => view);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
    // a failed load is tried again with the next message
  }, [waiting, state.serial]);

  const open = useCallback((options: SnackbarOptions) => {
    setState((current) => ({ isOpen: true, options, serial: current.serial + 1 }));
  }, []);
  const close = useCallback(() => {
    setState((current) => ({ ...current, isOpen: false }));
  }, []);
  const value = useMemo(() => ({ open, close }), [open, close]);

  return (
    <SnackbarContext.Provider value={value}>
      {children}
      {View && state.serial > 0 ? <View key={state.serial} isOpen={state.isOpen} options={state.options} onClose={close} /> : null}
    </SnackbarContext.Provider>
  );
}
