/*
 * Lists the member's own reviews as a column of cards that grows while the user scrolls. One
 * infinite query supplies the entries; its pages are flattened into a single array and drawn as
 * one card per entry. The scroll trigger below the cards asks the same query for its next page.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useApiInfiniteQuery } from '../../app/providers/query';
import { getMySimpleReviewList, type OwnReviewEntry } from '../../shell/api';
import { TitlePage } from '../../shell/popups';
import { InfiniteScrollTrigger, PageContainer, QueryStateBoundary } from '../../ui/kit';
import { BookCover, ReadOnlyStars } from './bookParts';

/**
 * The zero minWidth lets the text column shrink beside the cover, so a long unbroken word wraps
 * instead of widening the card; pre-line keeps the line breaks of the review.
 */
function OwnReviewCard({ entry }: { entry: OwnReviewEntry }) {
  return (
    <Paper
      component="article"
      aria-label={entry.name}
      variant="outlined"
      sx={{ display: 'flex', gap: 3, p: 3, mb: 2 }}
    >
      <BookCover
        src={entry.image_path}
        alt={entry.name}
        sx={{ width: { xs: 80, lg: 100 }, height: 'auto', alignSelf: 'flex-start' }}
      />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{entry.name}</Typography>
        <Typography variant="caption" color="text.secondary">
          {entry.category}
        </Typography>
        <Typography variant="body2" sx={{ my: 1, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
          {entry.review}
        </Typography>
        <ReadOnlyStars value={entry.rating} />
      </Box>
    </Paper>
  );
}

/** "/member/all-my-review": the member's own reviews, ten at a time as the list scrolls. */
export function AllMyReviewPage() {
  const { t } = useTranslation();
  const list = useApiInfiniteQuery(getMySimpleReviewList, {});
  // Empty until the first page arrives; after that, pages of 10 and 4 entries become one array of
  // 14 in page order. The index is part of each card's key because two entries may carry the same
  // name.
  const entries = list.data?.pages.flatMap((page) => page.data) ?? [];
  return (
    <PageContainer>
      <TitlePage title={t('my_review')} />
      <QueryStateBoundary queryResults={[list]}>
        {entries.map((entry, index) => (
          <OwnReviewCard key={`${entry.name}-${String(index)}`} entry={entry} />
        ))}
        <InfiniteScrollTrigger hasNextPage={list.hasNextPage} onScroll={() => list.fetchNextPage()} />
      </QueryStateBoundary>
    </PageContainer>
  );
}
