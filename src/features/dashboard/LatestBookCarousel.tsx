import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../app/providers/query';
import { getProductLatestList } from './api';
import { TitlePage } from '../../shell/popups';
import { LoadingImage, QueryStateBoundary } from '../../ui/kit';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';
import { lazyNamed } from '../../app/utils/lazyNamed';

// the carousel library loads only when a member's carousel draws
const { default: LatestBookCoverFlow } = lazyNamed(() => import('./LatestBookCoverFlow'), 'default');

/** The latest books as a cover flow; a tap opens the book's details. */
export function LatestBookCarousel() {
  const { t } = useTranslation();
  const books = useApiQuery(getProductLatestList, undefined, { staleTime: Infinity });
  return (
    <Box>
      <TitlePage title={t('latest_book')} no_back />
      <QueryStateBoundary queryResults={[books]}>
        <LoadingBoundary fallback={<LoadingImage />}>
          <LatestBookCoverFlow books={books.data ?? []} />
        </LoadingBoundary>
      </QueryStateBoundary>
    </Box>
  );
}
