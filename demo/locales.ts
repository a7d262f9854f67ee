// Translation texts per language and namespace, merged from one file per area
// (demo/locales/<lng>/<ns>.<area>.json), so areas never edit one shared file.
const files = import.meta.glob<Record<string, string>>('./locales/*/*.json', { eager: true, import: 'default' });

export function localeTexts(lng: string, ns: string): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const [path, texts] of Object.entries(files)) {
    const match = /\.\/locales\/([^/]+)\/([^/.]+)(?:\.[^/]+)?\.json$/.exec(path);
    if (match && match[1] === lng && match[2] === ns) Object.assign(merged, texts);
  }
  return merged;
}

export function localeLanguages(): string[] {
  const languages = new Set<string>();
  for (const path of Object.keys(files)) {
    const match = /\.\/locales\/([^/]+)\//.exec(path);
    if (match?.[1]) languages.add(match[1]);
  }
  return [...languages];
}
