/*
 * Shows the result of an accepted order and offers two ways on. "Order again" calls `onClose`,
 * which uncovers the order form beneath, while "Confirm" goes to the pledging page. The component
 * keeps no state: whether it is open and what it shows come from the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../app/providers/navigation';
import type { PledgingOrderResult } from '../../shell/api';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { AppDialog } from '../../ui/kit';

export interface ConfirmedPledgingDialogProps {
  /**
   * The texts and the amount are shown as the server sent them; nothing is worked out again from
   * the form, which has been reset by then.
   */
  response: PledgingOrderResult;
  open: boolean;
  onClose: () => void;
}

/** The accepted order: the server's remark, the project and the amount. */
export function ConfirmedPledgingDialog({ response, open, onClose }: ConfirmedPledgingDialogProps) {
  const { t } = useTranslation();
  // The confirm button navigates with `replace: true`, so the pledging page takes over the current
  // history entry and going back does not lead to the finished order. It does not call `onClose`.
  const navigate = useAppNavigate();
  return (
    <AppDialog open={open} onClose={onClose} title={t('confirmed')} maxWidth="xs">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, textAlign: 'center' }}>
        <Typography>{t('you_order_has_successful')}</Typography>
        <Divider />
        <Typography variant="body2">
          {response.remark}
        </Typography>
        <Divider />
        <Typography sx={{ fontWeight: 700 }}>{response.project_name}</Typography>
        <Divider />
        <Typography>{`${t('amount')}: ${response.total_amount}`}</Typography>
        <Box sx={{ display: 'flex', gap: 2, mt: 4 }}>
          <Button variant="contained" fullWidth onClick={onClose}>
            {t('order_again')}
          </Button>
          <Button variant="outlined" fullWidth onClick={() => navigate(ROUTE_PATHS.member.pledging, { replace: true })}>
            {t('confirm')}
          </Button>
        </Box>
      </Box>
    </AppDialog>
  );
}
