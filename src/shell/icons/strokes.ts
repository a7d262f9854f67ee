import type { SVGAttributes } from 'react';

export const TEXT = 'currentColor';
export const DARK = '#2b2a2a';

/** Outline strokes in the 24-unit design box. */
export function stroke(color: string, width = 2): SVGAttributes<SVGElement> {
  return { stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' };
}
