/*
 * Asks for confirmation before a withdrawal address is deleted, and sends no request itself.
 * Saying yes hands the address on, through the location state, to the dialog that asks for the
 * code and does the deletion. Closing the dialog and declining take the same way out.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { backgroundOf, useAppNavigate, useRouteDialog } from '../../../app/providers/navigation';
import { ROUTE_PATHS } from '../../../shell/routePaths';
import { AppDialog } from '../../../ui/kit';
import { addressOf } from './navigationState';

/** "/wallet/modal/delete-withdrawal-address": asks before the address goes. */
export function DeleteWithdrawalAddressPage() {
  const { t } = useTranslation();
  const dialog = useRouteDialog();
  const navigate = useAppNavigate();
  const location = useLocation();
  // The address travels in the location state, not in the URL, so it has to be passed on again
  // when navigating to the next dialog.
  const address = addressOf(location.state);

  // The code dialog is opened as a modal only if this one has a page behind it; without a
  // background it opens as a plain route.
  return (
    <AppDialog
      open={dialog.isOpen}
      onClose={dialog.close}
      title={t('delete_withdrawal_address')}
      maxWidth="xs"
    >
      <Typography>{`${t('are_you_sure_want_delete_this_address')} ?`}</Typography>
      <Typography variant="h6" component="p" sx={{ fontWeight: 700, overflowWrap: 'anywhere', my: 3 }}>
        {address}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Button
          variant="contained"
          onClick={() =>
            // replaces this question, so going back from the code dialog skips it
            navigate(ROUTE_PATHS.wallet.verify_delete_withdrawal_address, {
              replace: true,
              isModal: backgroundOf(location) !== undefined,
              state: { address },
            })
          }
        >
          {t('yes_i_do')}
        </Button>
        <Button variant="outlined" color="inherit" onClick={dialog.close}>
          {t('no_thanks')}
        </Button>
      </Box>
    </AppDialog>
  );
}
