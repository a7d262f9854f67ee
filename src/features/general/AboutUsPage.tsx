/*
 * Draws the certificate text and the business plan from a single getAboutUs read. The query goes
 * through QueryStateBoundary, and its two HTML fields reach the page by way of SafeHtml instead of
 * being set as raw markup. The second field also picks the style of the plan picture. The page
 * title sits outside the boundary, so it is drawn whatever the state of the read.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../app/providers/query';
import { SafeHtml } from '../../app/safety/SafeHtml';
import { TitlePage } from '../../shell/popups/TitlePage';
import { PageContainer, QueryStateBoundary } from '../../ui/kit';
import { getAboutUs } from './api';
import { htmlFloatLeftSx, htmlFloatRightSx } from './htmlStyles';

export const BUSINESS_PLAN_IMAGE = '/images/img-about-d5af0cf9.png';

/**
 * From md up the picture floats right, so the plan text that follows it in the markup can wrap
 * beside it. Below md there is no float and the auto margins centre it.
 */
const floatingPlanSx = {
  display: 'block',
  mx: 'auto',
  maxWidth: { xs: 400, md: 450 },
  width: '100%',
  float: { md: 'right' },
  ml: { md: 6 },
} as const;
const centredPlanSx = {
  display: 'block',
  mx: 'auto',
  maxWidth: { xs: 400, md: 450 },
  width: '100%',
  mt: 4,
} as const;

/** "/about-us": the certificate text and the business plan. */
export function AboutUsPage() {
  const { t } = useTranslation();
  const about = useApiQuery(getAboutUs);
  // only an empty text (not a missing one) stops the picture floating
  const planIsEmpty = about.data?.description_2 === '';
  // flow-root makes the box enclose its floated children, and clear: 'both' starts the business
  // plan heading below any float left from the certificate text.
  return (
    <PageContainer>
      <TitlePage title={t('about_us')} />
      <QueryStateBoundary queryResults={[about]}>
        <Box sx={{ bgcolor: 'background.default', p: 4, display: 'flow-root' }}>
          <Typography variant="h5" component="h2" sx={{ fontWeight: 700, textAlign: 'center' }}>
            {t('u_s_company_certificate_of_status')}
          </Typography>
          <SafeHtml html={about.data?.description} sx={htmlFloatLeftSx} />
          <Typography
            variant="h5"
            component="h2"
            sx={{ fontWeight: 700, textAlign: 'center', clear: 'both' }}
          >
            {t('business_plan')}
          </Typography>
          <Box
            component="img"
            src={BUSINESS_PLAN_IMAGE}
            alt="Business Plan Img"
            draggable={false}
            sx={planIsEmpty ? centredPlanSx : floatingPlanSx}
          />
          <SafeHtml html={about.data?.description_2} sx={htmlFloatRightSx} />
        </Box>
      </QueryStateBoundary>
    </PageContainer>
  );
}
