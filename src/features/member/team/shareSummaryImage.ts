import { sharePicture, type ShareWay } from '../../../shell/utils';

export const SUMMARY_FILE_NAME = 'Team Summary.png';
export const CAPTURE_AREA_ID = 'downloadable-area';

export interface ShareSummaryOptions {
  way: ShareWay;
  backgroundColor?: string;
  /** Raise and lower the full-screen loader. */
  loader: { add: () => void; sub: () => void };
}

/** Captures the summary area and shares it, or saves it as "Team Summary.png"; failures end quietly. */
export function shareSummaryImage({ way, backgroundColor, loader }: ShareSummaryOptions): Promise<void> {
  return sharePicture({
    area: document.getElementById(CAPTURE_AREA_ID),
    fileName: SUMMARY_FILE_NAME,
    way,
    backgroundColor,
    loader,
  });
}
