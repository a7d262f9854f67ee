import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Drawer, { type DrawerProps } from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../app/providers/AuthProvider';
import { useApiQuery } from '../../app/providers/queryHooks';
import { useAppNavigate } from '../../app/providers/navigation';
import { openExternal } from '../../app/safety/openExternal';
import type { Disclosure } from '../../app/utils';
import { callerSx } from '../../app/theme';
import { SAFE_AREA_BOTTOM, SAFE_AREA_TOP, toolbarHeightWithInset } from '../../ui/layout';
import { getSocialMedia, type MemberProfile } from '../api';
import { ArrowRightIcon, HideEyeIcon, ShowEyeIcon } from '../icons';
import type { MenuItem } from '../menu/menuGroups';
import { useMenuItems } from '../menu/useNavigationMenu';
import { ROUTE_PATHS } from '../routePaths';
import { mainBalanceText, useBalanceVisibility } from './balanceMask';
import { isNormalProfile, useMainBalance } from './cachedProfile';
import { MemberAvatar } from './MemberAvatar';

export const SIDEBAR_RAIL_WIDTH = 80;
export const SIDEBAR_DRAWER_WIDTH = 320;
const BRAND_NAME = 'Orlune';

type SidebarDrawerProps = Omit<DrawerProps, 'open' | 'onClose' | 'anchor' | 'variant'> & {
  disclosure: Disclosure;
  profile: MemberProfile | undefined;
  /** "bottom" below md, "side" (beside the rail) from md. */
  placement: 'bottom' | 'side';
};

const gridSx = { display: 'grid', gridTemplateColumns: { xs: '1fr', sm: '1fr 1fr', md: '1fr' }, gap: 0.5 } as const;
const headingSx = { fontWeight: 700, mb: 1 } as const;

/** The slide-in drawer: member card, wallet summary and actions, company links and social links. */
export function SidebarDrawer({ disclosure, profile, placement, slotProps, sx, ...drawerProps }: SidebarDrawerProps) {
  const { t } = useTranslation();
  const { isAuthenticated } = useAuth();
  const navigate = useAppNavigate();
  const social = useApiQuery(getSocialMedia, undefined, { staleTime: Infinity });
  const balance = useMainBalance();
  const { visible, toggle } = useBalanceVisibility();
  const walletToggle = useMenuItems('wallet_toggle');
  const wallet = useMenuItems('wallet');
  const company = useMenuItems('sidebar');
  const normal = isNormalProfile(profile);
  const { isOpen, close } = disclosure;

  // The page beneath does not scroll while the drawer is open.
  useEffect(() => {
    if (!isOpen) return undefined;
    const previous = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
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
    if (item.newTabs) openExternal(item.newTabs);
    else if (item.link) navigate(item.link);
  };

  const content = (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="sidebar-drawer">
      {placement === 'bottom' && <Box sx={{ height: SAFE_AREA_TOP, flexShrink: 0 }} />}
      {isAuthenticated ? (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <IconButton aria-label={t('view_profile')} onClick={() => go(ROUTE_PATHS.member.profile)} sx={{ p: 0 }}>
              <MemberAvatar profile={profile} avatarSize={30} frameSize={40} />
            </IconButton>
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700 }} noWrap>
                {profile?.nick_name ?? ''}
              </Typography>
              <Button
                size="small"
                variant="text"
                endIcon={<ArrowRightIcon />}
                onClick={() => go(ROUTE_PATHS.member.profile)}
                sx={{ p: 0, minWidth: 0 }}
              >
                {t('view_profile')}
              </Button>
            </Box>
          </Box>
          {normal && <Divider />}
          {normal && (
            <Box data-testid="drawer-wallet">
              <Typography sx={headingSx}>{t('my_wallet')}</Typography>
              {balance.isLoading ? (
                <Skeleton variant="text" sx={{ height: 30, minWidth: 80 }} />
              ) : (
                <Box>
                  <Typography variant="body2" color="text.secondary">
                    {t('available_balance')}
                  </Typography>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                    <Typography sx={{ fontWeight: 700, fontSize: 18 }} data-testid="drawer-balance">
                      {mainBalanceText(balance.data, visible)}
                    </Typography>
                    <IconButton
                      aria-label={t(visible ? 'hide_balance' : 'show_balance')}
                      aria-pressed={visible}
                      data-testid="balance-eye"
                      onClick={toggle}
                      size="small"
                    >
                      {visible ? <ShowEyeIcon width={18} height={18} /> : <HideEyeIcon width={18} height={18} />}
                    </IconButton>
                  </Box>
                </Box>
              )}
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.5 }}>
                {walletToggle.map((item) => {
                  const Icon = item.icon;
                  return (
                    <Button
                      key={item.title}
                      variant="outlined"
                      size="small"
                      startIcon={Icon !== undefined ? <Icon width={16} height={16} /> : undefined}
                      onClick={() => choose(item)}
                    >
                      {item.title}
                    </Button>
                  );
                })}
              </Box>
              <Box sx={{ ...gridSx, mt: 1.5 }}>
                {wallet.map((item) => (
                  <Button key={item.title} variant="text" onClick={() => choose(item)} sx={{ justifyContent: 'flex-start', color: 'text.primary' }}>
                    {item.title}
                  </Button>
                ))}
              </Box>
            </Box>
          )}
        </>
      ) : (
        <Box>
          <Typography sx={headingSx}>{t('welcome_to_{{name}}', { name: BRAND_NAME })}</Typography>
          <Button variant="contained" size="small" onClick={() => go(ROUTE_PATHS.auth.login)}>
            {`${t('login')} / ${t('sign_up')}`}
          </Button>
        </Box>
      )}
      <Divider />
      <Box>
        <Typography sx={headingSx}>{t('company')}</Typography>
        <Box sx={gridSx} data-testid="drawer-company">
          {company.map((item) => (
            <Button key={item.title} variant="text" onClick={() => choose(item)} sx={{ justifyContent: 'flex-start', color: 'text.primary' }}>
              {item.title}
            </Button>
          ))}
        </Box>
      </Box>
      <Divider />
      <Box>
        <Typography sx={headingSx}>{t('follow_us')}</Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }} data-testid="drawer-social">
          {(social.data ?? []).map((link) => (
            <IconButton key={link.name} aria-label={link.name} onClick={() => openExternal(link.url)} sx={{ width: 35, height: 35, p: 0 }}>
              <Box component="img" src={link.icon_path} alt={link.name} sx={{ width: 35, height: 35, objectFit: 'contain' }} />
            </IconButton>
          ))}
        </Box>
      </Box>
      {placement === 'bottom' && (
        <Box sx={(theme) => ({ flexShrink: 0, ...toolbarHeightWithInset(theme, SAFE_AREA_BOTTOM, 'height') })} />
      )}
    </Box>
  );

  const callerPaper = typeof slotProps?.paper === 'function' ? undefined : slotProps?.paper;
  const callerPaperSx = callerPaper?.sx;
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
