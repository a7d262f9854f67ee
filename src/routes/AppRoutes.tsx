import { ROUTE_PATHS } from '../shell/routePaths';
import { BackgroundRoutes } from './BackgroundRoutes';
import { mainRoutes, modalRoutes } from './routeSets';

/** The client's router: one page of the main list, with a modal page drawn on top when one matches. */
export function AppRoutes() {
  return <BackgroundRoutes mainRoutes={mainRoutes} modalRoutes={modalRoutes} fallbackPath={ROUTE_PATHS.home} />;
}
