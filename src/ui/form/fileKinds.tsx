/*
 * Binds the rich text editor and the file and picture inputs to form values. Each component
 * narrows the stored value to what its control can draw: a string, a list of files or a single
 * Blob. All writes go through setQuietly. The handlers that take files are spread after the
 * caller's fileInputProps, so a caller's own onChange there is replaced.
 */
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import { arrayMove } from '@dnd-kit/sortable';
import { FileField, type FileFieldProps } from './FileField';
import { ImageField, type ImageFieldProps } from './ImageField';
import { RichTextEditor, type RichTextEditorProps } from './RichTextEditor';
import { SortableImageGrid, type SortableImageGridProps } from './SortableImageGrid';
import { withForm, type BoundFieldProps } from './withForm';
import { chosenFiles, useBoundInput, type Kind } from './useBoundInput';

export type EditorKindProps = Omit<RichTextEditorProps, 'value' | 'onChange' | 'label'> & BoundFieldProps;

function EditorBound(all: Kind<EditorKindProps>) {
  const [input, props] = useBoundInput(all, '');
  // A stored value that is not a string, such as null, opens the editor empty.
  return (
    <RichTextEditor
      {...props}
      value={typeof input.value === 'string' ? input.value : ''}
      onChange={(html) => input.setQuietly(html)}
      error={input.error}
      helperText={input.helperText}
    />
  );
}
export const EditorKind = withForm<EditorKindProps>(EditorBound);

export type FileInputKindProps = Omit<FileFieldProps, 'fileValue' | 'name' | 'label'> & BoundFieldProps;

function FileInputBound(all: Kind<FileInputKindProps>) {
  const [input, { fileInputProps, ...props }] = useBoundInput(all);
  const { value } = input;
  // Entries that are not File objects are left out of the display, and a value that is not an
  // array shows as no file.
  return (
    <FileField
      {...props}
      fileValue={Array.isArray(value) ? value.filter((file): file is File => file instanceof File) : null}
      error={input.error}
      helperText={input.helperText}
      fileInputProps={{
        ...fileInputProps,
        onChange: (event) => {
          const files = chosenFiles(event);
          // Nothing is written for an empty choice, so the files picked before are kept. A new
          // choice replaces them all.
          if (files.length > 0) input.setQuietly(files);
        },
      }}
    />
  );
}
export const FileInputKind = withForm<FileInputKindProps>(FileInputBound);

export type ImageInputKindProps = Omit<ImageFieldProps, 'fileValue' | 'label'> & BoundFieldProps;

function ImageInputBound(all: Kind<ImageInputKindProps>) {
  const [input, { fileInputProps, ...props }] = useBoundInput(all);
  return (
    <Box>
      <ImageField
        {...props}
        fileValue={input.value instanceof Blob ? input.value : null}
        fileInputProps={{
          ...fileInputProps,
          onChange: (event) => {
            // Takes the first chosen file and drops the others, as the field holds one picture.
            const [file] = chosenFiles(event);
            if (file) input.setQuietly(file);
          },
        }}
      />
      <FormHelperText error sx={{ mt: '4px' }}>
        {input.message}
      </FormHelperText>
    </Box>
  );
}
export const ImageInputKind = withForm<ImageInputKindProps>(ImageInputBound);

export type ImageUploadGridKindProps = Omit<SortableImageGridProps, 'fileValue' | 'onRemove' | 'onSortEnd'> & BoundFieldProps;

function ImageUploadGridBound(all: Kind<ImageUploadGridKindProps>) {
  // Of the remaining props only fileInputProps is used; a label given to this kind is not drawn.
  const [input, { fileInputProps }] = useBoundInput(all);
  const { value, setQuietly } = input;
  // The grid's positions refer to this filtered list, so sorting, removing and adding must all
  // start from it and not from the raw value. Moving 0 to 2 in [a, b, c] stores [b, c, a].
  const files = Array.isArray(value) ? value.filter((file): file is Blob => file instanceof Blob) : [];
  return (
    <Box>
      <SortableImageGrid
        fileValue={files}
        onSortEnd={(oldIndex, newIndex) => setQuietly(arrayMove(files, oldIndex, newIndex))}
        onRemove={(index) => setQuietly(files.filter((_file, at) => at !== index))}
        fileInputProps={{
          ...fileInputProps,
          onChange: (event) => {
            const chosen = chosenFiles(event);
            // New pictures go to the end, so the large first picture stays first unless the list
            // was empty.
            if (chosen.length > 0) setQuietly([...files, ...chosen]);
          },
        }}
      />
      {input.message ? <FormHelperText error>{input.message}</FormHelperText> : null}
    </Box>
  );
}
export const ImageUploadGridKind = withForm<ImageUploadGridKindProps>(ImageUploadGridBound);
