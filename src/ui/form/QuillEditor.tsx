import type { ComponentProps } from 'react';
import ReactQuill from 'react-quill-new';
import 'react-quill-new/dist/quill.snow.css';

/** The rich-text editor itself; loaded on first use, it is heavy. */
export default function QuillEditor(props: ComponentProps<typeof ReactQuill>) {
  return <ReactQuill theme="snow" {...props} />;
}
