/*
 * Lets a member buy a coin through an on-ramp, from choosing currency, amount, method and provider
 * to waiting for the created order. The hook holds the form and reads offers; the section draws
 * that state and writes back through its setter. Choices cascade: currency and amount decide the
 * offers, the method narrows them, and the narrowed list decides the provider. The set-up answer
 * picks what is shown: a spinner while it is read, a resume panel for a pending payment, or the
 * form. Creating or resuming an order opens the pending dialog, which then follows it by order
 * number.
 */
import { useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Link from '@mui/material/Link';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import Skeleton from '@mui/material/Skeleton';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { Trans, useTranslation } from 'react-i18next';
import { useApiMutation, useApiQuery } from '../../../app/providers/query';
import { openExternal } from '../../../app/safety/openExternal';
import { formatAmount, useDebounce } from '../../../app/utils';
import { AppTextField, SelectField } from '../../../ui/form';
import {
  getCryptoOffer,
  getCryptoSetup,
  postCryptoCreateOrder,
  postDeleteCryptoOrder,
  type CryptoCreateOrderRequest,
  type CryptoPaymentMethod,
  type DepositCoin,
  type DepositConfig,
  type FiatCurrency,
  type OnRampDocument,
} from '../api';
import { DepositPendingDialog } from './DepositPendingDialog';
import { useChoice } from './useChoice';
import { maximumHint, methodOffer, minimumHint, offeredMethods, offersOfMethod } from './onRampOffers';

const DEFAULT_AMOUNT = '3000';
const AMOUNT_DEBOUNCE_MS = 500;

/** What an on-ramp order sends, as the form holds it. */
export type OnRampOrderValues = CryptoCreateOrderRequest;

interface OrderInputs {
  /**
   * These inputs may be undefined while the page is still loading; the hook then falls back to
   * empty texts, which hold back the offer query and fail the completeness check.
   */
  gateway: string | undefined;
  config: DepositConfig | undefined;
  currencies: readonly FiatCurrency[] | undefined;
  methods: readonly CryptoPaymentMethod[] | undefined;
}

/** The order form of the on-ramp; it lives as long as the deposit page, so it reads offers before it shows. */
export function useOnRampOrder({ gateway, config, currencies, methods }: OrderInputs) {
  // The first method is the default, and a pick lasts as long as the same array is passed in.
  // Sources are compared by identity, so a caller that builds a new array on every render would
  // undo the member's pick each time and keep setting state during render.
  const [payment_method, setMethod] = useChoice([methods], () => methods?.[0]?.code ?? '');
  const [currency_from, setCurrency] = useChoice([currencies], () => currencies?.[0]?.ticker ?? '');
  const onRampCode = config?.changelly_code ?? '';
  // a network without an on-ramp code keeps the last target
  const [currency_to] = useChoice<string>([onRampCode], (previous) => onRampCode || (previous ?? ''));
  const [amount, setAmount] = useState(DEFAULT_AMOUNT);

  // Offers are requested for the debounced amount, so typing 2, 25, 250 in quick succession asks
  // for 250 alone instead of three times. The order itself carries the amount as typed.
  const debounced = useDebounce(amount, AMOUNT_DEBOUNCE_MS) ?? '';
  // The query stays off until both currencies are known and the amount is not blank.
  const query = { currency_from, currency_to, amount: debounced };
  const offers = useApiQuery(getCryptoOffer, query, {
    enabled: currency_from !== '' && currency_to !== '' && debounced.trim() !== '',
  });
  // A blank amount empties the list even if the query still holds earlier data, so no old price
  // stays on screen. The memo matters too: a fresh empty array on every render would look like a
  // new list to everything derived from it.
  const offerList = useMemo(() => (debounced.trim() === '' ? [] : (offers.data ?? [])), [offers.data, debounced]);
  // This array is the source of the provider choice below, so its identity must change only when
  // the offers or the method change. Without the memo, useChoice would see a new source on each
  // render and set state without end.
  const ofMethod = useMemo(() => offersOfMethod(offerList, payment_method), [offerList, payment_method]);
  // Falls back to the first offer whenever the list changes, even if that offer carries a limit
  // error. Since offers with errors have disabled buttons, this default is how one becomes the
  // chosen offer and brings up the limit text under the amount.
  const [provider_code, setProvider] = useChoice([ofMethod], () => ofMethod[0]?.provider_code ?? '');

  // A missing gateway becomes an empty text, which isComplete rejects, so no order is sent without
  // one.
  const values: OnRampOrderValues = { payment_method, currency_from, currency_to, amount, provider_code, crypto_gateway_code: gateway ?? '' };
  // Only these four fields are the member's to change; currency_to follows the deposit config and
  // crypto_gateway_code follows the gateway passed in.
  const set = (field: 'payment_method' | 'currency_from' | 'amount' | 'provider_code', value: string) => {
    if (field === 'payment_method') setMethod(value);
    else if (field === 'currency_from') setCurrency(value);
    else if (field === 'amount') setAmount(value);
    else setProvider(value);
  };

  return { values, set, offers, offerList, ofMethod };
}

/**
 * Derived from the hook, so the section's prop type changes together with what the hook returns.
 */
export type OnRampOrder = ReturnType<typeof useOnRampOrder>;

// every field of the order is a required text
const isComplete = (values: OnRampOrderValues) => Object.values<string>({ ...values }).every((value) => value.trim() !== '');

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ border: 1, borderColor: 'divider', borderRadius: 2, p: 3 }}>
      <Typography variant="subtitle2" color="text.secondary" sx={{ mb: 2 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * The link text comes from the translation: Trans puts the words between the matching tags in as
 * children.
 */
function DocumentLink({ document, children }: { document: OnRampDocument | undefined; children?: ReactNode }) {
  const address = document?.value ?? '';
  return (
    <Link
      component="button"
      type="button"
      underline="hover"
      onClick={(event) => {
        // With the default cancelled, a click here cannot also tick the checkbox whose label holds
        // the link.
        event.preventDefault();
        // A missing document gives an empty address, and then the click does nothing.
        if (address.includes('http')) openExternal(address);
      }}
    >
      {children}
    </Link>
  );
}

export interface OnRampSectionProps {
  /**
   * The form state is owned by the caller of useOnRampOrder, so the entered values outlive this
   * section if it is unmounted.
   */
  order: OnRampOrder;
  coin: DepositCoin | undefined;
  config: DepositConfig;
  currencies: readonly FiatCurrency[];
  methods: readonly CryptoPaymentMethod[];
}

/** Buying the chosen coin with ordinary money through the on-ramp. */
export function OnRampSection({ order, coin, config, currencies, methods }: OnRampSectionProps) {
  const { t } = useTranslation();
  // Supplies the transaction still in progress and the documents linked from the terms. Any new
  // read sets isFetching and puts the spinner in place of the form for that time.
  const setup = useApiQuery(getCryptoSetup, undefined);
  // Closing only clears open and keeps the number, so the dialog's order does not change under it
  // as it closes.
  const [pending, setPending] = useState<{ open: boolean; orderNo: string }>({ open: false, orderNo: '' });
  // Kept here rather than in the form's markup, so the tick survives when the spinner replaces the
  // form during a set-up read.
  const [agreed, setAgreed] = useState(false);
  const create = useApiMutation(postCryptoCreateOrder);
  // Cancelling invalidates the set-up, whose next answer decides whether the resume panel gives
  // way to the form.
  const cancel = useApiMutation(postDeleteCryptoOrder, { message: true, invalidates: [getCryptoSetup] });

  const { values, set, offers, offerList, ofMethod } = order;
  const ticker = values.currency_from;
  // Taken from all offers, not from those of the selected method; otherwise the other methods
  // would vanish and the member could not switch.
  const shownMethods = offeredMethods(methods, offerList);
  // Undefined while no offer matches the provider; the amount is then left blank, the rate shows
  // dots and no limit text appears.
  const chosen = ofMethod.find((offer) => offer.provider_code === values.provider_code);
  // An offer can hold entries for several methods, so the amount, rate and fee must come from the
  // entry of the selected one.
  const chosenEntry = methodOffer(chosen, values.payment_method);
  const reason = chosen?.error?.reason;
  // The hint looks across the offers of the method, not just the chosen one. With minimums of 50,
  // 80 and 40 it gives 40, the smallest amount that some offer accepts, and clicking it puts that
  // figure into the amount field. It is shown only when the chosen offer has an error reason.
  const hint = reason === 'min' ? minimumHint(ofMethod) : maximumHint(ofMethod);
  const active = setup.data?.active_transaction;

  // An empty order number still opens the dialog, but the dialog reads nothing until it has a real
  // one.
  const openPending = (orderNo: string) => setPending({ open: true, orderNo });

  const submit = () => {
    // Checks only that no field is blank. It returns without a message, so a missing gateway or
    // provider simply means nothing is sent.
    if (!isComplete(values)) return;
    create.mutate(values, {
      onSuccess: (answer) => {
        // The dialog opens before the payment page does, so polling is already set up when the
        // member moves to the other page. An answer without a redirect address leaves just the
        // dialog waiting.
        openPending(answer.data?.order_no ?? '');
        if (answer.data?.redirect_url) openExternal(answer.data.redirect_url);
      },
    });
  };

  let body: ReactNode;
  // The order of the cases matters: fetching comes first, so an outdated set-up answer shows
  // neither the form nor the resume panel while it is being replaced.
  if (setup.isFetching) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
        <CircularProgress size={32} />
      </Box>
    );
  } else if (active?.status === 'PENDING') {
    // While a payment is pending this panel takes the form's place, so a second order cannot be
    // started from here. Continuing reopens the payment page, if there is an address, and waits on
    // the same order; cancelling is offered only when there is an order number to send.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'flex-start' }}>
        <Typography>{t('option_ongoing_payment_desc')}</Typography>
        <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap' }}>
          <Button
            variant="contained"
            onClick={() => {
              if (active.redirect_url) openExternal(active.redirect_url);
              openPending(active.order_no);
            }}
          >
            {t('countinue_payment')}
          </Button>
          {active.order_no ? (
            <Button variant="outlined" color="error" onClick={() => cancel.mutate({ orderNo: active.order_no })}>
              {t('cancel_payment')}
            </Button>
          ) : null}
        </Box>
      </Box>
    );
  } else {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
        <Card title={t('you_send')}>
          <Box sx={{ display: 'flex', gap: 2, flexWrap: { xs: 'wrap', sm: 'nowrap' } }}>
            <SelectField
              value={ticker}
              onChange={(event) => set('currency_from', event.target.value)}
              sx={{ minWidth: 160 }}
              slotProps={{
                select: {
                  // The closed field shows the ticker alone; without this it would repeat the
                  // whole menu entry with its icon and name.
                  renderValue: (selected) => <strong>{String(selected)}</strong>,
                  SelectDisplayProps: { 'aria-label': t('currency') },
                },
              }}
            >
              {currencies.map((currency) => (
                <MenuItem key={currency.ticker} value={currency.ticker}>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
                    <Box component="img" src={currency.icon_path} alt="" sx={{ width: 30, height: 30, borderRadius: '50%' }} />
                    <Box>
                      <Typography sx={{ fontWeight: 700 }}>{currency.ticker}</Typography>
                      <Typography variant="caption" color="text.secondary">
                        {currency.name}
                      </Typography>
                    </Box>
                  </Box>
                </MenuItem>
              ))}
            </SelectField>
            <AppTextField
              value={values.amount}
              onChange={(event) => set('amount', event.target.value)}
              slotProps={{ htmlInput: { 'aria-label': t('you_send'), inputMode: 'decimal', style: { fontSize: 22, fontWeight: 700 } } }}
              sx={{ flex: 1 }}
            />
          </Box>
          {reason ? (
            <Typography variant="body2" color="error" sx={{ mt: 1 }} data-testid="onramp-limit">
              {reason === 'min' ? t('min') : t('max')} {t('is')}{' '}
              <Link component="button" type="button" color="error" onClick={() => set('amount', hint ?? '')}>
                {hint}
              </Link>{' '}
              {ticker}
            </Typography>
          ) : null}
        </Card>
        <Card title={t('you_get')}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            {coin?.image_url ? <Box component="img" src={coin.image_url} alt="" sx={{ width: 30, height: 30, borderRadius: '50%' }} /> : null}
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontWeight: 700 }}>{config.config_code}</Typography>
              <Typography variant="caption" color="text.secondary">
                {config.ewallet_type_name}
              </Typography>
            </Box>
            <Box sx={{ textAlign: 'right' }}>
              <Typography sx={{ fontWeight: 700 }}>≈ {chosenEntry ? String(chosenEntry.amount_expected_to) : ''}</Typography>
              <Typography variant="caption" color="text.secondary" data-testid="onramp-rate">
                1 {values.currency_to} ≈ {chosenEntry?.rate ? formatAmount({ value: chosenEntry.rate, dp: 8, currencyCode: ticker }) : `... ${ticker}`}
              </Typography>
            </Box>
          </Box>
        </Card>
        <Box>
          <Typography variant="subtitle2" sx={{ mb: 1 }}>
            {t('payment_methods')}
          </Typography>
          {offers.isFetching ? (
            <Skeleton height={30} />
          ) : shownMethods.length > 0 ? (
            <ToggleButtonGroup
              exclusive
              value={values.payment_method}
              onChange={(_event, value: unknown) => {
                // An exclusive group reports null when the selected button is pressed again.
                // Ignoring anything but text keeps a method selected, where a cleared one would
                // match no offers.
                if (typeof value === 'string') set('payment_method', value);
              }}
              sx={{ flexWrap: 'wrap', gap: 1 }}
            >
              {shownMethods.map((method) => (
                <ToggleButton key={method.code} value={method.code} aria-label={method.name}>
                  <Box component="img" src={method.icon_path} alt="" sx={{ maxWidth: 100, height: 28 }} />
                </ToggleButton>
              ))}
            </ToggleButtonGroup>
          ) : (
            <Typography color="text.secondary">{t('no_selected_payment_option')}</Typography>
          )}
        </Box>
        <Box>
          <Typography variant="subtitle2" sx={{ mb: 1 }}>
            {t('payment_offers_for_{{currency}}', { currency: values.currency_to })}
          </Typography>
          {offers.isFetching ? (
            <Skeleton height={30} />
          ) : ofMethod.length > 0 ? (
            <ToggleButtonGroup
              exclusive
              value={values.provider_code}
              onChange={(_event, value: unknown) => {
                // The same guard keeps the current provider when its button is pressed again, so
                // the order never loses its provider code that way.
                if (typeof value === 'string') set('provider_code', value);
              }}
              sx={{ display: 'grid', gridTemplateColumns: { xs: '1fr', md: '1fr 1fr' }, gap: 1 }}
            >
              {ofMethod.map((offer) => {
                // The list holds only offers with an entry for this method, so the button shows
                // that entry's amount unless an error message takes its place.
                const entry = methodOffer(offer, values.payment_method);
                return (
                  <ToggleButton
                    key={offer.provider_code}
                    value={offer.provider_code}
                    disabled={offer.error !== undefined}
                    aria-label={offer.provider_code}
                    sx={{ justifyContent: 'space-between', opacity: offer.error ? 0.5 : 1, textTransform: 'none' }}
                  >
                    <Box component="img" src={offer.icon_path} alt="" sx={{ maxWidth: 100, height: 24 }} />
                    <span>{offer.error ? offer.error.message : entry ? String(entry.amount_expected_to) : 'N/A'}</span>
                  </ToggleButton>
                );
              })}
            </ToggleButtonGroup>
          ) : (
            <Typography color="text.secondary">{t('no_selected_offer_option')}</Typography>
          )}
        </Box>
        {values.provider_code ? (
          <Typography data-testid="onramp-fee">
            {t('transaction_fee')} {chosenEntry?.fee ? String(chosenEntry.fee) : '0'} {ticker}
          </Typography>
        ) : null}
        {ofMethod.length > 0 ? (
          <>
            <FormControlLabel
              required
              control={<Checkbox color="success" checked={agreed} onChange={(event) => setAgreed(event.target.checked)} />}
              label={
                <Trans
                  i18nKey="deposit_terms_and_policy_subtitle"
                  components={{
                    1: <DocumentLink document={setup.data?.documents[0]} />,
                    2: <DocumentLink document={setup.data?.documents[1]} />,
                    3: <DocumentLink document={setup.data?.documents[2]} />,
                  }}
                />
              }
            />
            <Button
              variant="contained"
              color="success"
              fullWidth
              disabled={!agreed || reason !== undefined}
              onClick={submit}
              // a dark label keeps the success colour readable
              sx={{ color: 'common.black' }}
            >
              {`${t('buy')} ${chosenEntry ? String(chosenEntry.amount_expected_to) : ''} ${values.currency_to}`}
            </Button>
          </>
        ) : null}
      </Box>
    );
  }

  // The pending dialog stands outside the switched body. Closing it re-reads the set-up, and
  // opening it may happen from either panel, so inside the body it would be unmounted, and its
  // polling dropped, whenever the spinner came up.
  return (
    <Paper sx={{ p: { xs: 3, md: 4 } }} component="section" aria-label={t('other_methods')}>
      <Typography variant="h6" component="h2">
        {t('other_methods')}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 3 }}>
        {t('other_methods_subtitle_{{currency}}', { currency: coin?.crypto_code ?? '' })}
      </Typography>
      {body}
      <DepositPendingDialog
        open={pending.open}
        orderNo={pending.orderNo}
        onClose={() => setPending((current) => ({ ...current, open: false }))}
      />
    </Paper>
  );
}
