/*
 * Holds a width-to-height ratio with a zero-height spacer whose percentage padding is measured
 * against the width: ratio 2 pads by 50%, so a 400px wide box is 200px high. Children are
 * positioned absolutely over that area and add no height. The selector must skip the spacer, since
 * taking it out of the flow would collapse the box.
 */
import { callerSx } from '../../app/theme';
import type { ReactNode } from 'react';
import Box, { type BoxProps } from '@mui/material/Box';

export interface AspectRatioBoxProps extends BoxProps {
  /** Width divided by height. */
  ratio: number;
  children?: ReactNode;
}

/** A box whose height follows its width; its children cover it. */
export function AspectRatioBox({ ratio, children, sx, ...props }: AspectRatioBoxProps) {
  return (
    <Box
      {...props}
      sx={[
        {
          position: 'relative',
          width: '100%',
          maxWidth: '100%',
          '& > *:not(style):not(.aspect-ratio-spacer):not(.aspect-ratio-clear)': {
            position: 'absolute',
            inset: 0,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            overflow: 'hidden',
          },
          '& > img, & > video': { width: '100%', height: '100%', objectFit: 'cover' },
        },
        ...callerSx(sx),
      ]}
    >
      <div className="aspect-ratio-spacer" style={{ height: 0, paddingBottom: `${100 / ratio}%` }} />
      {children}
      <div className="aspect-ratio-clear" style={{ clear: 'both' }} />
    </Box>
  );
}
