/*
 * Lets a member swap an amount between two of their own wallets. useMoveForm supplies the form,
 * the source wallets and the set-up, whose entries become the target options. Submitting goes to
 * useMoveMoney, which also drives the confirmation dialog and the values shown in it. The amount's
 * decimals and currency come from the main wallet, not from the source chosen in the select.
 */
import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../../app/providers/navigation';
import { swapFormSchema } from '../../../shell/schemas';
import { Form, type SelectOption } from '../../../ui/form';
import { ConfirmationSwapDialog } from './ConfirmationSwapDialog';
import { MoveMoneyFrame } from './MoveMoneyFrame';
import type { MoveFormValues } from './moveForm';
import { useMoveForm } from './useMoveForm';
import { useMoveMoney } from './useMoveMoney';

/**
 * The amount starts empty rather than at 0, so the field shows its placeholder. member_to stays
 * empty because a swap has no receiver, which also keeps that row out of the confirmation.
 */
const START: MoveFormValues = {
  ewallet_type_code_from: '',
  ewallet_type_code_to: '',
  transfer_amount: '',
  member_to: '',
};

/** "/wallet/swap/:from?": an amount between two of the member's own wallets. */
export function SwapPage() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const { main, wallets, sources, methods, setup } = useMoveForm(swapFormSchema, START, 'swap_status');
  const { setValue, reset } = methods;

  // The set-up gives codes and names but the picture comes from the wallet list, joined on the
  // code. If the wallets are not read yet, or the address is empty, img is undefined and the
  // option still appears.
  const targets = useMemo(
    (): SelectOption[] =>
      (setup.data ?? []).map((target) => ({
        value: target.ewallet_type_code_to,
        title: target.ewallet_type_name_to,
        img:
          wallets.data?.find((wallet) => wallet.ewallet_type_code === target.ewallet_type_code_to)
            ?.wallet_type_image_url || undefined,
      })),
    [setup.data, wallets.data],
  );
  const firstTarget = targets[0]?.value;
  // Selects the first target once the set-up arrives. Because targets is a dependency, a rebuilt
  // list writes the first target again even when its code is unchanged.
  useEffect(() => {
    // The option's value type is wider than string, and an empty list gives undefined; in both
    // cases the field is left alone.
    if (typeof firstTarget === 'string') setValue('ewallet_type_code_to', firstTarget);
  }, [targets, firstTarget, setValue]);

  // Empty until the main wallet is read; the frame does not show the form before then.
  const mainCode = main.data?.ewallet_type_code ?? '';
  // The callback returns the form to the main wallet and the first target. For example, with main
  // wallet A and first target B it resets to A and B; with no targets, both become A.
  const move = useMoveMoney(methods, false, () => {
    reset({
      ...START,
      ewallet_type_code_from: mainCode,
      ewallet_type_code_to: typeof firstTarget === 'string' ? firstTarget : mainCode,
    });
    // Goes one step back in the history, whereas the transfer page resets and stays where it is.
    navigate(-1);
  });

  return (
    <MoveMoneyFrame title="swap" main={main} wallets={wallets}>
      <Form methods={methods} onSubmit={move.submit}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <Form.Select
            name="ewallet_type_code_from"
            fullWidth
            aria-label={t('swap')}
            slotProps={{ htmlInput: { 'aria-label': t('swap') } }}
            options={sources.map((wallet) => ({
              value: wallet.ewallet_type_code,
              title: wallet.ewallet_type_name,
              img: wallet.wallet_type_image_url || undefined,
              amount: String(wallet.available_balance),
            }))}
          />
          <Form.Select
            name="ewallet_type_code_to"
            label={t('swap_to')}
            required
            fullWidth
            options={targets}
            slotProps={{ select: { displayEmpty: true } }}
          />
          <Form.TextField
            name="transfer_amount"
            label={t('amount')}
            placeholder="0"
            required
            fullWidth
            dp={main.data?.decimal_point}
          />
          <Button type="submit" variant="contained" size="large">
            {t('submit')}
          </Button>
        </Box>
      </Form>
      <ConfirmationSwapDialog
        open={move.confirmation.isOpen}
        onClose={move.confirmation.close}
        formValues={move.shown}
        onConfirm={move.confirm}
        currencyCode={main.data?.currency_code ?? ''}
        decimalPoint={main.data?.decimal_point}
      />
    </MoveMoneyFrame>
  );
}
