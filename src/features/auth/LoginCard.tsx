import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { InferType } from 'yup';
import { RESPONSE_CODES } from '../../app/api/envelope';
import { useAuth } from '../../app/providers/authContext';
import { useAppNavigate } from '../../app/providers/navigation';
import { useApiMutation, useApiQuery } from '../../app/providers/queryHooks';
import { getDashboardBanner } from '../../shell/api/general';
import { postLogin } from '../../shell/api/auth';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { Form } from '../../ui/form';
import { loginSchema } from './schemas';
import { useSinglePress } from './useSinglePress';

type LoginValues = InferType<typeof loginSchema>;

export interface LoginCardProps {
  /** "primaryBorder" outlines both inputs in the dark primary colour. */
  color?: 'primaryBorder';
}

const BANNERS = { type: 'IMAGE' } as const;

/** The log-in form and what each kind of log-in answer leads to. */
export function LoginCard({ color }: LoginCardProps) {
  const { t } = useTranslation();
  const { login } = useAuth();
  const navigate = useAppNavigate();
  const methods = useForm<LoginValues>({ resolver: yupResolver(loginSchema), defaultValues: { username: '', password: '' } });
  // the dashboard's picture banners differ for members: refreshed after a log-in, never read here
  const banners = useApiQuery(getDashboardBanner, BANNERS, { enabled: false });
  const loginCall = useApiMutation(postLogin, {
    onSuccess: (envelope, values) => {
      const data = envelope.data;
      if (envelope.code === RESPONSE_CODES.inactivate) {
        navigate(ROUTE_PATHS.auth.mobile_verification, { state: { id: data?.id } });
      } else if (data?.token) {
        login(data.token);
        void banners.refetch();
      } else if (data?.temp_id) {
        navigate(ROUTE_PATHS.auth.login_verify, { state: { email: values.username, id: data.temp_id } });
      }
    },
  });
  const send = useSinglePress(loginCall);
  const outline: SxProps<Theme> = color === 'primaryBorder' ? { '& .MuiOutlinedInput-notchedOutline': { borderColor: 'primary.dark' } } : [];

  return (
    <Form methods={methods} onSubmit={(values) => send(values)}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
        <Form.TextField
          name="username"
          required
          fullWidth
          autoFocus
          autoComplete="username"
          placeholder={t('username_or_email')}
          msgLabel={t('username_or_email')}
          slotProps={{ htmlInput: { 'aria-label': t('username_or_email') } }}
          sx={outline}
        />
        <Form.TextField
          name="password"
          type="password"
          required
          fullWidth
          autoComplete="current-password"
          placeholder={t('password')}
          msgLabel={t('password')}
          slotProps={{ htmlInput: { 'aria-label': t('password') } }}
          sx={outline}
        />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', alignItems: 'center', gap: 2 }}>
          <Button type="submit" variant="contained" color="primary" fullWidth sx={{ maxWidth: 200 }}>
            {t('login')}
          </Button>
          <Button variant="text" onClick={() => navigate(ROUTE_PATHS.auth.forget_password, { isModal: true })}>
            {`${t('forget_password')} ?`}
          </Button>
        </Box>
      </Box>
    </Form>
  );
}
