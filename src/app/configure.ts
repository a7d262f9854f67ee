import { bridge } from './bridge';

/** Configures the shared services in start-up order, before the first render. */
export function configureApp(): void {
  bridge.getPlatform();
}
