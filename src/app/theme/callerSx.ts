import type { SxProps, Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';

export type SxItem = boolean | SystemStyleObject<Theme> | ((theme: Theme) => SystemStyleObject<Theme>);

function isSxList(sx: SxProps<Theme>): sx is readonly SxItem[] {
  return Array.isArray(sx);
}

/** A caller's `sx` as a list, to follow a component's own style so that the caller's wins. */
export function callerSx(sx: SxProps<Theme> | undefined): readonly SxItem[] {
  if (sx === undefined) return [];
  return isSxList(sx) ? sx : [sx];
}
