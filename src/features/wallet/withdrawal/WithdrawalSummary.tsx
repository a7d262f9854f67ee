/*
 * Renders the read-only parts of the withdrawal form: the wallet balance, the fee with the amount
 * that arrives, and the warning lines. The components hold no state of their own; figures come in
 * as props, and the fee arithmetic is left to withdrawalFee and receivedAmount. The wallet and the
 * set-up entry may be undefined while data loads, and the rows render without them. The one
 * action, opening the fee schedule, goes back to the parent through onFeeSchedule.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { formatAmount, type NumericValue } from '../../../app/utils';
import { InfoIcon } from '../../../shell/icons';
import { receivedAmount, withdrawalFee, type AmountValue, type WithdrawalSetup } from './records';

/**
 * The warning sign followed by the variation selector that asks for its emoji form.
 */
const WARNING = '\u26A0\uFE0F';

/**
 * Kept apart from the wallet record so that rows can render before a wallet exists; the page then
 * passes an empty name and 2 decimals.
 */
export interface WalletFigures {
  name: string;
  decimalPoint: number;
}

interface FeeFiguresProps {
  setup: WithdrawalSetup | undefined;
  amount: AmountValue;
  wallet: WalletFigures;
}

/** The chosen wallet's balance in its own decimals and currency; no figure before a wallet is chosen. */
export function WalletBalanceRow({ wallet, figures }: { wallet: { balance: NumericValue; currency_code: string } | undefined; figures: WalletFigures }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
      <Typography>{t('{{wallet}}_balance', { wallet: figures.name })}</Typography>
      <Typography sx={{ fontWeight: 700 }}>
        {wallet ? formatAmount({ value: wallet.balance, dp: figures.decimalPoint, currencyCode: wallet.currency_code }) : ''}
      </Typography>
    </Box>
  );
}

/** The fee and what arrives, both in the wallet's decimals. */
export function FeeFigures({ setup, amount, wallet }: FeeFiguresProps) {
  const { t } = useTranslation();
  // A fee part is hidden only when its setting is undefined, so a percentage of 0 still prints a
  // figure. The fixed part prints as given behind a minus sign, without formatAmount. For an
  // amount of 1000 with a fee of 5.70, the second row shows 994.30.
  const fee = withdrawalFee(amount, setup);
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
        <Typography>{t('transaction_fee_{{wallet}}', { wallet: wallet.name })}</Typography>
        <Typography color="error" data-testid="withdrawal-fee">
          {setup?.admin_fee_perc !== undefined && formatAmount({ value: fee, dp: wallet.decimalPoint })}
          {setup?.admin_fee_perc !== undefined && setup.admin_fee_amount !== undefined && ' '}
          {setup?.admin_fee_amount !== undefined && `-${String(setup.admin_fee_amount)}`}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
        <Typography>{t('total_receive_amount_{{wallet}}', { wallet: wallet.name })}</Typography>
        <Typography sx={{ fontWeight: 700 }} data-testid="withdrawal-received">
          {formatAmount({ value: receivedAmount(amount, setup), dp: wallet.decimalPoint })}
        </Typography>
      </Box>
    </>
  );
}

interface WithdrawalNotesProps {
  setup: WithdrawalSetup | undefined;
  onFeeSchedule: () => void;
}

/** The minimum, the fee rule and the server's remarks, one warning line each. */
export function WithdrawalNotes({ setup, onFeeSchedule }: WithdrawalNotesProps) {
  const { t } = useTranslation();
  // Splitting an empty text still gives one entry, so at least one remark line is rendered. The
  // lines have no id and hold no state, so their index serves as the key.
  const remarks = t('withdrawal_remark').split(/\r?\n/);
  return (
    <Box sx={{ bgcolor: 'divider', borderRadius: 1, p: 2, display: 'flex', flexDirection: 'column', gap: 0.5 }} data-testid="withdrawal-notes">
      <Typography variant="body2">
        {WARNING}
        {t('the_minimum_withdrawal_amount_is_{{amount}}', { amount: formatAmount({ value: setup?.min ?? 0, currencyCode: setup?.currency_code }) })}
      </Typography>
      {setup?.admin_fee_perc !== undefined && (
        <Typography variant="body2" component="div" sx={{ display: 'flex', alignItems: 'center' }}>
          {`${WARNING} ${t('transaction_fee_{{perc}}', { perc: setup.admin_fee_perc })}`}
          <IconButton size="small" aria-label={t('transaction_fee')} onClick={onFeeSchedule}>
            <InfoIcon width={16} height={16} />
          </IconButton>
        </Typography>
      )}
      {setup?.admin_fee_amount !== undefined && (
        <Typography variant="body2">
          {`${WARNING} ${t('transaction_fee_{{amount}}', { amount: formatAmount({ value: setup.admin_fee_amount, currencyCode: setup.currency_code }) })}`}
        </Typography>
      )}
      {remarks.map((line, index) => (
        <Typography variant="body2" key={index}>{`${WARNING} ${line}`}</Typography>
      ))}
    </Box>
  );
}
