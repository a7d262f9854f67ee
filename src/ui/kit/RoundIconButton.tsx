/*
 * Shapes the toolkit button into a circle sized by its content, passing the ref and remaining
 * props through. Caller styles come last and can override the shape.
 */
import { callerSx } from '../../app/theme';
import { forwardRef } from 'react';
import Button, { type ButtonProps } from '@mui/material/Button';

/** A round toolkit button for an icon; hovering changes nothing. */
export const RoundIconButton = forwardRef<HTMLButtonElement, ButtonProps>(function RoundIconButton(
  { sx, color = 'primary', ...props },
  ref,
) {
  // The hover rules pin the background variables and remove the shadow. The color "inherit" has no
  // palette entry, so its contained background is left unset.
  return (
    <Button
      ref={ref}
      color={color}
      {...props}
      sx={[
        (theme) => ({
          borderRadius: '50%',
          minWidth: 0,
          padding: 0,
          color: theme.palette.primary.main,
          '& svg': { color: theme.palette.primary.main },
          '&:hover': {
            '--variant-containedBg': color === 'inherit' ? undefined : theme.palette[color].main,
            '--variant-textBg': 'transparent',
            '--variant-outlinedBg': 'transparent',
            boxShadow: 'none',
          },
        }),
        ...callerSx(sx),
      ]}
    />
  );
});
