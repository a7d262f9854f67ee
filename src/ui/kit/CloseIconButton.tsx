/*
 * Draws a small close button and forwards its ref to the button element. Caller props come after
 * the defaults and can replace the size or the translated label, while `sx` is appended to the
 * inherited colour.
 */
import { callerSx } from '../../app/theme';
import { forwardRef } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';

/** A small "x" button in the surrounding text colour. */
export const CloseIconButton = forwardRef<HTMLButtonElement, IconButtonProps>(function CloseIconButton({ sx, ...props }, ref) {
  const { t } = useTranslation();
  return (
    <IconButton
      ref={ref}
      size="small"
      aria-label={t('close')}
      {...props}
      sx={[{ color: 'inherit' }, ...callerSx(sx)]}
    >
      <CloseIcon sx={{ fontSize: 24 }} />
    </IconButton>
  );
});
