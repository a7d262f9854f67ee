/*
 * Collects a sign-up, sends it and chooses the next screen from the answer. The territory list
 * feeds two effects: one writes the default prefix into the form, the other watches the prefix and
 * writes the matching country_id, a value that has no input of its own. Submitting passes the
 * validated values to the signup mutation, whose success handler goes to the e-mail code step,
 * logs in or opens the log-in page. Apart from that, opening the prefix list starts a keyboard
 * listener whose reported height becomes a spacer under the submit button.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { visuallyHidden } from '@mui/utils';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { useParams } from 'react-router-dom';
import type { InferType } from 'yup';
import { bridge } from '../../app/bridge';
import { useAuth } from '../../app/providers/contexts/authContext';
import { useAppNavigate } from '../../app/providers/navigation';
import { useApiMutation } from '../../app/providers/query';
import { useTerritoryList } from '../../shell/kitSources';
import { useSnackbar } from '../../app/providers/SnackbarProvider';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { Form, NewPasswordFields, type TerritoryItem } from '../../ui/form';
import { postSignup } from './api';
import { OutlinedField } from './AuthFields';
import { AuthColumns, AuthPanel, CardLanguageButton } from './AuthFrame';
import { registerSchema } from './schemas';

type RegisterValues = InferType<typeof registerSchema>;

/**
 * Shared by the hidden label's htmlFor and the autocomplete's id; if the two differ, the prefix
 * input loses its label.
 */
const PREFIX_INPUT_ID = 'register-mobile-prefix';

/** The prefix of the first territory marked default; empty while there is none. */
export function defaultPrefixOf(territories: readonly TerritoryItem[] | undefined): string {
  return territories?.find((territory) => territory.default)?.prefix_code ?? '';
}

/** The country of the first territory, in server order, that dials `prefix`. */
export function countryOfPrefix(
  territories: readonly TerritoryItem[] | undefined,
  prefix: string | undefined,
): string | number | undefined {
  // An empty prefix means none is chosen yet, so it is treated like a missing list. With codes 60
  // and 61 both on '+60', in that order, the result is 60.
  if (!territories || !prefix) return undefined;
  return territories.find((territory) => territory.prefix_code === prefix)?.code;
}

/**
 * While the prefix list is open where the host reports the on-screen keyboard: the keyboard overlays the
 * page and its height is kept, so a spacer of that height keeps the list and the button above it.
 */
function useKeyboardSpacer(listOpen: boolean, panel: React.RefObject<HTMLDivElement | null>): number {
  const [height, setHeight] = useState(0);
  // Hosts that do not report the keyboard get no overlay and no listener, and the height stays 0.
  useEffect(() => {
    if (!listOpen || !bridge.reportsKeyboard()) return undefined;
    // Kept in a local so that the listener and the cleanup use the same element even if the ref
    // has been cleared by then.
    const node = panel.current;
    void bridge.setKeyboardOverlay(true);
    const remove = bridge.addKeyboardListener((next) => {
      setHeight(next);
      node?.scrollTo({ top: node.scrollHeight, behavior: 'smooth' });
    });
    // Runs when the list closes and also when the page unmounts with it open, so the overlay mode
    // and the listener do not outlast the list.
    return () => {
      remove();
      void bridge.setKeyboardOverlay(false);
      setHeight(0);
      if (node) node.style.paddingBottom = '';
    };
  }, [listOpen, panel]);
  // On the render that closes the list the stored height is still the old one, say 280, because
  // the cleanup has not run yet; returning 0 here removes the spacer at once.
  return listOpen ? height : 0;
}

