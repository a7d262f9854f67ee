/*
 * Reads the recent reviews and draws each as a card with a name, category, shortened remark and
 * read-only stars. DashboardPage makes the same read with the same options and includes it in its
 * refresh, so the two calls should stay alike.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Rating from '@mui/material/Rating';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../app/providers/query';
import { TitlePage } from '../../shell/popups';
import { QueryStateBoundary } from '../../ui/kit';
import { getRecentReviewList } from '../sales';

/** The latest reviews of every member, in the server's order. */
export function OriReviewList() {
  const { t } = useTranslation();
  // With an infinite stale time a loaded list does not expire by age.
  const reviews = useApiQuery(getRecentReviewList, undefined, { staleTime: Infinity });
  // The key joins name and index because a name may occur twice: entries 0 and 3 named A become
  // A-0 and A-3. The name is cut to one line, so the tooltip carries it in full; the remark is
  // clamped to three lines.
  return (
    <Box>
      <TitlePage title={t('recent_reviews')} no_back />
      <QueryStateBoundary queryResults={[reviews]}>
        {(reviews.data ?? []).map((entry, index) => (
          <Paper
            key={`${entry.name}-${String(index)}`}
            variant="outlined"
            sx={{ p: 2, mb: 2 }}
            data-testid="recent-review"
          >
            <Tooltip title={entry.name}>
              <Typography noWrap sx={{ fontSize: 18 }}>
                {entry.name}
              </Typography>
            </Tooltip>
            <Typography variant="caption" color="text.secondary">
              {entry.category}
            </Typography>
            <Typography
              variant="body2"
              sx={{
                display: '-webkit-box',
                WebkitLineClamp: 3,
                '-webkit-box-orient': 'vertical',
                overflow: 'hidden',
                my: 1,
              }}
            >
              {entry.remark}
            </Typography>
            <Rating value={entry.rating} readOnly size="small" />
          </Paper>
        ))}
      </QueryStateBoundary>
    </Box>
  );
}
