import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Outlet, useLocation } from 'react-router-dom';
import { useAuth } from '../../app/providers/AuthProvider';
import { useAppNavigate } from '../../app/providers/navigation';
import { useDisclosure, type Disclosure } from '../../app/utils';
import { FailureBoundary, FullScreenLoader } from '../../app/providers/feedback';
import { LanguageButton } from '../../ui/kit/LanguageButton';
import { useLanguageList } from '../kitSources';
import { AppLayout, NavItem, SAFE_AREA_BOTTOM } from '../../ui/layout';
import type { MemberProfile } from '../api';
import { logoImage, MenuBurgerIcon, MenuLoginIcon } from '../icons';
import { useMenuItems } from '../menu/useNavigationMenu';
import { ROUTE_PATHS } from '../routePaths';
import { FloatingSideToolbar } from '../widgets/FloatingSideToolbar';
import { BottomNavBar } from './BottomNavBar';
import { isNormalProfile, useCachedProfile, useSessionProfileRead } from '../session/profile';
import { MemberAvatar } from './sidebar/MemberAvatar';
import { NavbarContent } from './NavbarContent';
import { NotificationDropdown } from './NotificationDropdown';
import { SideIconRail } from './SideIconRail';
import { SIDEBAR_DRAWER_WIDTH, SIDEBAR_RAIL_WIDTH, SidebarDrawer } from './SidebarDrawer';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';

const BOTTOM_BAR_HEIGHT = 70;

const railEntrySx = {
  width: 40,
  height: 40,
  minHeight: 40,
  p: 0,
  mx: 'auto',
  mb: 1,
  borderRadius: '8px',
  justifyContent: 'center',
  flexGrow: 0,
  '&.Mui-selected, &.Mui-selected:hover': { bgcolor: 'primary.main' },
  '& .MuiListItemIcon-root': { mr: 0, justifyContent: 'center' },
} as const;

interface SidebarRailProps {
  sidebar: Disclosure;
  drawer: Disclosure;
  profile: MemberProfile | undefined;
}

/** The 80-px rail from md: logo, main menu, burger, bell, language and avatar or log-in. */
function SidebarRail({ sidebar, drawer, profile }: SidebarRailProps) {
  const { t } = useTranslation();
  const { isAuthenticated } = useAuth();
  const navigate = useAppNavigate();
  const items = useMenuItems('main');
  const languages = useLanguageList();
  const closeBoth = () => {
    sidebar.close();
    drawer.close();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%', py: 2, gap: 2 }} data-testid="sidebar-rail">
      <ButtonBase
        aria-label={t('home')}
        onClick={() => {
          sidebar.close();
          navigate(ROUTE_PATHS.home);
        }}
      >
        <Box component="img" src={logoImage} alt="LOGO" draggable={false} sx={{ maxWidth: 40, display: 'block' }} />
      </ButtonBase>
      <List sx={{ flexGrow: 1, overflowY: 'auto', width: '100%' }} aria-label={t('menu')}>
        {items.map((item) => (
          <NavItem key={item.title} {...item} aria-label={item.title} closeDrawer={closeBoth} sx={railEntrySx} />
        ))}
        <NavItem
          title={t('menu')}
          aria-label={t('menu')}
          data-testid="drawer-burger"
          icon={MenuBurgerIcon}
          onClick={drawer.toggle}
          selected={drawer.isOpen}
          sx={railEntrySx}
        />
      </List>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
        {isAuthenticated && (
          <FailureBoundary place="notification" dense>
            <NotificationDropdown />
          </FailureBoundary>
        )}
        <FailureBoundary place="language" dense>
          <LanguageButton languages={languages} hideIcon sx={{ height: 40 }} />
        </FailureBoundary>
        {isAuthenticated ? (
          <FailureBoundary place="avatar" dense>
            <IconButton
              aria-label={t('profile')}
              onClick={() => {
                sidebar.close();
                navigate(ROUTE_PATHS.member.profile);
              }}
              sx={{ p: 0 }}
            >
              <MemberAvatar profile={profile} avatarSize={40} frameSize={40} />
            </IconButton>
          </FailureBoundary>
        ) : (
          <IconButton
            aria-label={t('login')}
            onClick={() => navigate(ROUTE_PATHS.auth.login)}
            sx={{ width: 40, height: 40, bgcolor: 'secondary.main', color: 'text.primary' }}
          >
            <MenuLoginIcon />
          </IconButton>
        )}
      </Box>
      <FailureBoundary place="sidebar-drawer" dense>
        <SidebarDrawer disclosure={drawer} profile={profile} placement="side" />
      </FailureBoundary>
    </Box>
  );
}

export interface MainLayoutProps {
  /** Without children the layout draws the matched child route. */
  children?: ReactNode;
  /** The floating red-envelope tab, shown to a member whose profile allows it. */
  redPackButton?: ReactNode;
}

/** The frame around every public and member page. */
export function MainLayout({ children, redPackButton }: MainLayoutProps) {
  const theme = useTheme();
  const wide = useMediaQuery(theme.breakpoints.up('md'));
  const large = useMediaQuery(theme.breakpoints.up('lg'));
  const { isAuthenticated } = useAuth();
  // the session's profile read, for every page in the frame
  useSessionProfileRead();
  const profile = useCachedProfile();
  const drawer = useDisclosure(false);
  const showRedPack = isAuthenticated && isNormalProfile(profile) && Boolean(profile?.is_show_red);
  const { pathname } = useLocation();

  return (
    <AppLayout
      openedSidebarWidth={SIDEBAR_DRAWER_WIDTH}
      closedSidebarWidth={SIDEBAR_RAIL_WIDTH}
      navbarProps={{
        sx: { display: { xs: 'flex', md: 'none' }, bgcolor: 'background.sidebar', boxShadow: '0 2px 8px rgba(0, 0, 0, 0.4)', zIndex: 1199 },
        children: (toggle) => (
          <FailureBoundary place="navbar" dense>
            <NavbarContent toggle={toggle} />
          </FailureBoundary>
        ),
      }}
      sidebarProps={{
        showSidebar: wide,
        lgVariant: 'mini',
        sx: { zIndex: 1200 },
        slotProps: { paper: { sx: { bgcolor: 'background.sidebar', border: 'none', borderRadius: 0, p: 0, zIndex: 1200 } } },
        children: (sidebar) => (
          <FailureBoundary place="sidebar-rail" dense>
            <SidebarRail sidebar={sidebar} drawer={drawer} profile={profile} />
          </FailureBoundary>
        ),
      }}
      footer={
        wide ? undefined : (
          <>
            <FailureBoundary place="bottom-nav" dense>
              <BottomNavBar disclosure={drawer} profile={profile} />
            </FailureBoundary>
            <FailureBoundary place="sidebar-drawer" dense>
              <SidebarDrawer disclosure={drawer} profile={profile} placement="bottom" />
            </FailureBoundary>
          </>
        )
      }
    >
      <LoadingBoundary fallback={<FullScreenLoader />}>
        {large && isAuthenticated && (
          <FailureBoundary place="side-icon-rail" dense>
            <SideIconRail />
          </FailureBoundary>
        )}
        <FailureBoundary place="page" resetKey={pathname}>
          {children ?? <Outlet />}
        </FailureBoundary>
        <FailureBoundary place="floating-toolbar" dense>
          <FloatingSideToolbar />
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
