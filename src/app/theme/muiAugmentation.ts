// Custom palette entries, text colours and text variants of the app theme.
import type { CSSProperties } from 'react';
import type { Color } from '@mui/material/styles';

declare module '@mui/material/styles' {
  interface TypeText {
    tertiary: string;
  }
  interface TypeBackground {
    primary: string;
    secondary: string;
    primaryGradient: string;
    sidebar: string;
  }
  interface Palette {
    blueGrey: Color;
    'light-primary': Palette['primary'];
    'light-warning': Palette['primary'];
    dark: Palette['primary'];
    light: Palette['primary'];
  }
  interface PaletteOptions {
    blueGrey?: Partial<Color>;
    'light-primary'?: PaletteOptions['primary'];
    'light-warning'?: PaletteOptions['primary'];
    dark?: PaletteOptions['primary'];
    light?: PaletteOptions['primary'];
  }
  interface TypographyVariants {
    'dialog-title': CSSProperties;
    'page-title': CSSProperties;
    'card-title': CSSProperties;
  }
  interface TypographyVariantsOptions {
    'dialog-title'?: CSSProperties;
    'page-title'?: CSSProperties;
    'card-title'?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    'dialog-title': true;
    'page-title': true;
    'card-title': true;
  }
}

interface CustomColors {
  'light-primary': true;
  'light-warning': true;
  dark: true;
  light: true;
}

declare module '@mui/material/Button' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- module augmentation merges into the toolkit's interface
  interface ButtonPropsColorOverrides extends CustomColors {}
}
declare module '@mui/material/Chip' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- module augmentation merges into the toolkit's interface
  interface ChipPropsColorOverrides extends CustomColors {}
}
declare module '@mui/material/IconButton' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- module augmentation merges into the toolkit's interface
  interface IconButtonPropsColorOverrides extends CustomColors {}
}

export {};
