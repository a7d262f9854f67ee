/*
 * Shows the names of chosen files in a read-only text field whose button clicks a hidden file
 * input. The component stores no files: a choice goes to the caller's fileInputProps.onChange, and
 * the names change once a new fileValue comes back.
 */
import { useRef, type InputHTMLAttributes, type ReactNode } from 'react';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import Box from '@mui/material/Box';
import FormLabel from '@mui/material/FormLabel';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { AppTextField, type AppTextFieldProps } from './AppTextField';

export type FileInputProps = Pick<InputHTMLAttributes<HTMLInputElement>, 'accept' | 'multiple' | 'onChange'>;

export type FileFieldProps = Omit<AppTextFieldProps, 'value' | 'label'> & {
  fileValue?: readonly { name: string }[] | FileList | null;
  fileInputProps?: FileInputProps;
  label?: ReactNode;
  required?: boolean;
  floating?: boolean;
};

export function fileNames(files: FileFieldProps['fileValue']): string {
  // Array.from reads a FileList as well as an array: files a.pdf and b.pdf give "a.pdf, b.pdf".
  // Null and an empty list both give an empty string, so the placeholder shows.
  return files ? Array.from(files, (file) => file.name).join(', ') : '';
}

/** A read-only field listing the chosen files' names, with an attach button that opens the chooser. */
export function FileField({ fileValue, fileInputProps, label, required, floating = false, slotProps, ...props }: FileFieldProps) {
  const chooser = useRef<HTMLInputElement | null>(null);
  const attach = (
    <InputAdornment position="end">
      <IconButton aria-label="attach file" edge="end" onMouseDown={(event) => event.preventDefault()} onClick={() => chooser.current?.click()}>
        <AttachFileIcon />
      </IconButton>
    </InputAdornment>
  );
  // The label goes either above the field or, when floating, into it, but not both. The caller's
  // input slot is spread last, so an endAdornment given there replaces the attach button.
  return (
    <Box>
      {!floating && label ? (
        <FormLabel required={required} sx={{ display: 'block', mb: '8px' }}>
          {label}
        </FormLabel>
      ) : null}
      <AppTextField
        fullWidth
        {...props}
        {...(floating ? { label, required } : {})}
        value={fileNames(fileValue)}
        placeholder="No File Chosen"
        slotProps={{
          ...slotProps,
          input: { readOnly: true, endAdornment: attach, ...(typeof slotProps?.input === 'object' ? slotProps.input : {}) },
        }}
      />
      <input ref={chooser} type="file" hidden {...fileInputProps} />
    </Box>
  );
}
