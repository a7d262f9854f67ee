/*
 * Draws the toast from the provider's state and keeps no open state of its own. The theme's md
 * breakpoint decides the default placement, the transition and the side offsets, while message,
 * colour and duration come from the options. Hiding is only requested through onClose; the toast
 * goes once isOpen comes back false.
 */
import Alert from '@mui/material/Alert';
import { getContrastRatio, useTheme } from '@mui/material/styles';
import Slide, { type SlideProps } from '@mui/material/Slide';
import Snackbar, { type SnackbarOrigin } from '@mui/material/Snackbar';
import useMediaQuery from '@mui/material/useMediaQuery';
import { SNACKBAR_AUTO_HIDE_MS, type SnackbarViewProps } from './contexts/snackbarOptions';

/**
 * Kept at module level so the transition has one identity; a component created on each render
 * would be remounted.
 */
function SlideLeft(props: SlideProps) {
  return <Slide {...props} direction="left" />;
}

/** The toast itself: top right on wide screens (sliding in), top centre on phones. */
export type { SnackbarViewProps };

export function SnackbarView({ isOpen, options, onClose }: SnackbarViewProps) {
  const theme = useTheme();
  const wide = useMediaQuery(theme.breakpoints.up('md'));
  // Defaults replace only undefined, so an autoHideDuration of null reaches Snackbar, which then
  // sets no timer.
  const { message, color = 'success', autoHideDuration = SNACKBAR_AUTO_HIDE_MS, anchorOrigin } = options;
  // A caller's anchorOrigin decides the anchor at both widths, but the transition still follows
  // the screen width.
  const origin: SnackbarOrigin = anchorOrigin ?? { vertical: 'top', horizontal: wide ? 'right' : 'center' };
  return (
    <Snackbar
      open={isOpen}
      autoHideDuration={autoHideDuration}
      anchorOrigin={origin}
      onClose={onClose}
      slots={wide ? { transition: SlideLeft } : {}}
      sx={{
        zIndex: 1800,
        top: '85px !important',
        maxHeight: 'calc(100% - 105px - env(safe-area-inset-bottom, 0px))',
        left: 'calc(10px + env(safe-area-inset-left, 0px))',
        right: 'calc(10px + env(safe-area-inset-right, 0px))',
        ...(wide && { left: 'auto' }),
        ...(!wide && { justifyContent: 'center' }),
      }}
    >
      <Alert
        variant="filled"
        elevation={4}
        severity={color}
        color={color}
        onClose={onClose}
        sx={(t) => ({
          width: '100%',
          boxShadow: t.shadows[4],
          backgroundColor: t.palette[color].main,
          // readable text on the toast's own colour (white where it reaches 4.5:1, else dark)
          color: getContrastRatio(t.palette[color].main, '#fff') >= 4.5 ? '#fff' : 'rgba(0, 0, 0, 0.87)',
          '& .MuiAlert-icon, & .MuiAlert-action': { color: 'inherit' },
        })}
      >
        {message}
      </Alert>
    </Snackbar>
  );
}
