/*
 * Checks moveTreeNode on a small tree by comparing text outlines, in which brackets show a child
 * list and empty brackets an emptied one. One table covers drops that move a node, the other drops
 * that must be refused, and both also make sure the tree passed in stays as it was.
 */
import { describe, expect, it } from 'vitest';
import { moveTreeNode } from './moveTreeNode';
import type { SortableTreeNode } from './treeTypes';

// a(a1 a2(a2x) a3) b
const fixture = (): SortableTreeNode[] => [
  {
    key: 'a',
    title: 'A',
    children: [
      { key: 'a1', title: 'A1' },
      { key: 'a2', title: 'A2', children: [{ key: 'a2x', title: 'A2x' }] },
      { key: 'a3', title: 'A3' },
    ],
  },
  { key: 'b', title: 'B' },
];

/** The tree as text: a node's key, then its children in brackets when it has a list (also an empty one). */
const outline = (nodes: readonly SortableTreeNode[]): string =>
  nodes.map((node) => (node.children ? `${node.key}(${outline(node.children)})` : node.key)).join(' ');

/**
 * Must match the fixture's outline, since the checks for an untouched input compare against it.
 */
const ORIGINAL = 'a(a1 a2(a2x) a3) b';

describe('moveTreeNode', () => {
  // Columns are dragged key, target key, target position and drop position, all as they stood
  // before the move. The last index of the position is subtracted from the drop position: 3 - 2 =
  // 1 means after a3. Taking a1 out first shifts a3 to index 1, yet the node still lands behind it
  // because the target is found again by key.
  it.each([
    ['onto a leaf gives it a list of the dragged node only', 'b', 'a1', '0-0-0', 0, 'a(a1(b) a2(a2x) a3)'],
    ['onto a node with children puts it first among them', 'a3', 'a2', '0-0-1', 1, 'a(a1 a2(a3 a2x)) b'],
    ['just before the first node of a list puts it at index 0', 'a3', 'a1', '0-0-0', -1, 'a(a3 a1 a2(a2x)) b'],
    ['after a later sibling lands directly after it, the list keeps its length', 'a1', 'a3', '0-0-2', 3, 'a(a2(a2x) a3 a1) b'],
    ['before a top-level node', 'b', 'a', '0-0', -1, 'b a(a1 a2(a2x) a3)'],
    ['out of its parent leaves the parent an empty list', 'a2x', 'b', '0-1', 2, 'a(a1 a2() a3) b a2x'],
    ['more than one place after the target counts as after it', 'a1', 'a2', '0-0-1', 3, 'a(a2(a2x) a1 a3) b'],
  ])('a drop %s', (_case, dragKey, targetKey, targetPos, dropPosition, expected) => {
    const tree = fixture();
    const moved = moveTreeNode({ dragKey, targetKey, targetPos, dropPosition }, tree);
    expect(outline(moved)).toBe(expected);
    expect(outline(tree)).toBe(ORIGINAL);
  });

  it.each([
    ['onto the dragged node itself', 'a2', 'a2', '0-0-1', 1],
    ['just after the dragged node itself', 'a2', 'a2', '0-0-1', 2],
    ['onto its own child', 'a2', 'a2x', '0-0-1-0', 0],
    ['just before its own child', 'a2', 'a2x', '0-0-1-0', -1],
    ['onto a grandchild of a top-level node', 'a', 'a2x', '0-0-1-0', 0],
    ['with a dragged key the tree lacks', 'zz', 'b', '0-1', 1],
    ['onto a target the tree lacks', 'b', 'zz', '0-9', 9],
  ])('refuses a drop %s and loses nothing', (_case, dragKey, targetKey, targetPos, dropPosition) => {
    const tree = fixture();
    const moved = moveTreeNode({ dragKey, targetKey, targetPos, dropPosition }, tree);
    // Identity, not equality: a refused drop returns the very array it was given.
    expect(moved).toBe(tree);
    expect(outline(moved)).toBe(ORIGINAL);
  });
});
