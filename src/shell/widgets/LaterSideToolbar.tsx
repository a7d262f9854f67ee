import { lazyNamed } from '../../app/utils/lazyNamed';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';
import { useAfterModulesSettle } from '../../app/utils/moduleArrivals';

const { FloatingSideToolbar } = lazyNamed(() => import('./FloatingSideToolbar'), 'FloatingSideToolbar');

/** The floating side toolbar, fetched once the page's first screen has drawn. */
export function LaterSideToolbar() {
  const ready = useAfterModulesSettle();
  return ready ? (
    <LoadingBoundary fallback={null}>
      <FloatingSideToolbar />
    </LoadingBoundary>
  ) : null;
}
