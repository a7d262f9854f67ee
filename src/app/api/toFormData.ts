function isFileList(value: unknown): value is FileList | readonly File[] {
  if (typeof FileList !== 'undefined' && value instanceof FileList) return true;
  // an empty list is a list of no files: it sends no part, never the text "[]"
  return Array.isArray(value) && value.every((item) => item instanceof Blob);
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}

/** The multipart body of an upload: files one by one under their field's name, other values as text. */
export function toFormData(record: object): FormData {
  const form = new FormData();
  const fields: [string, unknown][] = Object.entries(record);
  for (const [name, value] of fields) {
    if (value === undefined || value === null) continue;
    if (isFileList(value)) {
      for (const file of Array.from(value)) form.append(name, file);
    } else if (value instanceof Blob) {
      form.append(name, value);
    } else {
      form.append(name, textOf(value));
    }
  }
  return form;
}
