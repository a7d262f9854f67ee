/*
 * Draws one catalogue entry with two ways onward, both carrying data in the navigation state. The
 * order button hands over just the code as prdCode, while "read more" hands over the whole project
 * as product, which spares the detail page a request. Those two keys must stay the same as the
 * ones read in navigationState.ts.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../app/providers/navigation';
import { ROUTE_PATHS } from '../../shell/routePaths';
import type { PledgingProject } from './navigationState';

/** One project of the catalogue: its picture with the order button, name, description and "read more". */
export function ProductCard(project: PledgingProject) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  // The component takes the project's fields as its props, so project stays whole for the detail
  // page while these four are picked out for drawing.
  const { code, name, thumbnail, short_desc } = project;
  // The picture box keeps its height of 200 even without a thumbnail, and its relative position
  // anchors the order button to the bottom edge. The description keeps its line breaks but is cut
  // after 5 lines; flex: 1 lets it take the spare height, so the "read more" buttons line up
  // across cards of equal height.
  return (
    <Paper sx={{ p: 3, height: '100%', display: 'flex', flexDirection: 'column', borderRadius: 3 }}>
      <Box sx={{ position: 'relative', height: 200, borderRadius: 3, overflow: 'hidden', bgcolor: 'action.hover' }}>
        {thumbnail && (
          <Box component="img" src={thumbnail} alt={name} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        )}
        <Button
          variant="contained"
          fullWidth
          onClick={() => navigate(ROUTE_PATHS.member.add_new_order, { isModal: true, state: { prdCode: code } })}
          sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, borderRadius: 0 }}
        >
          {t('pledging_now')}
        </Button>
      </Box>
      <Typography variant="h6" component="h2" color="primary" sx={{ mt: 3, fontWeight: 700 }}>
        {name}
      </Typography>
      <Typography
        variant="body2"
        color="text.secondary"
        sx={{ whiteSpace: 'pre-line', display: '-webkit-box', WebkitLineClamp: 5, '-webkit-box-orient': 'vertical', overflow: 'hidden', flex: 1 }}
      >
        {short_desc}
      </Typography>
      <Divider sx={{ my: 2 }} />
      <Button
        variant="text"
        fullWidth
        endIcon={<ArrowForwardIcon />}
        onClick={() => navigate(ROUTE_PATHS.product.detail, { state: { product: project } })}
      >
        {t('read_more')}
      </Button>
    </Paper>
  );
}
