import { useEffect, useRef, type ComponentProps } from 'react';
import ReactQuill from 'react-quill-new';
import 'react-quill-new/dist/quill.snow.css';

// The toolbar's drop-down pickers come without a name of their own.
const PICKER_NAMES: Readonly<Record<string, string>> = {
  'ql-header': 'Text style',
  'ql-font': 'Font',
  'ql-size': 'Text size',
  'ql-color': 'Text colour',
  'ql-background': 'Background colour',
  'ql-align': 'Alignment',
};

/** The rich-text editor itself; loaded on first use, it is heavy. */
export default function QuillEditor(props: ComponentProps<typeof ReactQuill>) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    for (const picker of box.current?.querySelectorAll('.ql-toolbar .ql-picker') ?? []) {
      const kind = Array.from(picker.classList).find((name) => name in PICKER_NAMES);
      const label = picker.querySelector('.ql-picker-label');
      if (kind && label && !label.hasAttribute('aria-label')) label.setAttribute('aria-label', PICKER_NAMES[kind] ?? kind);
    }
  });
  return (
    <div ref={box}>
      <ReactQuill theme="snow" {...props} />
    </div>
  );
}
