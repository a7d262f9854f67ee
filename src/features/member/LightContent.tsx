import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { createAppTheme } from '../../app/theme';

const lightTheme = createAppTheme('light');

/** The account dialogs draw their forms in the light theme. */
export function LightContent({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>;
}
