import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { createAppTheme } from '../../../app/theme';

const lightTheme = createAppTheme('light');

/** A dialog body whose fields draw in the light palette. */
export function LightBody({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>;
}
