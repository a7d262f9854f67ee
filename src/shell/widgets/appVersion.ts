/** The first run of three dot-separated digit groups in a version text ("release 2.10.3 beta" gives "2.10.3"). */
export function extractVersion(text: string | undefined | null): string | undefined {
  if (typeof text !== 'string') return undefined;
  return /\d+\.\d+\.\d+/.exec(text)?.[0];
}

function parts(version: string): number[] | undefined {
  const found = extractVersion(version);
  return found?.split('.').map((part) => Number.parseInt(part, 10));
}

/** Whether the server's version is newer than the installed one, comparing each number in turn. */
export function isNewerVersion(serverVersion: string | undefined | null, installedVersion: string | undefined | null): boolean {
  const server = typeof serverVersion === 'string' ? parts(serverVersion) : undefined;
  if (server === undefined) return false;
  const installed = typeof installedVersion === 'string' ? parts(installedVersion) : undefined;
  if (installed === undefined) return false;
  for (let index = 0; index < 3; index += 1) {
    const a = server[index] ?? 0;
    const b = installed[index] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}

/** An update package is fetched only from an https: address. */
export function isSecureDownload(address: string | undefined | null): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
