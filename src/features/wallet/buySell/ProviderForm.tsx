/*
 * Draws the purchase form of the provider it is given: the amount to send, the value to expect,
 * the provider's other fields and the terms. Values and rules belong to the caller and arrive
 * through `methods`; the only state kept here is whether the terms are ticked. The amount is
 * watched, so each change recalculates the expected value, which appears both in the second card
 * and on the buy button. The button stays disabled until the tick, and a submit hands the values
 * to `onSubmit`.
 */
import { useState, type ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { openExternal } from '../../../app/safety/openExternal';
import { formatAmount } from '../../../app/utils';
import { CheckboxField, Form } from '../../../ui/form';
import type { BuySellProvider, OnRampDocument } from '../api';
import { AMOUNT_FIELD, expectedAmount, formInputs, type ProviderFormValues } from './providerForm';

export interface ProviderFormProps {
  /**
   * Decides which fields are drawn, so it has to be the same provider the rules in `methods` were
   * built from.
   */
  provider: BuySellProvider;
  /**
   * Created by the caller, so the typed values outlive this component when it is unmounted.
   */
  methods: UseFormReturn<ProviderFormValues>;
  /**
   * Receives all the form's values, which can include ones typed for an earlier provider; the
   * caller has to select.
   */
  onSubmit: (values: ProviderFormValues) => void;
  /** The on-ramp's terms documents, linked from the terms text by their place. */
  documents: readonly OnRampDocument[];
}

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Paper variant="outlined" sx={{ p: 2, borderRadius: 2 }}>
      <Typography variant="body2" sx={{ color: 'text.secondary', mb: 1 }}>
        {title}
      </Typography>
      {children}
    </Paper>
  );
}

/**
 * A link within the translated terms sentence. `Trans` supplies the children from the text between
 * the numbered tags, which is why they are optional here. It is a button of type "button", because
 * a plain button inside a form would submit it.
 */
function DocumentLink({ address, children }: { address: string | undefined; children?: ReactNode }) {
  return (
    <Link
      component="button"
      type="button"
      underline="always"
      onClick={(event) => {
        // the link sits inside the checkbox label: it must not tick the box
        event.preventDefault();
        // Cancelling the default action deals with the label; this also keeps the click from
        // handlers on the elements around the link.
        event.stopPropagation();
        // The address is undefined while the documents haven't loaded or when there are fewer than
        // three; the click then does nothing.
        if (address?.includes('http')) openExternal(address);
      }}
      sx={{ fontSize: 'inherit', verticalAlign: 'baseline' }}
    >
      {children}
    </Link>
  );
}

/** The purchase form of a provider without its own page: amount, expected value, its fields and the terms. */
export function ProviderForm({ provider, methods, onSubmit, documents }: ProviderFormProps) {
  const { t } = useTranslation();
  // Kept apart from the form's values, so the tick never becomes part of the request. It starts
  // unticked whenever the form is mounted.
  const [agreed, setAgreed] = useState(false);
  // Subscribes to this one field, so the component renders again as the amount changes. The value
  // hasn't been through the schema yet and can be text, a number or empty.
  const amount = useWatch({ control: methods.control, name: AMOUNT_FIELD });
  // The schema and the request go through the same filter. A field drawn here is therefore also
  // validated and sent, and a name the filter rejects appears in none of the three.
  const inputs = formInputs(provider);
  // Undefined when the provider lists no such input; the first card then shows the currency
  // without a field.
  const amountInput = inputs.find((input) => input.name === AMOUNT_FIELD);
  // The amount is taken out because it has its place in the first card and would otherwise be
  // drawn twice. The rest keep the provider's order.
  const others = inputs.filter((input) => input.name !== AMOUNT_FIELD);
  // Plain text, used unchanged in both places: 40 at a rate of 1.5 gives "60", and the button
  // reads "Buy 60 USDT".
  const expected = expectedAmount(amount, provider.rate);

  return (
    <Form methods={methods} onSubmit={onSubmit}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Card title={t('you_send')}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, flexShrink: 0 }}>
              <Avatar src={provider.currency_logo_path || undefined} alt="" sx={{ width: 30, height: 30 }} />
              <Box>
                <Typography sx={{ fontWeight: 700 }}>{provider.currency}</Typography>
                <Typography variant="caption" sx={{ color: 'text.secondary' }}>
                  {provider.currency_name}
                </Typography>
              </Box>
            </Box>
            {amountInput ? (
              <Form.TextField
                name={AMOUNT_FIELD}
                type={amountInput.type === 'number' ? 'number' : 'text'}
                msgLabel={t('amount')}
                variant="standard"
                fullWidth
                slotProps={{
                  htmlInput: { 'aria-label': t('amount'), style: { textAlign: 'right', fontSize: 24, fontWeight: 700 } },
                }}
              />
            ) : null}
          </Box>
        </Card>
        <Card title={t('you_get')}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minWidth: 0 }}>
              <Avatar src={provider.to_wallet_icon || undefined} alt="" sx={{ width: 30, height: 30 }} />
              <Typography sx={{ fontWeight: 700 }}>{provider.to_wallet_name}</Typography>
            </Box>
            <Typography data-testid="expected-amount" sx={{ fontWeight: 700, fontSize: 24, wordBreak: 'break-all' }}>
              ≈ {expected}
            </Typography>
          </Box>
          <Typography variant="caption" component="p" sx={{ color: 'text.secondary', textAlign: 'right', mt: 1 }}>
            {provider.rate === undefined
              ? `1 ${provider.to_wallet_currency} ≈ ... ${provider.currency}`
              : `1 ${provider.to_wallet_currency} ≈ ${formatAmount({ value: provider.rate, dp: 8, currencyCode: provider.currency })}`}
          </Typography>
        </Card>
        {others.map((input) => (
          <Form.TextField
            key={input.name}
            name={input.name}
            type={input.type === 'number' ? 'number' : 'text'}
            placeholder={input.label}
            msgLabel={input.label || input.name}
            required
            fullWidth
            slotProps={{ htmlInput: { 'aria-label': input.label || input.name } }}
          />
        ))}
        <CheckboxField
          color="success"
          required
          CheckboxProps={{ checked: agreed, onChange: (event) => setAgreed(event.target.checked) }}
          label={
            <Typography component="span" variant="body2">
              <Trans
                i18nKey="deposit_terms_and_policy_subtitle"
                components={{
                  1: <DocumentLink address={documents[0]?.value} />,
                  2: <DocumentLink address={documents[1]?.value} />,
                  3: <DocumentLink address={documents[2]?.value} />,
                }}
              />
            </Typography>
          }
        />
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {t('safari_not_support_desc')}
        </Typography>
        <Button type="submit" variant="contained" color="success" size="large" fullWidth disabled={!agreed}>
          {`${t('buy')} ${expected} ${provider.to_wallet_currency}`}
        </Button>
      </Box>
    </Form>
  );
}
