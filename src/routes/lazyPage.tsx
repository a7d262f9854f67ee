import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { FullScreenLoader } from '../app/providers/feedback';
import { LoadingBoundary } from '../app/utils/LoadingBoundary';
import { ModuleLoadError } from '../app/utils/lazyNamed';

function PageLoadFailed({ notFetched }: { notFetched: boolean }) {
  const { t } = useTranslation();
  return (
    <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 8, px: 2, textAlign: 'center' }}>
      <Typography>{t('page_load_failed')}</Typography>
      {notFetched && <Typography variant="body2">{t('check_connection_and_retry')}</Typography>}
      <Button variant="contained" onClick={() => window.location.reload()}>
        {t('retry')}
      </Button>
    </Box>
  );
}

interface BoundaryProps {
  children: ReactNode;
  /** The page address: another one draws the page afresh. */
  path: string;
}

interface BoundaryState {
  /** What failed: the page's code never arrived, or the page failed to draw. */
  failure: 'fetch' | 'draw' | null;
  path: string;
}

/** A page that could not be fetched or drawn shows a message with a reload instead of a blank app. */
class PageLoadBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failure: null, path: this.props.path };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failure: error instanceof ModuleLoadError ? 'fetch' : 'draw' };
  }

  // a failure belongs to the page it happened on
  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    return props.path === state.path ? null : { failure: null, path: props.path };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('page failed to load', error, info.componentStack);
  }

  override render() {
    return this.state.failure ? <PageLoadFailed notFetched={this.state.failure === 'fetch'} /> : this.props.children;
  }
}

function PageBoundary({ children }: { children: ReactNode }) {
  const { pathname } = useLocation();
  return <PageLoadBoundary path={pathname}>{children}</PageLoadBoundary>;
}

// a page element's module fetch, for the address that draws it
const preloads = new WeakMap<object, () => void>();

/** The element of a page that loads on first use: the full-screen loader stands in until it arrives. */
export function lazyPage(Page: ComponentType & { preload?: () => void }): ReactNode {
  const element = (
    <PageBoundary>
      <LoadingBoundary fallback={<FullScreenLoader />}>
        <Page />
      </LoadingBoundary>
    </PageBoundary>
  );
  if (Page.preload) preloads.set(element, Page.preload);
  return element;
}

/**
 * Fetches the modules of the pages matched at an address side by side, rather than each only once the
 * one around it has drawn (the main layout, then its page).
 */
export function preloadMatched(matches: readonly { route: { element?: ReactNode } }[] | null): void {
  for (const { route } of matches ?? []) {
    if (typeof route.element === 'object' && route.element !== null) preloads.get(route.element)?.();
  }
}

export { relativeTo } from '../shell/routePaths';
