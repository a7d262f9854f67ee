/*
 * Draws the fixed bottom menu for narrow screens and routes its taps. The entries come from the
 * same 'main' menu that feeds the side rails, and each icon lights by comparing its link with the
 * current path. Page buttons go through one helper that closes the drawer and then navigates,
 * while the burger only toggles the drawer. The open state belongs to the caller, which hands the
 * same disclosure to the drawer itself, so bar and drawer stay in step.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { useAuth } from '../../app/providers/AuthProvider';
import { useAppNavigate } from '../../app/providers/navigation';
import type { Disclosure } from '../../app/utils';
import type { MemberProfile } from '../api';
import { MenuBurgerIcon, MenuLoginIcon } from '../icons';
import { useMenuItems } from '../menu/useNavigationMenu';
import { ROUTE_PATHS } from '../routePaths';
import { MemberAvatar } from './sidebar/MemberAvatar';

interface BottomNavBarProps {
  disclosure: Disclosure;
  profile: MemberProfile | undefined;
}

/**
 * Shared look of a square entry. The hover colour repeats the selected colour, so a lit entry does
 * not fade under the pointer.
 */
const entrySx = (selected: boolean) => ({
  width: 40,
  height: 40,
  borderRadius: '8px',
  color: selected ? 'primary.contrastText' : 'text.primary',
  bgcolor: selected ? 'primary.main' : 'transparent',
  '&:hover': { bgcolor: selected ? 'primary.main' : 'action.hover' },
});

/** The bottom bar below md: the main menu's icons, the avatar or log-in, and the drawer's burger. */
export function BottomNavBar({ disclosure, profile }: BottomNavBarProps) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const { isAuthenticated } = useAuth();
  const navigate = useAppNavigate();
  const items = useMenuItems('main');

  const go = (link: string) => {
    // The drawer's state lives above this component and navigating does not touch it, so without
    // this call the drawer would stay open over the new page.
    disclosure.close();
    navigate(link);
  };

  // The outer strip spans the screen but lets taps through, and only the inner bar, at most 400 px
  // wide, takes them. Its z-index of 1200 keeps it above the drawer and backdrop at 1199, so the
  // burger can still close an open drawer.
  return (
    <Box
      component="nav"
      data-testid="bottom-nav"
      sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 1200, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}
    >
      <Box
        sx={{
          pointerEvents: 'auto',
          width: '100%',
          maxWidth: 400,
          height: 70,
          bgcolor: 'background.sidebar',
          borderRadius: '5px 5px 0 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          pb: 'env(safe-area-inset-bottom, 0px)',
          boxSizing: 'content-box',
        }}
      >
        {items.map((item) => {
          const Icon = item.icon;
          // Exact match: with a link of /a, the path /a/b leaves the entry unlit. An entry without
          // a link goes home when tapped but is never lit, as undefined equals no path.
          const selected = pathname === item.link;
          return (
            <IconButton
              key={item.title}
              aria-label={item.title}
              aria-current={selected ? 'page' : undefined}
              onClick={() => go(item.link ?? ROUTE_PATHS.home)}
              sx={entrySx(selected)}
            >
              {Icon !== undefined && <Icon />}
            </IconButton>
          );
        })}
        {isAuthenticated ? (
          <IconButton aria-label={t('profile')} onClick={() => go(ROUTE_PATHS.member.profile)} sx={{ p: 0 }}>
            <MemberAvatar profile={profile} avatarSize={30} frameSize={40} />
          </IconButton>
        ) : (
          <IconButton aria-label={t('login')} onClick={() => go(ROUTE_PATHS.auth.login)} sx={{ ...entrySx(false), borderRadius: '50%' }}>
            <MenuLoginIcon />
          </IconButton>
        )}
        <IconButton
          aria-label={t('menu')}
          aria-expanded={disclosure.isOpen}
          data-testid="drawer-burger"
          onClick={disclosure.toggle}
          sx={entrySx(disclosure.isOpen)}
        >
          <MenuBurgerIcon />
        </IconButton>
      </Box>
    </Box>
  );
}
