/*
 * Extends the theme's toolbar heights by a safe-area inset, keeping their breakpoints, so the bar
 * and the spacer beneath it can share one height.
 */
import type { CSSObject, Theme } from '@mui/material/styles';

export const SAFE_AREA_TOP = 'env(safe-area-inset-top, 0px)';
export const SAFE_AREA_BOTTOM = 'env(safe-area-inset-bottom, 0px)';

/**
 * A number is taken as pixels, so 56 becomes `calc(56px + …)`; a string keeps its own unit, and
 * other types give undefined, which the caller skips.
 */
const withInset = (height: unknown, inset: string): string | undefined =>
  typeof height === 'number' ? `calc(${String(height)}px + ${inset})` : typeof height === 'string' ? `calc(${height} + ${inset})` : undefined;

/** The toolbar's standard minimum height (with its responsive steps) plus a safe-area inset, as `prop`. */
export function toolbarHeightWithInset(theme: Theme, inset: string = SAFE_AREA_TOP, prop: 'minHeight' | 'height' = 'minHeight'): CSSObject {
  const style: CSSObject = {};
  // Top-level heights and those inside a media-query entry are handled separately, so each keeps
  // its key and order.
  for (const [key, value] of Object.entries(theme.mixins.toolbar)) {
    if (key === 'minHeight') {
      const height = withInset(value, inset);
      if (height !== undefined) style[prop] = height;
    } else if (typeof value === 'object' && value !== null && 'minHeight' in value) {
      const height = withInset(value.minHeight, inset);
      if (height !== undefined) style[key] = { [prop]: height };
    }
  }
  return style;
}
