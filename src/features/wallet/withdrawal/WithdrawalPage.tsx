/*
 * Lets the member pick a wallet, a crypto type and an amount, and sends the withdrawal after a
 * PIN. The choices cascade: the balances give the wallet, the wallet's set-up gives the crypto
 * types, and the type gives the address, each put into the form by an effect once its data
 * arrives. Submitting takes one of three ways: locking a typed address, asking for one, or opening
 * the PIN prompt. Only the last leads to a write, and it sends the address from the set-up, not
 * the form's text.
 */
import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useAppNavigate, useRouteDialog } from '../../../app/providers/navigation';
import { useApiMutation, useApiQuery } from '../../../app/providers/query';
import { useSecondaryPassword } from '../../../app/providers/SecondaryPasswordProvider';
import { useDisclosure } from '../../../app/utils';
import { object } from '../../../app/validation/yup';
import { getWalletBalance, getWithdrawalSetup, type WalletBalanceEntry } from '../../../shell/api';
import { ROUTE_PATHS } from '../../../shell/routePaths';
import { requiredNumber, requiredText } from '../../../shell/schemas/fields';
import { Form } from '../../../ui/form';
import { CloseIconButton } from '../../../ui/kit';
import { postWithdraw } from '../api';
import { checkedBy } from './formCheck';
import { isBoundAddress, UNTOUCHED_AMOUNT, type WithdrawalSetup } from './records';
import { CryptoTypeSelect } from './CryptoTypeSelect';
import { WithdrawalDialogs } from './WithdrawalDialogs';
import { FeeFigures, WalletBalanceRow, WithdrawalNotes } from './WithdrawalSummary';
import { useAddressAsk, useAddressLock } from './withdrawalPrompts';

interface DrawerFormValues {
  ewallet_type_code: string;
  crypto_type_code: string;
  crypto_address: string;
  withdraw_amount: string | number;
}

/**
 * The empty codes mean that nothing is chosen yet; the set-up query stays off as long as the
 * wallet code is empty.
 */
const START: DrawerFormValues = { ewallet_type_code: '', crypto_type_code: '', crypto_address: '', withdraw_amount: UNTOUCHED_AMOUNT };
const drawerSchema = object({
  ewallet_type_code: requiredText(),
  crypto_type_code: requiredText(),
  crypto_address: requiredText(),
  withdraw_amount: requiredNumber(),
});
const EMPTY_WALLETS: WalletBalanceEntry[] = [];
/**
 * One shared array, because `?? []` would create a new one at each render and rerun the effects
 * that depend on `setupList`.
 */
const EMPTY_SETUP: WithdrawalSetup[] = [];

