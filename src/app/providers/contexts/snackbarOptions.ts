/*
 * Holds the options a caller passes to open, the props the toast's view takes and the default
 * display time, which applies when autoHideDuration is undefined.
 */
import type { SnackbarOrigin } from '@mui/material/Snackbar';

export type SnackbarColor = 'success' | 'error' | 'warning' | 'info';
export interface SnackbarOptions {
  message: string;
  color?: SnackbarColor;
  /** Replaces the 5 s default. */
  autoHideDuration?: number | null;
  /** Replaces the default placement. */
  anchorOrigin?: SnackbarOrigin;
}
export const SNACKBAR_AUTO_HIDE_MS = 5000;

export interface SnackbarViewProps {
  isOpen: boolean;
  options: SnackbarOptions;
  onClose: () => void;
}