/** Step one of two: the sign-up form, its sponsor taken from the address. */
export function RegisterPage() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const { login } = useAuth();
  const snackbar = useSnackbar();
  const { referralCode = '' } = useParams();
  const territories = useTerritoryList();
  const defaultPrefix = defaultPrefixOf(territories.data);
  const methods = useForm<RegisterValues>({
    resolver: yupResolver(registerSchema),
    mode: 'onChange',
    defaultValues: {
      email: '',
      password: '',
      password_confirmation: '',
      mobile_prefix: defaultPrefix,
      mobile_no: '',
      sponsor_code: referralCode,
      agree_tnc: false,
    },
  });
  const { setValue } = methods;
  const prefix = useWatch({ control: methods.control, name: 'mobile_prefix' });

  // useForm takes defaultValues from the first render, when the list may not have arrived, so the
  // prefix is written again once it is known. The guard keeps an empty default from clearing the
  // field.
  useEffect(() => {
    if (defaultPrefix !== '') setValue('mobile_prefix', defaultPrefix);
  }, [defaultPrefix, setValue]);

  // Runs on a change of prefix and on arrival of the list, since either can come first. '+60'
  // writes country_id 60 when that is its first territory; with no match nothing is written.
  useEffect(() => {
    const country = countryOfPrefix(territories.data, prefix);
    if (country !== undefined) setValue('country_id', country);
  }, [prefix, territories.data, setValue]);

  const panel = useRef<HTMLDivElement | null>(null);
  const [listOpen, setListOpen] = useState(false);
  const spacer = useKeyboardSpacer(listOpen, panel);

  const signup = useApiMutation(postSignup, {
    // body is what was submitted, so the e-mail handed on is the one that was signed up, even if
    // the field has been edited since.
    onSuccess: (envelope, body) => {
      if (envelope.msg) snackbar.open({ message: envelope.msg, color: 'success' });
      const data = envelope.data;
      // Order matters: a temp_id leads to the e-mail code step even when a token comes in the same
      // answer. data may be null, and then the log-in page opens.
      if (data?.temp_id)
        navigate(ROUTE_PATHS.auth.login_verify, { state: { email: body.email, id: data.temp_id } });
      else if (data?.token) login(data.token);
      else navigate(ROUTE_PATHS.auth.login);
    },
  });

  // Names the fields one by one so that password_confirmation, which the server does not take,
  // stays out of the request.
  const submit = ({
    email,
    password,
    mobile_prefix,
    mobile_no,
    country_id,
    sponsor_code,
    agree_tnc,
  }: RegisterValues) =>
    signup.mutate({
      email,
      password,
      mobile_prefix: mobile_prefix ?? '',
      mobile_no,
      country_id,
      sponsor_code,
      agree_tnc,
    });

  return (
    <AuthColumns>
      <AuthPanel panelRef={panel}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Typography variant="body2" sx={{ color: 'text.secondary' }}>
            {t('step_one_of_two')}
          </Typography>
          <CardLanguageButton />
        </Box>
        <Typography variant="h4" component="h1" sx={{ fontWeight: 700 }}>
          {t('create_an_account')}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1 }}>
          <Typography
            variant="body2"
            sx={{ color: 'text.secondary' }}
          >{`${t('sign_up_subtitle')}?`}</Typography>
          <Button variant="text" size="small" onClick={() => navigate(ROUTE_PATHS.auth.login)}>
            {t('sign_in')}
          </Button>
        </Box>
        <Form methods={methods} onSubmit={submit}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
            <OutlinedField name="email" type="email" required autoComplete="email" placeholder={t('please_enter_email')} label={t('email')} />
            <NewPasswordFields outlined />
            <Box component="label" htmlFor={PREFIX_INPUT_ID} sx={visuallyHidden}>
              {t('mobile_prefix')}
            </Box>
            <Form.MobileTextField
              variant="outlined"
              name="mobile_no"
              required
              fullWidth
              placeholder={t('mobile_no')}
              msgLabel={t('mobile_no')}
              slotProps={{ htmlInput: { 'aria-label': t('mobile_no'), maxLength: 12 } }}
              AppPrefixAutoCompleteProps={{
                territories: territories.data,
                name: 'mobile_prefix',
                autocompleteProps: {
                  id: PREFIX_INPUT_ID,
                  // Only these two handlers change listOpen, and through it start and stop the
                  // keyboard handling above.
                  onOpen: () => setListOpen(true),
                  onClose: () => setListOpen(false),
                  slotProps: {
                    popper: { placement: 'top-start' },
                    listbox: {
                      sx: {
                        maxHeight: 200,
                        overflowY: 'auto',
                        WebkitOverflowScrolling: 'touch',
                        touchAction: 'pan-y',
                      },
                    },
                  },
                },
              }}
            />
            <OutlinedField name="sponsor_code" placeholder={t('referral_code')} label={t('referral_code')} />
            <Form.Checkbox
              name="agree_tnc"
              color="primary"
              msgLabel={t('term_condition')}
              CheckboxProps={{ slotProps: { input: { 'aria-label': t('term_condition') } } }}
              label={
                <Typography component="span" sx={{ fontSize: 12, color: 'text.secondary' }}>
                  <Trans
                    i18nKey="tnc_subtitle"
                    components={{
                      policy: (
                        <Link
                          component="button"
                          type="button"
                          underline="always"
                          onClick={(event) => {
                            // the link sits inside the checkbox label: it must not tick the box
                            event.preventDefault();
                            event.stopPropagation();
                            // The bridge opens the policy with no route change here, so the typed
                            // values stay in the form.
                            void bridge.openInAppBrowser(ROUTE_PATHS.privacy_policy);
                          }}
                          sx={{ color: 'primary.main', fontSize: 'inherit', verticalAlign: 'baseline' }}
                        />
                      ),
                      br: <br />,
                    }}
                  />
                </Typography>
              }
            />
            <Button type="submit" variant="contained" size="large" fullWidth>
              {t('continue')}
            </Button>
            {spacer > 0 ? <Box data-testid="keyboard-spacer" sx={{ height: spacer, flexShrink: 0 }} /> : null}
          </Box>
        </Form>
      </AuthPanel>
    </AuthColumns>
  );
}
