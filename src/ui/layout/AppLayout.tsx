import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Outlet } from 'react-router-dom';
import { useDisclosure } from '../../app/utils';
import { AppNavbar, type AppNavbarProps } from './AppNavbar';
import { AppSidebar, type AppSidebarProps } from './AppSidebar';
import { toolbarHeightWithInset } from './toolbarHeight';

export interface AppLayoutProps {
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
  return (
    <Box sx={{ display: 'flex', height: '100vh' }}>
      <AppNavbar toggle={disclosure.toggle} {...navbarProps} />
      <AppSidebar
        disclosure={disclosure}
        openedSidebarWidth={openedSidebarWidth}
        closedSidebarWidth={closedSidebarWidth}
        {...sidebarProps}
      />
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
