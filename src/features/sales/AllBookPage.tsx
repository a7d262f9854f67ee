/*
 * Shows the book catalogue as a grid of cards with a page chooser below it. The chosen page is
 * local state that feeds the query, so choosing another page reads that page from the server, and
 * a tap on a card opens the book's details.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../app/providers/navigation';
import { useApiQuery } from '../../app/providers/query';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { TitlePage } from '../../shell/popups';
import { PageContainer, QueryStateBoundary } from '../../ui/kit';
import { BookCover, PageChooser, useKnownLastPage } from './bookParts';
import { getProductAllList, type BookSummary } from './api';

/**
 * Sent as the limit of each read. Twelve divides evenly by the grid's 1, 2, 3 and 4 columns, so a
 * full page leaves no gap in its last row.
 */
export const BOOKS_PER_PAGE = 12;

function BookCard({ book }: { book: BookSummary }) {
  // The book's id travels in the navigation state, not in the path.
  const navigate = useAppNavigate();
  return (
    <ButtonBase
      onClick={() => navigate(ROUTE_PATHS.member.book_details, { state: { id: book.id } })}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        p: 2,
        borderRadius: 2,
        width: '100%',
      }}
    >
      <BookCover src={book.image_path} alt={book.name} sx={{ width: '100%', maxWidth: 150, height: 200 }} />
      <Typography sx={{ mt: 2, fontWeight: 700, textAlign: 'center' }}>{book.name}</Typography>
      <Typography variant="caption" color="text.secondary" sx={{ textAlign: 'center' }}>
        {book.category}
      </Typography>
    </ButtonBase>
  );
}

/** "/member/book-review-list": the book catalogue, twelve a page. */
export function AllBookPage() {
  const { t } = useTranslation();
  // Counts from 0, while the server counts from 1: page 2 here is requested as page 3. The chooser
  // is given the 0-based value.
  const [page, setPage] = useState(0);
  const books = useApiQuery(getProductAllList, { page: page + 1, limit: BOOKS_PER_PAGE });
  // A page that is still loading has no last_page yet, so the count goes through this hook and is
  // not taken straight from the answer.
  const lastPage = useKnownLastPage(books.data?.last_page);
  const list = books.data?.data ?? [];

  return (
    <PageContainer>
      <TitlePage title={t('book_list')} />
      <QueryStateBoundary queryResults={[books]} haveData={list.length > 0}>
        <Box
          sx={{
            display: 'grid',
            gap: 2,
            gridTemplateColumns: {
              xs: '1fr',
              sm: 'repeat(2, 1fr)',
              md: 'repeat(3, 1fr)',
              lg: 'repeat(4, 1fr)',
            },
          }}
        >
          {list.map((book) => (
            <BookCard key={book.id} book={book} />
          ))}
        </Box>
        <PageChooser count={lastPage} page={page} onChange={setPage} />
      </QueryStateBoundary>
    </PageContainer>
  );
}
