/*
 * Lists the details of one on-ramp order as labelled rows in a dialog. Everything shown comes from
 * the order passed in; the two queries are switched off and exist only so that closing can read
 * the set-up and the balances again. Rows for the fee and the hash appear only when the order has
 * them, and clicking the hash copies it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../../app/providers/query';
import { getBalanceListType } from '../../../shell/api';
import { AppDialog, useCopyToClipboard } from '../../../ui/kit';
import { getCryptoSetup, type CryptoOrder } from '../api';

export interface WalletActionReciptDialogProps {
  open: boolean;
  onClose: () => void;
  /**
   * Must be present, since the fields are read without a check; the pending dialog mounts this one
   * only once it holds a receipt.
   */
  item: CryptoOrder;
}

/**
 * Long values such as a hash may break anywhere and shrink below their natural width, so they wrap
 * instead of pushing the row wider.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box component="li" sx={{ display: 'flex', justifyContent: 'space-between', gap: 3, py: 1.5, alignItems: 'center' }}>
      <Typography sx={{ color: MUTED_ON_PAPER }}>{label}</Typography>
      <Box sx={{ textAlign: 'right', overflowWrap: 'anywhere', minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

// the dialog draws on light paper, where the theme's success green and divider grey read too faint
const SUCCESS_ON_PAPER = '#2B7A00';
/**
 * Row refers to this constant from above its declaration, which works because the value is read at
 * render time, after the module has loaded.
 */
const MUTED_ON_PAPER = 'rgba(20, 19, 19, 0.7)';

/**
 * Tests for undefined rather than falsiness, so a numeric 0 is shown as "0".
 */
const shown = (value: string | number | undefined) => (value === undefined ? '' : String(value));

/** The receipt of a delivered on-ramp order. */
export function WalletActionReciptDialog({ open, onClose, item }: WalletActionReciptDialogProps) {
  const { t } = useTranslation();
  const copy = useCopyToClipboard();
  const setup = useApiQuery(getCryptoSetup, undefined, { enabled: false });
  const main = useApiQuery(getBalanceListType, undefined, { enabled: false });
  // Tells the parent first, then starts both reads without waiting, so closing is not held up by
  // the network.
  const close = () => {
    onClose();
    void setup.refetch();
    void main.refetch();
  };
  // A missing fee becomes an empty text and its row is left out, while a fee of 0 becomes "0",
  // which is truthy, and keeps its row.
  const fee = shown(item.processing_fee);
  return (
    <AppDialog open={open} onClose={close} title={t('deposit_success')} maxWidth="xs">
      <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0, pb: 3 }}>
        <Row label={t('status')}>
          <Typography sx={{ color: SUCCESS_ON_PAPER, fontWeight: 700 }}>{item.status}</Typography>
        </Row>
        <Row label={t('date')}>{item.created_at}</Row>
        <Row label={t('send')}>{`${shown(item.amount)} ${item.currency_from}`}</Row>
        <Row label={t('get')}>{`${shown(item.amount_received)} ${item.currency_to}`}</Row>
        <Row label={t('rate')}>{shown(item.rate)}</Row>
        <Row label={t('payment_methods')}>
          <Box component="img" src={item.payment_method_icon_path} alt="" sx={{ maxHeight: 24 }} />
        </Row>
        <Row label={t('payment_offers')}>
          <Box component="img" src={item.provider_icon_path} alt="" sx={{ maxHeight: 24 }} />
        </Row>
        {fee ? <Row label={t('proccesing_fee')}>{`${fee} ${item.currency_from}`}</Row> : null}
        {item.hash ? (
          <Row label={t('hash')}>
            <Link component="button" type="button" underline="always" onClick={() => void copy(item.hash)} sx={{ overflowWrap: 'anywhere' }}>
              {item.hash}
            </Link>
          </Row>
        ) : null}
      </Box>
    </AppDialog>
  );
}
