import { useLayoutEffect, useState } from 'react';

/** An address the viewer may load: absolute https only, without user details; else "". */
export function httpsAddress(value: string): string {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.username === '' && url.password === '' ? url.href : '';
  } catch {
    return '';
  }
}

const REFERRER_META = 'meta[name="referrer"][data-owner="media-viewer"]';
// the browser's own default, which the page runs under when it sets none
const PAGE_POLICY = 'strict-origin-when-cross-origin';

/**
 * While the caller is drawn the page sends no referrer: a video element, unlike a picture or a frame,
 * takes no policy of its own. True once the policy holds, so the media is given its address only then.
 * A removed policy tag leaves its policy in force, so it is reset first.
 */
export function useNoReferrer(active: boolean): boolean {
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    if (!active) return undefined;
    const meta = document.head.querySelector(REFERRER_META) ?? document.createElement('meta');
    meta.setAttribute('name', 'referrer');
    meta.setAttribute('data-owner', 'media-viewer');
    meta.setAttribute('content', 'no-referrer');
    document.head.append(meta);
    setReady(true);
    return () => {
      setReady(false);
      meta.setAttribute('content', PAGE_POLICY);
      meta.remove();
    };
  }, [active]);
  return active && ready;
}
