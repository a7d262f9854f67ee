import type { AppBarProps } from '@mui/material/AppBar';

/** The top bar's base settings; the layout puts the navbar content (with its drawer toggle) inside. */
export const navbarBaseProps: AppBarProps = {
  className: 'navbar',
  elevation: 0,
  sx: {
    border: 'none',
    boxShadow: 'none',
    // one level below the side drawer
    zIndex: (theme) => theme.zIndex.drawer - 1,
  },
};
