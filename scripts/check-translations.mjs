// Every translation key the app uses exists in the demo's "en" and "zh" texts.
// Keys are read from src/ (tests left out):
//   - t('key'), i18n.t('key'), i18next.t('key'), t(flag ? 'a' : 'b'): literal keys;
//   - key constants: a string property named in KEY_PROPERTIES ({ labelKey: 'home' }, <Trans i18nKey="x">)
//     or, for the files listed, in FILE_KEY_PROPERTIES, and every string
//     of an array or object bound to a name ending in _KEYS (VALIDATION_MESSAGE_KEYS = [...]).
// The namespace is "validation" where the call says { ns: 'validation' } or 'validation:key', where the
// file translates only with useTranslation('validation'), or for key constants under src/app/validation/;
// else "common". Texts are demo/locales/<lng>/<ns>.<area>.json merged per namespace.
// Prints the missing keys and exits 1 when there are any.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

export const LANGUAGES = ['en', 'zh'];
export const NAMESPACES = ['common', 'validation'];
/** Properties whose string value the code hands to t(). */
export const KEY_PROPERTIES = [
  'i18nKey',
  'labelKey',
  'titleKey',
  'messageKey',
  'textKey',
  'descriptionKey',
  'placeholderKey',
  'translationKey',
];
/** Files whose records carry keys under a plainer name: file (from the project root) to property names. */
export const FILE_KEY_PROPERTIES = {
  'src/shell/menu/menuGroups.ts': ['key'],
  'src/features/general/teamRewardsContent.ts': ['name', 'desc', 'memberType'],
};

const STRING = String.raw`(?:'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|\x60([^\x60$\\]*)\x60)`;
const unquote = (match, from) =>
  (match[from] ?? match[from + 1] ?? match[from + 2] ?? '').replace(/\\(.)/g, '$1');

function lineOf(source, index) {
  return source.slice(0, index).split('\n').length;
}

