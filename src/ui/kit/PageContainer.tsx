import { callerSx } from '../../app/theme';
import Container, { type ContainerProps } from '@mui/material/Container';
import { bridge } from '../../app/bridge';
import { PullToRefreshWrapper } from './PullToRefreshWrapper';

/** How long a pull-to-refresh waits before its reads start. */
export const REFRESH_PAUSE_MS = 300;

/** A pull-to-refresh for `onRefresh`: waits, starts the given re-reads and ends without waiting for them. */
export function refetchAfterPause(...reads: { refetch: () => unknown }[]): () => Promise<void> {
  return () =>
    new Promise((resolve) => {
      setTimeout(() => {
        for (const read of reads) void read.refetch();
        resolve();
      }, REFRESH_PAUSE_MS);
    });
}

export interface PageContainerProps extends ContainerProps {
  onRefresh?: () => Promise<unknown>;
}

/** Room (theme spacing) a phone's page keeps at its right edge for the floating side toolbar. */
export const SIDE_TOOLBAR_ROOM = { xs: 12, md: 3 } as const;

/** The page's layout container; inside the phone shells it offers pull-to-refresh. */
export function PageContainer({ onRefresh, children, sx, ...props }: PageContainerProps) {
  const container = (
    // on a phone the right edge leaves room for the floating side toolbar
    <Container maxWidth="xl" {...props} sx={[{ py: 8, pr: SIDE_TOOLBAR_ROOM }, ...callerSx(sx)]}>
      {children}
    </Container>
  );
  if (!onRefresh || !bridge.isNative()) return container;
  return <PullToRefreshWrapper onRefresh={onRefresh}>{container}</PullToRefreshWrapper>;
}
