/*
 * Builds the frame that surrounds a page and decides which widgets appear at which width. The page
 * is drawn first; the navbar, rails and footer wait for the module-settling hook and then load
 * lazily. The layout owns the drawer's open state and reads the profile once, passing both to
 * whichever of the side rail or mobile footer is in use. Most parts sit in their own failure
 * boundary, so an error in one leaves the others and the page standing.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactNode } from 'react';
import { Outlet, useLocation } from 'react-router-dom';
import { useAuth } from '../../app/providers/AuthProvider';
import { useDisclosure } from '../../app/utils/hooks';
import { FailureBoundary, FullScreenLoader } from '../../app/providers/feedback';
import { AppLayout } from '../../ui/layout/AppLayout';
import { SAFE_AREA_BOTTOM } from '../../ui/layout/toolbarHeight';
import { isNormalProfile, useCachedProfile, useSessionProfileRead } from '../session/profile';
import { SIDEBAR_DRAWER_WIDTH, SIDEBAR_RAIL_WIDTH } from './sidebarWidths';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';
import { lazyNamed } from '../../app/utils/lazyNamed';
import { useAfterModulesSettle } from '../../app/utils/moduleArrivals';
import { LaterSideToolbar } from '../widgets/LaterSideToolbar';

// The menus, toolbar and buttons around the page load after the page's first screen, so a phone draws
// the page (the visitor's log-in form) without waiting for them.
const widgets = () => import('./frameWidgets');
/**
 * The lazy components share one import, so the first to be drawn loads the module for them all.
 * Each name must match an export of frameWidgets.
 */
const { NavbarContent } = lazyNamed(widgets, 'NavbarContent');
const { SidebarRail } = lazyNamed(widgets, 'SidebarRail');
const { MobileFooter } = lazyNamed(widgets, 'MobileFooter');
const { SideIconRail } = lazyNamed(widgets, 'SideIconRail');

/**
 * Must equal the height set in BottomNavBar, which adds the safe-area inset as padding outside its
 * 70 px. With an inset of 34 px the bar is 104 px tall, and the spacer at the end of the page has
 * to reserve as much or the bar covers the last content.
 */
const BOTTOM_BAR_HEIGHT = 70;

export interface MainLayoutProps {
  /** Without children the layout draws the matched child route. */
  children?: ReactNode;
  /** The floating red-envelope tab, shown to a member whose profile allows it. */
  redPackButton?: ReactNode;
}

/** The frame around every public and member page. */
export function MainLayout({ children, redPackButton }: MainLayoutProps) {
  const theme = useTheme();
  // From md the side rail replaces the bottom bar, its drawer and the spacer beneath the page.
  const wide = useMediaQuery(theme.breakpoints.up('md'));
  const large = useMediaQuery(theme.breakpoints.up('lg'));
  const { isAuthenticated } = useAuth();
  // the session's profile read, for every page in the frame
  useSessionProfileRead();
  const profile = useCachedProfile();
  // Held here rather than in the rail or footer, so the open state outlives a switch between them
  // when the window crosses md.
  const drawer = useDisclosure(false);
  // False until the profile has arrived. Boolean() also matters for the JSX below, where a bare
  // flag of 0 would be printed as text.
  const showRedPack = isAuthenticated && isNormalProfile(profile) && Boolean(profile?.is_show_red);
  // Handed to the page's failure boundary as its reset key, so the key changes with the path; the
  // frame's other boundaries get none.
  const { pathname } = useLocation();
  const withWidgets = useAfterModulesSettle();

  return (
    <AppLayout
      openedSidebarWidth={SIDEBAR_DRAWER_WIDTH}
      closedSidebarWidth={SIDEBAR_RAIL_WIDTH}
      navbarProps={{
        sx: { display: { xs: 'flex', md: 'none' }, bgcolor: 'background.sidebar', boxShadow: '0 2px 8px rgba(0, 0, 0, 0.4)', zIndex: 1199 },
        // The null fallback leaves the bar empty while the module loads, instead of showing a
        // loader over a page that is already drawn.
        children: (toggle) =>
          withWidgets && (
            <FailureBoundary place="navbar" dense>
              <LoadingBoundary fallback={null}>
                <NavbarContent toggle={toggle} />
              </LoadingBoundary>
            </FailureBoundary>
          ),
      }}
      sidebarProps={{
        showSidebar: wide,
        lgVariant: 'mini',
        sx: { zIndex: 1200 },
        slotProps: { paper: { sx: { bgcolor: 'background.sidebar', border: 'none', borderRadius: 0, p: 0, zIndex: 1200 } } },
        // `sidebar` is AppLayout's own open state for the rail, while `drawer` is the slide-in
        // panel beside it. The rail needs both.
        children: (sidebar) =>
          withWidgets && (
            <FailureBoundary place="sidebar-rail" dense>
              <LoadingBoundary fallback={null}>
                <SidebarRail sidebar={sidebar} drawer={drawer} profile={profile} />
              </LoadingBoundary>
            </FailureBoundary>
          ),
      }}
      footer={
        wide || !withWidgets ? undefined : (
          <LoadingBoundary fallback={null}>
            <MobileFooter drawer={drawer} profile={profile} />
          </LoadingBoundary>
        )
      }
    >
      <LoadingBoundary fallback={<FullScreenLoader />}>
        {withWidgets && large && isAuthenticated && (
          <FailureBoundary place="side-icon-rail" dense>
            <LoadingBoundary fallback={null}>
              <SideIconRail />
            </LoadingBoundary>
          </FailureBoundary>
        )}
        <FailureBoundary place="page" resetKey={pathname}>
          {children ?? <Outlet />}
        </FailureBoundary>
        <FailureBoundary place="floating-toolbar" dense>
          <LaterSideToolbar />
        </FailureBoundary>
        {showRedPack && (
          <FailureBoundary place="red-pack" dense>
            {redPackButton}
          </FailureBoundary>
        )}
        {!wide && <Box sx={{ flexShrink: 0, height: `calc(${String(BOTTOM_BAR_HEIGHT)}px + ${SAFE_AREA_BOTTOM})` }} />}
      </LoadingBoundary>
    </AppLayout>
  );
}
