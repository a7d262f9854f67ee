/*
 * Draws a dialog that keeps no state of its own: the caller holds the open flag, the choice and
 * the sending flag. Picking an answer reports its code through `onChoose`, and the new `chosen`
 * comes back as a prop. Dismissing the dialog and pressing its cancel button both end in
 * `onCancel`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { SafeHtml } from '../../../app/safety/SafeHtml';
import { RadioGroupField } from '../../../ui/form';
import { AppDialog } from '../../../ui/kit';
import type { PaymentReceivedOption } from './orderMatch';

export interface PaymentReceivedDialogProps {
  open: boolean;
  options: readonly PaymentReceivedOption[];
  tip: string;
  /**
   * The code of the picked answer, not its text. An empty string means no choice yet and keeps the
   * confirm button disabled.
   */
  chosen: string;
  onChoose: (code: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Disables confirm while a request is under way, so a second click can't send the answer twice;
   * cancel stays usable.
   */
  sending: boolean;
}

/** Asks whether the payment has arrived, with the server's answers to choose from. */
export function PaymentReceivedDialog({ open, options, tip, chosen, onChoose, onCancel, onConfirm, sending }: PaymentReceivedDialogProps) {
  const { t } = useTranslation();
  return (
    <AppDialog open={open} onClose={onCancel} title={`${t('received_the_payment_in_your_account')}?`} maxWidth="sm">
      <RadioGroupField
        fullWidth
        options={options.map((option) => ({ title: option.text, value: option.code }))}
        RadioGroupProps={{ value: chosen, onChange: (event) => onChoose(event.target.value) }}
      />
      <Box sx={{ mt: 3, p: 3, borderRadius: 2, bgcolor: '#FFF4D8', color: '#000000' }}>
        <Typography sx={{ fontWeight: 700, mb: 1 }}>{t('tips')}</Typography>
        <SafeHtml html={tip} data-testid="payment-received-tip" sx={{ '& a': { color: '#8A4B00' } }} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, mt: 4 }}>
        <Button variant="contained" color="light" size="large" fullWidth onClick={onCancel}>
          {t('cancel')}
        </Button>
        <Button variant="contained" size="large" fullWidth disabled={chosen === '' || sending} onClick={onConfirm}>
          {t('confirm')}
        </Button>
      </Box>
    </AppDialog>
  );
}
