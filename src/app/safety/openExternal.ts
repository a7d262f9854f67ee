import { bridge } from '../bridge';

/** The parsed address text when the value is an absolute http: or https: URL, else undefined (for `href`). */
export function safeHttpUrl(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens a server-given address in the shell's in-app browser (a new window with noopener in a browser).
 * Anything but an absolute http(s) URL does nothing; returns whether the address was opened.
 */
export function openExternal(value: unknown): boolean {
  const url = safeHttpUrl(value);
  if (!url) return false;
  void bridge.openInAppBrowser(url).catch(() => undefined);
  return true;
}

/** Whether the text is an absolute address (any scheme) rather than a path inside the client. */
export function isAbsoluteAddress(value: string): boolean {
  try {
    new URL(value.trim());
    return true;
  } catch {
    return false;
  }
}

/** Navigates the whole page to a server-given address (leaving the app); anything but http(s) does nothing. */
export function leaveAppFor(value: unknown): boolean {
  const url = safeHttpUrl(value);
  if (!url) return false;
  window.location.assign(url);
  return true;
}

/** A window opened during a press, before the address it is to show is known. */
export interface PendingWindow {
  /** Points the window at the address; anything but an absolute http(s) URL closes it. Returns whether it went. */
  go(address: unknown): boolean;
  close(): void;
}

/**
 * Opens an empty window now, while the press still allows pop-ups (a window opened after an awaited
 * request is blocked), for an address that an answer brings later. Inside the phone shells nothing
 * opens until the address is known: the in-app browser is not a pop-up.
 */
export function openPendingWindow(): PendingWindow {
  if (bridge.isNative()) return { go: openExternal, close: () => undefined };
  // noopener would hand back no window to point later, so the link back to the app is cut by hand
  const opened = window.open('', '_blank');
  if (opened) opened.opener = null;
  const close = () => {
    if (opened && !opened.closed) opened.close();
  };
  return {
    go(address) {
      const url = safeHttpUrl(address);
      if (!url) {
        close();
        return false;
      }
      if (opened && !opened.closed) opened.location.replace(url);
      else openExternal(url);
      return true;
    },
    close,
  };
}
