/*
 * Keeps the colour mode and the selected wallet in React state for the tree below. A toggle
 * changes the mode, which rebuilds the theme and so restyles the components under ThemeProvider.
 * The wallet travels through the context instead, and its readers are redrawn when it changes.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { appStorage, type ColorMode } from '../api/appStorage';
import { createAppTheme, pageBaseline } from '../theme';

/** The shared selected-wallet value: a wallet type code, unset at start. */
export interface SelectedWallet {
  get: () => string | undefined;
  set: (value: string | undefined) => void;
}

export interface ThemeModeContextValue {
  toggleColorMode: () => void;
  wallet: SelectedWallet;
}

const noop = (): void => undefined;
export const ThemeModeContext = createContext<ThemeModeContextValue>({
  toggleColorMode: noop,
  wallet: { get: () => undefined, set: noop },
});

export const useThemeMode = (): ThemeModeContextValue => useContext(ThemeModeContext);

/** Holds the colour mode (dark on every start) and hands its theme to the toolkit. */
export function ThemeModeProvider({ children }: { children: ReactNode }) {
  const [mode, setMode] = useState<ColorMode>('dark');
  const [wallet, setWallet] = useState<string | undefined>(undefined);

  const toggleColorMode = useCallback(() => {
    // The next mode comes from current, so two toggles in one batch go dark, light, dark. If React
    // runs this function twice, it stores the same value again.
    setMode((current) => {
      const next: ColorMode = current === 'light' ? 'dark' : 'light';
      appStorage.setColorMode(next);
      return next;
    });
  }, []);

  const theme = useMemo(() => createAppTheme(mode), [mode]);
  // Depends on the wallet but not on the mode, so a colour toggle leaves the context value as it
  // is.
  const value = useMemo<ThemeModeContextValue>(
    () => ({ toggleColorMode, wallet: { get: () => wallet, set: setWallet } }),
    [toggleColorMode, wallet],
  );

  return (
    <ThemeModeContext.Provider value={value}>
      <ThemeProvider theme={theme}>
        <CssBaseline enableColorScheme />
        <GlobalStyles styles={pageBaseline} />
        {children}
      </ThemeProvider>
    </ThemeModeContext.Provider>
  );
}
