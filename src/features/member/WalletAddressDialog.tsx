/*
 * Loads the asset list with a query, turns it into select options and checks the typed values
 * against a yup schema. The submit handler runs only when the schema passes; it opens a snackbar
 * and leaves the dialog open. Until assets have arrived the options are empty and the asset select
 * is not drawn, while the two text fields are there from the start.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useRouteDialog } from '../../app/providers/navigation';
import { useApiQuery } from '../../app/providers/query';
import { useSnackbar } from '../../app/providers/SnackbarProvider';
import { Form, type SelectOption } from '../../ui/form';
import { AppDialog } from '../../ui/kit';
import { walletAddressSchema } from './schemas';
import { getGeneralSetting } from '../../shell/api';

/**
 * A wallet address form over the asset list. No call stores such an address, so a valid submit sends
 * nothing and says the address was not saved.
 */
export function WalletAddressDialog() {
  const { t } = useTranslation();
  const dialog = useRouteDialog();
  const snackbar = useSnackbar();
  const assets = useApiQuery(getGeneralSetting, { type: 'asset' });
  const methods = useForm({
    resolver: yupResolver(walletAddressSchema()),
    defaultValues: { wallet_name: '', wallet_asset: '', wallet_address: '' },
  });
  // An asset without a code is dropped, since the code is the value the form stores. A missing
  // name falls back to the code as text: { code: 5 } gives value 5 and title "5". The test is
  // against undefined alone, so a code that is merely falsy still makes an option.
  const options: SelectOption[] = (assets.data ?? []).flatMap((asset) =>
    asset.code === undefined ? [] : [{ value: asset.code, title: asset.name ?? String(asset.code) }],
  );

  return (
    <AppDialog open={dialog.isOpen} onClose={dialog.close} title={t('wallet_address')} maxWidth="xs">
      <Form
        methods={methods}
        onSubmit={() => snackbar.open({ message: t('wallet_address_cannot_be_saved'), color: 'info' })}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4, pt: 2 }}>
          <Form.TextField
            name="wallet_name"
            label={t('wallet_name')}
            placeholder={t('enter_wallet_name')}
            required
            fullWidth
          />
          {options.length > 0 ? (
            <Form.Select
              name="wallet_asset"
              label={t('asset')}
              msgLabel={t('asset')}
              options={options}
              required
              fullWidth
            />
          ) : null}
          <Form.TextField
            name="wallet_address"
            label={t('wallet_address')}
            placeholder={t('enter_address')}
            required
            fullWidth
          />
          <Button type="submit" variant="contained" size="small" fullWidth>
            {t('submit')}
          </Button>
        </Box>
      </Form>
    </AppDialog>
  );
}
