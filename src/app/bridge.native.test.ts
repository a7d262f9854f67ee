/*
 * Exercises the bridge with the Capacitor plugins replaced by mocks and the platform fixed to
 * 'android'. The plugin functions sit in one hoisted object that the mock factories share with the
 * tests, so a test can change an answer, fire a listener or inspect the arguments that reached a
 * plugin. The bridge is loaded after the mocks are declared, and call records are cleared between
 * tests. Keyboard heights are the exception: they arrive as window events, not through a plugin
 * mock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The real wrapper over mocked plugins, as inside the Android shell.
const plugins = vi.hoisted(() => ({
  removeHandle: vi.fn(async () => undefined),
  appListener: undefined as undefined | ((state: { isActive: boolean }) => void),
  getInfo: vi.fn(async () => ({ id: 'app.orlune.member', name: 'Orlune', version: '2.0.0', build: '12' })),
  getAppUpdateInfo: vi.fn(async () => ({ updateAvailability: 2, immediateUpdateAllowed: true })),
  performImmediateUpdate: vi.fn(async () => ({})),
  openAppStore: vi.fn(async () => undefined),
  openBrowser: vi.fn(async (_options: { url: string }) => undefined),
  downloadFile: vi.fn(async (_options: object) => ({
    path: '/storage/emulated/0/Android/data/app/files/app.apk',
  })),
  writeFile: vi.fn(async (_options: object) => ({ uri: 'file:///data/cache/Team%20Summary.png' })),
  canShare: vi.fn(async () => ({ value: true })),
  share: vi.fn(async (_options: object) => ({})),
  openFile: vi.fn(async (_options: object) => undefined),
  setResizeMode: vi.fn(async (_options: object) => undefined),
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => 'android' },
  // Only the plugin registered as 'Keyboard' gets a working method; any other name receives an
  // empty object.
  registerPlugin: (name: string) => (name === 'Keyboard' ? { setResizeMode: plugins.setResizeMode } : {}),
}));
vi.mock('@capacitor/app', () => ({
  App: {
    getInfo: plugins.getInfo,
    addListener: vi.fn(async (_event: string, listener: (state: { isActive: boolean }) => void) => {
      // Keeps the callback the bridge registers, so a test can play the part of the system and
      // report a state change.
      plugins.appListener = listener;
      // The handle arrives through a promise, as the mock is async, so a caller may ask for
      // removal before the handle exists.
      return { remove: plugins.removeHandle };
    }),
  },
}));
// The update table below uses these numbers directly, so the enum values and the table rows have
// to stay in step.
vi.mock('@capawesome/capacitor-app-update', () => ({
  AppUpdate: {
    getAppUpdateInfo: plugins.getAppUpdateInfo,
    performImmediateUpdate: plugins.performImmediateUpdate,
    openAppStore: plugins.openAppStore,
  },
  AppUpdateAvailability: { UNKNOWN: 0, UPDATE_NOT_AVAILABLE: 1, UPDATE_AVAILABLE: 2, UPDATE_IN_PROGRESS: 3 },
}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: plugins.openBrowser } }));
// The directory values are plain texts that the download and cache assertions compare against.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { External: 'EXTERNAL', Cache: 'CACHE' },
  Filesystem: { downloadFile: plugins.downloadFile, writeFile: plugins.writeFile },
}));
vi.mock('@capacitor/share', () => ({ Share: { canShare: plugins.canShare, share: plugins.share } }));
vi.mock('@capawesome-team/capacitor-file-opener', () => ({ FileOpener: { openFile: plugins.openFile } }));

/**
 * vi.mock calls are hoisted and their factories read the plugins object, which is why that object
 * comes from vi.hoisted; by this import the bridge gets the mocks.
 */
const { bridge } = await import('./bridge');

// Clears recorded calls but keeps the implementations, so exact call counts hold per test. The
// stored appListener is a plain property and is not reset.
afterEach(() => vi.clearAllMocks());

