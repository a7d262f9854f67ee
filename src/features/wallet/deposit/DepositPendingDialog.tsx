import { useId } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../../app/providers/query';
import { AppDialog, LoadingImage } from '../../../ui/kit';
import { getCryptoOrder, getCryptoSetup, type CryptoOrder } from '../api';
import { useChoice } from './useChoice';
import { WalletActionReciptDialog } from './WalletActionReciptDialog';

export const ORDER_POLL_MS = 5000;

export interface DepositPendingDialogProps {
  open: boolean;
  onClose: () => void;
  orderNo: string;
}

/** Waits for an on-ramp order to be delivered, asking again every 5 s while open, then shows its receipt. */
export function DepositPendingDialog({ open, onClose, orderNo }: DepositPendingDialogProps) {
  const { t } = useTranslation();
  const textId = useId();
  // every opening (and every new order) waits afresh
  const [receipt, setReceipt] = useChoice<CryptoOrder | undefined>([open, orderNo], () => undefined);
  const setup = useApiQuery(getCryptoSetup, undefined);

  const waiting = open && orderNo !== '' && receipt === undefined;
  useApiQuery(getCryptoOrder, { order_id: orderNo }, {
    enabled: waiting,
    // the next read is due 5 s after the last answer, failed or not; closing or leaving drops the timer
    refetchInterval: waiting ? ORDER_POLL_MS : false,
    refetchIntervalInBackground: true,
    onSuccess: (order) => {
      if (order.status === 'COMPLETE') setReceipt(order);
    },
  });

  const close = () => {
    setReceipt(undefined);
    onClose();
    void setup.refetch();
  };

  return (
    <>
      <AppDialog open={open} onClose={close} maxWidth="xs" aria-labelledby={textId}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3, pb: 4 }}>
          <LoadingImage style={{ maxWidth: 100 }} />
          <Typography id={textId} sx={{ textAlign: 'center' }}>
            {t('deposit_pending_desc')}
          </Typography>
        </Box>
      </AppDialog>
      {receipt ? (
        <WalletActionReciptDialog
          open={open}
          onClose={() => {
            setReceipt(undefined);
            onClose();
          }}
          item={receipt}
        />
      ) : null}
    </>
  );
}
