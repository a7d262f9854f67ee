/*
 * Checks that `loadOnce` shares one promise between callers and drops it after a rejection,
 * counting calls of the wrapped loader.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('runs the load once for callers that overlap and for later ones', async () => {
    const load = vi.fn(() => Promise.resolve('module'));
    const get = loadOnce(load);
    // Both calls happen before the load settles, so the second must receive the pending promise
    // rather than start another load.
    await expect(Promise.all([get(), get()])).resolves.toEqual(['module', 'module']);
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
    const get = loadOnce<string>(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
