/*
 * Asks the phone shell through the bridge whether an update exists and then starts it or opens the
 * store page. The outcome goes to AppStateStore, failures to ErrorLogger and timings to
 * PerformanceMonitor. Both follow-up steps catch their own errors, so a failure there is logged
 * once, with its own context and severity.
 */
import { bridge } from '../bridge';
import { AppStateStore } from './AppStateStore';
import { ErrorLogger } from './ErrorLogger';
import { PerformanceMonitor } from './PerformanceMonitor';

let instance: UpdateManager | undefined;

/** The in-app update of the phone shells: check, then immediate update or the store page. */
export class UpdateManager {
  updateCheckInProgress = false;

  static getInstance(): UpdateManager {
    instance ??= new UpdateManager();
    return instance;
  }

  /** Never rejects. A call while a check runs is dropped, not queued. */
  async checkAndPerformUpdate(): Promise<void> {
    // Test and set happen before the first await, so two calls in the same tick cannot both pass.
    if (this.updateCheckInProgress) return;
    this.updateCheckInProgress = true;
    PerformanceMonitor.startMeasurement('update_check');
    try {
      // If this rejects, lastUpdateCheck and updateAvailable keep their earlier values.
      const info = await bridge.getAppUpdateInfo();
      AppStateStore.setState('lastUpdateCheck', Date.now());
      if (info.updateAvailable) {
        AppStateStore.setState('updateAvailable', true);
        // Awaited, so the flag stays up and 'update_check' keeps counting until the update or
        // redirect ends.
        if (info.immediateUpdateAllowed) await this.executeImmediateUpdate();
        else await this.redirectToAppStore();
      } else {
        AppStateStore.setState('updateAvailable', false);
      }
    } catch (error) {
      ErrorLogger.logError(error, 'UpdateManager.checkAndPerformUpdate', 'high');
    } finally {
      this.updateCheckInProgress = false;
      PerformanceMonitor.endMeasurement('update_check');
    }
  }

  async executeImmediateUpdate(): Promise<void> {
    PerformanceMonitor.startMeasurement('immediate_update');
    try {
      await bridge.performImmediateUpdate();
    } catch (error) {
      ErrorLogger.logError(error, 'UpdateManager.executeImmediateUpdate', 'critical');
    } finally {
      PerformanceMonitor.endMeasurement('immediate_update');
    }
  }

  async redirectToAppStore(): Promise<void> {
    PerformanceMonitor.startMeasurement('app_store_redirect');
    try {
      await bridge.openAppStore();
    } catch (error) {
      ErrorLogger.logError(error, 'UpdateManager.redirectToAppStore', 'medium');
    } finally {
      PerformanceMonitor.endMeasurement('app_store_redirect');
    }
  }
}
