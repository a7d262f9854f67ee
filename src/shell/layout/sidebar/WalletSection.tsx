/*
 * Draws the wallet part of the sidebar: the balance, a row of outlined action buttons and a grid
 * of wallet pages. The balance query result comes from the parent, while the two entry lists come
 * from the menu hook. Both lists report a click through the same onChoose, so the parent decides
 * how an entry opens. Whether the amount is masked is read from the shared visibility hook, not
 * from a prop.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { HideEyeIcon, ShowEyeIcon } from '../../icons';
import type { MenuItem } from '../../menu/menuGroups';
import { useMenuItems } from '../../menu/useNavigationMenu';
import { mainBalanceText, useBalanceVisibility } from '../../session/balanceMask';
import type { useMainBalance } from '../../session/profile';
import { MenuLinkGrid, sectionHeadingSx } from './MenuLinkGrid';

/**
 * Taken from the hook's return type, so this prop follows the hook when its result changes. The
 * import is type-only, and the hook is not called here.
 */
type MainBalance = ReturnType<typeof useMainBalance>;

/** The main balance with its show/hide eye. */
function BalanceLine({ balance }: { balance: MainBalance }) {
  const { t } = useTranslation();
  // Both hooks run before the loading return below, since React needs the same hook order on each
  // render. The eye icon shows the present state while the label names the action: with visible
  // true it is ShowEyeIcon with the label "hide_balance".
  const { visible, toggle } = useBalanceVisibility();
  if (balance.isLoading) return <Skeleton variant="text" sx={{ height: 30, minWidth: 80 }} />;
  return (
    <Box>
      <Typography variant="body2" color="text.secondary">
        {t('available_balance')}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 18 }} data-testid="drawer-balance">
          {mainBalanceText(balance.data, visible)}
        </Typography>
        <IconButton aria-label={t(visible ? 'hide_balance' : 'show_balance')} aria-pressed={visible} data-testid="balance-eye" onClick={toggle} size="small">
          {visible ? <ShowEyeIcon width={18} height={18} /> : <HideEyeIcon width={18} height={18} />}
        </IconButton>
      </Box>
    </Box>
  );
}

/** The wallet summary: balance, the wallet's quick actions and its pages. */
export function WalletSection({ balance, onChoose }: { balance: MainBalance; onChoose: (item: MenuItem) => void }) {
  const { t } = useTranslation();
  // Both lists are empty for visitors and for members without the normal flag; the heading and the
  // balance line still show.
  const walletToggle = useMenuItems('wallet_toggle');
  const wallet = useMenuItems('wallet');
  return (
    <Box data-testid="drawer-wallet">
      <Typography sx={sectionHeadingSx}>{t('my_wallet')}</Typography>
      <BalanceLine balance={balance} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.5 }}>
        {walletToggle.map((item) => {
          // The capital letter matters: JSX would read a lower-case tag as an HTML element name.
          const Icon = item.icon;
          return (
            <Button
              key={item.title}
              variant="outlined"
              size="small"
              startIcon={Icon !== undefined ? <Icon width={16} height={16} /> : undefined}
              onClick={() => onChoose(item)}
            >
              {item.title}
            </Button>
          );
        })}
      </Box>
      <MenuLinkGrid items={wallet} onChoose={onChoose} sx={{ mt: 1.5 }} />
    </Box>
  );
}
