/*
 * Shows the main balance as a small chip whose text can be masked. The amount comes from the
 * balance query and the masking from a separate visibility hook; mainBalanceText joins the two
 * into the displayed string. The eye only switches the visibility, while the refresh button acts
 * on both sources.
 */
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useTranslation } from 'react-i18next';
import { HideEyeIcon, ShowEyeIcon, WalletIcon } from '../icons';
import { ProfileDropdown } from '../menu/ProfileDropdown';
import { mainBalanceText, useBalanceVisibility } from '../session/balanceMask';
import { useMainBalance } from '../session/profile';

/** A balance chip with its eye and a refresh; no screen shows it at present. */
export function NavbarBalance() {
  const { t } = useTranslation();
  const theme = useTheme();
  const large = useMediaQuery(theme.breakpoints.up('lg'));
  const balance = useMainBalance();
  const { visible, toggle, reread } = useBalanceVisibility();

  // The eye's label names what a press will do and its icon shows the present state, so a visible
  // balance pairs 'hide_balance' with the open-eye icon.
  return (
    <Box sx={{ height: 48, display: 'inline-flex', alignItems: 'center', gap: 1, px: 1.5, borderRadius: 24, bgcolor: 'background.paper' }}>
      <WalletIcon width={20} height={20} />
      {balance.isLoading ? (
        <Skeleton variant="text" sx={{ minWidth: 80 }} />
      ) : (
        <Typography sx={{ fontWeight: 700 }}>{mainBalanceText(balance.data, visible)}</Typography>
      )}
      <IconButton size="small" aria-label={t(visible ? 'hide_balance' : 'show_balance')} onClick={toggle}>
        {visible ? <ShowEyeIcon width={20} height={20} /> : <HideEyeIcon width={20} height={20} />}
      </IconButton>
      <IconButton
        size="small"
        color="primary"
        aria-label={t('refresh')}
        onClick={() => {
          // Refresh covers the visibility setting as well as the amount. The refetch promise is
          // deliberately not awaited.
          reread();
          void balance.refetch();
        }}
      >
        <RefreshIcon />
      </IconButton>
      {large && <ProfileDropdown />}
    </Box>
  );
}
