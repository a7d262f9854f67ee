import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import Alert from '@mui/material/Alert';
import { getContrastRatio } from '@mui/material/styles';
import Slide, { type SlideProps } from '@mui/material/Slide';
import Snackbar, { type SnackbarOrigin } from '@mui/material/Snackbar';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';

export type SnackbarColor = 'success' | 'error' | 'warning' | 'info';
export interface SnackbarOptions {
  message: string;
  color?: SnackbarColor;
  /** Replaces the 5 s default. */
  autoHideDuration?: number | null;
  /** Replaces the default placement. */
  anchorOrigin?: SnackbarOrigin;
}
export interface SnackbarContextValue {
  open: (options: SnackbarOptions) => void;
  close: () => void;
}

export const SNACKBAR_AUTO_HIDE_MS = 5000;

const noop = (): void => undefined;
export const SnackbarContext = createContext<SnackbarContextValue>({ open: noop, close: noop });

export const useSnackbar = (): SnackbarContextValue => useContext(SnackbarContext);

function SlideLeft(props: SlideProps) {
  return <Slide {...props} direction="left" />;
}

interface SnackbarState {
  isOpen: boolean;
  options: SnackbarOptions;
  /** A new value per `open`, so a replacing message restarts its own timer. */
  serial: number;
}

/** The app's one toast: one message at a time, a new one replaces it at once. */
export function SnackbarProvider({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const wide = useMediaQuery(theme.breakpoints.up('md'));
  const [state, setState] = useState<SnackbarState>({ isOpen: false, options: { message: '' }, serial: 0 });

  const open = useCallback((options: SnackbarOptions) => {
    setState((current) => ({ isOpen: true, options, serial: current.serial + 1 }));
  }, []);
  const close = useCallback(() => {
    setState((current) => ({ ...current, isOpen: false }));
  }, []);
  const value = useMemo(() => ({ open, close }), [open, close]);

  const {
    message,
    color = 'success',
    autoHideDuration = SNACKBAR_AUTO_HIDE_MS,
    anchorOrigin,
  } = state.options;
  const origin: SnackbarOrigin = anchorOrigin ?? { vertical: 'top', horizontal: wide ? 'right' : 'center' };

  return (
    <SnackbarContext.Provider value={value}>
      {children}
      <Snackbar
        key={state.serial}
        open={state.isOpen}
        autoHideDuration={autoHideDuration}
        anchorOrigin={origin}
        onClose={close}
        slots={wide ? { transition: SlideLeft } : {}}
        sx={{
          zIndex: 1800,
          top: '85px !important',
          maxHeight: 'calc(100% - 105px - env(safe-area-inset-bottom, 0px))',
          left: 'calc(10px + env(safe-area-inset-left, 0px))',
          right: 'calc(10px + env(safe-area-inset-right, 0px))',
          ...(wide && { left: 'auto' }),
          ...(!wide && { justifyContent: 'center' }),
        }}
      >
        <Alert
          variant="filled"
          elevation={4}
          severity={color}
          color={color}
          onClose={close}
          sx={(t) => ({
            width: '100%',
            boxShadow: t.shadows[4],
            backgroundColor: t.palette[color].main,
            // readable text on the toast's own colour (white where it reaches 4.5:1, else dark)
            color: getContrastRatio(t.palette[color].main, '#fff') >= 4.5 ? '#fff' : 'rgba(0, 0, 0, 0.87)',
            '& .MuiAlert-icon, & .MuiAlert-action': { color: 'inherit' },
          })}
        >
          {message}
        </Alert>
      </Snackbar>
    </SnackbarContext.Provider>
  );
}
