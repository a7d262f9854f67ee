import { bridge } from '../../app/bridge';
import { downloadViaLink } from '../../app/utils';

export const SHARE_FILE_NAME = 'Today Summary.png';
export const DOWNLOAD_FILE_NAME = 'earn.png';

/** Marks what the picture leaves out (the buttons of the figures area). */
export const HIDE_IN_CAPTURE = 'data-capture-hidden';

const keep = (node: HTMLElement): boolean => !(node instanceof Element && node.hasAttribute(HIDE_IN_CAPTURE));

async function capture(
  area: HTMLElement,
  padding: Partial<Record<'padding' | 'paddingBottom' | 'paddingRight', string>>,
) {
  const { toBlob, toPng } = await import('html-to-image');
  const options = { filter: keep, style: padding };
  return { png: () => toPng(area, options), blob: () => toBlob(area, options) };
}

export const hostCanShare = (): boolean => bridge.isNative() || typeof navigator.share === 'function';

/**
 * The figures as a picture: handed to the share sheet inside the phone shell, shared as a file where the
 * browser can share files, else downloaded. A cancelled or failed share is left alone.
 */
export async function shareFigures(area: HTMLElement): Promise<void> {
  try {
    if (bridge.isNative()) {
      const picture = await (await capture(area, { padding: '1rem' })).png();
      const address = await bridge.writeCacheFile({ fileName: SHARE_FILE_NAME, data: picture });
      if (address && (await bridge.canShare())) await bridge.shareFile(address);
      return;
    }
    if (typeof navigator.share === 'function') {
      const blob = await (await capture(area, { paddingBottom: '2rem', paddingRight: '2rem' })).blob();
      if (!blob) return;
      const file = new File([blob], SHARE_FILE_NAME, { type: 'image/png' });
      if (navigator.canShare({ files: [file] })) await navigator.share({ files: [file] });
      return;
    }
    const blob = await (await capture(area, { padding: '1rem' })).blob();
    if (!blob) return;
    const address = URL.createObjectURL(blob);
    downloadViaLink(address, DOWNLOAD_FILE_NAME);
    window.setTimeout(() => URL.revokeObjectURL(address), 1000);
  } catch {
    // a cancelled share or a capture the browser refused: nothing to tell the member
  }
}
