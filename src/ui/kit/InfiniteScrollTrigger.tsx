/*
 * Draws a loading image while more pages exist and a closing text otherwise. Coming into view
 * starts a short timer, the timer calls `onScroll`, and `busy` blocks another timer until that
 * promise settles. If the sentinel is still in view then, the cycle repeats.
 */
import { callerSx } from '../../app/theme';
import { useEffect, useState } from 'react';
import Box, { type BoxProps } from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useInView } from 'react-intersection-observer';
import { useTranslation } from 'react-i18next';
import { LoadingImage } from '../../app/providers/feedback';

export const TRIGGER_WAIT_MS = 100;

export interface InfiniteScrollTriggerProps extends Omit<BoxProps, 'onScroll'> {
  hasNextPage?: boolean;
  onScroll: () => Promise<unknown>;
}

/** The end-of-list sentinel: loads the next page once it nears the viewport, one load at a time. */
export function InfiniteScrollTrigger({ hasNextPage = false, onScroll, sx, ...props }: InfiniteScrollTriggerProps) {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  const { ref, inView } = useInView({ rootMargin: '0px 0px 100px 0px', skip: !hasNextPage });

  // The cleanup cancels a pending wait when a dependency changes, so an `onScroll` with a new
  // identity on every render restarts the 100 ms.
  useEffect(() => {
    if (!hasNextPage || busy || !inView) return;
    const timer = window.setTimeout(() => {
      setBusy(true);
      const settle = () => setBusy(false);
      try {
        // Rejection settles like success, and the catch covers an `onScroll` that throws before
        // returning a promise; otherwise `busy` would stay true and block further loads.
        onScroll().then(settle, settle);
      } catch {
        settle();
      }
    }, TRIGGER_WAIT_MS);
    return () => window.clearTimeout(timer);
  }, [hasNextPage, busy, inView, onScroll]);

  return (
    <Box ref={ref} {...props} sx={[{ display: 'flex', justifyContent: 'center', py: 4 }, ...callerSx(sx)]}>
      {hasNextPage ? (
        <LoadingImage />
      ) : (
        <Typography variant="body2" color="text.secondary" align="center">
          {t('no_more_data')}
        </Typography>
      )}
    </Box>
  );
}
