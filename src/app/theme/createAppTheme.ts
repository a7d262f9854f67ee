import { createTheme, responsiveFontSizes, type Shadows, type Theme } from '@mui/material/styles';
import type {} from '@mui/x-date-pickers/themeAugmentation';
import type {} from '@mui/x-tree-view/themeAugmentation';
import type { ColorMode } from '../api/appStorage';
import { componentOverrides } from './componentOverrides';
import './muiAugmentation';
import { appPalette, appShadowLevels } from './palette';

const HEADING_FONT = 'Playfair Display, serif';
const heading = { fontFamily: HEADING_FONT, fontWeight: 400, color: '#FF6035' } as const;

// Building a theme is the styling engine's costliest step at start: the toolkit's defaults are read once,
// and each mode's theme is built once and shared by everyone who asks for it.
let toolkitDefaults: Theme | undefined;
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
  toolkitDefaults ??= createTheme();
  const shadows: Shadows = [...toolkitDefaults.shadows];
  appShadowLevels.forEach((shadow, level) => {
    shadows[level] = shadow;
  });

  const base = createTheme({
    palette: { ...appPalette, mode },
    spacing: 4,
    shape: { borderRadius: 4 },
    shadows,
    zIndex: { appBar: toolkitDefaults.zIndex.drawer + 1 },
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

  const titleVariant = { ...base.typography.h6, fontWeight: 700, color: base.palette.primary.main };
  const theme = createTheme(base, {
    typography: {
      'dialog-title': titleVariant,
      'page-title': {
        ...titleVariant,
        display: 'block',
        paddingBottom: 16,
        marginBottom: 40,
        borderBottom: `1px solid ${base.palette.primary.main}`,
      },
      'card-title': { ...titleVariant, display: 'block' },
    },
    components: componentOverrides(base, mode),
  });

  return responsiveFontSizes(theme, { variants: ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] });
}
