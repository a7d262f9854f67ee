/*
 * Shows a dialog in which a member replaces the login password. The form checks its values against
 * the schema, then hands them to one mutation, and a successful answer closes the dialog. The
 * route dialog supplies both the open state and the close function, so dismissing and succeeding
 * end the same way.
 */
import Box from '@mui/material/Box';
import { useApiMutation } from '../../app/providers/query';
import Button from '@mui/material/Button';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useRouteDialog } from '../../app/providers/navigation';
import { Form, NewPasswordFields } from '../../ui/form';
import { AppDialog } from '../../ui/kit';
import { postLoginPassword } from './api';
import { loginPasswordSchema } from './schemas';

/**
 * These names are also the request's field names, because submit passes a copy of the values on
 * without renaming.
 */
interface LoginPasswordValues {
  current_password: string;
  password: string;
  password_confirmation: string;
}

/**
 * Every field starts as an empty string, which keeps the inputs controlled from the first render.
 */
const EMPTY: LoginPasswordValues = { current_password: '', password: '', password_confirmation: '' };

/** Changes the login password; the session stays as it is. */
export function ChangeLoginPasswordDialog() {
  const { t } = useTranslation();
  const dialog = useRouteDialog();
  // In onChange mode the schema runs on each edit, so messages appear while typing and not just
  // after the first submit.
  const methods = useForm({
    resolver: yupResolver(loginPasswordSchema(t)),
    mode: 'onChange',
    defaultValues: EMPTY,
  });
  // Closing hangs on the success callback, so a refused change leaves the dialog open with the
  // typed values. The button is disabled while the request is pending, which prevents a second
  // submit.
  const change = useApiMutation(postLoginPassword, { message: true, leavesOnSuccess: true });

  return (
    <AppDialog open={dialog.isOpen} onClose={dialog.close} title={t('reset_login_password')} maxWidth="xs">
      <Form methods={methods} onSubmit={(values) => change.mutate({ ...values }, { onSuccess: dialog.close })}>
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: 4,
            pt: 2,
            '& .MuiFormHelperText-root:not(.Mui-error)': { color: 'grey.700' },
          }}
        >
          <Form.TextField
            name="current_password"
            type="password"
            fullWidth
            required
            label={t('current_password')}
            placeholder={t('please_enter_current_password')}
            msgLabel={t('current_password')}
          />
          <NewPasswordFields
            password={{ label: t('new_password'), placeholder: t('please_enter_new_password') }}
            confirmation={{ label: t('confirm_password'), placeholder: t('please_confirm_new_password') }}
          />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Button type="submit" variant="contained" disabled={change.isPending}>
              {t('save_and_update')}
            </Button>
          </Box>
        </Box>
      </Form>
    </AppDialog>
  );
}
