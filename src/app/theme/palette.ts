/*
 * Defines the raw colours and shadows from which `createAppTheme` builds both modes; it adds the
 * mode itself, which the type therefore leaves out. Some entries end in an alpha pair: `paper` is
 * #141313 at hex 33, or 51/255 = 20% opacity, so the page background shows through.
 */
import { blueGrey } from '@mui/material/colors';
import type { PaletteOptions } from '@mui/material/styles';

/** The same colours in both modes; only the toolkit's derived tints follow the mode. */
export const appPalette: Omit<PaletteOptions, 'mode'> = {
  background: {
    default: '#242424',
    paper: '#14131333',
    primary: '#FFFFFF',
    secondary: '#343434',
    primaryGradient: 'linear-gradient(169deg, #C880E7 0%, #446EFD 100%)',
    /** The navigation surfaces: sidebar, icon rail, bottom bar, top bar on phones. */
    sidebar: '#111827',
  },
  blueGrey,
  primary: { light: '#29B961', main: '#FF6035', dark: '#901F00', contrastText: '#FFFFFF' },
  secondary: { main: '#2B2A2A', contrastText: '#FFFFFF' },
  'light-primary': { main: '#FFFFFF', contrastText: '#3A62F0' },
  error: { main: '#F6475D', contrastText: '#FFFFFF', light: '#FCD5D5' },
  warning: { main: '#F0B82D', contrastText: '#FFFFFF', light: '#f6dda0' },
  'light-warning': { main: '#FFF8DD', contrastText: '#ecb800' },
  success: { main: '#40B900', contrastText: '#ffffff', light: '#00D395' },
  info: { main: '#7239EA', contrastText: '#FFFFFF' },
  dark: { main: '#141313', light: '#2B2A2A', contrastText: '#242424' },
  light: { main: '#FFFFFF', contrastText: '#000000' },
  text: { primary: '#fff', secondary: '#B3BCC7', tertiary: '#B5B5B5' },
  divider: '#757474',
};

/**
 * The position is the elevation level, so inserting an entry shifts all later ones.
 * `createAppTheme` writes these over levels 0 to 6 and leaves the toolkit's higher levels as they
 * are.
 */
export const appShadowLevels = [
  'none',
  '0 0 0 1px rgba(0, 0, 0, 0.05)',
  '0 1px 2px 0 rgba(0, 0, 0, 0.05)',
  '0 4px 6px -1px rgba(0, 0, 0, 0.1),0 2px 4px -1px rgba(0, 0, 0, 0.06)',
  '0 10px 15px -3px rgba(0, 0, 0, 0.1),0 4px 6px -2px rgba(0, 0, 0, 0.05)',
  '0 20px 25px -5px rgba(0, 0, 0, 0.1),0 10px 10px -5px rgba(0, 0, 0, 0.04)',
  '0 25px 50px -12px rgba(0, 0, 0, 0.25)',
] as const;
