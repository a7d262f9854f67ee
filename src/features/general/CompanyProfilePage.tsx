/*
 * Lays out the answer of getAboutUs as a company profile, with fixed pictures around the two HTML
 * texts. One query drives everything: the boundary draws its state, the refresh handler reads it
 * again, and its second text decides whether the plan section exists. The header picture is inside
 * the boundary along with the texts, so only the title is independent of the read.
 */
import Box from '@mui/material/Box';
import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../app/providers/query';
import { SafeHtml } from '../../app/safety/SafeHtml';
import { TitlePage } from '../../shell/popups/TitlePage';
import { PageContainer, QueryStateBoundary } from '../../ui/kit';
import { getAboutUs } from './api';
import { htmlFloatRightSx, keepLines } from './htmlStyles';
import { pauseThenRefetch } from './refresh';

export const COMPANY_HEADER_IMAGE = '/images/img-company-profile-e30f1fab.jpg';
export const CERTIFICATE_IMAGE = '/images/img-cert-a67b9fd9.jpg';
export const COMPANY_PLAN_IMAGE = '/images/img-about-fa22593d.png';

/**
 * Shared by the certificate and plan grids so that both sections keep the same margins; the side
 * margins apply from md up only.
 */
const gridSx = { mb: 16, mx: { md: 8 }, mt: 8 } as const;

/** "about-company": the company picture, certificate and, when there is one, the business plan. */
export function CompanyProfilePage() {
  const { t } = useTranslation();
  const about = useApiQuery(getAboutUs);
  // Undefined while there is no data or the field is missing. Both undefined and '' drop the whole
  // second grid, heading and picture included, whereas AboutUsPage keeps its heading and picture
  // when the text is empty.
  const plan = about.data?.description_2;
  // The certificate's coloured edge comes from two offsets of 20px. The frame is pushed down and
  // right by its margins, and the picture is pulled back up and left by the same amount, which
  // leaves a 20px strip of the panel showing at the right and bottom. The picture needs position:
  // 'relative' for the shift and also to paint above the absolutely positioned panel, which would
  // otherwise cover it.
  return (
    <PageContainer onRefresh={pauseThenRefetch(about)}>
      <TitlePage title={t('company_profile')} />
      <QueryStateBoundary queryResults={[about]}>
        <Box
          component="img"
          src={COMPANY_HEADER_IMAGE}
          alt="Team Meeting"
          sx={{
            width: '100%',
            objectFit: 'cover',
            aspectRatio: { xs: '10 / 6', lg: '16 / 6' },
            borderRadius: { xs: '10px', lg: '20px' },
            display: 'block',
          }}
        />
        <Grid container spacing={12} sx={gridSx}>
          <Grid size={{ xs: 12, md: 7 }}>
            <Typography
              variant="h5"
              component="h2"
              sx={{ textTransform: 'uppercase', fontWeight: 700, color: 'light.main', mb: 4 }}
            >
              {t('u_s_company_certificate_of_status')}
            </Typography>
            <SafeHtml html={about.data?.description} sx={htmlFloatRightSx} />
          </Grid>
          <Grid
            size={{ xs: 12, md: 5 }}
            sx={{ display: 'flex', justifyContent: { xs: 'center', md: 'flex-start' } }}
          >
            <Box sx={{ position: 'relative', width: '100%', maxWidth: 400, mt: '20px', ml: '20px' }}>
              <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'primary.main', borderRadius: 1 }} />
              <Box
                component="img"
                src={CERTIFICATE_IMAGE}
                alt="Team Meeting"
                sx={{ position: 'relative', display: 'block', width: '100%', top: '-20px', left: '-20px' }}
              />
            </Box>
          </Grid>
        </Grid>
        {plan !== undefined && plan !== '' && (
          <Grid container spacing={12} sx={gridSx}>
            <Grid size={{ xs: 12, md: 8 }}>
              <Typography variant="h5" component="h2" sx={{ fontWeight: 700, mb: 4 }}>
                {t('business_plan')}
              </Typography>
              <SafeHtml html={plan} sx={keepLines} />
            </Grid>
            <Grid size={{ xs: 12, md: 4 }} sx={{ display: 'flex', justifyContent: 'center' }}>
              <Box
                component="img"
                src={COMPANY_PLAN_IMAGE}
                alt="AboutImg"
                sx={{ width: '100%', maxWidth: 400 }}
              />
            </Grid>
          </Grid>
        )}
      </QueryStateBoundary>
    </PageContainer>
  );
}
