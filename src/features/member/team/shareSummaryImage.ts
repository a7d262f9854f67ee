import { bridge } from '../../../app/bridge';
import { downloadViaLink } from '../../../app/utils';

export const SUMMARY_FILE_NAME = 'Team Summary.png';
export const CAPTURE_AREA_ID = 'downloadable-area';

export type ShareWay = 'native' | 'host' | 'download';

/** The host's share function, when the browser offers one (asked once per page). */
export function hostShareWay(): ShareWay {
  if (bridge.isNative()) return 'native';
  return typeof navigator.share === 'function' && typeof navigator.canShare === 'function' ? 'host' : 'download';
}

async function capture(area: HTMLElement, backgroundColor: string | undefined): Promise<string> {
  const { toPng } = await import('html-to-image');
  // the copy is padded and shows no buttons; the page itself is left as it is
  return toPng(area, {
    backgroundColor,
    style: { padding: '1rem' },
    filter: (node) => !(node instanceof HTMLElement && (node.tagName === 'BUTTON' || node.getAttribute('role') === 'button')),
  });
}

async function dataUrlBlob(dataUrl: string): Promise<Blob> {
  return (await fetch(dataUrl)).blob();
}

export interface ShareSummaryOptions {
  way: ShareWay;
  backgroundColor?: string;
  /** Raise and lower the full-screen loader. */
  loader: { add: () => void; sub: () => void };
}

/** Captures the summary area and shares it, or saves it as "Team Summary.png"; failures end quietly. */
export async function shareSummaryImage({ way, backgroundColor, loader }: ShareSummaryOptions): Promise<void> {
  const area = document.getElementById(CAPTURE_AREA_ID);
  if (!area) return;
  loader.add();
  try {
    const dataUrl = await capture(area, backgroundColor);
    if (way === 'native') {
      const address = await bridge.writeCacheFile({ fileName: SUMMARY_FILE_NAME, data: dataUrl });
      if (address && (await bridge.canShare())) await bridge.shareFile(address).catch(() => undefined);
    } else if (way === 'host') {
      const file = new File([await dataUrlBlob(dataUrl)], SUMMARY_FILE_NAME, { type: 'image/png' });
      if (navigator.canShare({ files: [file] })) await navigator.share({ files: [file] }).catch(() => undefined);
    } else {
      const address = URL.createObjectURL(await dataUrlBlob(dataUrl));
      downloadViaLink(address, SUMMARY_FILE_NAME);
      setTimeout(() => URL.revokeObjectURL(address), 60000);
    }
  } catch {
    // the member is told nothing; the loader comes down either way
  } finally {
    loader.sub();
  }
}
