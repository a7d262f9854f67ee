import { bridge } from '../../app/bridge';
import { downloadViaLink } from '../../app/utils';

/** How a picture leaves the page: the phone shell's share sheet, the browser's share function, or a download. */
export type ShareWay = 'shell' | 'browser' | 'download';

/** The way this host offers; pages choose it once when they open, or at the press. */
export function shareWayOfHost(): ShareWay {
  if (bridge.isNative()) return 'shell';
  return typeof navigator.share === 'function' ? 'browser' : 'download';
}

export type CaptureStyle = Partial<Record<'padding' | 'paddingBottom' | 'paddingRight', string>>;

// button elements only: a pressable box such as the invitation QR code stays in the picture
const isButton = (node: HTMLElement) => node.tagName === 'BUTTON';

export interface SharePictureOptions {
  area: HTMLElement | null;
  fileName: string;
  /** Name of the downloaded file; `fileName` unless given. */
  downloadName?: string;
  way: ShareWay;
  backgroundColor?: string;
  /** What the picture leaves out; the area's buttons unless given. */
  leaveOut?: (node: HTMLElement) => boolean;
  /** Style of the captured copy for each way; "1rem" of padding unless given. */
  captureStyle?: Partial<Record<ShareWay, CaptureStyle>>;
  /** Ask the shell whether it can share before opening its sheet [true]. */
  askShell?: boolean;
  /** Raise and lower the full-screen loader. */
  loader?: { add: () => void; sub: () => void };
}

/** The bytes of a base64 data address, without a network read. */
function blobOf(dataAddress: string): Blob {
  const [head = '', body = ''] = dataAddress.split(',');
  const type = /^data:([^;,]+)/.exec(head)?.[1] ?? 'image/png';
  return new Blob([Uint8Array.from(atob(body), (char) => char.charCodeAt(0))], { type });
}

/** Captures the area as a PNG and hands it on the chosen way; any failure or cancel ends quietly, the loader always comes down. */
export async function sharePicture({
  area,
  fileName,
  downloadName = fileName,
  way,
  backgroundColor,
  leaveOut = isButton,
  captureStyle = {},
  askShell = true,
  loader,
}: SharePictureOptions): Promise<void> {
  loader?.add();
  try {
    if (!area) return;
    const { toPng } = await import('html-to-image');
    // the copy is styled and filtered; the page itself is left as it is
    const png = await toPng(area, {
      backgroundColor,
      style: captureStyle[way] ?? { padding: '1rem' },
      filter: (node) => !(node instanceof HTMLElement && leaveOut(node)),
    });
    if (way === 'shell') {
      const address = await bridge.writeCacheFile({ fileName, data: png });
      if (address && (!askShell || (await bridge.canShare()))) await bridge.shareFile(address);
    } else if (way === 'browser') {
      const file = new File([blobOf(png)], fileName, { type: 'image/png' });
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] }))
        await navigator.share({ files: [file] });
    } else {
      const address = URL.createObjectURL(blobOf(png));
      downloadViaLink(address, downloadName);
      // the download has its copy by then
      setTimeout(() => URL.revokeObjectURL(address), 60_000);
    }
  } catch {
    // a failed capture, write or share, or a cancelled share, tells the member nothing
  } finally {
    loader?.sub();
  }
}
