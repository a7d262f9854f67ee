import type { SxProps, Theme } from '@mui/material/styles';

type SxList = Extract<SxProps<Theme>, ReadonlyArray<unknown>>;
type SxEntry = SxList[number];

function isSxList(sx: SxProps<Theme>): sx is SxList {
  return Array.isArray(sx);
}

/** The kit's own style first, the caller's after it, so the caller's wins. */
export function withCallerSx(own: SxEntry, sx: SxProps<Theme> | undefined): SxProps<Theme> {
  if (sx === undefined) return [own];
  return isSxList(sx) ? [own, ...sx] : [own, sx];
}
