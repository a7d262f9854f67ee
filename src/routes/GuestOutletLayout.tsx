import { OutletRoute } from '../app/providers/RouteGuards';

/** The guest set's layout route: the nested guest routes and nothing else. */
export function GuestOutletLayout() {
  return <OutletRoute />;
}
