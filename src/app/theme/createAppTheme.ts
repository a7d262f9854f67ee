import { createTheme, responsiveFontSizes, type Theme } from '@mui/material/styles';
import type {} from '@mui/x-date-pickers/themeAugmentation';
import type {} from '@mui/x-tree-view/themeAugmentation';
import type { ColorMode } from '../api/appStorage';
import { componentOverrides } from './componentOverrides';
import './muiAugmentation';
import { appPalette, appShadowLevels } from './palette';

const HEADING_FONT = 'Playfair Display, serif';
const heading = { fontFamily: HEADING_FONT, fontWeight: 400, color: '#FF6035' } as const;

// Building a theme is the styling engine's costliest step at start: each mode's theme is built once, in
// one pass of the toolkit's builder, and shared by everyone who asks for it.
const built = new Map<ColorMode, Theme>();

/** The app theme for a colour mode; anything but "light" gives the dark variants. Pure. */
export function createAppTheme(requested: string): Theme {
  const mode: ColorMode = requested === 'light' ? 'light' : 'dark';
  const known = built.get(mode);
  if (known) return known;
  const theme = buildTheme(mode);
  built.set(mode, theme);
  return theme;
}

function buildTheme(mode: ColorMode): Theme {
  const theme = createTheme({
    palette: { ...appPalette, mode },
    spacing: 4,
    shape: { borderRadius: 4 },
    typography: {
      fontFamily: 'Roboto, sans-serif',
      fontWeightLight: 200,
      h1: heading,
      h2: heading,
      h3: heading,
      h4: heading,
      h5: heading,
      h6: { ...heading, lineHeight: 1.2 },
      subtitle1: { fontWeight: 700, lineHeight: 1.3 },
      subtitle2: { fontWeight: 700, letterSpacing: '-0.5px' },
      button: { textTransform: 'none' },
    },
  });
  // The parts that read the built theme are set on it: a second pass of the builder would copy it whole.
  appShadowLevels.forEach((shadow, level) => {
    theme.shadows[level] = shadow;
  });
  theme.zIndex.appBar = theme.zIndex.drawer + 1;
  const titleVariant = { ...theme.typography.h6, fontWeight: 700, color: theme.palette.primary.main };
  theme.typography['dialog-title'] = titleVariant;
  theme.typography['page-title'] = {
    ...titleVariant,
    display: 'block',
    paddingBottom: 16,
    marginBottom: 40,
    borderBottom: `1px solid ${theme.palette.primary.main}`,
  };
  theme.typography['card-title'] = { ...titleVariant, display: 'block' };
  theme.components = componentOverrides(theme, mode);

  return responsiveFontSizes(theme, { variants: ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] });
}