describe('bridge inside the Android shell', () => {
  it('reports the platform and the app information', async () => {
    expect(bridge.getPlatform()).toBe('android');
    expect(bridge.isNative()).toBe(true);
    expect(await bridge.getAppInfo()).toEqual({
      id: 'app.orlune.member',
      name: 'Orlune',
      version: '2.0.0',
      build: '12',
    });
  });

  // Only availability 2 counts as an available update; 3, an update already in progress, reads as
  // false. A missing immediateUpdateAllowed must come out as false, not undefined.
  it.each([
    [
      { updateAvailability: 2, immediateUpdateAllowed: true },
      { updateAvailable: true, immediateUpdateAllowed: true },
    ],
    [{ updateAvailability: 2 }, { updateAvailable: true, immediateUpdateAllowed: false }],
    [
      { updateAvailability: 1, immediateUpdateAllowed: true },
      { updateAvailable: false, immediateUpdateAllowed: true },
    ],
    [
      { updateAvailability: 3, immediateUpdateAllowed: false },
      { updateAvailable: false, immediateUpdateAllowed: false },
    ],
  ])('reads update information %j as %j', async (info, expected) => {
    // Replaces the answer for the next call only. The cast is needed because one row leaves out a
    // field that the mock's inferred type requires.
    plugins.getAppUpdateInfo.mockResolvedValueOnce(info as never);
    expect(await bridge.getAppUpdateInfo()).toEqual(expected);
  });

  it('passes app-state changes on and removes the listener, also when removed before it was attached', async () => {
    const listener = vi.fn();
    const remove = bridge.addAppStateListener(listener);
    // Attaching may finish after addAppStateListener has returned, so the test waits until the
    // callback has been captured before firing it.
    await vi.waitFor(() => expect(plugins.appListener).toBeDefined());
    plugins.appListener?.({ isActive: false });
    expect(listener).toHaveBeenCalledWith({ isActive: false });
    remove();
    // The handle has arrived by now, so removal must reach the plugin within the call, without
    // waiting.
    expect(plugins.removeHandle).toHaveBeenCalledTimes(1);

    // Removes in the same tick as adding, before the handle's promise can settle. The listener
    // must still be released once the handle arrives, or it would stay attached with nobody able
    // to remove it.
    bridge.addAppStateListener(vi.fn())();
    // The count includes the removal above, so 2 means exactly one more.
    await vi.waitFor(() => expect(plugins.removeHandle).toHaveBeenCalledTimes(2));
  });

  it('downloads to external storage under a plain file name, from http(s) only', async () => {
    const path = await bridge.downloadFile({
      url: 'https://cdn.example.com/app.apk',
      fileName: '../app.orlune.member.apk',
    });
    expect(path).toBe('/storage/emulated/0/Android/data/app/files/app.apk');
    // The leading '../' is gone from the path, so the file name cannot lead out of the chosen
    // directory.
    expect(plugins.downloadFile).toHaveBeenCalledWith({
      url: 'https://cdn.example.com/app.apk',
      path: 'app.orlune.member.apk',
      directory: 'EXTERNAL',
    });
    // A file: address gives undefined, and the unchanged count on the next line proves the plugin
    // was not called for it.
    expect(await bridge.downloadFile({ url: 'file:///sdcard/x.apk', fileName: 'x.apk' })).toBeUndefined();
    expect(plugins.downloadFile).toHaveBeenCalledTimes(1);
    // An empty path from the plugin is treated as no result, so callers get undefined rather than
    // a path that cannot be opened.
    plugins.downloadFile.mockResolvedValueOnce({ path: '' });
    expect(
      await bridge.downloadFile({ url: 'https://cdn.example.com/app.apk', fileName: 'a.apk' }),
    ).toBeUndefined();
  });

  it('writes to the cache, shares and opens files', async () => {
    const uri = await bridge.writeCacheFile({
      fileName: 'Team Summary.png',
      data: 'data:image/png;base64,iVBO',
    });
    expect(uri).toBe('file:///data/cache/Team%20Summary.png');
    expect(plugins.writeFile).toHaveBeenCalledWith({
      path: 'Team Summary.png',
      data: 'data:image/png;base64,iVBO',
      directory: 'CACHE',
    });
    expect(await bridge.canShare()).toBe(true);
    // The assertion operator is needed because writeCacheFile may give undefined by its type; the
    // check above has already fixed the value.
    await bridge.shareFile(uri!);
    // A single address is wrapped in a list, the form in which the share plugin is handed files.
    expect(plugins.share).toHaveBeenCalledWith({ files: ['file:///data/cache/Team%20Summary.png'] });
    await bridge.openFile('/storage/app.apk', 'application/vnd.android.package-archive');
    expect(plugins.openFile).toHaveBeenCalledWith({
      path: '/storage/app.apk',
      mimeType: 'application/vnd.android.package-archive',
    });
  });

  it('opens http(s) addresses in the in-app browser and refuses other schemes', async () => {
    expect(await bridge.openInAppBrowser('https://pay.example.com/order/7')).toBe(true);
    expect(plugins.openBrowser).toHaveBeenCalledWith({ url: 'https://pay.example.com/order/7' });
    // The refusal is reported as false rather than thrown, and the count below stays at 1, showing
    // the browser was not opened.
    expect(await bridge.openInAppBrowser('intent://scan#Intent;end')).toBe(false);
    expect(plugins.openBrowser).toHaveBeenCalledTimes(1);
  });

  it('runs the immediate update and opens the store page', async () => {
    await bridge.performImmediateUpdate();
    await bridge.openAppStore();
    expect(plugins.performImmediateUpdate).toHaveBeenCalledTimes(1);
    expect(plugins.openAppStore).toHaveBeenCalledTimes(1);
  });
});

describe('on-screen keyboard in the shell', () => {
  it('reports the height the shell gives, 0 once hidden, until the listener is removed', () => {
    const heights: number[] = [];
    const remove = bridge.addKeyboardListener((height) => heights.push(height));
    // The height is attached to a plain Event as a property, which is where the bridge has to read
    // it from.
    window.dispatchEvent(Object.assign(new Event('keyboardWillShow'), { keyboardHeight: 310 }));
    // A height that is not a number must be reported as 0 and not passed on.
    window.dispatchEvent(Object.assign(new Event('keyboardDidShow'), { keyboardHeight: 'tall' }));
    window.dispatchEvent(new Event('keyboardWillHide'));
    remove();
    window.dispatchEvent(Object.assign(new Event('keyboardDidShow'), { keyboardHeight: 99 }));
    // 310 comes from the first event, the first 0 from 'tall' and the second from hiding; 99 is
    // missing because it was sent after removal.
    expect(heights).toEqual([310, 0, 0]);
    expect(bridge.reportsKeyboard()).toBe(true);
  });

  it('lets the keyboard overlay the page and resize it again', async () => {
    await bridge.setKeyboardOverlay(true);
    await bridge.setKeyboardOverlay(false);
    // Comparing the whole call list fixes the order too: true asks for mode 'none', then false
    // returns to 'native'.
    expect(plugins.setResizeMode.mock.calls).toEqual([[{ mode: 'none' }], [{ mode: 'native' }]]);
  });
});
