/*
 * Draws a form that converts an amount from one wallet to another, with a live estimate line in
 * the source wallet's decimals. Balances are loaded first, because the chosen source wallet's
 * entry supplies the decimal places and currency code. A submit is checked against the schema,
 * then waits for the secondary password, and only then posts the conversion. Success refreshes the
 * balances and resets the form, while a refusal leaves the typed values in place.
 */
import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useApiMutation, useApiQuery } from '../../../app/providers/query';
import { useSecondaryPassword } from '../../../app/providers/SecondaryPasswordProvider';
import { formatAmount, formatNumber } from '../../../app/utils';
import { object, type InferType } from '../../../app/validation/yup';
import { getWalletBalance } from '../../../shell/api';
import { requiredNumber, requiredText, textField } from '../../../shell/schemas/fields';
import { Form, type SelectOption } from '../../../ui/form';
import { QueryStateBoundary } from '../../../ui/kit';
import { postConvert } from '../api';
import { lightPaperFieldsSx } from '../../../ui/kit/lightPaper';
import { WALLET_DIALOG_TITLE_ID } from './WalletDialog';

/**
 * `ConvertValues` is inferred from this schema, so a field added here also becomes part of what
 * `submit` receives. `remark` may be missing, and the payload then omits the key.
 */
const convertSchema = object({
  wallet_from: requiredText(),
  wallet_to: requiredText(),
  amount: requiredNumber(),
  remark: textField().optional(),
});
type ConvertValues = InferType<typeof convertSchema>;

// Which wallets convert into which is not known to the client and no call names them: both lists stay
// empty, so the schema refuses every submission.
const NO_WALLETS: readonly SelectOption[] = [];

/**
 * The first entry of each list is preselected. Pass arrays that keep their identity between
 * renders, because a new array counts as a changed list and resets both wallet picks.
 */
export interface ConvertFieldsProps {
  fromOptions: readonly SelectOption[];
  toOptions: readonly SelectOption[];
}

/** The amount as typed (text while typing, nothing when empty), 0 when there is none. */
function typedOrZero(value: unknown): string | number {
  // Text is handed on as typed, so "25" stays "25", while undefined, "" and "  " all become 0.
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? value : 0;
}

/**
 * An empty list gives an empty string, which the required rule on the wallet fields then refuses.
 * `String` covers option values that are not text.
 */
const firstOf = (options: readonly SelectOption[]): string => String(options[0]?.value ?? '');

/** The convert form over given wallet lists. */
export function ConvertFields({ fromOptions, toOptions }: ConvertFieldsProps) {
  const { t } = useTranslation();
  // The form sits behind this query's boundary below, and the query is also what the mutation
  // invalidates, so balances are read again after a conversion.
  const wallets = useApiQuery(getWalletBalance, undefined);
  const pin = useSecondaryPassword();
  const convert = useApiMutation(postConvert, { message: true, invalidates: [getWalletBalance] });
  const resolver = useMemo(() => yupResolver(convertSchema), []);
  // no amount shows the placeholder; the estimate reads it as 0
  const empty = useMemo(() => ({ wallet_from: firstOf(fromOptions), wallet_to: firstOf(toOptions), amount: undefined }), [fromOptions, toOptions]);
  // `defaultValues` are taken when the form is created, so later changes to the lists do not
  // arrive through them. The effect below carries those over.
  const methods = useForm<ConvertValues>({ resolver, defaultValues: empty });
  const { setValue } = methods;
  // Writes only the two wallets, so an amount already typed survives a change of lists. It also
  // runs after the first render, where it repeats the default values.
  useEffect(() => {
    setValue('wallet_from', firstOf(fromOptions));
    setValue('wallet_to', firstOf(toOptions));
  }, [fromOptions, toOptions, setValue]);
  // Watching just these two fields redraws the estimate as the member types or switches the source
  // wallet. The amount can be raw text at this point, since the schema has not converted it yet.
  const [from, amount] = useWatch({ control: methods.control, name: ['wallet_from', 'amount'] });
  const source = wallets.data?.wallet_data.find((wallet) => wallet.ewallet_type_code === from);
  // Two decimals apply while no balance entry matches the source wallet. The same value drives the
  // input, its placeholder and the estimate, so they agree: with two decimals, a typed 50.5 in
  // USDT reads "50.50 USDT ≈".
  const dp = source?.decimal_point ?? 2;

  // Receives the values that passed the schema and keeps them in the closure while the PIN is
  // asked for, so what is posted is what was validated. Nothing is sent unless `onSuccess`
  // delivers a PIN. The reset to `empty` clears the amount and also puts both wallets back to the
  // first entry of their lists.
  const submit = (values: ConvertValues) =>
    pin.open({
      onSuccess: (secondary_pin) =>
        convert.mutate(
          {
            wallet_from: values.wallet_from,
            wallet_to: values.wallet_to,
            amount: values.amount,
            ...(values.remark ? { remark: values.remark } : {}),
            secondary_pin,
          },
          // the typed amount stays until the conversion went through
          { onSuccess: () => methods.reset(empty) },
        ),
    });

  // The title stays outside the query boundary, so the dialog that takes its name from this id
  // keeps it while the balances load or fail.
  return (
    <>
      <Typography id={WALLET_DIALOG_TITLE_ID} variant="h6" component="h2" sx={{ fontWeight: 700, mb: 2 }}>
        {t('swap_crypto')}
      </Typography>
      <QueryStateBoundary queryResults={[wallets]} sx={{ color: 'grey.800', '& .MuiButton-text': { color: 'primary.dark' } }}>
        <Form methods={methods} onSubmit={submit}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, ...lightPaperFieldsSx }}>
            <Typography sx={{ fontWeight: 700, textTransform: 'capitalize' }}>{t('from')}</Typography>
            <Form.Select name="wallet_from" label={t('wallet')} msgLabel={t('wallet')} options={fromOptions} fullWidth />
            <Form.TextField
              name="amount"
              label={t('amount')}
              required
              fullWidth
              dp={dp}
              placeholder={formatNumber(0, dp)}
            />
            <Typography sx={{ fontWeight: 700, textTransform: 'capitalize' }}>{t('to')}</Typography>
            <Form.Select
              name="wallet_to"
              label={t('wallet')}
              msgLabel={t('wallet')}
              options={toOptions}
              fullWidth
              slotProps={{ select: { displayEmpty: true } }}
            />
            <Box sx={{ p: 2, display: 'flex', justifyContent: 'space-between', gap: 2, border: '1px solid', borderColor: 'grey.400', borderRadius: 1 }}>
              <Typography sx={{ color: 'grey.700' }}>{t('estimated_received_amount')}</Typography>
              <Typography data-testid="convert-estimate" sx={{ fontWeight: 700 }}>
                {`${formatAmount({ value: typedOrZero(amount), dp, currencyCode: source?.currency_code })}\u00a0≈\u00a0`}
              </Typography>
            </Box>
            <Button type="submit" variant="contained" size="large" fullWidth>
              {t('swap')}
            </Button>
          </Box>
        </Form>
      </QueryStateBoundary>
    </>
  );
}

/** Converts an amount between two of the member's wallets, behind the PIN. */
export function ConvertForm() {
  // The shared constant gives both props the same identity on every render, so the effect that
  // resets the wallets does not run again.
  return <ConvertFields fromOptions={NO_WALLETS} toOptions={NO_WALLETS} />;
}