/** "/wallet/modal/withdrawal-ori": the first-generation crypto withdrawal, in a drawer from the right. */
export function WithdrawalPage() {
  const { t } = useTranslation();
  const dialog = useRouteDialog();
  const navigate = useAppNavigate();
  const pinPrompt = useSecondaryPassword();
  const feeSchedule = useDisclosure();
  const balances = useApiQuery(getWalletBalance);
  // This `checkedBy` takes a function that returns the schema, unlike the transfer form's, which
  // takes the schema itself. The schema never changes, so one resolver is enough.
  const resolver = useMemo(() => checkedBy<DrawerFormValues>(() => drawerSchema), []);
  const methods = useForm<DrawerFormValues>({ resolver, defaultValues: START });
  const { setValue, control } = methods;
  const [walletCode, cryptoCode, amount] = useWatch({ control, name: ['ewallet_type_code', 'crypto_type_code', 'withdraw_amount'] });

  // Only wallets open to withdrawal are offered. The memo also protects the member's choice:
  // `filter` returns a new array, and without it the effect below would put the first wallet back
  // at each render.
  const wallets = useMemo(() => (balances.data?.wallet_data ?? EMPTY_WALLETS).filter((wallet) => wallet.setup.withdraw_status), [balances.data]);
  const wallet = wallets.find((entry) => entry.ewallet_type_code === walletCode);
  const addressLock = useAddressLock();
  // Not read while an address is being locked: a new list arriving then would rerun the effects
  // below and replace the chosen type and the typed address.
  const setup = useApiQuery(getWithdrawalSetup, { ewallet_type_code: walletCode }, { enabled: walletCode !== '' && addressLock.locking === null });
  const setupList = setup.data ?? EMPTY_SETUP;
  const chosen = setupList.find((entry) => entry.ewallet_type_code === cryptoCode);
  // Counts as bound while no crypto type is found, so the address field stays disabled and no
  // address is asked for while the set-up loads.
  const bound = chosen === undefined || isBoundAddress(chosen.withdraw_address);

  const firstWallet = wallets[0]?.ewallet_type_code;
  // Runs again when the list of wallets changes, which puts the choice back to the first one. An
  // empty list leaves the form as it is.
  useEffect(() => {
    if (firstWallet !== undefined) setValue('ewallet_type_code', firstWallet);
  }, [wallets, firstWallet, setValue]);
  const firstCrypto = setupList[0]?.ewallet_type_code;
  // Another wallet brings another set-up, whose first crypto type replaces the one chosen before.
  useEffect(() => {
    if (firstCrypto !== undefined) setValue('crypto_type_code', firstCrypto);
  }, [setupList, firstCrypto, setValue]);
  // The address follows the crypto type: a change of type or a new set-up overwrites whatever was
  // typed. With no matching entry the old text stays.
  useEffect(() => {
    const entry = setupList.find((one) => one.ewallet_type_code === cryptoCode);
    if (entry) setValue('crypto_address', entry.withdraw_address);
  }, [setupList, cryptoCode, setValue]);

  // an unbound crypto type asks for an address once, until the type or the set-up changes
  const addressAsk = useAddressAsk(!bound, setup.data, cryptoCode);

  // A successful write makes the balances stale, so the row below the amount is read again.
  const withdraw = useApiMutation(postWithdraw, { invalidates: [getWalletBalance], message: true });

  // Runs only when the form's check has passed. It looks the entry up by the submitted code, so
  // the address that goes out belongs to the submitted crypto type.
  const submit = (values: DrawerFormValues) => {
    // the address bound to the crypto type chosen now
    const entry = setupList.find((one) => one.ewallet_type_code === values.crypto_type_code);
    if (entry && !isBoundAddress(entry.withdraw_address)) {
      // the typed address is bound first; nothing is sent
      addressLock.lock(entry.ewallet_type_code, values.crypto_address);
      return;
    }
    // The submitted type is not in the set-up, so there is no address to send to; the pop-up asks
    // for one instead.
    if (!entry) {
      addressAsk.ask();
      return;
    }
    // Built before the prompt opens, so later edits to the form do not reach this write. The
    // amount goes as the form holds it.
    const body = {
      ewallet_type_code: values.ewallet_type_code,
      crypto_type_code: entry.ewallet_type_code,
      crypto_address: entry.withdraw_address,
      withdraw_amount: values.withdraw_amount,
    };
    pinPrompt.open({
      // The amount is reset only on success; after a refusal the member still has the figure. A
      // prompt closed without a PIN never gets here.
      onSuccess: (pin) => withdraw.mutate({ ...body, secondary_pin: pin }, { onSuccess: () => setValue('withdraw_amount', UNTOUCHED_AMOUNT) }),
    });
  };

  // Two decimals apply until the wallet is known, to the amount field as well as to the figures.
  const decimalPoint = wallet?.decimal_point ?? 2;
  const walletName = wallet?.ewallet_type_name ?? '';

  return (
    <Drawer
      anchor="right"
      open={dialog.isOpen}
      onClose={dialog.close}
      slotProps={{ paper: { sx: { width: { xs: '100%', sm: 500 }, bgcolor: 'background.default', p: 3 }, 'aria-labelledby': 'withdrawal-drawer-title' } }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: 2 }}>
        <Typography id="withdrawal-drawer-title" variant="h5" component="h1">
          {t('withdrawal')}
        </Typography>
        <CloseIconButton onClick={dialog.close} />
      </Box>
      <Form methods={methods} onSubmit={submit}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Box sx={{ display: 'flex', gap: 2 }}>
            <Form.Select
              name="ewallet_type_code"
              label={t('wallet')}
              msgLabel={t('wallet')}
              fullWidth
              options={wallets.map((entry) => ({
                value: entry.ewallet_type_code,
                title: entry.ewallet_type_name,
                img: entry.setup.app_setting_list.wallet_type_image_url,
              }))}
            />
            <CryptoTypeSelect setupList={setupList} />
          </Box>
          <Form.TextField
            name="crypto_address"
            label={t('wallet_address')}
            msgLabel={t('wallet_address')}
            placeholder={t('enter_address')}
            required
            fullWidth
            disabled={bound}
          />
          <Form.TextField name="withdraw_amount" label={t('withdraw_amount')} msgLabel={t('withdraw_amount')} required fullWidth dp={decimalPoint} />
          <WalletBalanceRow wallet={wallet} figures={{ name: walletName, decimalPoint }} />
          <Box sx={{ border: 1, borderColor: 'divider', borderRadius: 1, p: 2, display: 'flex', flexDirection: 'column', gap: 1, bgcolor: 'background.paper' }}>
            <FeeFigures setup={chosen} amount={amount} wallet={{ name: walletName, decimalPoint }} />
          </Box>
          <WithdrawalNotes setup={chosen} onFeeSchedule={feeSchedule.open} />
          <Button type="submit" variant="contained" size="large" fullWidth>
            {t('submit')}
          </Button>
        </Box>
      </Form>
      <WithdrawalDialogs
        feeSchedule={feeSchedule}
        chosen={chosen}
        centredFeeTitle
        addressAsk={addressAsk}
        onSetAddress={() => {
          // Closed before navigating, so the pop-up is not left open when the address page comes
          // up as a modal.
          addressAsk.close();
          navigate(ROUTE_PATHS.wallet.add_withdrawal_address, { isModal: true });
        }}
        addressLock={addressLock}
      />
    </Drawer>
  );
}
