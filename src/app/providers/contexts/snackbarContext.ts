/*
 * Carries the toast's open and close to components through React context; with no provider above,
 * both calls do nothing.
 */
import { createContext, useContext } from 'react';
import type { SnackbarOptions } from './snackbarOptions';

export interface SnackbarContextValue {
  open: (options: SnackbarOptions) => void;
  close: () => void;
}

const noop = (): void => undefined;
export const SnackbarContext = createContext<SnackbarContextValue>({ open: noop, close: noop });

export const useSnackbar = (): SnackbarContextValue => useContext(SnackbarContext);