/** The namespace a file translates in when a call names none. */
function fileNamespace(source) {
  const hooks = [...source.matchAll(/useTranslation\(\s*(?:\[\s*)?(?:'([^']*)'|"([^"]*)")?/g)].map(
    (m) => m[1] ?? m[2] ?? 'common',
  );
  return hooks.length > 0 && hooks.every((ns) => ns === 'validation') ? 'validation' : 'common';
}

function splitNamespace(key, ns) {
  const at = key.indexOf(':');
  if (at > 0 && NAMESPACES.includes(key.slice(0, at)))
    return { ns: key.slice(0, at), key: key.slice(at + 1) };
  return { ns, key };
}

/** Keys used in one source file: { key, ns, line }[]; `dynamic` counts t() calls whose key is not a literal. */
export function extractKeys(source, file = '') {
  const uses = [];
  let dynamic = 0;
  const defaultNs = fileNamespace(source);
  const call = new RegExp(
    String.raw`(?<![\w$.])(?:i18n\.|i18next\.)?t\(\s*(?:${STRING}\s*(,[^)]*)?\)?|([^\s)'"]))`,
    'g',
  );
  for (const match of source.matchAll(call)) {
    if (match[5] !== undefined) {
      // t(flag ? 'a' : 'b'): each literal is a key; anything else is computed
      const argument = firstArgument(source, match.index + match[0].length - 1);
      const literals = [...argument.matchAll(new RegExp(STRING, 'g'))];
      const rest = argument.replace(new RegExp(STRING, 'g'), '');
      if (literals.length > 0 && /^[\w.!?:\s()|&=<>]*$/.test(rest) && rest.includes('?')) {
        for (const literal of literals)
          uses.push({ key: unquote(literal, 1), ns: defaultNs, line: lineOf(source, match.index) });
      } else dynamic += 1;
      continue;
    }
    const options = match[4] ?? '';
    const named = /\bns\s*:\s*['"](\w+)['"]/.exec(options)?.[1];
    uses.push({
      ...splitNamespace(unquote(match, 1), named ?? defaultNs),
      line: lineOf(source, match.index),
    });
  }
  const constantNs = /(^|\/)src\/app\/validation\//.test(file) ? 'validation' : 'common';
  const names = [...KEY_PROPERTIES, ...(FILE_KEY_PROPERTIES[file] ?? [])];
  const property = new RegExp(String.raw`\b(?:${names.join('|')})\s*[:=]\s*\{?\s*${STRING}`, 'g');
  for (const match of source.matchAll(property)) {
    uses.push({ ...splitNamespace(unquote(match, 1), constantNs), line: lineOf(source, match.index) });
  }
  for (const block of source.matchAll(/\b[A-Z0-9_]*_KEYS\b[^=\n]*=\s*([[{])/g)) {
    const body = blockAt(source, block.index + block[0].length - 1);
    for (const match of body.matchAll(new RegExp(STRING, 'g'))) {
      // in an object, only values count: skip a string followed by a colon (a quoted property name)
      const after = body.slice(match.index + match[0].length).trimStart();
      if (after.startsWith(':')) continue;
      uses.push({ ...splitNamespace(unquote(match, 1), constantNs), line: lineOf(source, block.index) });
    }
  }
  return { uses: uses.filter((use) => use.key !== ''), dynamic };
}

/** The first argument of the call whose argument list starts at `start` (just after the parenthesis). */
function firstArgument(source, start) {
  let depth = 0;
  for (let i = start; i < source.length; i += 1) {
    const char = source[i];
    if (char === "'" || char === '"' || char === '`') {
      const end = source.indexOf(char, i + 1);
      i = end < 0 ? source.length : end;
    } else if (char === '(' || char === '[' || char === '{') depth += 1;
    else if (char === ')' || char === ']' || char === '}') {
      if (depth === 0) return source.slice(start, i);
      depth -= 1;
    } else if (char === ',' && depth === 0) return source.slice(start, i);
  }
  return source.slice(start);
}

/** The bracketed text that opens at `start` ([ or {), strings skipped. */
function blockAt(source, start) {
  const open = source[start];
  const close = open === '[' ? ']' : '}';
  let depth = 0;
  for (let i = start; i < source.length; i += 1) {
    const char = source[i];
    if (char === "'" || char === '"' || char === '`') {
      const end = source.indexOf(char, i + 1);
      i = end < 0 ? source.length : end;
    } else if (char === open) depth += 1;
    else if (char === close && --depth === 0) return source.slice(start + 1, i);
  }
  return source.slice(start + 1);
}

function sourceFiles(folder) {
  const files = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      if (name !== 'test') files.push(...sourceFiles(path));
    } else if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts'))
      files.push(path);
  }
  return files;
}

/** demo/locales/<lng>/<ns>.<area>.json merged per language and namespace. */
export function readTexts(folder = 'demo/locales') {
  const texts = {};
  const problems = [];
  for (const lng of LANGUAGES) {
    for (const ns of NAMESPACES) texts[`${lng}/${ns}`] = new Map();
    let names = [];
    try {
      names = readdirSync(join(folder, lng));
    } catch {
      problems.push(`${folder}/${lng}/ is missing`);
    }
    for (const name of names.sort()) {
      const match = /^([^.]+)(?:\.[^.]+)?\.json$/.exec(name);
      if (!match || !NAMESPACES.includes(match[1])) continue;
      const path = join(folder, lng, name);
      let body;
      try {
        body = JSON.parse(readFileSync(path, 'utf8'));
      } catch (error) {
        problems.push(`${path}: not JSON (${error.message})`);
        continue;
      }
      const merged = texts[`${lng}/${match[1]}`];
      for (const [key, text] of Object.entries(body)) {
        if (typeof text !== 'string') problems.push(`${path}: "${key}" is not a text`);
        // two area files giving one key different texts: whichever loads last would win
        else if (merged.has(key) && merged.get(key) !== text)
          problems.push(`${path}: "${key}" is "${text}" here but "${merged.get(key)}" in another ${lng}/${match[1]} file`);
        else merged.set(key, text);
      }
    }
  }
  return { texts, problems };
}

export function findMissing(usesByFile, texts) {
  const missing = new Map();
  for (const [file, uses] of usesByFile) {
    for (const { key, ns, line } of uses) {
      for (const lng of LANGUAGES) {
        if (texts[`${lng}/${ns}`]?.has(key)) continue;
        const id = `${ns}:${key}`;
        const entry = missing.get(id) ?? { ns, key, languages: new Set(), places: new Set() };
        entry.languages.add(lng);
        entry.places.add(`${file}:${line}`);
        missing.set(id, entry);
      }
    }
  }
  return [...missing.values()];
}

function main() {
  const usesByFile = new Map();
  let dynamic = 0;
  let count = 0;
  for (const path of sourceFiles('src')) {
    const file = relative(process.cwd(), path).replace(/\\/g, '/');
    const result = extractKeys(readFileSync(path, 'utf8'), file);
    usesByFile.set(file, result.uses);
    dynamic += result.dynamic;
    count += result.uses.length;
  }
  const { texts, problems } = readTexts();
  const missing = findMissing(usesByFile, texts);
  const distinct = new Set([...usesByFile.values()].flat().map((use) => `${use.ns}:${use.key}`)).size;
  console.log(
    `translation keys: ${distinct} distinct keys in ${count} places of ${usesByFile.size} files; ${dynamic} t() calls with a computed key not checked`,
  );
  for (const lng of LANGUAGES)
    console.log(
      `  ${lng}: ${NAMESPACES.map((ns) => `${ns} ${texts[`${lng}/${ns}`].size}`).join(', ')} texts`,
    );
  for (const problem of problems) console.error(`  ${problem}`);
  if (missing.length > 0) {
    console.error(`\n${missing.length} keys have no text:`);
    for (const { ns, key, languages, places } of missing.sort((a, b) => a.key.localeCompare(b.key))) {
      const where = [...places];
      console.error(
        `  ${ns}:"${key}" missing in ${[...languages].join(', ')} (${where.slice(0, 3).join(', ')}${where.length > 3 ? ', ...' : ''})`,
      );
    }
  }
  if (missing.length > 0 || problems.length > 0) process.exit(1);
  console.log('translation keys: all present in en and zh');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
