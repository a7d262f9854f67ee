/*
 * Frames a page with a fixed top bar, an optional left sidebar and a main column that shows the
 * given children or, without them, the router's `Outlet`. One disclosure created here links the
 * parts: the bar receives its `toggle`, the sidebar the whole object, so a press in the bar can
 * open or close the sidebar.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Outlet } from 'react-router-dom';
import { useDisclosure } from '../../app/utils/hooks';
import { lazyNamed } from '../../app/utils/lazyNamed';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';
import { useAfterModulesSettle } from '../../app/utils/moduleArrivals';
import { AppNavbar, type AppNavbarProps } from './AppNavbar';
import type { AppSidebarProps } from './AppSidebar';
import { toolbarHeightWithInset } from './toolbarHeight';

// the sidebar's drawer loads only where a sidebar shows (from md), once the page's first screen has drawn
const { AppSidebar } = lazyNamed(() => import('./AppSidebar'), 'AppSidebar');

export interface AppLayoutProps {
  /**
   * `disclosure` is left out because the layout supplies its own. These props are spread after the
   * two widths below, so a width given here wins.
   */
  sidebarProps?: Omit<AppSidebarProps, 'disclosure'>;
  navbarProps?: AppNavbarProps;
  children?: ReactNode;
  footer?: ReactNode;
  openedSidebarWidth?: number;
  closedSidebarWidth?: number;
}

/** The frame: top bar, left sidebar and a main column for the page and its footer. */
export function AppLayout({ sidebarProps, navbarProps, children, footer, openedSidebarWidth = 260, closedSidebarWidth = 0 }: AppLayoutProps) {
  const disclosure = useDisclosure(false);
  // The lazy sidebar is not rendered before this turns true, which keeps its module from competing
  // with the page's own.
  const afterFirstScreen = useAfterModulesSettle();
  // Used both before the import starts and as its fallback, so the main column keeps its position
  // through the two waits; at the default width of 0 it takes no room.
  const sidebarPlace = <Box sx={{ flexShrink: 0, width: closedSidebarWidth, bgcolor: 'background.sidebar' }} />;
  return (
    <Box sx={{ display: 'flex', height: '100vh' }}>
      <AppNavbar toggle={disclosure.toggle} {...navbarProps} />
      {sidebarProps?.showSidebar &&
        (afterFirstScreen ? (
          <LoadingBoundary fallback={sidebarPlace}>
            <AppSidebar
              disclosure={disclosure}
              openedSidebarWidth={openedSidebarWidth}
              closedSidebarWidth={closedSidebarWidth}
              {...sidebarProps}
            />
          </LoadingBoundary>
        ) : (
          sidebarPlace
        ))}
      <Box component="main" sx={{ flexGrow: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flexGrow: 1, display: 'flex', flexDirection: 'column' }}>
          <Box
            data-testid="layout-top-spacer"
            sx={(theme) => ({ flexShrink: 0, ...toolbarHeightWithInset(theme), [theme.breakpoints.up('md')]: { display: 'none' } })}
          />
          {children ?? <Outlet />}
        </Box>
        {footer}
      </Box>
    </Box>
  );
}
