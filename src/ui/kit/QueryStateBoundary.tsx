/*
 * Chooses between loader, content and "no data" for a group of queries, and supplies the retry
 * behind the last of these. The choice itself comes from chooseQueryState; the code here draws it
 * and turns a click on retry into a query reset followed by the caller's reload. The retry hook
 * and the "no data" view are exported so that the table version can share them.
 */
import { callerSx } from '../../app/theme';
import { useCallback, type ReactNode } from 'react';
import Box, { type BoxProps } from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { LoadingImage } from '../../app/providers/feedback';
import { resetQueries } from '../../app/utils/queryResults';
import { chooseQueryState, type QueryStateProps } from './queryState';

export const NO_DATA_IMAGE_SRC = '/images/ani-no-data-a57f28b0.gif';

/**
 * The returned function keeps its identity only while the caller passes the same array and the
 * same onReload; an array built during render gives a new function each time.
 */
export function useRetry({ queryResults = [], onReload }: QueryStateProps): () => void {
  return useCallback(() => {
    // The queries are reset first and nothing is awaited, so onReload runs while the refetches may
    // still be under way.
    resetQueries(...queryResults);
    onReload?.();
  }, [queryResults, onReload]);
}

/**
 * A missing or null picture falls back to the standard image.
 */
export interface NoDataViewProps extends BoxProps {
  onRetry: () => void;
  picture?: ReactNode;
}

/** "No data" with a retry button. */
export function NoDataView({ onRetry, picture, sx, ...props }: NoDataViewProps) {
  const { t } = useTranslation();
  return (
    <Box
      {...props}
      sx={[
        { display: 'flex', flexDirection: 'column', alignItems: 'center', color: 'text.secondary', py: 8 },
        ...callerSx(sx),
      ]}
    >
      {picture ?? <img src={NO_DATA_IMAGE_SRC} alt="No Data" width={80} draggable={false} />}
      <Typography variant="body2" sx={{ mt: 4 }}>
        {t('no_data')}
      </Typography>
      <Button variant="text" size="small" color="primary" onClick={onRetry}>
        {t('retry')}
      </Button>
    </Box>
  );
}

export interface QueryStateBoundaryProps extends QueryStateProps, Omit<BoxProps, 'children'> {
  children?: ReactNode;
}

/** Loader while a read first loads, the content once every read holds data, else "no data" with retry. */
export function QueryStateBoundary({ queryResults, isLoading, haveData, onReload, children, sx, ...props }: QueryStateBoundaryProps) {
  // Called before the early returns so that the hooks run in the same order in every view.
  const retry = useRetry({ queryResults, onReload });
  const view = chooseQueryState({ queryResults, isLoading, haveData });
  // The content gets no wrapping box, so sx and the other box props affect only the loader and "no
  // data" views.
  if (view === 'ready') return <>{children}</>;
  if (view === 'loading') {
    return (
      <Box
        data-testid="query-state-loading"
        {...props}
        sx={[{ display: 'flex', justifyContent: 'center', py: 8 }, ...callerSx(sx)]}
      >
        <LoadingImage />
      </Box>
    );
  }
  return <NoDataView onRetry={retry} {...props} sx={sx} />;
}
