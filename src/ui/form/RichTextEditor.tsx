/*
 * Frames the Quill editor with a label and a helper text and loads it on demand. Both texts sit
 * outside the loading boundary, so they are readable while a skeleton holds the editor's place.
 * `ReactQuill` is imported as a type alone, which keeps the library out of this module at run
 * time.
 */
import type { ComponentProps, ReactNode } from 'react';
import type ReactQuill from 'react-quill-new';
import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import FormLabel from '@mui/material/FormLabel';
import Skeleton from '@mui/material/Skeleton';
import type { SxProps, Theme } from '@mui/material/styles';
import { callerSx } from '../../app/theme';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';
import { lazyNamed } from '../../app/utils/lazyNamed';

/**
 * Created once at module level; doing this during render would give a new component each time and
 * remount the editor.
 */
const { default: QuillEditor } = lazyNamed(() => import('./QuillEditor'), 'default');

export type RichTextEditorProps = Omit<ComponentProps<typeof ReactQuill>, 'placeholder'> & {
  label?: ReactNode;
  placeholder?: string;
  helperText?: ReactNode;
  error?: boolean;
  sx?: SxProps<Theme>;
};

/**
 * The toolbar and text area are Quill's own markup, so they are styled from outside by its class
 * names. The text area starts at 200px and grows with its content.
 */
const editorStyle = {
  width: '100%',
  '& .ql-toolbar': { borderTopLeftRadius: '8px', borderTopRightRadius: '8px' },
  '& .ql-container': { borderBottomLeftRadius: '8px', borderBottomRightRadius: '8px' },
  '& .ql-editor': { minHeight: 200 },
} as const;

/** A rich-text editor with the standard toolbar; its value is HTML text. */
export function RichTextEditor({ label, placeholder, helperText, error, sx, ...editorProps }: RichTextEditorProps) {
  return (
    <FormControl error={error} fullWidth sx={callerSx(sx)}>
      {label ? <FormLabel sx={{ mb: 1 }}>{label}</FormLabel> : null}
      <Box sx={editorStyle}>
        <LoadingBoundary fallback={<Skeleton variant="rounded" height={242} />}>
          <QuillEditor placeholder={placeholder ?? 'Enter description here'} {...editorProps} />
        </LoadingBoundary>
      </Box>
      {helperText ? <FormHelperText error={error}>{helperText}</FormHelperText> : null}
    </FormControl>
  );
}
