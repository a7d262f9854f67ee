/*
 * Exercises the bridge from three sides: the real one running in a browser, its two address and
 * file-name helpers, and the switch that swaps in a fake. The browser cases use no fake, so they
 * run the web branch of each operation and expect an empty result or a silent no-op. The fake is
 * module-wide state shared by the cases, which is why it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bridge, browsableAddress, safeFileName, setBridgeForTests } from './bridge';

afterEach(() => {
  // With no argument this puts the real bridge back, so a case that fails halfway cannot leave its
  // fake to the next one.
  setBridgeForTests();
  vi.restoreAllMocks();
});

describe('bridge in a browser', () => {
  it('says "web" and the shell-only operations do nothing', async () => {
    expect(bridge.getPlatform()).toBe('web');
    expect(bridge.isNative()).toBe(false);
    expect(await bridge.getAppInfo()).toBeUndefined();
    expect(await bridge.getAppUpdateInfo()).toEqual({
      updateAvailable: false,
      immediateUpdateAllowed: false,
    });
    expect(
      await bridge.downloadFile({ url: 'https://example.com/app.apk', fileName: 'app.apk' }),
    ).toBeUndefined();
    expect(
      await bridge.writeCacheFile({ fileName: 'Team Summary.png', data: 'iVBORw0KGgo=' }),
    ).toBeUndefined();
    expect(await bridge.canShare()).toBe(false);
    await expect(bridge.shareFile('file:///x')).resolves.toBeUndefined();
    await expect(
      bridge.openFile('/x.apk', 'application/vnd.android.package-archive'),
    ).resolves.toBeUndefined();
    await expect(bridge.performImmediateUpdate()).resolves.toBeUndefined();
    await expect(bridge.openAppStore()).resolves.toBeUndefined();
    expect(bridge.reportsKeyboard()).toBe(false);
    await expect(bridge.setKeyboardOverlay(true)).resolves.toBeUndefined();
    // Subscribes and removes in one expression: in a browser the removal is still a callable
    // function, so callers need no platform check before cleaning up.
    expect(() => bridge.addKeyboardListener(vi.fn())()).not.toThrow();
    const listener = vi.fn();
    const remove = bridge.addAppStateListener(listener);
    expect(() => remove()).not.toThrow();
  });

  it('opens http(s) addresses in a new window without an opener and refuses others', async () => {
    // Null is what a browser returns for a window opened with noopener, so the expected true below
    // cannot depend on the returned window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await bridge.openInAppBrowser('https://chat.example.com/room?id=1')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://chat.example.com/room?id=1', '_blank', 'noopener,noreferrer');
    expect(await bridge.openInAppBrowser('javascript:alert(1)')).toBe(false);
    // Still one call: the javascript: address was turned down before window.open was reached.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('bridge helpers', () => {
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['/privacy-policy', `${window.location.origin}/privacy-policy`],
    ['javascript:void(0)', undefined],
    ['data:text/html,hi', undefined],
    ['file:///etc/hosts', undefined],
  ])('browsable address of %s is %s', (address, expected) => {
    expect(browsableAddress(address)).toBe(expected);
  });

  // Both slash styles count as separators and the last segment is kept, so "../../etc/passwd"
  // gives "passwd". A name with nothing usable left, such as ".." or the empty string, becomes
  // "file".
  it.each([
    ['com.orlune.app.apk', 'com.orlune.app.apk'],
    ['../../etc/passwd', 'passwd'],
    ['dir\\evil.apk', 'evil.apk'],
    ['..', 'file'],
    ['', 'file'],
  ])('file name %j stays %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});

describe('setBridgeForTests', () => {
  it('routes every call through the fake, and a fake platform alone makes it native', async () => {
    const getAppInfo = vi.fn(async () => ({
      id: 'app.orlune',
      name: 'Orlune',
      version: '2.0.0',
      build: '7',
    }));
    // Only the platform is faked here, not isNative, so the true below is derived from "ios".
    setBridgeForTests({ getPlatform: () => 'ios', getAppInfo });
    expect(bridge.getPlatform()).toBe('ios');
    expect(bridge.isNative()).toBe(true);
    expect(await bridge.getAppInfo()).toMatchObject({ version: '2.0.0' });
    setBridgeForTests();
    expect(bridge.getPlatform()).toBe('web');
  });
});
