// Lists folder circles in src/: folders whose files import each other's, directly or round a loop.
// File circles are the lint's; this looks one level up, where a folder is a unit of its own.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..', 'src');
/**
 * Tried in order after the bare path, so './menu' finds menu.ts before menu/index.ts. A bare path
 * that is a folder fails isFile() and falls through to its index file.
 */
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Follows relative specifiers only. Package names and path aliases give undefined, which
 * folderGraph skips, so they never make an edge.
 */
function resolveImport(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext)]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not this one
    }
  }
  return undefined;
}

/**
 * Group 1 holds the path of a static import or re-export, group 2 that of import('...') with a
 * literal. Type-only imports match too; a bare import './x' has no "from" and makes no edge.
 */
const IMPORT = /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

/** folder -> folder -> one file import that makes the edge */
export function folderGraph(files = sourceFiles(root)) {
  const graph = new Map();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(IMPORT)) {
      const target = resolveImport(file, match[1] ?? match[2]);
      if (!target || target.includes('/src/test/') || file.includes('/src/test/')) continue;
      const from = relative(root, dirname(file)) || '.';
      const to = relative(root, dirname(target)) || '.';
      if (from === to) continue;
      if (!graph.has(from)) graph.set(from, new Map());
      // The first import found for an edge stays as its example; later ones between the same two
      // folders change nothing.
      if (!graph.get(from).has(to)) graph.get(from).set(to, `${relative(root, file)} -> ${relative(root, target)}`);
    }
  }
  return graph;
}

/** Strongly connected groups of more than one folder (Tarjan). */
export function circles(graph) {
  let index = 0;
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (node) => {
    order.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node)?.keys() ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        // A folder already off the stack belongs to a closed group, so its number must not lower
        // this one.
        low.set(node, Math.min(low.get(node), order.get(next)));
      }
    }
    if (low.get(node) === order.get(node)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) found.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!order.has(node)) visit(node);
  return found;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const graph = folderGraph();
  const groups = circles(graph);
  for (const group of groups) {
    console.log(`circle: ${group.join(' <-> ')}`);
    for (const from of group)
      for (const [to, example] of graph.get(from) ?? []) if (group.includes(to)) console.log(`  ${from} -> ${to}: ${example}`);
  }
  if (groups.length > 0) process.exit(1);
  console.log('no folder circle');
}
