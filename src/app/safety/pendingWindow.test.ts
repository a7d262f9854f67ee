/*
 * Covers the two cases of openPendingWindow in which no window is held when the address arrives,
 * so go has to hand it to the bridge's in-app browser. Each test swaps in a bridge with a spy and
 * watches window.open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBridgeForTests } from '../bridge';
import { openPendingWindow } from './openExternal';

afterEach(() => {
  setBridgeForTests();
  vi.restoreAllMocks();
});

describe('a window opened before its address is known', () => {
  it('inside a phone shell opens nothing until the address comes, then the in-app browser', async () => {
    const openInAppBrowser = vi.fn(() => Promise.resolve(true));
    setBridgeForTests({ getPlatform: () => 'android', openInAppBrowser });
    const open = vi.spyOn(window, 'open');
    const pending = openPendingWindow();
    expect(open).not.toHaveBeenCalled();
    expect(pending.go('https://games.example/play')).toBe(true);
    await vi.waitFor(() => expect(openInAppBrowser).toHaveBeenCalledWith('https://games.example/play'));
  });

  it('in a browser whose pop-up was blocked still tries the address once it comes', async () => {
    const openInAppBrowser = vi.fn(() => Promise.resolve(true));
    setBridgeForTests({ openInAppBrowser });
    // A null return is how a browser reports a blocked pop-up. With nothing to point at the
    // address, go falls back to openExternal.
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openPendingWindow().go('https://games.example/play')).toBe(true);
    await vi.waitFor(() => expect(openInAppBrowser).toHaveBeenCalledWith('https://games.example/play'));
  });
});
