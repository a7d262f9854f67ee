/** An array stays as given; any other value (also an absent one) becomes a one-element array. */
export function toArray<T>(value: T | T[]): T[] {
  return Array.isArray(value) ? value : [value];
}

const UINT32_RANGE = 2 ** 32;

/** A uniformly random whole number from `min` up to, not including, `max` (`min` when the range is empty). */
export function randomInt(min: number, max: number): number {
  const low = Math.ceil(min);
  const span = Math.floor(max) - low;
  if (!(span > 1)) return low;
  const range = Math.min(span, UINT32_RANGE);
  // Reject the top slice of the 32-bit range so every result is equally likely.
  const limit = UINT32_RANGE - (UINT32_RANGE % range);
  const word = new Uint32Array(1);
  let value: number;
  do {
    crypto.getRandomValues(word);
    value = word[0] ?? 0;
  } while (value >= limit);
  return low + (value % range);
}
