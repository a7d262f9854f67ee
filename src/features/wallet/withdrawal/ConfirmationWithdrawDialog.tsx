/*
 * Shows the details of a withdrawal with its fee and the amount left, and hands the decision back
 * to its caller. It keeps no state and sends nothing: the figures are worked out from the props at
 * each render by the fee helpers in `records`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { useTranslation } from 'react-i18next';
import { formatAmount } from '../../../app/utils';
import { AppDialog } from '../../../ui/kit';
import { receivedAmount, withdrawalFee, type AmountValue } from './records';

export interface ConfirmationWithdrawDialogProps {
  open: boolean;
  onClose: () => void;
  formValues: { withdraw_amount: AmountValue; crypto_address: string };
  onConfirm: () => void;
  /**
   * Undefined leaves the rate out of the fee label; a rate of 0 still shows as "(0%)".
   */
  feePerc?: number;
  feeAmount?: number;
  currencyCode?: string;
  coinName?: string;
  /** The wallet's decimals for the amounts; two when not given. */
  decimalPoint?: number;
}

/**
 * The value breaks at any character, so a long address wraps within the dialog. Label and value
 * must stay neighbours, since the tests read a value as the label's next sibling.
 */
function Row({ label, children, color }: { label: string; children: string; color?: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.75 }}>
      <Typography color="text.secondary">{label}</Typography>
      <Typography color={color} sx={{ textAlign: 'right', wordBreak: 'break-all' }}>
        {children}
      </Typography>
    </Box>
  );
}

/** A withdrawal's summary before it is sent. */
export function ConfirmationWithdrawDialog({
  open,
  onClose,
  formValues,
  onConfirm,
  feePerc,
  feeAmount,
  currencyCode,
  coinName,
  decimalPoint = 2,
}: ConfirmationWithdrawDialogProps) {
  const { t } = useTranslation();
  // Both fee helpers take the same rule, under the set-up's field names, so the fee and the total
  // received rest on the same terms.
  const rule = { admin_fee_perc: feePerc, admin_fee_amount: feeAmount };
  const amount = formValues.withdraw_amount;
  // Every money row goes through here, so they share decimals and currency: 2.5 in USDT shows as
  // "2.50 USDT".
  const money = (value: AmountValue | ReturnType<typeof withdrawalFee>) => formatAmount({ value, dp: decimalPoint, currencyCode });
  // The date row is the device's time at the latest render, not a time stored with the withdrawal.
  // The button calls only `onConfirm`; closing is left to the caller through `open`.
  return (
    <AppDialog open={open} onClose={onClose} aria-label={t('confirmation_withdraw')}>
      <Typography variant="h6" component="h2" sx={{ mb: 2 }}>
        {t('confirmation_withdraw')}
      </Typography>
      <Row label={t('date')}>{format(new Date(), 'yyyy-MM-dd HH:mm:ss')}</Row>
      <Row label={t('coin')}>{coinName ?? ''}</Row>
      <Row label={t('wallet_address')}>{formValues.crypto_address}</Row>
      <Row label={t('amount')}>{money(amount)}</Row>
      <Row label={feePerc === undefined ? t('transaction_fee') : `${t('transaction_fee')} (${String(feePerc)}%)`} color="error">
        {money(withdrawalFee(amount, rule))}
      </Row>
      <Row label={t('total_receive')}>{money(receivedAmount(amount, rule))}</Row>
      <Button variant="contained" fullWidth onClick={onConfirm} sx={{ mt: 2 }}>
        {t('confirm')}
      </Button>
    </AppDialog>
  );
}
