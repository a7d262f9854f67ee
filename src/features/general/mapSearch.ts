import { appConfig } from '../../app/config';
import { safeHttpUrl } from '../../app/safety/openExternal';

/** The configured map search for one address, the whole address as the one query value `q`. */
export function mapSearchUrl(
  address: string,
  origin: string = appConfig.mapSearchOrigin,
): string | undefined {
  const base = safeHttpUrl(origin);
  if (!base) return undefined;
  const url = new URL(base);
  if (!url.pathname.endsWith('/')) url.pathname = `${url.pathname}/`;
  url.search = `?q=${encodeURIComponent(address)}`;
  url.hash = '';
  return url.href;
}
