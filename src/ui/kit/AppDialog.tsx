/*
 * Draws a dialog frame: a header row with the title and a round close button, then the caller's
 * children as content. Escape, a backdrop click and the button lead to the same `onClose`, which
 * gets no event or reason. Visibility stays with the caller, since `open` arrives through the
 * spread props and no state is kept here.
 */
import { callerSx } from '../../app/theme';
import { useId, type ReactNode } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import Dialog, { type DialogProps } from '@mui/material/Dialog';
import DialogContent, { type DialogContentProps } from '@mui/material/DialogContent';
import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

export interface AppDialogProps extends Omit<DialogProps, 'title' | 'onClose'> {
  title?: ReactNode;
  onClose?: () => void;
  CloseButtonProps?: IconButtonProps;
  DialogContentProps?: DialogContentProps;
}

/** A titled dialog with a round close button. */
export function AppDialog({ title, onClose, children, CloseButtonProps, DialogContentProps, fullWidth = true, ...props }: AppDialogProps) {
  const { t } = useTranslation();
  // `sx` is taken out so it can be appended to the button's own styles; the rest is spread after
  // the defaults, so an `onClick` in `CloseButtonProps` replaces the one that calls `onClose`.
  const { sx: closeSx, ...closeProps } = CloseButtonProps ?? {};
  const titleId = useId();
  // the dialog is named by its title unless the caller names it
  const named = props['aria-labelledby'] !== undefined || props['aria-label'] !== undefined;
  return (
    <Dialog fullWidth={fullWidth} onClose={() => onClose?.()} aria-labelledby={!named && title ? titleId : undefined} {...props}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 4, px: 6, pt: 5, pb: 2 }}>
        <Typography id={titleId} variant="h5" component="h2" sx={{ flex: 1, fontWeight: 700, color: 'primary.main' }}>
          {title}
        </Typography>
        <IconButton
          aria-label={t('close')}
          onClick={() => onClose?.()}
          {...closeProps}
          sx={[
            {
              width: 30,
              height: 30,
              p: 0,
              backgroundColor: '#FFFFFF',
              color: 'primary.main',
              '& svg': { fontSize: 28, stroke: (theme) => theme.palette.primary.main, strokeWidth: 1 },
              '&:hover, &:focus-visible': { backgroundColor: 'rgba(245, 245, 238, 0.8)' },
            },
            ...callerSx(closeSx),
          ]}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <DialogContent {...DialogContentProps}>{children}</DialogContent>
    </Dialog>
  );
}
