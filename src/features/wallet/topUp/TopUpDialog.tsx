import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { backgroundOf, useAppNavigate, useRouteDialog } from '../../../app/providers/navigation';
import { ROUTE_PATHS } from '../../../shell/routePaths';
import { AppDialog } from '../../../ui/kit';

const HEADING_ID = 'top-up-heading';

/** Asks how to top up: the deposit page, or the P2P deposit form. */
export function TopUpDialog() {
  const { t } = useTranslation();
  const dialog = useRouteDialog();
  const navigate = useAppNavigate();
  const overPage = backgroundOf(useLocation()) !== undefined;

  // Over a page both moves replace the chooser (the navigate helper does so from a modal), so going
  // back skips it. Opened at its own address it has no page beneath to keep: the P2P form then
  // replaces it and draws over the home page, as any modal opened directly does.
  const toP2P = () => navigate(ROUTE_PATHS.wallet.deposit_p2p_wallet, overPage ? { isModal: true } : { replace: true });

  return (
    <AppDialog open={dialog.isOpen} onClose={dialog.close} maxWidth="xs" aria-labelledby={HEADING_ID}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, textAlign: 'center', pb: 1 }}>
        <Box>
          <Typography id={HEADING_ID} variant="h6" component="h2" sx={{ fontWeight: 700 }}>
            {t('top_up_point')}
          </Typography>
          <Typography variant="body2" sx={{ color: 'grey.700' }}>
            {t('please_choose_one_to_top_up')}
          </Typography>
        </Box>
        <Button variant="contained" size="large" fullWidth onClick={() => navigate(ROUTE_PATHS.wallet.deposit({}))}>
          {t('deposit')}
        </Button>
        <Button variant="contained" size="large" fullWidth onClick={toP2P}>
          {t('P2P_wallet')}
        </Button>
      </Box>
    </AppDialog>
  );
}
