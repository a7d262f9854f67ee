/*
 * Lets a member send an amount from one of their wallets to another member. The source is a form
 * field, changed through tabs, and the matching wallet entry gives the balance, decimals and
 * currency shown. The target wallet code has no field on the page: it is taken from the set-up and
 * written into the form. Submitting goes to useMoveMoney, which opens the confirmation and calls
 * back to reset the form for another transfer.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { formatAmount } from '../../../app/utils';
import { transferFormSchema } from '../../../shell/schemas';
import { Form, MaxAmountAdornment } from '../../../ui/form';
import { ConfirmationTransferDialog } from './ConfirmationTransferDialog';
import { MoveMoneyFrame } from './MoveMoneyFrame';
import type { MoveFormValues } from './moveForm';
import { useMoveForm } from './useMoveForm';
import { useMoveMoney } from './useMoveMoney';

/**
 * The amount starts at the number 0, while the swap form starts it empty.
 */
const START: MoveFormValues = {
  ewallet_type_code_from: '',
  ewallet_type_code_to: '',
  transfer_amount: 0,
  member_to: '',
};

/** "/wallet/transfer/:from?": an amount from one of the member's wallets to another member. */
export function TransferPage() {
  const { t } = useTranslation();
  const { main, wallets, sources, methods, source, setup } = useMoveForm(transferFormSchema, START, 'transfer_other_status');
  const { setValue, reset } = methods;

  // Undefined while the set-up is not read or when it holds no entries.
  const firstTarget = setup.data?.[0]?.ewallet_type_code_to;
  // Writes the target the member cannot see or choose here. It also depends on setup.data, so a
  // new set-up writes its first code again even if that code is the same as before. Without a
  // first target the field keeps its value.
  useEffect(() => {
    if (firstTarget !== undefined) setValue('ewallet_type_code_to', firstTarget);
  }, [setup.data, firstTarget, setValue]);

  // The frame waits for the main wallet only, so this can still be undefined while the form is on
  // screen, as it also is when no wallet has the source's code. The fallbacks below cover that:
  // max fills in 0, the balance line has no figure and the currency code is empty.
  const entry = wallets.data?.find((wallet) => wallet.ewallet_type_code === source);
  // The chosen source survives the reset, while amount and receiver are cleared. With source A and
  // first target B the form returns to A and B; with no target it falls back to A for both.
  const move = useMoveMoney(methods, true, () =>
    // the next transfer goes where the set-up says, not to the source's own code
    reset({ ...START, ewallet_type_code_from: source, ewallet_type_code_to: firstTarget ?? source }),
  );

  // Tabs appear from two sources up, since a single one leaves nothing to choose. MUI Tabs expects
  // its value to match a tab, and false means none is selected; that covers a source that is not
  // in the list, such as one still empty.
  return (
    <MoveMoneyFrame title="transfer" main={main} wallets={wallets}>
      {sources.length > 1 ? (
        <Tabs
          value={sources.some((wallet) => wallet.ewallet_type_code === source) ? source : false}
          onChange={(_event, value: unknown) => {
            // MUI leaves the value untyped, so it is narrowed first. The choice goes into the form
            // field, not into separate tab state, so the submitted values carry the chosen tab's
            // code.
            if (typeof value === 'string') setValue('ewallet_type_code_from', value);
          }}
          centered
          variant="fullWidth"
          textColor="inherit"
          sx={{ mb: 4 }}
        >
          {sources.map((wallet) => (
            <Tab
              key={wallet.ewallet_type_code}
              value={wallet.ewallet_type_code}
              label={wallet.ewallet_type_name}
            />
          ))}
        </Tabs>
      ) : null}
      <Form methods={methods} onSubmit={move.submit}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <Form.TextField
            name="member_to"
            label={t('transfer_to')}
            placeholder={t('enter_username')}
            required
            fullWidth
          />
          <Form.TextField
            name="transfer_amount"
            label={t('amount')}
            required
            fullWidth
            dp={entry?.decimal_point}
            slotProps={{
              input: {
                endAdornment: (
                  <MaxAmountAdornment
                    onMax={() => setValue('transfer_amount', entry?.available_balance ?? 0, { shouldValidate: true })}
                  />
                ),
              },
            }}
          />
          <Typography data-testid="transfer-balance">
            {`${t('{{wallet}}_balance', { wallet: entry?.ewallet_type_name ?? '' })}: ${
              entry
                ? formatAmount({
                    value: entry.balance,
                    dp: entry.decimal_point,
                    currencyCode: entry.currency_code,
                  })
                : ''
            }`}
          </Typography>
          <Button type="submit" variant="contained" size="large">
            {t('submit')}
          </Button>
        </Box>
      </Form>
      <ConfirmationTransferDialog
        open={move.confirmation.isOpen}
        onClose={move.confirmation.close}
        formValues={move.shown}
        onConfirm={move.confirm}
        currencyCode={entry?.currency_code ?? ''}
        decimalPoint={entry?.decimal_point}
      />
    </MoveMoneyFrame>
  );
}
