/*
 * Joins the member's balance, its show/hide state and a menu-driven button group into one panel.
 * The current path decides which action is selected, so the group holds no selection of its own: a
 * click navigates, the path changes and the next render moves the highlight. The balance text is
 * built from the fetched data and the visibility flag together, so pressing the eye redraws it
 * without touching the data.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { useAppNavigate } from '../../app/providers/navigation';
import { toolbarHeightWithInset } from '../../ui/layout';
import { HideEyeIcon, ShowEyeIcon } from '../icons';
import { mainBalanceText, useBalanceVisibility } from '../session/balanceMask';
import { useMainBalance } from '../session/profile';
import { useMenuItems } from '../menu/useNavigationMenu';
import { TitlePage } from './TitlePage';

/** The wallet pages' side panel: the balance with its mask and a switch between the wallet actions. */
export function WalletToggle() {
  const { t } = useTranslation();
  const theme = useTheme();
  // Drives both the group's direction and its wrapping: a vertical column from `md` upwards, a
  // wrapping row below it.
  const wide = useMediaQuery(theme.breakpoints.up('md'));
  const { pathname } = useLocation();
  const navigate = useAppNavigate();
  const balance = useMainBalance();
  const { visible, toggle } = useBalanceVisibility();
  // An item's title serves as its React key, its button value and the lookup key on change, so
  // titles must be unique within this menu.
  const items = useMenuItems('wallet_toggle');
  // The first match wins, so menu order matters when one link is contained in another. The
  // empty-string check is needed because `includes('')` is true for any path and would select that
  // item everywhere. Without a match the group gets null and shows nothing pressed.
  const selected = items.find((item) => item.link !== undefined && item.link !== '' && pathname.includes(item.link));

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', bgcolor: 'transparent' }} data-testid="wallet-toggle">
      <TitlePage title={t('my_wallet')} />
      <Typography variant="body2" color="text.secondary">
        {t('available_balance')}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 18 }} data-testid="wallet-toggle-balance">
          {mainBalanceText(balance.data, visible)}
        </Typography>
        <IconButton size="small" aria-label={t(visible ? 'hide_balance' : 'show_balance')} aria-pressed={visible} onClick={toggle}>
          {visible ? <ShowEyeIcon width={18} height={18} /> : <HideEyeIcon width={18} height={18} />}
        </IconButton>
      </Box>
      <ToggleButtonGroup
        exclusive
        orientation={wide ? 'vertical' : 'horizontal'}
        value={selected?.title ?? null}
        onChange={(_event, title: unknown) => {
          // `title` is null when the selected button is clicked again. The lookup then finds
          // nothing, so the page is not reloaded or left.
          const item = items.find((entry) => entry.title === title);
          if (item?.link) navigate(item.link);
        }}
        sx={{ flexWrap: wide ? 'nowrap' : 'wrap' }}
      >
        {items.map((item) => (
          <ToggleButton key={item.title} value={item.title} sx={{ justifyContent: 'flex-start', textTransform: 'none' }}>
            {item.title}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      <Box sx={(th) => ({ flexShrink: 0, ...toolbarHeightWithInset(th, undefined, 'height') })} />
    </Box>
  );
}
