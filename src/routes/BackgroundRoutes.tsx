import { useEffect } from 'react';
import { matchRoutes, useLocation, useRoutes, type RouteObject } from 'react-router-dom';
import { FullScreenLoader } from '../app/providers/feedback';
import { backgroundOf } from '../app/providers/navigation';
import { LoadingBoundary } from '../app/utils/LoadingBoundary';
import { preloadMatched } from './lazyPage';

export interface BackgroundRoutesProps {
  mainRoutes: RouteObject[];
  modalRoutes: RouteObject[];
  /** Where the main list is drawn under a modal opened without a background. */
  fallbackPath: string;
}

function ModalRoutes({ routes }: { routes: RouteObject[] }) {
  return useRoutes(routes);
}

/**
 * The main list at the page's address (or at a modal's background), and the modal list on top at the
 * address itself; a modal opened directly draws over the fallback page.
 */
export function BackgroundRoutes({ mainRoutes, modalRoutes, fallbackPath }: BackgroundRoutesProps) {
  const location = useLocation();
  const background = backgroundOf(location);
  const isModalAddress = matchRoutes(modalRoutes, location) !== null;
  const main = useRoutes(mainRoutes, background ?? (isModalAddress ? fallbackPath : location));
  useEffect(() => {
    const modal = matchRoutes(modalRoutes, location);
    preloadMatched(matchRoutes(mainRoutes, backgroundOf(location) ?? (modal ? fallbackPath : location)));
    preloadMatched(modal);
  }, [location, mainRoutes, modalRoutes, fallbackPath]);

  return (
    <>
      {main}
      {/* Only at a modal's address, which always has a background (its own or the fallback): the router
          reports an address no list matches in the console, and an address can carry a session token.
          The modal waits on its own: the page beneath stays drawn while its code loads. */}
      {isModalAddress && (
        <LoadingBoundary fallback={<FullScreenLoader />}>
          <ModalRoutes routes={modalRoutes} />
        </LoadingBoundary>
      )}
    </>
  );
}
