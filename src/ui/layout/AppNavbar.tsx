/*
 * Draws a fixed bar across the window and fills it by calling its `children` function with the
 * toggle. The caller's `sx` is appended to the bar's own style, while other props are spread last
 * and can replace defaults such as `position`.
 */
import AppBar, { type AppBarProps } from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { useLayoutEffect, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { callerSx } from '../../app/theme';
import { SAFE_AREA_TOP, toolbarHeightWithInset } from './toolbarHeight';


/**
 * `title` and `drawerWidth` are accepted but taken out before the spread, so neither reaches the
 * `AppBar`.
 */
export type AppNavbarProps = Omit<AppBarProps, 'children' | 'title'> & {
  toggle?: () => void;
  children?: (toggle: () => void) => ReactNode;
  title?: ReactNode;
  drawerWidth?: number;
};

/**
 * Lets the `children` function call its argument without a check when no toggle was passed.
 */
const noop = (): void => undefined;

/** Fixed top bar; every change of path scrolls the window back to the top before painting. */
export function AppNavbar({ toggle = noop, children, title: _title, drawerWidth: _drawerWidth, sx, ...appBarProps }: AppNavbarProps) {
  const { pathname } = useLocation();

  // Runs on mount and when the path changes; a change of query string alone keeps the scroll
  // position.
  useLayoutEffect(() => {
    window.scrollTo(0, 0);
  }, [pathname]);

  return (
    <AppBar
      position="fixed"
      color="transparent"
      elevation={0}
      sx={[
        (theme) => ({
          left: 0,
          width: '100vw',
          p: 0,
          border: 'none',
          borderRadius: 0,
          boxShadow: '2px 2px 6px rgba(0, 0, 0, 0.05)',
          transition: theme.transitions.create(['width', 'margin'], {
            easing: theme.transitions.easing.sharp,
            duration: theme.transitions.duration.leavingScreen,
          }),
        }),
        ...callerSx(sx),
      ]}
      {...appBarProps}
    >
      <Toolbar
        sx={(theme) => ({ pt: SAFE_AREA_TOP, ...toolbarHeightWithInset(theme) })}
      >
        {children?.(toggle)}
      </Toolbar>
    </AppBar>
  );
}
