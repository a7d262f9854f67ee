/*
 * Deletes a withdrawal address after the member enters the code sent by e-mail. The address comes
 * from the location state and goes into the form as a default value without an input of its own,
 * so the code is the one thing to type. The page also watches the withdrawal set-up itself, so
 * that a successful deletion, which invalidates that query, makes it load again. It then moves to
 * the profile page.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { useAppNavigate, useRouteDialog } from '../../../app/providers/navigation';
import { useApiMutation, useApiQuery } from '../../../app/providers/query';
import { getWithdrawalSetup, type OtpRequest } from '../../../shell/api';
import { VerifyCodeIcon } from '../../../shell/icons';
import { ROUTE_PATHS } from '../../../shell/routePaths';
import { Form } from '../../../ui/form';
import { AppDialog } from '../../../ui/kit';
import { postDeleteWithdrawalAddress } from '../api';
import { LightBody } from './lightTheme';
import { addressOf } from './navigationState';
import { OtpCodeField } from './OtpCodeField';
import { verifyDeleteAddressSchema } from './schemas';
import { useProfileContact } from './useCachedProfile';

/** "/wallet/modal/verify-delete-withdrawal-address": deletes the handed-over address with an e-mailed code. */
export function VerifyDeleteWithdrawalAddressPage() {
  const { t } = useTranslation();
  const dialog = useRouteDialog();
  const navigate = useAppNavigate();
  const address = addressOf(useLocation().state);
  const contact = useProfileContact();
  // the profile's list of bound addresses, read again once the address is gone
  useApiQuery(getWithdrawalSetup, { ewallet_type_code: 'USDT' });

  // The address takes part in validation although it is not editable: if none was handed over, the
  // submit is refused and no deletion is sent.
  const methods = useForm({
    resolver: yupResolver(verifyDeleteAddressSchema),
    defaultValues: { crypto_address: address, provider: 'EMAIL', verification_code: '' },
  });
  // Invalidating reaches the set-up query watched above, which gives one read when the page opens
  // and a second after the deletion.
  const remove = useApiMutation(postDeleteWithdrawalAddress, {
    invalidates: [getWithdrawalSetup],
    message: true,
    leavesOnSuccess: true,
  });
  // An unknown e-mail is left out of the body rather than sent empty. Being a function, it uses
  // the contact of the latest render when the button is pressed.
  const codeRequest = (): OtpRequest => ({
    provider: 'EMAIL',
    type: 'DELETE_WITHDRAWAL',
    ...(contact.email ? { email: contact.email } : {}),
  });

  // The dialog names the e-mail the code goes to. On success it leaves for the profile route
  // whatever page lies behind it, while a refused code keeps it open for another try.
  return (
    <AppDialog
      open={dialog.isOpen}
      onClose={dialog.close}
      title={t('delete_withdrawal_address')}
      maxWidth="sm"
    >
      <Typography sx={{ mb: 3 }}>
        {`${t('send_otp_code_to')} `}
        <Box component="strong" sx={{ overflowWrap: 'anywhere' }}>
          {contact.email}
        </Box>
      </Typography>
      <LightBody>
        <Form
          methods={methods}
          onSubmit={(values) =>
            remove.mutate(
              {
                crypto_address: values.crypto_address,
                provider: 'EMAIL',
                verification_code: values.verification_code,
              },
              { onSuccess: () => navigate(ROUTE_PATHS.member.profile) },
            )
          }
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
            <OtpCodeField
              request={codeRequest}
              icon={
                <Box component="span" sx={{ display: 'flex', color: 'primary.main' }}>
                  <VerifyCodeIcon />
                </Box>
              }
            />
            <Button type="submit" variant="contained" size="large">
              {t('submit')}
            </Button>
          </Box>
        </Form>
      </LightBody>
    </AppDialog>
  );
}
