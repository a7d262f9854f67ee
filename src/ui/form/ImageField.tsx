/*
 * Draws a clickable picture box in front of a hidden file input. Pressing the box clicks the input
 * through a ref, and `fileInputProps` carries the caller's handlers for what is then chosen. No
 * file is kept here: the caller passes the choice back as `fileValue`, whose object URL becomes
 * the box's background.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import FormLabel from '@mui/material/FormLabel';
import type { FileInputProps } from './FileField';
import { useObjectUrls } from './useObjectUrls';

export interface ImageFieldProps {
  fileValue?: Blob | null;
  fileInputProps?: FileInputProps;
  label?: ReactNode;
  required?: boolean;
  disabled?: boolean;
  /**
   * Stands in the box while `fileValue` is empty; once there is a file, the background picture
   * takes its place.
   */
  defaultImageComponent?: ReactNode;
}

/** A 3:2 picture box that previews the chosen picture and opens the chooser when pressed. */
export function ImageField({ fileValue, fileInputProps, label, required, disabled = false, defaultImageComponent }: ImageFieldProps) {
  const chooser = useRef<HTMLInputElement | null>(null);
  // Memoised so that the hook gets the same array until the file itself changes; a literal in the
  // call would be a new array on each render.
  const files = useMemo(() => [fileValue], [fileValue]);
  const [preview] = useObjectUrls(files);
  return (
    <Box>
      {label ? (
        <FormLabel required={required} sx={{ display: 'block', mb: '8px' }}>
          {label}
        </FormLabel>
      ) : null}
      <Box
        role="button"
        aria-label={typeof label === 'string' ? label : undefined}
        aria-disabled={disabled}
        tabIndex={disabled ? -1 : 0}
        data-testid="image-field-box"
        onClick={() => {
          if (!disabled) chooser.current?.click();
        }}
        onKeyDown={(event) => {
          // A box with the button role gets no click from the keyboard as a real button does, so
          // Enter and Space are handled here.
          if (!disabled && (event.key === 'Enter' || event.key === ' ')) chooser.current?.click();
        }}
        sx={{
          position: 'relative',
          aspectRatio: '3 / 2',
          width: '100%',
          borderRadius: '16px',
          overflow: 'hidden',
          backgroundColor: 'grey.200',
          cursor: disabled ? 'default' : 'pointer',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundImage: fileValue && preview ? `url("${preview}")` : 'none',
          backgroundSize: 'contain',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }}
      >
        {fileValue ? null : defaultImageComponent}
      </Box>
      <input ref={chooser} type="file" hidden accept="image/jpeg,image/png" {...fileInputProps} />
    </Box>
  );
}
