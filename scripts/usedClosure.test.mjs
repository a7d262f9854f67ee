/*
 * Runs the closure walk over small in-memory modules, parsed by Vite's real parser, and compares
 * the set of ids reached. The graph stub answers each question from a plain object of sources, so
 * a case is just an entry text plus the shared area.
 */
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { usedClosure } from './usedClosure.mjs';

// a module graph of in-memory files; a source "./x" resolves to "x"
function graphOf(files, { stop = [], required = {} } = {}) {
  return {
    code: (id) => files[id] ?? null,
    parse: (code) => parseAst(code),
    resolve: async (source) => (source.startsWith('./') ? source.slice(2) : null),
    // The pattern finds `import` and `export ... from` sources alike; `required` adds ids the code
    // never names in an import, standing in for a `require`.
    importedIds: (id) => [
      ...[...(files[id] ?? '').matchAll(/from '\.\/(\w+)'|import '\.\/(\w+)'/g)].map((m) => m[1] ?? m[2]),
      ...(required[id] ?? []),
    ],
    stop: (id) => stop.includes(id),
  };
}

/**
 * `b` is the only module importing `heavy`, so `heavy` in a result shows that `b` was followed.
 */
const AREA = {
  barrel:
    "export { a } from './a';\nexport { b as bee } from './b';\nexport * from './c';\nexport * as all from './d';",
  a: "import helper from './helper';\nexport const a = () => helper();",
  helper: 'export default function helper() { return 1; }',
  b: "import { heavy } from './heavy';\nexport const b = heavy;",
  heavy: 'export const heavy = 2;',
  c: 'export function fromStar() {}',
  d: 'export const d = 4;',
};

describe('the modules reached through the names imported', () => {
  // A barrel asked for a re-exported name is passed through without being included; it appears
  // only in the namespace case, which asks for everything.
  it.each([
    [
      'a name re-exported by a barrel brings its module only',
      "import { a } from './barrel'; a();",
      ['entry', 'a', 'helper'],
    ],
    [
      'a renamed re-export follows the inner name',
      "import { bee } from './barrel'; bee;",
      ['entry', 'b', 'heavy'],
    ],
    [
      'a name found behind export * reaches that module',
      "import { fromStar } from './barrel';",
      ['entry', 'c'],
    ],
    [
      'a namespace of a barrel brings all of it',
      "import * as area from './barrel'; area;",
      ['entry', 'barrel', 'a', 'helper', 'b', 'heavy', 'c', 'd'],
    ],
    ['export * as reaches the whole module', "import { all } from './barrel'; all;", ['entry', 'd']],
    ['a bare import runs the module', "import './helper';", ['entry', 'helper']],
  ])('%s', async (_name, entry, expected) => {
    // Both sides are sorted because the walk takes from the end of its queue, so insertion order
    // is not import order.
    const reached = await usedClosure('entry', graphOf({ ...AREA, entry }));
    expect([...reached].sort()).toEqual([...expected].sort());
  });

  it('follows whole what code imports without naming it (a require), and stops where told', async () => {
    const files = {
      entry: "import { a } from './a';",
      a: 'module.exports = require("./raw");',
      raw: 'x = 1;',
      kept: '',
    };
    // `a` has no import statement, so `raw` comes from `importedIds` alone; `kept` is refused
    // before it is queued.
    const reached = await usedClosure(
      'entry',
      graphOf(files, { required: { a: ['raw'], raw: ['kept'] }, stop: ['kept'] }),
    );
    expect([...reached].sort()).toEqual(['a', 'entry', 'raw']);
  });
});
