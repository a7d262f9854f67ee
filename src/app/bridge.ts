// The one wrapper over the phone shells' native bridge. Screens and managers call this module,
// never the plugins; in a browser it reports "web" and the shell-only operations do nothing.
// Each plugin is imported inside its operation, so none of them reaches the entry bundle.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { resolvedAddress } from './utils/download';

export type Platform = 'web' | 'android' | 'ios';

export interface AppInfo {
  id: string;
  name: string;
  version: string;
  build: string;
}

export interface AppUpdateInfo {
  updateAvailable: boolean;
  immediateUpdateAllowed: boolean;
}

export interface AppStateChange {
  isActive: boolean;
}

export interface DownloadFileRequest {
  url: string;
  /** Stored under this name in the app's external storage; only its last path segment is used. */
  fileName: string;
}

export interface WriteCacheFileRequest {
  fileName: string;
  /** File content as base64 or a base64 data URL. */
  data: string;
}

export interface NativeBridge {
  getPlatform(): Platform;
  isNative(): boolean;
  /** The installed app's id and version; undefined in a browser. */
  getAppInfo(): Promise<AppInfo | undefined>;
  /** Listens to the shell's foreground/background changes; returns the removal. */
  addAppStateListener(listener: (change: AppStateChange) => void): () => void;
  getAppUpdateInfo(): Promise<AppUpdateInfo>;
  performImmediateUpdate(): Promise<void>;
  openAppStore(): Promise<void>;
  /** Opens an http(s) address in the shell's in-app browser, or a new window in a browser; false when refused. */
  openInAppBrowser(address: string): Promise<boolean>;
  /** Downloads to external storage; the stored path, or undefined when nothing was stored. */
  downloadFile(request: DownloadFileRequest): Promise<string | undefined>;
  /** Writes into the app's cache; the file's address, or undefined when nothing was written. */
  writeCacheFile(request: WriteCacheFileRequest): Promise<string | undefined>;
  canShare(): Promise<boolean>;
  shareFile(fileAddress: string): Promise<void>;
  openFile(path: string, mimeType: string): Promise<void>;
  /** True where the host reports the on-screen keyboard's geometry (the phone shells). */
  reportsKeyboard(): boolean;
  /** Lets the on-screen keyboard overlay the page (true) or resize it again (false). */
  setKeyboardOverlay(overlay: boolean): Promise<void>;
  /** Listens to the keyboard's height in CSS pixels (0 once hidden); returns the removal. */
  addKeyboardListener(listener: (height: number) => void): () => void;
}

/** The shell's keyboard plugin, reached by name: its events arrive on the window. */
interface KeyboardPlugin {
  setResizeMode(options: { mode: 'none' | 'native' | 'body' | 'ionic' }): Promise<void>;
}

function keyboardHeightOf(event: Event): number {
  const height: unknown = 'keyboardHeight' in event ? event.keyboardHeight : undefined;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : 0;
}

/** An http(s) address resolved against the page, or undefined for any other scheme. */
export function browsableAddress(address: string): string | undefined {
  return resolvedAddress(address, BROWSABLE_PROTOCOLS);
}

const BROWSABLE_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:']);

/** A file name that cannot leave its directory. */
export function safeFileName(name: string): string {
  const base = name.split(/[/\\]/).pop()?.trim() ?? '';
  return base === '' || base === '.' || base === '..' ? 'file' : base;
}

