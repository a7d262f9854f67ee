/*
 * Runs the withdrawal form, which pays out either to a bound crypto address or to a bank through a
 * provider. Choices cascade: the type and wallet select the set-up list, the category selects the
 * providers, and the provider selects the banks and extra inputs, with effects presetting the
 * first entry at each step. The chosen codes live in the form, while the records behind them are
 * looked up again from query data on each render. A valid submit builds the body, asks for the PIN
 * and only then posts. Missing addresses lead to a dialog instead.
 */
import { useEffect, useMemo } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { useAppNavigate } from '../../../app/providers/navigation';
import { apiQueryKey, useApiMutation, useApiQuery } from '../../../app/providers/query';
import { useSecondaryPassword } from '../../../app/providers/SecondaryPasswordProvider';
import { formatAmount, formatNumber, useDisclosure } from '../../../app/utils';
import { object } from '../../../app/validation/yup';
import { getBalanceListType, getWalletBalanceV2, type WalletBalanceV2 } from '../../../shell/api';
import { TitlePage, WalletToggle } from '../../../shell/popups';
import { ROUTE_PATHS } from '../../../shell/routePaths';
import { requiredNumber, requiredText, textField } from '../../../shell/schemas/fields';
import { Form } from '../../../ui/form';
import { PageContainer, refetchAfterPause } from '../../../ui/kit';
import {
  getBuySellLCategory,
  getBuySellList,
  getWithdrawalSetupV2,
  getWithdrawalType,
  postWithdrawV2,
  type BuySellProvider,
  type WithdrawalAddV2Request,
} from '../api';
import { BANK_TYPE, isBoundAddress, receivedAmount, UNTOUCHED_AMOUNT, type WithdrawalSetup } from './records';
import { checkedBy } from './formCheck';
import { CryptoTypeSelect } from './CryptoTypeSelect';
import { WithdrawalDialogs } from './WithdrawalDialogs';
import { FeeFigures, WalletBalanceRow, WithdrawalNotes } from './WithdrawalSummary';
import { useAddressAsk, useAddressLock } from './withdrawalPrompts';
import { refreshMarkOf } from '../../../shell/navigationState';

/**
 * The request without its PIN, so that submit can finish the body first and the PIN is added only
 * when the prompt completes.
 */
type WithdrawalBody = Omit<WithdrawalAddV2Request, 'secondary_pin'> & Pick<WithdrawalAddV2Request, 'withdraw_amount' | 'type' | 'ewallet_type_code'>;

/**
 * Holds more than is sent: bank_category only selects the provider list, and crypto_address serves
 * the form check and the address lock, while the posted address comes from the set-up entry.
 */
export interface WithdrawalFormValues {
  type: string;
  ewallet_type_code: string;
  crypto_type_code: string;
  crypto_address: string;
  withdraw_amount: string | number;
  bank_category: string;
  provider_code: string;
  bank_code: string;
  /** The chosen provider's inputs, by their names. */
  inputs: Record<string, string>;
}

/**
 * The empty codes matter: an empty wallet code or category keeps the query that depends on it
 * switched off until a preset arrives.
 */
const START: WithdrawalFormValues = {
  type: '',
  ewallet_type_code: '',
  crypto_type_code: '',
  crypto_address: '',
  withdraw_amount: UNTOUCHED_AMOUNT,
  bank_category: '',
  provider_code: '',
  bank_code: '',
  inputs: {},
};

/**
 * Used for the categories, the provider query and the cache lookup in the resolver; the last two
 * must agree or the lookup finds nothing.
 */
const WITHDRAW = 'withdraw';
/** The provider input that stands for the amount; the page has its own amount field. */
const AMOUNT_INPUT = 'total_amount';
/**
 * Shared constants rather than fresh literals, because these lists are effect or memo
 * dependencies. A new empty array on each render would run the preset effects every time.
 */
const EMPTY_SETUP: WithdrawalSetup[] = [];
const EMPTY_WALLETS: WalletBalanceV2[] = [];
const EMPTY_PROVIDERS: BuySellProvider[] = [];

