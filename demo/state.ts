// Seeded in-memory state of the demo backend. Each area keeps its own slice in its handler file and
// registers how to reseed it, so tests start every case from the seed.
export interface DemoCoreState {
  maintenance: { status: boolean; message: string };
  missingKeys: string[];
  /** Texts of the "common" namespace that a browser test puts in place, by language. */
  texts: Record<string, Record<string, string>>;
}

function seed(): DemoCoreState {
  return { maintenance: { status: false, message: '' }, missingKeys: [], texts: {} };
}

export const demoState: DemoCoreState = seed();

const resets: (() => void)[] = [];

/** An area registers the function that puts its slice back to the seed. */
export function registerReset(reset: () => void): void {
  resets.push(reset);
}

/** Back to the seed (between tests). */
export function resetDemoState(): void {
  Object.assign(demoState, seed());
  for (const reset of resets) reset();
}