function readPlatform(): Platform {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

function createShellBridge(): NativeBridge {
  let platform: Platform | undefined;
  const getPlatform = (): Platform => (platform ??= readPlatform());
  const isNative = (): boolean => getPlatform() !== 'web';

  return {
    getPlatform,
    isNative,

    async getAppInfo() {
      if (!isNative()) return undefined;
      const { App } = await import('@capacitor/app');
      const info = await App.getInfo();
      return { id: info.id, name: info.name, version: info.version, build: info.build };
    },

    addAppStateListener(listener) {
      if (!isNative()) return () => undefined;
      let removed = false;
      let remove: (() => Promise<void>) | undefined;
      void import('@capacitor/app')
        .then(({ App }) =>
          App.addListener('appStateChange', (state) => listener({ isActive: state.isActive })),
        )
        .then((handle) => {
          remove = () => handle.remove();
          // Removed while the plugin was still loading.
          if (removed) void remove();
        })
        .catch(() => undefined);
      return () => {
        removed = true;
        void remove?.();
      };
    },

    async getAppUpdateInfo() {
      if (!isNative()) return { updateAvailable: false, immediateUpdateAllowed: false };
      const { AppUpdate, AppUpdateAvailability } = await import('@capawesome/capacitor-app-update');
      const info = await AppUpdate.getAppUpdateInfo();
      return {
        updateAvailable: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
        immediateUpdateAllowed: info.immediateUpdateAllowed === true,
      };
    },

    async performImmediateUpdate() {
      if (!isNative()) return;
      const { AppUpdate } = await import('@capawesome/capacitor-app-update');
      await AppUpdate.performImmediateUpdate();
    },

    async openAppStore() {
      if (!isNative()) return;
      const { AppUpdate } = await import('@capawesome/capacitor-app-update');
      await AppUpdate.openAppStore();
    },

    async openInAppBrowser(address) {
      const url = browsableAddress(address);
      if (!url) return false;
      if (!isNative()) {
        // With noopener the browser hands back no window, so there is nothing to check.
        window.open(url, '_blank', 'noopener,noreferrer');
        return true;
      }
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
      return true;
    },

    async downloadFile({ url, fileName }) {
      const source = browsableAddress(url);
      if (!isNative() || !source) return undefined;
      const { Directory, Filesystem } = await import('@capacitor/filesystem');
      // eslint-disable-next-line @typescript-eslint/no-deprecated -- its successor plugin is not part of the shell's set
      const result = await Filesystem.downloadFile({
        url: source,
        path: safeFileName(fileName),
        directory: Directory.External,
      });
      return result.path || undefined;
    },

    async writeCacheFile({ fileName, data }) {
      if (!isNative()) return undefined;
      const { Directory, Filesystem } = await import('@capacitor/filesystem');
      const result = await Filesystem.writeFile({
        path: safeFileName(fileName),
        data,
        directory: Directory.Cache,
      });
      return result.uri || undefined;
    },

    async canShare() {
      if (!isNative()) return false;
      const { Share } = await import('@capacitor/share');
      return (await Share.canShare()).value;
    },

    async shareFile(fileAddress) {
      if (!isNative()) return;
      const { Share } = await import('@capacitor/share');
      await Share.share({ files: [fileAddress] });
    },

    async openFile(path, mimeType) {
      if (!isNative()) return;
      const { FileOpener } = await import('@capawesome-team/capacitor-file-opener');
      await FileOpener.openFile({ path, mimeType });
    },

    reportsKeyboard: isNative,

    async setKeyboardOverlay(overlay) {
      if (!isNative()) return;
      try {
        await registerPlugin<KeyboardPlugin>('Keyboard').setResizeMode({ mode: overlay ? 'none' : 'native' });
      } catch {
        // a shell without the keyboard plugin keeps resizing the page itself
      }
    },

    addKeyboardListener(listener) {
      if (!isNative()) return () => undefined;
      const shown = (event: Event) => listener(keyboardHeightOf(event));
      const hidden = () => listener(0);
      window.addEventListener('keyboardWillShow', shown);
      window.addEventListener('keyboardDidShow', shown);
      window.addEventListener('keyboardWillHide', hidden);
      return () => {
        window.removeEventListener('keyboardWillShow', shown);
        window.removeEventListener('keyboardDidShow', shown);
        window.removeEventListener('keyboardWillHide', hidden);
      };
    },
  };
}

const shellBridge = createShellBridge();
let current: NativeBridge = shellBridge;

/**
 * Replaces the bridge in tests; the given operations override the browser behaviour, and no
 * argument restores the real bridge.
 */
export function setBridgeForTests(overrides?: Partial<NativeBridge>): void {
  if (!overrides) {
    current = shellBridge;
    return;
  }
  const fake: NativeBridge = { ...shellBridge, ...overrides };
  // A fake platform alone makes the fake native too.
  if (overrides.getPlatform && !overrides.isNative) fake.isNative = () => fake.getPlatform() !== 'web';
  current = fake;
}

// Every call goes through `current`, so a test's fake reaches modules that imported `bridge` earlier.
export const bridge: NativeBridge = {
  getPlatform: () => current.getPlatform(),
  isNative: () => current.isNative(),
  getAppInfo: () => current.getAppInfo(),
  addAppStateListener: (listener) => current.addAppStateListener(listener),
  getAppUpdateInfo: () => current.getAppUpdateInfo(),
  performImmediateUpdate: () => current.performImmediateUpdate(),
  openAppStore: () => current.openAppStore(),
  openInAppBrowser: (address) => current.openInAppBrowser(address),
  downloadFile: (request) => current.downloadFile(request),
  writeCacheFile: (request) => current.writeCacheFile(request),
  canShare: () => current.canShare(),
  shareFile: (fileAddress) => current.shareFile(fileAddress),
  openFile: (path, mimeType) => current.openFile(path, mimeType),
  reportsKeyboard: () => current.reportsKeyboard(),
  setKeyboardOverlay: (overlay) => current.setKeyboardOverlay(overlay),
  addKeyboardListener: (listener) => current.addKeyboardListener(listener),
};
