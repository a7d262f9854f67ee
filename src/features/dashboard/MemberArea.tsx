import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { LatestBookCarousel } from './LatestBookCarousel';

/** The member's block under the banners: the earning cards for a full member, the latest books otherwise. */
export function MemberArea({ normal }: { normal: boolean }) {
  const { t } = useTranslation();
  if (!normal) {
    return (
      <Grid container spacing={6}>
        <Grid size={{ xs: 12, md: 6 }} />
        <Grid size={12}>
          <LatestBookCarousel />
        </Grid>
      </Grid>
    );
  }
  return (
    <>
      <Typography variant="h5" component="h2" sx={{ mb: 3 }}>
        {t('agent_category')}
      </Typography>
      <Grid container spacing={6} />
    </>
  );
}
