import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomInt, toArray } from './list';
import { allHaveData, anyInitialLoading, resetQueries, type QueryResultLike } from './queryResults';

describe('toArray', () => {
  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [3, [3]],
    [undefined, [undefined]],
    [{ color: 'red' }, [{ color: 'red' }]],
  ])('%j becomes %j', (value, expected) => {
    expect(toArray(value)).toEqual(expected);
  });

  it('returns a given array itself', () => {
    const styles = [{ margin: 0 }];
    expect(toArray(styles)).toBe(styles);
  });
});

describe('randomInt', () => {
  // Without this, the replaced `getRandomValues` would leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('draws from the host cryptographic source within [min, max)', () => {
    const source = vi.spyOn(crypto, 'getRandomValues');
    const seen = new Set<number>();
    // With five possible values, 500 draws make a missing one practically impossible (0.8 to the
    // power 500 for a given value).
    for (let i = 0; i < 500; i += 1) seen.add(randomInt(-2, 3));
    expect(source).toHaveBeenCalled();
    expect([...seen].sort((a, b) => a - b)).toEqual([-2, -1, 0, 1, 2]);
  });

  // Spans of 1, 0 and -7 all return the minimum before a random word is drawn.
  it.each([
    [5, 6, 5],
    [4, 4, 4],
    [9, 2, 9],
  ])('with minimum %s and maximum %s always gives %s', (min, max, expected) => {
    for (let i = 0; i < 20; i += 1) expect(randomInt(min, max)).toBe(expected);
  });

  it('redraws words from the biased top of the range', () => {
    // For a range of 10 the limit is 4294967296 - 6 = 4294967290, so 0xffffffff (4294967295) is
    // rejected and 7 is used.
    const words = [0xffffffff, 7];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(
      <T extends ArrayBufferView | null>(array: T): T => {
        if (array instanceof Uint32Array) array[0] = words.shift() ?? 0;
        return array;
      },
    );
    expect(randomInt(0, 10)).toBe(7);
  });
});

function result(data: unknown, isFetching = false): QueryResultLike & { calls: string[] } {
  const calls: string[] = [];
  return {
    data,
    isFetching,
    calls,
    remove: () => calls.push('remove'),
    refetch: () => calls.push('refetch'),
  };
}

describe('query-result helpers', () => {
  // Columns are label, results, expected `anyInitialLoading` and expected `allHaveData`; a failed
  // result is neither loading nor holding data.
  it.each([
    ['none', [], false, true],
    ['one loading for the first time', [result(undefined, true), result(1)], true, false],
    ['one refetching with data', [result(1, true)], false, true],
    ['one failed without data', [result(undefined, false)], false, false],
  ])('%s', (_label, results, loading, haveData) => {
    expect(anyInitialLoading(...results)).toBe(loading);
    expect(allHaveData(...results)).toBe(haveData);
  });

  it('prefers the result’s own first-load flag', () => {
    // Data and fetching alone would say "loading" here; the explicit `false` must win.
    expect(anyInitialLoading({ ...result(undefined, true), isInitialLoading: false })).toBe(false);
  });

  it('removes then refetches each result', () => {
    const first = result(1);
    const second = result(2);
    resetQueries(first, second);
    expect(first.calls).toEqual(['remove', 'refetch']);
    expect(second.calls).toEqual(['remove', 'refetch']);
  });
});
