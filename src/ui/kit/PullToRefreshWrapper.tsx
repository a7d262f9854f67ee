/*
 * Wraps a scrolling page in a pull gesture that calls the caller's refresh function, using a
 * library fetched on demand. The same caller props and styles dress both indicators, the arrow
 * shown while pulling and the loader shown while refreshing.
 */
import { callerSx } from '../../app/theme';
import type { ReactElement } from 'react';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import Box, { type BoxProps } from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { LoadingImage } from '../../app/providers/feedback';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';
import { lazyNamed } from '../../app/utils/lazyNamed';

// only the phone shells pull to refresh, so the library loads there, on first use
const { default: PullToRefresh } = lazyNamed(() => import('react-simple-pull-to-refresh'), 'default');

/**
 * Must stay below the maximum pull: a refresh starts at 100 px, while the content can follow the
 * finger as far as 120 px.
 */
export const PULL_THRESHOLD_PX = 100;
export const MAX_PULL_PX = 120;

export interface PullToRefreshWrapperProps extends Omit<BoxProps, 'children'> {
  onRefresh?: () => Promise<unknown>;
  children: ReactElement;
}

/** Pull-to-refresh around its children; without `onRefresh` it draws nothing. */
export function PullToRefreshWrapper({
  onRefresh,
  children,
  sx,
  ...indicatorProps
}: PullToRefreshWrapperProps) {
  const { t } = useTranslation();
  // The children are dropped too, so a page with nothing to refresh must be drawn without this
  // wrapper.
  if (!onRefresh) return null;
  const indicatorSx = [
    { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', my: 8 },
    ...callerSx(sx),
  ];
  // The children double as the fallback, so the page can show without the gesture while the
  // library loads.
  return (
    <LoadingBoundary fallback={children}>
      <PullToRefresh
        onRefresh={onRefresh}
        pullDownThreshold={PULL_THRESHOLD_PX}
        maxPullDownDistance={MAX_PULL_PX}
        refreshingContent={
          <Box {...indicatorProps} sx={indicatorSx}>
            <LoadingImage />
          </Box>
        }
        pullingContent={
          <Box {...indicatorProps} sx={indicatorSx}>
            <ArrowDownwardIcon />
            <Typography variant="body2" sx={{ mt: 1 }}>
              {t('pull_to_refresh')}
            </Typography>
          </Box>
        }
      >
        {children}
      </PullToRefresh>
    </LoadingBoundary>
  );
}
