// The frame's widgets: they load once the page's first screen has drawn.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../app/providers/AuthProvider';
import { useAppNavigate } from '../../app/providers/navigation';
import type { Disclosure } from '../../app/utils';
import { FailureBoundary } from '../../app/providers/feedback';
import { LanguageButton } from '../../ui/kit/LanguageButton';
import { useLanguageList } from '../kitSources';
import { NavItem } from '../../ui/layout';
import type { MemberProfile } from '../api';
import { logoImage, MenuBurgerIcon, MenuLoginIcon } from '../icons';
import { useMenuItems } from '../menu/useNavigationMenu';
import { ROUTE_PATHS } from '../routePaths';
import { BottomNavBar } from './BottomNavBar';
import { MemberAvatar } from './sidebar/MemberAvatar';
import { NotificationDropdown } from './NotificationDropdown';
import { SidebarDrawer } from './SidebarDrawer';

export { NavbarContent } from './NavbarContent';
export { SideIconRail } from './SideIconRail';

/**
 * Turns a normal menu row into a centred 40 px icon tile by removing the padding, minimum height
 * and icon margin. `as const` keeps values such as 'center' as literal types, which the `sx`
 * typing requires.
 */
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

/**
 * Two separate open states meet here: `sidebar` belongs to the rail itself and comes from
 * AppLayout, while `drawer` belongs to the panel and comes from MainLayout.
 */
interface SidebarRailProps {
  sidebar: Disclosure;
  drawer: Disclosure;
  profile: MemberProfile | undefined;
}

/** The 80-px rail from md: logo, main menu, burger, bell, language and avatar or log-in. */
export function SidebarRail({ sidebar, drawer, profile }: SidebarRailProps) {
  const { t } = useTranslation();
  const { isAuthenticated } = useAuth();
  const navigate = useAppNavigate();
  // The same 'main' list feeds the bottom bar and the icon rail, so a change to that menu shows in
  // all three.
  const items = useMenuItems('main');
  const languages = useLanguageList();
  // Given to each menu entry as its closeDrawer callback, so that following a link can shut the
  // rail and the panel together.
  const closeBoth = () => {
    sidebar.close();
    drawer.close();
  };

  // The burger is a menu row added after the real entries, and it lights from the drawer's state
  // instead of the path. The drawer is mounted here too, in its own boundary, so a failure inside
  // it leaves the rail working.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%', py: 2, gap: 2 }} data-testid="sidebar-rail">
      <ButtonBase
        aria-label={t('home')}
        onClick={() => {
          // Closes the rail only; unlike the menu entries, the logo leaves the drawer's state
          // alone.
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
                // As with the logo, only the rail is closed before the profile page opens.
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

/**
 * Both values are passed on unchanged. The bar and the drawer must receive the same `drawer`, or
 * the burger would toggle a state that the panel does not read.
 */
interface MobileFooterProps {
  drawer: Disclosure;
  profile: MemberProfile | undefined;
}

/** Below md: the bottom menu and the drawer it opens. */
export function MobileFooter({ drawer, profile }: MobileFooterProps) {
  // Bar and drawer are siblings with separate boundaries, so if the drawer's content fails to
  // draw, the menu and its burger remain. The drawer stays mounted while closed, which lets it
  // read the balance ahead of opening.
  return (
    <>
      <FailureBoundary place="bottom-nav" dense>
        <BottomNavBar disclosure={drawer} profile={profile} />
      </FailureBoundary>
      <FailureBoundary place="sidebar-drawer" dense>
        <SidebarDrawer disclosure={drawer} profile={profile} placement="bottom" />
      </FailureBoundary>
    </>
  );
}
