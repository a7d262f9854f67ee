import { readStoredValue, StorageKey, writeStoredValue } from '../api/appStorage';

export const FEATURE_FLAG_DEFAULTS = {
  enableNewDashboard: false,
  enableAdvancedAnalytics: false,
  enableExperimentalFeatures: false,
  enablePerformanceOptimizations: true,
  enableEnhancedSecurity: true,
} as const;

export type FeatureFlagName = keyof typeof FEATURE_FLAG_DEFAULTS;

// Empty until initialize(): every flag reads false before then.
const flags = new Map<string, boolean>();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** On/off switches: defaults, then the overrides stored under "orlune_feature_flags". */
export const FeatureFlags = {
  initialize(): void {
    for (const [name, value] of Object.entries(FEATURE_FLAG_DEFAULTS)) flags.set(name, value);
    FeatureFlags.loadStoredFlags();
  },
  /** Every stored entry, known or not, takes the truth value of what was stored; unreadable text changes nothing. */
  loadStoredFlags(): void {
    const stored = readStoredValue(StorageKey.featureFlags);
    if (!isRecord(stored)) return;
    for (const [name, value] of Object.entries(stored)) flags.set(name, Boolean(value));
  },
  isEnabled(name: FeatureFlagName | (string & {})): boolean {
    return flags.get(name) ?? false;
  },
  setFlag(name: FeatureFlagName | (string & {}), value: boolean): void {
    flags.set(name, value);
    FeatureFlags.persistFlags();
  },
  persistFlags(): void {
    writeStoredValue(StorageKey.featureFlags, FeatureFlags.getAllFlags());
  },
  getAllFlags(): Record<string, boolean> {
    return Object.fromEntries(flags);
  },
  /** Back to the empty table of a fresh start. */
  reset(): void {
    flags.clear();
  },
};
