/*
 * Draws one of two chips from the member's plan: a single "premium" button, or a tick with
 * "subscribed" and a "details" button. Both buttons open the same plan screen.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../app/providers/navigation';
import { hasSubscribed, useMembership } from '../../shell/api/membership';
import { TickVerifyIcon } from '../../shell/icons';
import { ROUTE_PATHS } from '../../shell/routePaths';

/** The AI-plan chip: "subscribed" once the member has had a plan (whether or not it ran out), else "premium". */
export function AiBotBanner() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const plan = useMembership({ neverStale: true });
  // Shared by both chips, so a change of route or of the modal option applies to members with and
  // without a plan alike.
  const openPlan = () => navigate(ROUTE_PATHS.member.subscribe_ai_bot, { isModal: true });

  // This early return comes after all the hooks, whose order React needs to be the same on each
  // render.
  if (!hasSubscribed(plan.data)) {
    return (
      <Button variant="contained" size="small" onClick={openPlan}>
        {t('premium')}
      </Button>
    );
  }
  return (
    <Stack
      direction="row"
      spacing={1}
      sx={{ alignItems: 'center', bgcolor: 'dark.main', borderRadius: 99, px: 1.5, py: 0.5, width: 'fit-content' }}
    >
      <TickVerifyIcon />
      <Typography variant="body2" sx={{ color: 'success.main', fontWeight: 700 }}>
        {t('subscribed')}.
      </Typography>
      <Button size="small" variant="text" onClick={openPlan}>
        {t('details')}
      </Button>
    </Stack>
  );
}
