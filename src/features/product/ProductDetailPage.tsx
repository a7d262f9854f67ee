/*
 * Shows a single project taken wholly from the navigation state; the page makes no request of its
 * own. projectOf reads the state, and its result decides between drawing the page and stepping
 * back. The document's address is checked separately, so a project with an unusable one is still
 * shown, with its download button disabled.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { useAppNavigate } from '../../app/providers/navigation';
import { safeHttpUrl } from '../../app/safety/openExternal';
import { downloadViaLink } from '../../app/utils';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { useStepBackWithout } from '../../shell/utils/stepBack';
import { PageContainer } from '../../ui/kit';
import { projectOf } from './navigationState';

/** "/product/detail": one project, handed over in the navigation state. */
export function ProductDetailPage() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const project = projectOf(useLocation().state);
  // Stays above the early return because React needs the same hooks in the same order on each
  // render. It receives false when the state holds no project, for instance when the address was
  // opened directly.
  useStepBackWithout(project !== undefined);
  // Nothing is drawn while the step back takes place; past this line project is known to be
  // defined.
  if (!project) return null;
  // the document is a server-given address: only an absolute http(s) one is followed
  const pdf = safeHttpUrl(project.pdf);

  // The back button replaces the current history entry instead of adding one. The bar at the
  // bottom spans the full width, so it ignores the pointer and lets clicks through to the content
  // beneath, while its button turns pointer events on again. The page's bottom padding leaves room
  // to scroll the last text clear of that bar.
  return (
    <PageContainer sx={{ pb: 24 }}>
      <Button
        variant="text"
        startIcon={<ArrowBackIcon />}
        onClick={() => navigate(ROUTE_PATHS.product.list, { replace: true })}
        sx={{ mb: 4 }}
      >
        {t('back_to_pkz_project')}
      </Button>
      {project.image && (
        <Box
          component="img"
          src={project.image}
          alt={project.name}
          sx={{
            display: 'block',
            width: '100%',
            maxHeight: 420,
            objectFit: 'cover',
            borderRadius: 4,
            borderTopRightRadius: 9999,
            borderBottomLeftRadius: 9999,
          }}
        />
      )}
      <Typography variant="h4" component="h1" sx={{ mt: 6, fontWeight: 700 }}>
        {project.name}
      </Typography>
      <Typography variant="caption" color="text.secondary" component="p" sx={{ mt: 1 }}>
        {t('project_start_{{start_date}}_end_{{end_date}}', { start_date: project.date_start, end_date: project.date_end })}
      </Typography>
      <Typography sx={{ mt: 4, whiteSpace: 'pre-line' }}>{project.short_desc}</Typography>
      <Box sx={{ position: 'fixed', bottom: 24, left: 0, right: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
        <Button
          variant="outlined"
          startIcon={<DescriptionOutlinedIcon fontSize="small" />}
          disabled={!pdf}
          onClick={() => pdf && downloadViaLink(pdf)}
          sx={{ pointerEvents: 'auto', bgcolor: 'background.paper' }}
        >
          {t('download_pdf')}
        </Button>
      </Box>
    </PageContainer>
  );
}
