// Seeded in-memory state of the demo backend. Areas add their own slices.
export interface DemoState {
  maintenance: { status: boolean; message: string };
  token: string | undefined;
  missingKeys: string[];
}

function seed(): DemoState {
  return {
    maintenance: { status: false, message: '' },
    token: undefined,
    missingKeys: [],
  };
}

export const demoState: DemoState = seed();

/** Back to the seed (between tests). */
export function resetDemoState(): void {
  Object.assign(demoState, seed());
}
