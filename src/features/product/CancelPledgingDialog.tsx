/*
 * Asks the member to confirm the cancelling of one contract, then asks for the PIN and sends the
 * request. An accepted request shows the server's message and calls `onClose`, the same callback
 * that dismissing the dialog uses. The caller therefore gets one signal for both and has to
 * refresh its list itself, as the mutation here names no query to invalidate.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useApiMutation } from '../../app/providers/query';
import { useSecondaryPassword } from '../../app/providers/SecondaryPasswordProvider';
import { useSnackbar } from '../../app/providers/SnackbarProvider';
import { AppDialog } from '../../ui/kit';
import { postCancelSales, type PledgingOrder } from './api';

export interface CancelPledgingDialogProps {
  /**
   * `doc_no` identifies the contract in the request; `amount` is just shown.
   */
  salesItem: Pick<PledgingOrder, 'doc_no' | 'amount'>;
  open: boolean;
  onClose: () => void;
}

/** Cancels one pledging contract after the PIN. */
export function CancelPledgingDialog({ salesItem, open, onClose }: CancelPledgingDialogProps) {
  const { t } = useTranslation();
  const pinPrompt = useSecondaryPassword();
  const snackbar = useSnackbar();
  const cancel = useApiMutation(postCancelSales);

  // Pressing the button sends nothing yet: the request starts in the prompt's success callback,
  // which supplies the PIN.
  const confirm = () =>
    pinPrompt.open({
      onSuccess: (pin) =>
        cancel.mutate(
          { doc_no: salesItem.doc_no, secondary_pin: pin },
          {
            onSuccess: (envelope) => {
              snackbar.open({ message: envelope.msg ?? '', color: 'success' });
              // Called on success alone, so after a failed request the dialog stays open and the
              // member can try again.
              onClose();
            },
          },
        ),
    });

  return (
    <AppDialog open={open} onClose={onClose} title={t('cancel_pledging')} maxWidth="xs">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography>{`${t('are_you_sure_want_cancel_this_pledging')}?`}</Typography>
        <Divider />
        <Typography>{`${t('order_no')}: ${salesItem.doc_no}`}</Typography>
        <Divider />
        <Typography>{`${t('amount')}: ${salesItem.amount}`}</Typography>
        <Divider />
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
          <Button variant="contained" onClick={confirm} disabled={cancel.isPending}>
            {t('confirm')}
          </Button>
        </Box>
      </Box>
    </AppDialog>
  );
}
