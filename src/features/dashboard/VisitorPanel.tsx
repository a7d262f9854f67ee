/*
 * Puts the log-in card and a sign-up prompt into two equal halves, stacked on narrow screens and
 * side by side from the md breakpoint up. The sign-up button moves to the register route through
 * the app's navigation hook.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../app/providers/navigation';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { LoginCard } from '../auth';

/** Sign-in on the left, the invitation to join on the right. */
export function VisitorPanel() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  // Two dividers are in the tree and the breakpoint decides which one is seen: below md the
  // horizontal one between the stacked halves, from md up the vertical one. Their display rules
  // mirror the flexDirection switch, so the three have to change breakpoint together.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: { xs: 'column', md: 'row' },
        gap: 4,
        mb: 4,
        alignItems: 'stretch',
      }}
      data-testid="visitor-panel"
    >
      <Box sx={{ flex: 1 }}>
        <Typography
          variant="h4"
          component="h2"
          sx={{ fontWeight: 300, color: 'primary.main', textTransform: 'uppercase', mb: 2 }}
        >
          {t('sign_in')}
        </Typography>
        <LoginCard color="primaryBorder" />
      </Box>
      <Divider orientation="vertical" flexItem sx={{ display: { xs: 'none', md: 'block' } }} />
      <Divider sx={{ display: { md: 'none' } }} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 2 }}>
        <Typography variant="h5" component="h2" sx={{ fontWeight: 700 }}>
          {t('join_us_now')}
        </Typography>
        <Typography color="text.secondary">
          {t('explore_and_provide_constructive_feedback_for_growth')}
        </Typography>
        <Box>
          <Button variant="contained" onClick={() => navigate(ROUTE_PATHS.auth.register)}>
            {t('sign_up_now')}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
