/*
 * Draws one set of drawer content in two different shells. Below md it is a persistent panel
 * rising from the bottom with its own backdrop; from md it is a temporary modal that opens beside
 * the rail. The caller's disclosure holds the open state, and links chosen inside close the drawer
 * before they lead anywhere. The session and the profile's normal flag decide whether the top
 * shows a greeting, the member card alone, or the card with the wallet.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Drawer, { type DrawerProps } from '@mui/material/Drawer';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../app/providers/AuthProvider';
import { useAppNavigate } from '../../app/providers/navigation';
import { openExternal } from '../../app/safety/openExternal';
import type { Disclosure } from '../../app/utils';
import { callerSx } from '../../app/theme';
import { SAFE_AREA_BOTTOM, SAFE_AREA_TOP, toolbarHeightWithInset } from '../../ui/layout';
import type { MemberProfile } from '../api';
import type { MenuItem } from '../menu/menuGroups';
import { ROUTE_PATHS } from '../routePaths';
import { isNormalProfile, useMainBalance } from '../session/profile';
import { CompanyLinks } from './sidebar/CompanyLinks';
import { GuestWelcome } from './sidebar/GuestWelcome';
import { MemberCard } from './sidebar/MemberCard';
import { SocialLinks } from './sidebar/SocialLinks';
import { WalletSection } from './sidebar/WalletSection';

import { SIDEBAR_DRAWER_WIDTH, SIDEBAR_RAIL_WIDTH } from './sidebarWidths';

/**
 * The omitted props are set by the component itself according to `placement` and `disclosure`, so
 * a caller cannot contradict them.
 */
type SidebarDrawerProps = Omit<DrawerProps, 'open' | 'onClose' | 'anchor' | 'variant'> & {
  disclosure: Disclosure;
  profile: MemberProfile | undefined;
  /** "bottom" below md, "side" (beside the rail) from md. */
  placement: 'bottom' | 'side';
};

/** The slide-in drawer: member card, wallet summary and actions, company links and social links. */
export function SidebarDrawer({ disclosure, profile, placement, slotProps, sx, ...drawerProps }: SidebarDrawerProps) {
  const { t } = useTranslation();
  const { isAuthenticated } = useAuth();
  const navigate = useAppNavigate();
  // read while the drawer is mounted, open or not, so the balance is there when it opens
  const balance = useMainBalance();
  // A member whose profile is missing or not flagged normal sees the card but no wallet section.
  const normal = isNormalProfile(profile);
  const { isOpen, close } = disclosure;

  // The page beneath does not scroll while the drawer is open.
  useEffect(() => {
    // While closed nothing has been changed on the body, so there is nothing to undo.
    if (!isOpen) return undefined;
    // Keeps whatever inline value was there: if it was 'scroll', closing brings back 'scroll'
    // rather than an empty value.
    const previous = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
    // Runs when the drawer closes and also when it unmounts while open, as on a switch of shell at
    // md; without it the page would stay unscrollable.
    return () => {
      document.body.style.overflow = previous;
    };
  }, [isOpen]);

  const go = (link: string) => {
    close();
    navigate(link);
  };
  const choose = (item: MenuItem) => {
    close();
    // New-tab targets win over a plain link when an item has both. An item with neither just
    // closes the drawer.
    if (item.newTabs) openExternal(item.newTabs);
    else if (item.link) navigate(item.link);
  };

  // Both shells share this tree. Only the bottom one adds spacers at its ends, because its paper
  // may fill the whole screen height and would otherwise run under the screen's insets.
  const content = (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="sidebar-drawer">
      {placement === 'bottom' && <Box sx={{ height: SAFE_AREA_TOP, flexShrink: 0 }} />}
      {isAuthenticated ? (
        <>
          <MemberCard profile={profile} onViewProfile={() => go(ROUTE_PATHS.member.profile)} />
          {normal && <Divider />}
          {normal && <WalletSection balance={balance} onChoose={choose} />}
        </>
      ) : (
        <GuestWelcome onLogin={() => go(ROUTE_PATHS.auth.login)} />
      )}
      <Divider />
      <CompanyLinks onChoose={choose} />
      <Divider />
      <SocialLinks />
      {placement === 'bottom' && (
        <Box sx={(theme) => ({ flexShrink: 0, ...toolbarHeightWithInset(theme, SAFE_AREA_BOTTOM, 'height') })} />
      )}
    </Box>
  );

  // MUI also accepts a function for paper props, but only the object form can be spread and merged
  // here, so callers should pass an object.
  const callerPaper = typeof slotProps?.paper === 'function' ? undefined : slotProps?.paper;
  const callerPaperSx = callerPaper?.sx;
  // Later entries override earlier ones: the common look, then the placement's size, then the
  // caller's styles. The side paper starts at the rail's width so it opens next to the rail and
  // not over it.
  const paper = [
    {
      bgcolor: 'rgba(20, 20, 20, 0.35)',
      backdropFilter: 'blur(30px)',
      WebkitBackdropFilter: 'blur(30px)',
      color: '#FFFFFF',
      backgroundImage: 'none',
      border: 'none',
      borderRadius: 0,
      p: 0,
    },
    placement === 'bottom'
      ? { width: '100%', maxHeight: '100%' }
      : { left: SIDEBAR_RAIL_WIDTH, width: '100%', maxWidth: SIDEBAR_DRAWER_WIDTH },
    ...callerSx(callerPaperSx),
  ];

  // A persistent drawer has no backdrop of its own, so one is drawn by hand while open and closes
  // the drawer on a tap. Both sit at 1199, just under the bottom bar's 1200, which leaves the
  // burger within reach.
  if (placement === 'bottom') {
    return (
      <>
        {isOpen && (
          <Box
            data-testid="sidebar-drawer-backdrop"
            onClick={close}
            sx={{ position: 'fixed', inset: 0, zIndex: 1199, bgcolor: 'rgba(0, 0, 0, 0.1)', backdropFilter: 'blur(5px)' }}
          />
        )}
        <Drawer
          anchor="bottom"
          variant="persistent"
          open={isOpen}
          slotProps={{ ...slotProps, paper: { ...callerPaper, sx: paper } }}
          sx={[{ zIndex: 1199, '& .MuiDrawer-paper': { zIndex: 1199 } }, ...callerSx(sx)]}
          {...drawerProps}
        >
          {content}
        </Drawer>
      </>
    );
  }

  // The temporary variant is a modal: Escape or a click on the invisible backdrop reaches `close`.
  // keepMounted leaves the content in the DOM while shut. In the paper props the label comes
  // before the caller's spread and can be replaced, while `sx` comes last because it already
  // contains the caller's styles.
  return (
    <Drawer
      anchor="left"
      variant="temporary"
      open={isOpen}
      onClose={close}
      ModalProps={{ keepMounted: true }}
      slotProps={{ ...slotProps, backdrop: { invisible: true }, paper: { 'aria-label': t('menu'), ...callerPaper, sx: paper } }}
      sx={[{ zIndex: 1199 }, ...callerSx(sx)]}
      {...drawerProps}
    >
      {content}
    </Drawer>
  );
}
