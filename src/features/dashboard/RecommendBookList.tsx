/*
 * Reads a list of books and draws each as a full-width button with the cover beside its texts and
 * rating. A tap passes the book's id in the router state, the same hand-over LatestBookCoverFlow
 * uses, so a change to its shape belongs in both. The rows follow the answer as it comes; nothing
 * here sorts it or cuts it to ten.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Rating from '@mui/material/Rating';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../app/providers/navigation';
import { useApiQuery } from '../../app/providers/query';
import { TitlePage } from '../../shell/popups';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { QueryStateBoundary } from '../../ui/kit';
import { getProducTopTenList } from './api';

/** The recommended books; a tap opens the book's details. */
export function RecommendBookList() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  // Loaded books do not go stale by age; until the first answer the data is undefined and the list
  // is empty.
  const books = useApiQuery(getProducTopTenList, undefined, { staleTime: Infinity });
  // An empty image path becomes undefined, so no src is written and the alt text names the book.
  // The cover may not shrink, while minWidth 0 lets the text column give way instead.
  return (
    <Box>
      <TitlePage title={t('recommended_top_ten')} no_back />
      <QueryStateBoundary queryResults={[books]}>
        {(books.data ?? []).map((book) => (
          <ButtonBase
            key={book.id}
            onClick={() => navigate(ROUTE_PATHS.member.book_details, { state: { id: book.id } })}
            sx={{
              display: 'flex',
              alignItems: 'flex-start',
              gap: 2,
              width: '100%',
              textAlign: 'left',
              p: 2,
              mb: 2,
              borderRadius: 2,
              bgcolor: 'background.default',
            }}
          >
            <Box
              component="img"
              src={book.image_path === '' ? undefined : book.image_path}
              alt={book.name}
              sx={{
                width: { xs: 80, lg: 100 },
                border: '1px solid',
                borderColor: 'primary.main',
                borderRadius: 1,
                flexShrink: 0,
              }}
            />
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700 }}>{book.name}</Typography>
              <Typography variant="caption" color="text.secondary" component="p">
                {book.category}
              </Typography>
              <Typography variant="body2" sx={{ my: 1 }}>
                {book.long_desc}
              </Typography>
              <Rating value={book.rating} readOnly size="small" />
            </Box>
          </ButtonBase>
        ))}
      </QueryStateBoundary>
    </Box>
  );
}
