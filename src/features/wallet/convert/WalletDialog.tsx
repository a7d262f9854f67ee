import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useTranslation } from 'react-i18next';
import { Outlet } from 'react-router-dom';
import { useRouteDialog } from '../../../app/providers/navigation';
import { CloseIconButton, PageContainer } from '../../../ui/kit';

/** The id a child page gives its title, which names the dialog. */
export const WALLET_DIALOG_TITLE_ID = 'wallet-dialog-title';

/** The frame of the wallet's modal pages: a dialog drawing its child route. */
export function WalletDialog() {
  const { t } = useTranslation();
  const dialog = useRouteDialog();
  return (
    <Dialog open={dialog.isOpen} onClose={dialog.close} fullWidth maxWidth="md" aria-labelledby={WALLET_DIALOG_TITLE_ID}>
      <Box sx={{ position: 'relative' }}>
        <CloseIconButton aria-label={t('close')} onClick={dialog.close} sx={{ position: 'absolute', top: 8, right: 8, zIndex: 1 }} />
        <PageContainer sx={{ py: 4, px: { xs: 2, md: 3 } }}>
          <Box sx={{ width: { xs: '100%', md: '66.67%' } }}>
            <Outlet />
          </Box>
        </PageContainer>
      </Box>
    </Dialog>
  );
}
