import { bridge } from '../bridge';
import { configureI18n } from '../i18n';
import { configureManagers } from '../managers';
import { configureUtilities } from '../utils/startMoment';

/** Configures the shared services in start-up order, before the first render. */
export function configureApp(): void {
  configureUtilities();
  bridge.getPlatform();
  configureI18n();
  configureManagers();
}
