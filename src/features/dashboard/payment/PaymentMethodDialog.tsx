/*
 * Shows a dialog form that collects currency, bank, holder name and account number and posts them
 * as a payment method. Form state lives in react-hook-form, and the yup resolver checks it before
 * the submit handler runs. The mutation then sends the values, and its success handler clears the
 * form and closes the dialog.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { object } from '../../../app/validation/yup';
import { useApiMutation } from '../../../app/providers/query';
import { getProfile } from '../../../shell/api';
import { requiredText } from '../../../shell/schemas/fields';
import { Form, type SelectOption } from '../../../ui/form';
import { AppDialog, type AppDialogProps } from '../../../ui/kit';
import { postPaymentMethod, type PaymentMethodRequest } from './orderMatch';

const CURRENCY_OPTIONS: SelectOption[] = [
  { value: 'myr', title: 'MYR', icon: <Avatar sx={{ width: 24, height: 24, fontSize: 12, bgcolor: 'error.main' }}>M</Avatar> },
];
const BANK_OPTIONS: SelectOption[] = [{ value: 'mbb', title: 'mbb' }];

/**
 * The defaults also serve as the reset target after a save. The bank starts on the only option
 * offered.
 */
const START: PaymentMethodRequest = { currency: '', bank_code: 'mbb', holder_name: '', acc_id: '' };

const resolver = yupResolver(
  object({ currency: requiredText(), bank_code: requiredText(), holder_name: requiredText(), acc_id: requiredText() }),
);

/**
 * Title and children are left out because the dialog sets both itself.
 */
export type PaymentMethodDialogProps = Omit<AppDialogProps, 'title' | 'children'>;

/** Registers the member's bank account as a payment method for P2P trading. */
export function PaymentMethodDialog({ onClose, ...props }: PaymentMethodDialogProps) {
  const { t } = useTranslation();
  const methods = useForm<PaymentMethodRequest>({ resolver, defaultValues: START });
  // The profile read is named for invalidation, so views built on it do not keep data from before
  // the save.
  const save = useApiMutation(postPaymentMethod, {
    message: true,
    invalidates: [getProfile],
    // Runs only on success: after a failure the dialog stays open with the typed values. The reset
    // matters when the parent keeps the component mounted, as the next opening would otherwise
    // show the old account.
    onSuccess: () => {
      methods.reset(START);
      onClose?.();
    },
  });

  // Callers can override maxWidth, which stands before the spread, but not the title after it. The
  // submit button is disabled while a save is pending, so a second click cannot post the account
  // twice.
  return (
    <AppDialog maxWidth="xs" {...props} onClose={onClose} title={t('set_my_payment_method')}>
      <Form methods={methods} onSubmit={(values) => save.mutate({ ...values })}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4, pt: 2 }}>
          <Form.Select name="currency" label={t('currency')} options={CURRENCY_OPTIONS} fullWidth />
          <Form.Select name="bank_code" label={t('bank_name')} options={BANK_OPTIONS} fullWidth />
          <Form.TextField name="holder_name" label={t('full_name')} fullWidth />
          <Form.TextField name="acc_id" label={t('enter_account_number')} fullWidth />
          <Button type="submit" variant="contained" size="large" disabled={save.isPending}>
            {t('confirm')}
          </Button>
        </Box>
      </Form>
    </AppDialog>
  );
}
