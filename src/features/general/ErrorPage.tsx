/*
 * Shows a fixed picture, a translated heading and a button back to the home route. It reads no
 * data, so it has no loading or failure state, and the button goes through useAppNavigate, like
 * the app's other in-app moves.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../app/providers/navigation';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { PageContainer } from '../../ui/kit';

/**
 * Drawn with an empty alt, so screen readers skip it; the h1 has to carry the message.
 */
export const NOT_FOUND_IMAGE = '/images/error-404-8d08cfc0.png';

/** The not-found page, drawn inside the main layout at every address no route serves. */
export function ErrorPage() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  return (
    <PageContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 4 }}>
        <Typography variant="h3" component="h1" sx={{ fontWeight: 700, mt: 10 }}>
          {t('404_title')}
        </Typography>
        <Box component="img" src={NOT_FOUND_IMAGE} alt="" sx={{ width: 350, maxWidth: '70%' }} />
        <Button variant="outlined" size="large" onClick={() => navigate(ROUTE_PATHS.home)}>
          {t('back_to_home')}
        </Button>
      </Box>
    </PageContainer>
  );
}
