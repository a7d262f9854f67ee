import { ROUTE_PATHS } from './routePaths';
import { BackgroundRoutes } from './routes/BackgroundRoutes';
import { mainRoutes, modalRoutes } from './routes/routeSets';

/** The client's router: one page of the main list, with a modal page drawn on top when one matches. */
export function AppRoutes() {
  return <BackgroundRoutes mainRoutes={mainRoutes} modalRoutes={modalRoutes} fallbackPath={ROUTE_PATHS.home} />;
}
