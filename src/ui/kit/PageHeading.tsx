/*
 * Draws a page heading and, whenever its title changes, copies the trimmed text to the document
 * title before the browser paints.
 */
import { callerSx } from '../../app/theme';
import { useLayoutEffect } from 'react';
import Typography, { type TypographyProps } from '@mui/material/Typography';

export interface PageHeadingProps extends Omit<TypographyProps, 'title'> {
  title?: string;
}

/** The page title; a non-blank title also becomes the document title. */
export function PageHeading({ title = '', sx, ...props }: PageHeadingProps) {
  useLayoutEffect(() => {
    const text = title.trim();
    // A blank title leaves the previous document title in place, and unmounting does not restore
    // it.
    if (text) document.title = text;
  }, [title]);
  return (
    <Typography variant="h4" component="h1" {...props} sx={[{ fontWeight: 700, mb: 8 }, ...callerSx(sx)]}>
      {title}
    </Typography>
  );
}
