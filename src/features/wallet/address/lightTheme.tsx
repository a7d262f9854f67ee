import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { createAppTheme } from '../../../app/theme';

const lightTheme = createAppTheme('light');

/** A dialog body in the light palette, on its own light paper so its texts keep their contrast. */
export function LightBody({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={lightTheme}>
      <Box sx={{ bgcolor: 'background.paper', color: 'text.primary', borderRadius: 2, p: { xs: 2, sm: 3 } }}>
        {children}
      </Box>
    </ThemeProvider>
  );
}
