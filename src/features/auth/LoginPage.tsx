/*
 * Puts the language button, the heading, the way to sign-up and the log-in card into one panel
 * inside the shared column frame. The page keeps no state and sends nothing itself: the form
 * belongs to LoginCard, and the one action handled here is the button press that navigates to the
 * register route.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../app/providers/navigation';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { AuthColumns, AuthPanel, CardLanguageButton } from './AuthFrame';
import { LoginCard } from './LoginCard';

/** The log-in page: logo, and the card with the way to sign up. */
export function LoginPage() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  return (
    <AuthColumns>
      <AuthPanel>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <CardLanguageButton />
        </Box>
        <Typography variant="h4" component="h1" sx={{ fontWeight: 700 }}>
          {t('sign_in')}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1 }}>
          <Typography variant="body2" sx={{ color: 'text.secondary' }}>{`${t('new_user')}?`}</Typography>
          <Button variant="text" size="small" onClick={() => navigate(ROUTE_PATHS.auth.register)}>
            {t('create_an_account')}
          </Button>
        </Box>
        <LoginCard />
      </AuthPanel>
    </AuthColumns>
  );
}
