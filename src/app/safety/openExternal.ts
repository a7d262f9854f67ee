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
