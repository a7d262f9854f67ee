/*
 * Gathers the app-level managers under one import path and offers a single call that empties their
 * shared module state.
 */
import { AppStateStore } from './AppStateStore';
import { ErrorLogger } from './ErrorLogger';
import { FeatureFlags } from './FeatureFlags';
import { PerformanceMonitor } from './PerformanceMonitor';

export { AppStateStore } from './AppStateStore';
export type { AppStateListener } from './AppStateStore';
export { DeviceIdGenerator } from './DeviceIdGenerator';
export { ErrorLogger, ERROR_LOG_LIMIT } from './ErrorLogger';
export type { ErrorLogEntry, ErrorSeverity } from './ErrorLogger';
export { FEATURE_FLAG_DEFAULTS, FeatureFlags } from './FeatureFlags';
export type { FeatureFlagName } from './FeatureFlags';
export { PerformanceMonitor } from './PerformanceMonitor';
export type { Measurement } from './PerformanceMonitor';
export { UpdateManager } from './UpdateManager';

/** Class-level state of the app-level managers: everything starts empty with the page. */
export function configureManagers(): void {
  ErrorLogger.clearErrorHistory();
  PerformanceMonitor.clearMeasurements();
  // Leaves no flags at all, not the defaults; those return with FeatureFlags.initialize(). The
  // UpdateManager instance is untouched, so a check still running keeps its flag.
  FeatureFlags.reset();
  AppStateStore.clearState();
}
