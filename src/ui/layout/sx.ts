import type { SxProps, Theme } from '@mui/material/styles';

type SxArray = Extract<SxProps<Theme>, ReadonlyArray<unknown>>;
type SxPart = SxArray[number];

const isSxArray = (sx: SxProps<Theme>): sx is SxArray => Array.isArray(sx);

/** A caller's `sx` as a list, to append after a component's own style so the caller's wins. */
export function sxParts(sx: SxProps<Theme> | undefined): SxPart[] {
  if (sx === undefined) return [];
  return isSxArray(sx) ? [...sx] : [sx];
}