/**
 * Gives the validation rules, the posted body and the rendered fields the same set of inputs, so
 * none is required without being visible. A missing provider or input list gives an empty array.
 */
const shownInputs = (provider: BuySellProvider | undefined) => (provider?.input ?? []).filter((input) => input.name !== AMOUNT_INPUT);

function withdrawalSchema(isBank: boolean, provider: BuySellProvider | undefined) {
  // Bank fields are required only for a bank payout, so empty ones cannot block a crypto
  // withdrawal. The crypto type is required in both cases, since its code also picks the set-up
  // entry that supplies the fees of a bank payout.
  const bankText = () => (isBank ? requiredText() : textField());
  return object({
    ewallet_type_code: textField(),
    withdraw_amount: requiredNumber(),
    crypto_type_code: requiredText(),
    crypto_address: isBank ? textField() : requiredText(),
    provider_code: bankText(),
    bank_code: bankText(),
    inputs: object(Object.fromEntries(shownInputs(provider).map((input) => [input.name, bankText()]))),
  });
}


/** The entry of the crypto type chosen now; undefined while the set-up has not arrived or does not list it. */
const entryOf = (setup: readonly WithdrawalSetup[] | undefined, code: string) => setup?.find((entry) => entry.ewallet_type_code === code);

/** "/wallet/withdrawal": withdraw to the address bound to a crypto type, or pay out to a bank through a provider. */
export function WithdrawalTestPage() {
  // Hook order matters here: the form comes before the watched codes, and those before the queries
  // and presets that depend on them.
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const location = useLocation();
  const pinPrompt = useSecondaryPassword();
  const feeSchedule = useDisclosure();

  const mainWallet = useApiQuery(getBalanceListType);
  const types = useApiQuery(getWithdrawalType);
  const balances = useApiQuery(getWalletBalanceV2);
  const categories = useApiQuery(getBuySellLCategory, { type: WITHDRAW });

  const queryClient = useQueryClient();
  // the rules follow the type and the provider chosen when the form is checked
  const resolver = useMemo(
    () =>
      checkedBy<WithdrawalFormValues>((values) => {
        // Read from the cache when the form is checked, so the resolver need not be rebuilt when
        // providers change. The key has to match the provider query below. If the list is not
        // cached, no provider is found and no rules for its inputs apply.
        const listed = queryClient.getQueryData<BuySellProvider[]>(
          apiQueryKey(getBuySellList, { category_code: values.bank_category, type: WITHDRAW }),
        );
        const provider = listed?.find((entry) => entry.provider_code === values.provider_code);
        return withdrawalSchema(values.type === BANK_TYPE, provider);
      }),
    [queryClient],
  );
  const methods = useForm<WithdrawalFormValues>({ resolver, defaultValues: START });
  const { setValue, control } = methods;
  // The names are listed in the same order as the destructured values; change both together.
  const [type, walletCode, cryptoCode, category, providerCode, amount] = useWatch({
    control,
    name: ['type', 'ewallet_type_code', 'crypto_type_code', 'bank_category', 'provider_code', 'withdraw_amount'],
  });
  const isBank = type === BANK_TYPE;

  // Wallets closed to withdrawal are left out. The memo keeps the array identical between renders;
  // without it the wallet preset would run after every render and undo the member's choice.
  const wallets = useMemo(() => (balances.data ?? EMPTY_WALLETS).filter((wallet) => wallet.withdraw_status), [balances.data]);
  const wallet = wallets.find((entry) => entry.ewallet_type_code === walletCode);
  const addressLock = useAddressLock();
  // Waits for a wallet code, and pauses while an address lock is in progress. For a bank payout
  // the same query runs with the bank type and supplies the fees.
  const setup = useApiQuery(
    getWithdrawalSetupV2,
    { ewallet_type_code: walletCode, withdraw_type: type },
    { enabled: walletCode !== '' && addressLock.locking === null },
  );
  const setupList = setup.data ?? EMPTY_SETUP;
  // Looked up in the raw data, so it stays undefined until the set-up arrives, and the address,
  // fees and notes all follow this one entry.
  const chosen = entryOf(setup.data, cryptoCode);
  // Without a category there is nothing to list, so the request is held back.
  const providers = useApiQuery(getBuySellList, { category_code: category, type: WITHDRAW }, { enabled: category !== '' });
  const providerList = providers.data ?? EMPTY_PROVIDERS;
  const provider = providerList.find((entry) => entry.provider_code === providerCode);
  // only the banks the chosen provider pays to
  const banks = provider?.bank_list;


  const firstType = types.data?.[0]?.code;
  useEffect(() => {
    // Until the types arrive the form keeps its empty type, which counts as the crypto branch
    // because only the bank type is tested for.
    if (firstType !== undefined) setValue('type', firstType);
  }, [types.data, firstType, setValue]);
  const firstWallet = wallets[0]?.ewallet_type_code ?? '';
  // Returns to the first wallet whenever the list or the type changes, or to an empty code when no
  // wallet is left. The presets below follow the same pattern, each for its own list.
  useEffect(() => setValue('ewallet_type_code', firstWallet), [wallets, firstWallet, type, setValue]);
  const firstCrypto = setupList[0]?.ewallet_type_code ?? '';
  // Having the list itself as a dependency makes the preset run for a new set-up even when its
  // first code is unchanged.
  useEffect(() => setValue('crypto_type_code', firstCrypto), [setupList, firstCrypto, type, setValue]);
  useEffect(() => {
    const entry = entryOf(setupList, cryptoCode);
    // When the code is not in the list the previous address stays in the form, which is why submit
    // takes the address from the set-up entry.
    if (entry) setValue('crypto_address', entry.withdraw_address);
  }, [setupList, cryptoCode, setValue]);
  const firstCategory = categories.data?.[0]?.category_code ?? '';
  useEffect(() => setValue('bank_category', firstCategory), [categories.data, firstCategory, type, setValue]);
  const firstProvider = providerList[0]?.provider_code ?? '';
  // Choosing another category brings a new list, so a provider of the old one does not stay
  // selected.
  useEffect(() => setValue('provider_code', firstProvider), [providerList, firstProvider, type, setValue]);
  const firstBank = banks?.[0]?.code ?? '';
  // Follows the provider's own list; an empty code makes the required rule fail for a bank payout
  // when the provider has no banks.
  useEffect(() => setValue('bank_code', firstBank), [banks, firstBank, type, setValue]);

  // a list without any bound address asks the member to bind one, once per change of type or set-up
  const lacksAddress = !isBank && setup.data !== undefined && !setup.data.some((entry) => isBoundAddress(entry.withdraw_address));
  // The condition stays false while the set-up is loading and in the bank branch. An empty list
  // does count as lacking an address, because no entry in it is bound.
  const addressAsk = useAddressAsk(lacksAddress, setup.data, type);

  // back from the add-address dialog: read the set-up once more, then drop the marker
  const refresh = refreshMarkOf(location.state) === true;
  // Taken out of the query result so that the effect depends on the function alone and not on the
  // whole result.
  const { refetch: refetchSetup } = setup;
  useEffect(() => {
    if (!refresh) return;
    void refetchSetup();
    // Replaces the current history entry, so going back does not meet the marker again, and the
    // next render finds no refresh to act on.
    navigate(location.pathname, { replace: true, state: {} });
  }, [refresh, refetchSetup, navigate, location.pathname]);

  // The balances are invalidated because a withdrawal changes them; the wallet list and the
  // balance row both read from that data.
  const withdraw = useApiMutation(postWithdrawV2, { invalidates: [getBalanceListType, getWalletBalanceV2], message: true });

  const openAddAddress = (eWalletTypeCode?: string) => {
    // Closes the pop-up first, so that it does not stay open behind the add-address dialog.
    addressAsk.close();
    // The code is passed only when there is one. The button beside a crypto type names it, while
    // the pop-up's button leaves it out.
    navigate(ROUTE_PATHS.wallet.add_withdrawal_address, { isModal: true, state: eWalletTypeCode ? { eWalletTypeCode } : {} });
  };

  const submit = (values: WithdrawalFormValues) => {
    // The field can hold text, so the amount is converted here: 25.5 typed as text is sent as a
    // number.
    const base = { withdraw_amount: Number(values.withdraw_amount), type: values.type, ewallet_type_code: values.ewallet_type_code };
    let body: WithdrawalBody;
    if (values.type === BANK_TYPE) {
      // Inputs left empty are dropped instead of being sent as empty strings, and values kept from
      // another provider are ignored because only the current provider's names are read.
      const inputs = Object.fromEntries(shownInputs(provider).flatMap((input) => (values.inputs[input.name] ? [[input.name, values.inputs[input.name]]] : [])));
      // The provider and bank codes are spread last, so an input with one of those names cannot
      // replace them.
      body = { ...base, ...inputs, provider_code: values.provider_code, bank_code: values.bank_code };
    } else {
      // the address bound to the crypto type chosen now, never one left over from an earlier choice
      if (!(setup.data ?? []).some((one) => isBoundAddress(one.withdraw_address))) {
        // no crypto type has an address yet: bind the form's address first; nothing is sent
        addressLock.lock(values.crypto_type_code, values.crypto_address);
        return;
      }
      // Looked up again by the submitted code, so the address and the type code in the body come
      // from the same entry.
      const entry = entryOf(setup.data, values.crypto_type_code);
      if (!entry || !isBoundAddress(entry.withdraw_address)) {
        // Another crypto type has an address but this one does not, so the member is asked to add
        // it and nothing is posted.
        addressAsk.ask();
        return;
      }
      body = { ...base, crypto_address: entry.withdraw_address, crypto_type_code: entry.ewallet_type_code };
    }
    // Nothing is posted before onSuccess runs, so closing the prompt leaves the form as it was.
    // The amount is reset only once the post succeeds, so a failed one keeps it for another try.
    pinPrompt.open({
      onSuccess: (pin) =>
        withdraw.mutate({ ...body, secondary_pin: pin }, { onSuccess: () => setValue('withdraw_amount', UNTOUCHED_AMOUNT) }),
    });
  };

  // The fallbacks of 2 decimals and an empty name let the rows render before a wallet is known.
  const decimalPoint = wallet?.decimal_point ?? 2;
  const walletName = wallet?.ewallet_type_name ?? '';
  // An unknown entry counts as bound, so the page shows an empty address box while loading instead
  // of flashing the add button.
  const bound = chosen === undefined || isBoundAddress(chosen.withdraw_address);
  // A bank payout needs no address, so its missing fields are left to the form check. The crypto
  // branch also waits for the first set-up read.
  const canSubmit = isBank || (bound && !setup.isInitialLoading);
  // Feeds the bank conversion line: 100 less a fixed fee of 3 gives 97, and a rate of 4.5 turns
  // that into 436.50000000 at eight decimals. Without a rate the line shows dots before the
  // currency.
  const net = receivedAmount(amount, chosen);

  // The keys of the extra inputs include the provider code, so a field of the same name is mounted
  // anew when the provider changes.
  return (
    <PageContainer
      disableGutters
      onRefresh={refetchAfterPause(types, mainWallet, balances, categories)}
      sx={{ display: 'flex', flexDirection: { xs: 'column', md: 'row' }, gap: 3 }}
    >
      <Box sx={{ width: { md: 340 }, flexShrink: 0 }}>
        <WalletToggle />
      </Box>
      <Box sx={{ flexGrow: 1, minWidth: 0, px: { xs: 2, md: 0 } }}>
        <TitlePage title={t('withdrawal')} no_back onHistoryPage historyState="WITHDRAWAL" />
        <Box sx={{ width: { xs: '100%', lg: '66%' } }}>
          <Form methods={methods} onSubmit={submit}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              <Form.Select
                name="type"
                label={t('withdrawal_type')}
                fullWidth
                options={(types.data ?? []).map((entry) => ({ value: entry.code, title: entry.name }))}
              />
              {!isBank && (
                <>
                  <Box sx={{ display: 'flex', flexDirection: { xs: 'column', sm: 'row' }, gap: 2 }}>
                    <Form.Select
                      name="ewallet_type_code"
                      label={t('wallet')}
                      fullWidth
                      options={wallets.map((entry) => ({ value: entry.ewallet_type_code, title: entry.ewallet_type_name, img: entry.wallet_type_image_url }))}
                    />
                    <CryptoTypeSelect setupList={setupList} />
                  </Box>
                  <Typography id="withdrawal-address-label">{t('wallet_address')}</Typography>
                  {bound ? (
                    <Box
                      aria-labelledby="withdrawal-address-label"
                      data-testid="withdrawal-address"
                      sx={{ border: 1, borderColor: 'divider', borderRadius: 1, p: 1.5, wordBreak: 'break-all' }}
                    >
                      {chosen?.withdraw_address ?? ''}
                    </Box>
                  ) : (
                    <Button variant="outlined" onClick={() => openAddAddress(cryptoCode)}>
                      {t('add_withdrawal_address')}
                    </Button>
                  )}
                </>
              )}
              {isBank && (
                <>
                  <Box sx={{ display: 'flex', flexDirection: { xs: 'column', sm: 'row' }, gap: 2 }}>
                    <Form.Select
                      name="bank_category"
                      label={t('category')}
                      fullWidth
                      options={(categories.data ?? []).map((entry) => ({ value: entry.category_code, title: entry.category_name, img: entry.category_logo }))}
                    />
                    <Form.Select
                      name="provider_code"
                      label={t('choose_provider')}
                      msgLabel={t('choose_provider')}
                      fullWidth
                      options={providerList.map((entry) => ({ value: entry.provider_code, title: entry.name, img: entry.logo_path }))}
                    />
                    <Form.Select
                      name="bank_code"
                      label={t('bank')}
                      msgLabel={t('bank')}
                      fullWidth
                      options={(banks ?? []).map((bank) => ({ value: bank.code, title: bank.name }))}
                    />
                  </Box>
                  {shownInputs(provider).map((input) => (
                    <Form.TextField
                      key={`${providerCode}-${input.name}`}
                      name={`inputs.${input.name}`}
                      label={input.label}
                      msgLabel={input.label}
                      placeholder={input.label}
                      required
                      fullWidth
                    />
                  ))}
                </>
              )}
              <Form.TextField name="withdraw_amount" label={t('withdraw_amount')} msgLabel={t('withdraw_amount')} required fullWidth dp={decimalPoint} />
              <WalletBalanceRow wallet={wallet} figures={{ name: walletName, decimalPoint }} />
              <Divider />
              <FeeFigures setup={chosen} amount={amount} wallet={{ name: walletName, decimalPoint }} />
              {isBank && provider && (
                <Typography sx={{ textAlign: 'right' }} data-testid="withdrawal-conversion">
                  {`${formatNumber(net, decimalPoint, false)} ${wallet?.currency_code ?? ''} \u2248 `}
                  {provider.out_rate
                    ? formatAmount({ value: net.times(provider.out_rate), dp: 8, currencyCode: provider.currency })
                    : `... ${provider.currency}`}
                </Typography>
              )}
              <WithdrawalNotes setup={chosen} onFeeSchedule={feeSchedule.open} />
              <Button type="submit" variant="contained" size="large" fullWidth disabled={!canSubmit}>
                {t('submit')}
              </Button>
            </Box>
          </Form>
        </Box>
      </Box>
      <WithdrawalDialogs
        feeSchedule={feeSchedule}
        chosen={chosen}
        addressAsk={addressAsk}
        onSetAddress={() => openAddAddress()}
        addressLock={addressLock}
      />
    </PageContainer>
  );
}
