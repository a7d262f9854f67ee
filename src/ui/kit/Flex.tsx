/*
 * Turns seven short props into flex styles on a Box and forwards the ref. The short props are
 * taken out of the rest, so they don't reach Box under those names. A setting left undefined emits
 * no CSS and the browser default holds; the caller's `sx` comes last and wins over them.
 */
import { callerSx } from '../../app/theme';
import { forwardRef, type CSSProperties } from 'react';
import Box, { type BoxProps } from '@mui/material/Box';

export interface FlexProps extends BoxProps {
  direction?: CSSProperties['flexDirection'];
  align?: CSSProperties['alignItems'];
  justify?: CSSProperties['justifyContent'];
  wrap?: CSSProperties['flexWrap'];
  basis?: CSSProperties['flexBasis'];
  grow?: CSSProperties['flexGrow'];
  shrink?: CSSProperties['flexShrink'];
}

/** A flex box with short names for the flex settings. */
export const Flex = forwardRef<HTMLDivElement, FlexProps>(function Flex(
  { direction, align, justify, wrap, basis, grow, shrink, sx, ...props },
  ref,
) {
  return (
    <Box
      ref={ref}
      {...props}
      sx={[
        {
          display: 'flex',
          flexDirection: direction,
          alignItems: align,
          justifyContent: justify,
          flexWrap: wrap,
          flexBasis: basis,
          flexGrow: grow,
          flexShrink: shrink,
        },
        ...callerSx(sx),
      ]}
    />
  );
});
