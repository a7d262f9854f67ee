// Placeholder until the managers are built: flags read off until initialised.
let initialized = false;

export const FeatureFlags = {
  initialize(): void {
    initialized = true;
  },
  isEnabled(_flag: string): boolean {
    return initialized;
  },
};
