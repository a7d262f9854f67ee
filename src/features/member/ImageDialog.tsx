/*
 * Draws one image across the full width of a dialog, leaving the body empty for an empty `src`;
 * callers may override `maxWidth`.
 */
import Box from '@mui/material/Box';
import { AppDialog, type AppDialogProps } from '../../ui/kit';

export type ImageDialogProps = AppDialogProps & { src: string };

/** One picture in a titled dialog. */
export function ImageDialog({ src, ...props }: ImageDialogProps) {
  return (
    <AppDialog maxWidth="md" {...props}>
      {src !== '' && <Box component="img" src={src} alt="" sx={{ width: '100%', height: 'auto', display: 'block' }} />}
    </AppDialog>
  );
}
