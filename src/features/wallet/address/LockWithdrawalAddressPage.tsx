/*
 * Shows a side drawer that binds an address and crypto type supplied by its parent, so the member
 * enters nothing but the e-mailed code. The two props are copied into the form, first as defaults
 * and then by an effect whenever they change, and the submit reads them from there. The parent
 * owns the open state: the drawer asks to be closed through onClose, both on dismissal and after a
 * successful binding.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useApiMutation } from '../../../app/providers/query';
import { postLockWithdrawalAddress } from '../../../shell/api';
import { EmailIcon, VerifyCodeIcon } from '../../../shell/icons';
import { Form } from '../../../ui/form';
import { CloseIconButton } from '../../../ui/kit';
import { OtpCodeField } from './OtpCodeField';
import { lockWithdrawalAddressSchema } from './schemas';
import { useProfileContact } from './useCachedProfile';

/**
 * Both values to bind are optional and become empty strings when left out, so the form fields are
 * never undefined at the start.
 */
export interface LockWithdrawalAddressPageProps {
  open: boolean;
  onClose: () => void;
  CryptoTypeCode?: string;
  WithdrawalAddress?: string;
  /** Accepted for its callers; the drawer does not use it. */
  handleConfirmation?: () => void;
}

/** The withdrawal pages' drawer that binds the address and crypto type it is handed. */
export function LockWithdrawalAddressPage({
  open,
  onClose,
  CryptoTypeCode = '',
  WithdrawalAddress = '',
}: LockWithdrawalAddressPageProps) {
  const { t } = useTranslation();
  const contact = useProfileContact();
  // The default values are read on the first render alone; later changes of the props reach the
  // form through the effect below.
  const methods = useForm({
    resolver: yupResolver(lockWithdrawalAddressSchema),
    defaultValues: {
      crypto_type_code: CryptoTypeCode,
      crypto_address: WithdrawalAddress,
      verification_code: '',
      provider: 'EMAIL',
    },
  });
  const { setValue } = methods;
  // Without this, a drawer that stays mounted while its parent picks another address would submit
  // the earlier one. The verification code is left alone, so a code already typed survives the
  // change.
  useEffect(() => {
    setValue('crypto_type_code', CryptoTypeCode);
    setValue('crypto_address', WithdrawalAddress);
  }, [CryptoTypeCode, WithdrawalAddress, setValue]);
  const lock = useApiMutation(postLockWithdrawalAddress, { message: true });

  // Address and type have no input here and are sent from the form's values. The code field is not
  // required, so an empty code goes out as '' and the server answers with the refusal. The drawer
  // closes on success only, which lets the member correct the code and submit again.
  return (
    <Drawer
      anchor="right"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: { sx: { width: '100%', maxWidth: 500, bgcolor: 'background.default', p: { xs: 3, sm: 6 } } },
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <CloseIconButton onClick={onClose} />
      </Box>
      <Typography variant="h5" component="h2" sx={{ fontWeight: 700, mb: 2 }}>
        {t('lock_withdrawal_address')}
      </Typography>
      <Typography sx={{ mb: 4 }}>{t('lock_withdrawal_des')}</Typography>
      <Form
        methods={methods}
        onSubmit={(values) =>
          lock.mutate(
            {
              provider: 'EMAIL',
              verification_code: values.verification_code ?? '',
              crypto_address: values.crypto_address ?? '',
              crypto_type_code: values.crypto_type_code,
            },
            { onSuccess: onClose },
          )
        }
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
          <TextField
            value={contact.email}
            disabled
            fullWidth
            slotProps={{
              htmlInput: { 'aria-label': t('email') },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <EmailIcon />
                  </InputAdornment>
                ),
              },
            }}
          />
          <OtpCodeField
            request={() => ({ provider: 'EMAIL', type: 'LOCK_WITHDRAWAL' })}
            icon={<VerifyCodeIcon />}
            buttonInside
            required={false}
          />
          <Button type="submit" variant="contained" size="large">
            {t('submit')}
          </Button>
        </Box>
      </Form>
    </Drawer>
  );
}
