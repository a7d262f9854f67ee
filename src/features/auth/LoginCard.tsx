/*
 * Collects a username and password, checks them and sends the log-in, then acts on the answer. The
 * values live in component state, and the schema is loaded only when a check is needed. A submit
 * runs check first and calls the server only with values that passed. The answer then logs the
 * member in, leads to one of two verification pages, or leaves the guest on the card.
 */
import { useState, type ChangeEvent, type SyntheticEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { InferType } from 'yup';
import { RESPONSE_CODES } from '../../app/api/envelope';
import { useAuth } from '../../app/providers/contexts/authContext';
import { useAppNavigate } from '../../app/providers/navigation';
import { useApiMutation } from '../../app/providers/query';
import { useSnackbar } from '../../app/providers/SnackbarProvider';
import { getDashboardBanner } from '../../shell/api/general';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { postLogin } from './api';
import { LoginInput, type FieldMessages } from './LoginFields';
import type { loginSchema } from './loginSchema';
import { loadOnce } from '../../app/utils/loadOnce';

/**
 * The schema is imported as a type, which vanishes at build time, so naming its fields here does
 * not load it with the card.
 */
type LoginValues = InferType<typeof loginSchema>;
type LoginField = keyof LoginValues;

export interface LoginCardProps {
  /** "primaryBorder" outlines both inputs in the dark primary colour. */
  color?: 'primaryBorder';
}

type LoginCheck = typeof import('./loginSchema');
/** The schema check, fetched on the first submit; a failed fetch is tried again on the next. */
const loadLoginCheck = loadOnce<LoginCheck>(() => import('./loginSchema'));

/** The log-in form and what each kind of log-in answer leads to. */
export function LoginCard({ color }: LoginCardProps) {
  const { t } = useTranslation();
  const { login } = useAuth();
  const navigate = useAppNavigate();
  const snackbar = useSnackbar();
  const [values, setValues] = useState<LoginValues>({ username: '', password: '' });
  const [messages, setMessages] = useState<FieldMessages<LoginField>>({});
  // after a refused submission each change checks the form again, as the kit's forms do
  const [submitted, setSubmitted] = useState(false);
  // the dashboard's picture banners differ for members: stale after a log-in
  const loginCall = useApiMutation(postLogin, {
    invalidates: [getDashboardBanner],
    // The order of the tests is a rule. The inactive code wins even when the same answer carries a
    // token, so such a member is never logged in, and a token wins over a temp id. An answer with
    // none of them does nothing here. The verify page gets the username as it was sent, which
    // serves as its email.
    onSuccess: (envelope, sent) => {
      const data = envelope.data;
      if (envelope.code === RESPONSE_CODES.inactivate) {
        navigate(ROUTE_PATHS.auth.mobile_verification, { state: { id: data?.id } });
      } else if (data?.token) {
        login(data.token);
      } else if (data?.temp_id) {
        navigate(ROUTE_PATHS.auth.login_verify, { state: { email: sent.username, id: data.temp_id } });
      }
    },
  });

  // Replaces all messages at once, so a field that has become valid loses its message. Gives back
  // the values when they pass and undefined when they are refused; it rejects if the schema cannot
  // be loaded, which each caller handles in its own way.
  const check = async (next: LoginValues) => {
    const { checkWithSchema, loginSchema } = await loadLoginCheck();
    const result = await checkWithSchema(loginSchema, next);
    setMessages('messages' in result ? result.messages : {});
    return 'values' in result ? result.values : undefined;
  };

  // The check gets next directly, because values still holds the old text until the following
  // render.
  const change = (field: LoginField, value: string) => {
    const next = { ...values, [field]: value };
    setValues(next);
    // a check that could not load keeps the messages shown; the next submit says so
    if (submitted) check(next).catch(() => undefined);
  };

  // preventDefault must run before the first await, or the browser would submit the form itself
  // and reload the page. The submitted flag is also set before the check, so text typed while the
  // schema loads is checked too.
  const submit = async (event: SyntheticEvent<HTMLFormElement>) => {
    event.preventDefault();
    setSubmitted(true);
    let checked: LoginValues | undefined;
    try {
      checked = await check(values);
    } catch {
      snackbar.open({ message: t('unknown_error'), color: 'error' });
      return;
    }
    // A refused check leaves checked undefined and nothing is sent; otherwise the schema's output
    // goes out, not the raw state.
    if (checked) loginCall.mutate(checked);
  };

  // An empty array is a valid sx value that adds no styles.
  const outline: SxProps<Theme> = color === 'primaryBorder' ? { '& .MuiOutlinedInput-notchedOutline': { borderColor: 'primary.dark' } } : [];

  // Gives both inputs the same wiring. The label serves as placeholder, accessible name and the
  // name used in messages, since no separate label is passed.
  const fieldOf = (field: LoginField, label: string) => ({
    name: field,
    value: values[field],
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => change(field, event.target.value),
    message: messages[field],
    msgLabel: label,
    required: true,
    fullWidth: true,
    placeholder: label,
    slotProps: { input: { 'aria-label': label } },
    sx: outline,
  });

  // noValidate turns off the browser's own prompts for required inputs, so an empty form reaches
  // submit and gets the schema's messages.
  return (
    <form noValidate onSubmit={(event) => void submit(event)}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
        <LoginInput {...fieldOf('username', t('username_or_email'))} autoFocus autoComplete="username" />
        <LoginInput {...fieldOf('password', t('password'))} type="password" autoComplete="current-password" />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', alignItems: 'center', gap: 2 }}>
          <Button type="submit" variant="contained" color="primary" fullWidth sx={{ maxWidth: 200 }}>
            {t('login')}
          </Button>
          <Button variant="text" onClick={() => navigate(ROUTE_PATHS.auth.forget_password, { isModal: true })}>
            {`${t('forget_password')} ?`}
          </Button>
        </Box>
      </Box>
    </form>
  );
}
