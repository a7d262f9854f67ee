// Writes the back office's sample member tree (src/features/admin/genealogy/sampleMemberTree.ts).
// Run `node scripts/generate-member-tree.mjs` after changing the shape below; never edit the output.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const OUTPUT = fileURLToPath(new URL('../src/features/admin/genealogy/sampleMemberTree.ts', import.meta.url));

/** Nodes per level, root first. */
export const LEVEL_SIZES = [1, 12, 40, 227, 211, 310, 35, 27];
/** Nodes per level that have children of their own (the last level has none). */
export const PARENTS_PER_LEVEL = [1, 3, 20, 60, 50, 10, 8, 0];
/** The one family larger than the rest: the first parent of this level holds this many children. */
const LARGEST = { level: 2, children: 56 };

const FIRST = [
  'Amara',
  'Bao',
  'Caleb',
  'Dara',
  'Elif',
  'Farid',
  'Greta',
  'Hana',
  'Ivo',
  'Jun',
  'Kira',
  'Luca',
  'Mei',
  'Nico',
  'Oona',
  'Priya',
  'Quinn',
  'Rafa',
  'Suri',
  'Tomas',
  'Uma',
  'Vera',
  'Wen',
  'Yara',
  'Zane',
];
const LAST = [
  'Abbott',
  'Bianchi',
  'Chen',
  'Dubois',
  'Eriksen',
  'Fontaine',
  'Garcia',
  'Haddad',
  'Ito',
  'Jansen',
  'Kowalski',
  'Lim',
  'Moreau',
  'Novak',
  'Okafor',
  'Petrov',
  'Quispe',
  'Rossi',
  'Santos',
  'Tanaka',
  'Umar',
  'Varga',
  'Weber',
  'Yilmaz',
];
// the longest name a node may carry, and the shortest
const LONG_NAME = 'Maximiliana Evangelina Featherstonehaugh-Lee';
const SHORT_NAME = 'Q';

/** Splits `total` children over `parents` as evenly as the fixed largest family allows. */
function familySizes(level) {
  const total = LEVEL_SIZES[level + 1] ?? 0;
  const parents = PARENTS_PER_LEVEL[level];
  if (parents === 0) return [];
  const sizes = [];
  let rest = total;
  let count = parents;
  if (level === LARGEST.level) {
    sizes.push(LARGEST.children);
    rest -= LARGEST.children;
    count -= 1;
  }
  // the rest as evenly as they go, the larger families first
  for (let i = 0; i < count; i += 1) sizes.push(Math.floor(rest / count) + (i < rest % count ? 1 : 0));
  return sizes;
}

/** Which nodes of a level are parents: spread evenly across the level. */
function parentPositions(level) {
  const size = LEVEL_SIZES[level];
  const parents = PARENTS_PER_LEVEL[level];
  return new Set(Array.from({ length: parents }, (_, i) => Math.floor((i * size) / parents)));
}

export function buildTree() {
  let serial = 0;
  const nameOf = () => {
    serial += 1;
    if (serial === 1) return 'Orlune Head Office';
    if (serial === 77) return LONG_NAME;
    if (serial === 500) return SHORT_NAME;
    return `${FIRST[serial % FIRST.length]} ${LAST[(serial * 7) % LAST.length]} ${serial}`;
  };
  const root = { name: nameOf() };
  let level = [root];
  for (let depth = 0; depth < LEVEL_SIZES.length; depth += 1) {
    const parents = parentPositions(depth);
    const sizes = familySizes(depth);
    const next = [];
    let family = 0;
    level.forEach((node, position) => {
      if (!parents.has(position)) {
        node.type = 'leaf';
        return;
      }
      node.type = 'branch';
      node.children = Array.from({ length: sizes[family] }, () => ({ name: nameOf() }));
      family += 1;
      next.push(...node.children);
    });
    level = next;
  }
  // `type` first, as the records read best
  const ordered = (node) =>
    node.children
      ? { type: node.type, name: node.name, children: node.children.map(ordered) }
      : { type: node.type, name: node.name };
  const tree = ordered(root);
  const nodes = [];
  const walk = (node, depth) => {
    nodes.push({ node, depth });
    node.children?.forEach((child) => walk(child, depth + 1));
  };
  walk(tree, 0);
  const branches = nodes.filter(({ node }) => node.children).length;
  return [tree, { type: 'summary', branches: branches - 1, leaves: nodes.length - branches }, nodes];
}

function check(nodes) {
  const perLevel = LEVEL_SIZES.map((_, depth) => nodes.filter((entry) => entry.depth === depth).length);
  if (perLevel.join() !== LEVEL_SIZES.join()) throw new Error(`levels ${perLevel.join()}`);
  const branches = nodes.filter(({ node }) => node.children?.length);
  if (branches.length !== 152) throw new Error(`${branches.length} nodes with children`);
  const largest = Math.max(...branches.map(({ node }) => node.children.length));
  if (largest !== LARGEST.children) throw new Error(`largest family ${largest}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [tree, summary, nodes] = buildTree();
  check(nodes);
  const source = `// Written by scripts/generate-member-tree.mjs: change the script and run it again, never this file.

export interface SampleTreeNode {
  type: 'branch' | 'leaf';
  name: string;
  children?: SampleTreeNode[];
}

/** Counts below the root: nodes with children, and leaves. */
export interface SampleTreeSummary {
  type: 'summary';
  branches: number;
  leaves: number;
}

export const sampleMemberTree: readonly [SampleTreeNode, SampleTreeSummary] = ${JSON.stringify([tree, summary])};
`;
  writeFileSync(OUTPUT, source);
  console.log(`${nodes.length} nodes written to ${OUTPUT}`);
}
