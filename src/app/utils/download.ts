const DOWNLOADABLE_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:', 'blob:']);

/** The address resolved against the page, or undefined when its scheme is not one of `protocols`. */
export function resolvedAddress(address: string, protocols: ReadonlySet<string>): string | undefined {
  try {
    const url = new URL(address, window.location.href);
    return protocols.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The address resolved against the page, or undefined when it is not an http, https or blob address. */
export function safeDownloadAddress(address: string): string | undefined {
  return resolvedAddress(address, DOWNLOADABLE_PROTOCOLS);
}

/**
 * Starts a download of the address under the given name in a new window. Only http, https and blob
 * addresses are followed (a data image should be turned into a blob address first); returns whether
 * the download started.
 */
export function downloadViaLink(address: string, fileName = 'file'): boolean {
  const href = safeDownloadAddress(address);
  if (!href) return false;
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.click();
  return true;
}
