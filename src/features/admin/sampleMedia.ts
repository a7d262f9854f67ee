import { useCallback } from 'react';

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
 * A ref for a media element that gives it `address` only once the page sends no referrer (a video,
 * unlike a picture or a frame, takes no policy of its own), and gives the page its policy back when
 * the element goes. A removed policy tag leaves its policy in force, so it is reset first.
 */
export function useNoReferrerSource(address: string): (node: HTMLElement | null) => (() => void) | undefined {
  return useCallback(
    (node: HTMLElement | null) => {
      if (!node) return undefined;
      const meta = document.head.querySelector(REFERRER_META) ?? document.createElement('meta');
      meta.setAttribute('name', 'referrer');
      meta.setAttribute('data-owner', 'media-viewer');
      meta.setAttribute('content', 'no-referrer');
      document.head.append(meta);
      node.setAttribute('src', address);
      return () => {
        meta.setAttribute('content', PAGE_POLICY);
        meta.remove();
      };
    },
    [address],
  );
}
