import { bridge } from '../../app/bridge';
import { downloadViaLink } from '../../app/utils';

/** How a picture leaves the page: the phone shell's share sheet, the browser's share function, or a download. */
export type ShareWay = 'shell' | 'browser' | 'download';

/** Chosen once when a page opens. */
export function shareWayOfHost(): ShareWay {
  if (bridge.isNative()) return 'shell';
  return typeof navigator.share === 'function' ? 'browser' : 'download';
}

export interface ShareImageOptions {
  area: HTMLElement | null;
  fileName: string;
  way: ShareWay;
  backgroundColor: string;
  loader: { add: () => void; sub: () => void };
}

/** The area as a PNG data address; the copy is padded and shows none of the area's buttons. */
async function capturePng(area: HTMLElement, backgroundColor: string): Promise<string> {
  const { toPng } = await import('html-to-image');
  return toPng(area, {
    backgroundColor,
    style: { padding: '1rem' },
    filter: (node) => !(node instanceof HTMLElement && (node.tagName === 'BUTTON' || node.getAttribute('role') === 'button')),
  });
}

/** The bytes of a base64 data address, without a network read. */
function blobOf(dataAddress: string): Blob {
  const [head = '', body = ''] = dataAddress.split(',');
  const type = /^data:([^;,]+)/.exec(head)?.[1] ?? 'image/png';
  return new Blob([Uint8Array.from(atob(body), (char) => char.charCodeAt(0))], { type });
}

/** Captures the area and hands it on the chosen way; any failure or cancel ends quietly, the loader always comes down. */
export async function shareImage({ area, fileName, way, backgroundColor, loader }: ShareImageOptions): Promise<void> {
  loader.add();
  try {
    if (!area) return;
    const png = await capturePng(area, backgroundColor);
    if (way === 'shell') {
      const address = await bridge.writeCacheFile({ fileName, data: png });
      if (address) await bridge.shareFile(address);
    } else if (way === 'browser') {
      const file = new File([blobOf(png)], fileName, { type: 'image/png' });
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) await navigator.share({ files: [file] });
    } else {
      const address = URL.createObjectURL(blobOf(png));
      downloadViaLink(address, fileName);
      // the download has its copy by then
      setTimeout(() => URL.revokeObjectURL(address), 60_000);
    }
  } catch {
    // a failed capture, write or share, or a cancelled share, tells the member nothing
  } finally {
    loader.sub();
  }
}
