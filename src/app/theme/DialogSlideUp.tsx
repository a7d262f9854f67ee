/*
 * Slides a dialog up from the bottom edge, handing the toolkit's ref and transition props through
 * to `Slide` unchanged.
 */
import { forwardRef, type ReactElement, type Ref } from 'react';
import Slide from '@mui/material/Slide';
import type { TransitionProps } from '@mui/material/transitions';

/** Dialogs slide up into view. */
export const DialogSlideUp = forwardRef(function DialogSlideUp(
  props: TransitionProps & { children: ReactElement },
  ref: Ref<unknown>,
) {
  return <Slide direction="up" ref={ref} {...props} />;
});
