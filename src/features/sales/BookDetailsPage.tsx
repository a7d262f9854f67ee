/*
 * Shows one book with its rating summary, its reviews a page at a time and, for some profiles, a
 * button to write a review. The id is handed over through navigation, and without it the page goes
 * back. Two queries depend on that id: the book's details and its reviews, the latter also on the
 * page number in local state. The page chooser changes that number and so requests other reviews,
 * while the loaded book is both drawn here and passed on to the review form.
 */
import { useEffect, useState } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { Theme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../app/providers/navigation';
import { useApiQuery } from '../../app/providers/query';
import { getBookReviewList, type BookReviewEntry } from '../../shell/api';
import { isNormalProfile, useCachedProfile } from '../../shell/session/profile';
import { TitlePage } from '../../shell/popups';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { PageContainer, QueryStateBoundary } from '../../ui/kit';
import { getProductDetails, type BookDetail } from './api';
import {
  BookCover,
  BookText,
  PageChooser,
  ReadOnlyStars,
  useHandedBookId,
  useKnownLastPage,
} from './bookParts';
import { ratingBars } from './ratingBars';

/**
 * Sent as the limit of each review request, so it sets how many entries one page may bring.
 */
const REVIEWS_PER_PAGE = 10;

/**
 * The cover keeps its width and the text column gives way instead, through flexShrink 0 on the one
 * and a zero minWidth on the other.
 */
function BookCard({ book }: { book: BookDetail }) {
  return (
    <Paper variant="outlined" sx={{ p: 3, display: 'flex', gap: 3, mb: 4 }}>
      <BookCover
        src={book.image_path}
        alt={book.name}
        sx={{ width: { xs: 100, lg: 150 }, height: 'auto', flexShrink: 0, alignSelf: 'flex-start' }}
      />
      <Box sx={{ minWidth: 0 }}>
        <BookText book={book} headingLevel="h2" />
      </Box>
    </Paper>
  );
}

/**
 * The bars are worked out from the book's rate by ratingBars. The large figure, the stars and the
 * total are separate fields drawn as received, so nothing here is recalculated from the reviews on
 * the current page.
 */
function RatingSummary({ book }: { book: BookDetail }) {
  return (
    <Box sx={{ display: 'flex', gap: 3, alignItems: 'center' }}>
      <Box sx={{ flex: 1 }} data-testid="rating-bars">
        {ratingBars(book.rate).map((bar) => (
          <Box key={bar.stars} sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
            <Typography variant="body2" sx={{ width: 12 }}>
              {bar.stars}
            </Typography>
            <LinearProgress
              variant="determinate"
              value={bar.percent}
              aria-label={`${String(bar.stars)} ★`}
              sx={{ flex: 1, height: 8, borderRadius: 4 }}
            />
          </Box>
        ))}
      </Box>
      <Box sx={{ textAlign: 'center' }}>
        <Typography sx={{ fontWeight: 700, fontSize: 42, lineHeight: 1.1 }}>{book.average_rate}</Typography>
        <ReadOnlyStars value={book.rating} />
        <Typography variant="caption" component="p" color="text.secondary">
          {book.total_review}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The avatar's alt text is empty because the name stands right beside it and a screen reader would
 * otherwise announce the picture as well. The root is a list item, so the caller has to place it
 * inside a list.
 */
function ReviewEntry({ entry }: { entry: BookReviewEntry }) {
  return (
    <Box component="li" sx={{ listStyle: 'none', py: 2, borderBottom: '1px solid', borderColor: 'divider' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Avatar src={entry.avatar} alt="" sx={{ width: 30, height: 30 }} />
        <Typography sx={{ fontWeight: 700 }}>{entry.username}</Typography>
      </Box>
      <Typography variant="body2" sx={{ my: 1, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
        {entry.review}
      </Typography>
      <ReadOnlyStars value={entry.rating} />
    </Box>
  );
}

/** "/member/book-details": one book, its rating summary and its reviews. */
export function BookDetailsPage() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const id = useHandedBookId();
  const isLarge = useMediaQuery((theme: Theme) => theme.breakpoints.up('lg'));
  const profile = useCachedProfile();
  // Counted from zero here and sent as page + 1: the first view holds 0 and requests page 1, the
  // third holds 2 and requests page 3. Dropping the + 1 would shift each request by one page.
  const [page, setPage] = useState(0);
  // The fallback id only satisfies the parameter type, because the query is disabled while the id
  // is undefined. The details get an infinite staleTime; the reviews query below sets none.
  const detail = useApiQuery(
    getProductDetails,
    { id: id ?? '' },
    { enabled: id !== undefined, staleTime: Infinity },
  );
  const reviews = useApiQuery(
    getBookReviewList,
    { id: id ?? '', page: page + 1, limit: REVIEWS_PER_PAGE },
    { enabled: id !== undefined },
  );
  // The page count is undefined until a reviews response exists, so the hook has to accept a
  // missing value.
  const lastPage = useKnownLastPage(reviews.data?.last_page);
  // Navigation is a side effect and waits until after the render; the null return below covers the
  // render in between. That return stands after the hooks so that their order stays the same with
  // and without an id.
  useEffect(() => {
    if (id === undefined) navigate(-1);
  }, [id, navigate]);
  if (id === undefined) return null;

  const book = detail.data;
  const entries = reviews.data?.data ?? [];
  // Waits for the loaded book, because a click hands both the id and the book to the form page in
  // the navigation state. It is null for a profile that isNormalProfile accepts, and both places
  // that draw it test for null, so no empty bar is left behind.
  const createButton =
    book && !isNormalProfile(profile) ? (
      <Button
        variant="contained"
        onClick={() => navigate(ROUTE_PATHS.member.my_review_now, { state: { id, book } })}
      >
        {t('create_review')}
      </Button>
    ) : null;

  // The book column is second in the markup, and column-reverse lifts it above the reviews below
  // lg. The create button is drawn in one place at a time: inside the book column from lg up,
  // otherwise in a bar fixed to the bottom. That bar is out of the normal flow, so the larger
  // bottom padding on small screens leaves room for it under the last review.
  return (
    <PageContainer sx={{ pb: { xs: 20, lg: 8 } }}>
      <Box sx={{ display: 'flex', gap: 4, flexDirection: { xs: 'column-reverse', lg: 'row' } }}>
        <Box sx={{ flex: { lg: 2 }, minWidth: 0 }}>
          <Divider sx={{ mb: 2 }} />
          <QueryStateBoundary queryResults={[reviews]} haveData={entries.length > 0}>
            <Box component="ul" sx={{ p: 0, m: 0 }} aria-label={t('reviews')}>
              {entries.map((entry) => (
                <ReviewEntry key={entry.id} entry={entry} />
              ))}
            </Box>
            <PageChooser count={lastPage} page={page} onChange={setPage} />
          </QueryStateBoundary>
        </Box>
        <Box
          sx={{
            flex: { lg: 1 },
            minWidth: 0,
            bgcolor: { lg: 'background.paper' },
            p: { lg: 3 },
            borderRadius: 2,
          }}
        >
          <TitlePage title={t('details')} no_back={isLarge} />
          <QueryStateBoundary queryResults={[detail]}>
            {book ? (
              <>
                <BookCard book={book} />
                <TitlePage title={t('reviews')} no_back />
                <RatingSummary book={book} />
              </>
            ) : null}
          </QueryStateBoundary>
          {createButton && isLarge ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', mt: 4 }}>{createButton}</Box>
          ) : null}
        </Box>
      </Box>
      {createButton && !isLarge ? (
        <Box
          sx={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: { xs: 70, md: 0 },
            zIndex: 2,
            bgcolor: '#141313',
            p: 2,
            display: 'flex',
            '& > button': { flex: 1 },
          }}
        >
          {createButton}
        </Box>
      ) : null}
    </PageContainer>
  );
}
