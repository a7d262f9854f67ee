/*
 * Binds a typed withdrawal address to a crypto type, confirmed by a code sent to the member's
 * e-mail. The data runs in a chain: the balances give the wallets that allow withdrawal, the
 * chosen wallet's code drives the set-up query, and that answer fills the crypto type list. Two
 * effects write the first entry of each list into the form as the answers arrive, while a crypto
 * type handed over in the location state wins over the first one listed. A successful submit
 * replaces the dialog by the page beneath it.
 */
import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { backgroundOf, useAppNavigate, useRouteDialog } from '../../../app/providers/navigation';
import { useApiMutation, useApiQuery } from '../../../app/providers/query';
import { getWalletBalanceV2, getWithdrawalSetup, postLockWithdrawalAddress } from '../../../shell/api';
import { ROUTE_PATHS } from '../../../shell/routePaths';
import { Form } from '../../../ui/form';
import { AppDialog } from '../../../ui/kit';
import { LightBody } from './lightTheme';
import { OtpCodeField } from './OtpCodeField';
import { addWithdrawalAddressSchema } from './schemas';
import { useProfileContact } from './useCachedProfile';
import { stateReader } from '../../../app/providers/navigationState';
import { isHandedText } from '../../../shell/navigationState';

/** The crypto type the withdrawal page hands over, when it does. */
const handedCryptoType = stateReader('eWalletTypeCode', isHandedText);

/** "/wallet/modal/add-withdrawal-address": binds a typed address to a crypto type with an e-mailed code. */
export function AddWithdrawalAddressPage() {
  const { t } = useTranslation();
  const dialog = useRouteDialog();
  const navigate = useAppNavigate();
  const location = useLocation();
  // Nullish when the opener passed no type; the effect further down then falls back to the first
  // listed one.
  const handed = handedCryptoType(location.state);
  const contact = useProfileContact();

  const methods = useForm({
    resolver: yupResolver(addWithdrawalAddressSchema),
    defaultValues: {
      ewallet_type_code: '',
      crypto_type_code: '',
      crypto_address: '',
      verification_code: '',
      provider: 'EMAIL',
    },
  });
  const { setValue, control } = methods;
  // Watching the field renders the page again on each wallet change, which is what moves the
  // set-up query to the new wallet. The empty string means that no wallet is chosen yet.
  const walletCode = useWatch({ control, name: 'ewallet_type_code' }) ?? '';

  const balances = useApiQuery(getWalletBalanceV2);
  // The memo keeps the same array between renders. The effect below depends on it, so a list
  // rebuilt on each render would put the first wallet back over the member's own choice.
  const wallets = useMemo(
    () => (balances.data ?? []).filter((wallet) => wallet.withdraw_status),
    [balances.data],
  );
  const firstWallet = wallets[0]?.ewallet_type_code;
  // Preselects the first wallet once the balances are in. With no withdrawal wallet there is
  // nothing to set, the code stays empty and the set-up query below stays off.
  useEffect(() => {
    if (firstWallet !== undefined) setValue('ewallet_type_code', firstWallet);
  }, [wallets, firstWallet, setValue]);

  // Held back until a wallet code exists, so no request goes out with an empty code.
  const setup = useApiQuery(
    getWithdrawalSetup,
    { ewallet_type_code: walletCode },
    { enabled: walletCode !== '' },
  );
  const cryptoTypes = useMemo(
    () =>
      (setup.data ?? []).map((entry) => ({
        value: entry.ewallet_type_code,
        title: entry.ewallet_type_name || entry.ewallet_type_code,
      })),
    [setup.data],
  );
  const firstType = cryptoTypes[0]?.value;
  // Runs again for each new set-up list, so changing the wallet also renews the type. With
  // 'USDT-BEP20' handed over and 'USDT-TRC20' listed first, 'USDT-BEP20' is set; with nothing
  // handed over it is 'USDT-TRC20'. While both are undefined the field keeps its value.
  useEffect(() => {
    // a handed-over type stays chosen even on a wallet whose set-up does not list it
    const chosen = handed ?? firstType;
    if (chosen !== undefined) setValue('crypto_type_code', chosen);
  }, [cryptoTypes, firstType, handed, setValue]);

  // A new binding outdates the set-up answers already in the cache, hence the entry under
  // invalidates.
  const lock = useApiMutation(postLockWithdrawalAddress, {
    invalidates: [getWithdrawalSetup],
    message: true,
    leavesOnSuccess: true,
  });
  // Only the path of the background page is kept, not its query string or state. Opened without a
  // background, the dialog leaves for the home page instead.
  const beneath = backgroundOf(location)?.pathname ?? ROUTE_PATHS.home;

  // The wallet choice is not part of the request; it serves to pick the list of crypto types. The
  // schema stops an empty address or code before the mutation runs, and a refusal by the server
  // leaves the dialog open with its values, because navigation happens in onSuccess.
  return (
    <AppDialog open={dialog.isOpen} onClose={dialog.close} title={t('add_withdrawal_address')} maxWidth="sm">
      <LightBody>
        <Form
          methods={methods}
          onSubmit={(values) =>
            lock.mutate(
              {
                provider: 'EMAIL',
                verification_code: values.verification_code,
                crypto_address: values.crypto_address,
                crypto_type_code: values.crypto_type_code ?? '',
              },
              { onSuccess: () => navigate(beneath, { replace: true, state: { refresh: true } }) },
            )
          }
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
            <Typography sx={{ fontWeight: 700 }}>{t('lock_withdrawal_des')}</Typography>
            <Form.Select
              name="ewallet_type_code"
              label={t('wallet')}
              fullWidth
              options={wallets.map((wallet) => ({
                value: wallet.ewallet_type_code,
                title: wallet.ewallet_type_name,
                img: wallet.wallet_type_image_url || undefined,
              }))}
            />
            <Form.Select name="crypto_type_code" label={t('crypto_type')} fullWidth options={cryptoTypes} />
            <Form.TextField
              name="crypto_address"
              label={t('wallet_address')}
              placeholder={t('enter_address')}
              required
              fullWidth
            />
            <Box>
              <Typography variant="caption" color="text.secondary" component="p" id="add-address-email">
                {t('email')}
              </Typography>
              <Typography
                aria-labelledby="add-address-email"
                sx={{
                  border: 1,
                  borderColor: 'divider',
                  borderRadius: 1,
                  px: 2,
                  py: 1.5,
                  minHeight: 48,
                  overflowWrap: 'anywhere',
                }}
              >
                {contact.email}
              </Typography>
            </Box>
            <OtpCodeField request={() => ({ provider: 'EMAIL', type: 'LOCK_WITHDRAWAL' })} />
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <Button type="submit" variant="contained" size="large">
                {t('submit')}
              </Button>
            </Box>
          </Box>
        </Form>
      </LightBody>
    </AppDialog>
  );
}
