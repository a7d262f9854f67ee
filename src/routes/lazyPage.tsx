import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FullScreenLoader } from '../app/providers/feedback';
import { LoadingBoundary } from '../app/utils/LoadingBoundary';

function PageLoadFailed() {
  const { t } = useTranslation();
  return (
    <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 8, px: 2 }}>
      <Typography>{t('page_load_failed')}</Typography>
      <Button variant="contained" onClick={() => window.location.reload()}>
        {t('retry')}
      </Button>
    </Box>
  );
}

interface BoundaryState {
  failed: boolean;
}

/** A page whose code could not be fetched shows a message with a reload instead of a blank app. */
class PageLoadBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('page failed to load', error, info.componentStack);
  }

  override render() {
    return this.state.failed ? <PageLoadFailed /> : this.props.children;
  }
}

/** The element of a page that loads on first use: the full-screen loader stands in until it arrives. */
export function lazyPage(Page: ComponentType): ReactNode {
  return (
    <PageLoadBoundary>
      <LoadingBoundary fallback={<FullScreenLoader />}>
        <Page />
      </LoadingBoundary>
    </PageLoadBoundary>
  );
}

/** A route path relative to its nested set's prefix ("/wallet/" + "deposit/:to" gives "deposit/:to"). */
export function relativeTo(prefix: string, path: string): string {
  if (!path.startsWith(prefix)) throw new Error(`${path} is not under ${prefix}`);
  return path.slice(prefix.length);
}
