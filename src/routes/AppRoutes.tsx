import { ROUTE_PATHS } from '../shell/routePaths';
import { matchRoutes } from 'react-router-dom';
import { BackgroundRoutes } from './BackgroundRoutes';
import { preloadMatched } from './lazyPage';
import { mainRoutes, modalRoutes } from './routeSets';

// The page the app opens on starts loading with its layout, as soon as this unit runs.
preloadMatched(matchRoutes(mainRoutes, window.location));

/** The client's router: one page of the main list, with a modal page drawn on top when one matches. */
export function AppRoutes() {
  return <BackgroundRoutes mainRoutes={mainRoutes} modalRoutes={modalRoutes} fallbackPath={ROUTE_PATHS.home} />;
}
