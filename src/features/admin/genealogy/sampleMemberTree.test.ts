/*
 * Pins the exact shape of the sample member tree, so an edit that adds, drops or reshapes a node
 * fails here. The first top-level entry is flattened once at load into a list of nodes with their
 * depths, and the cases only read that shared list. The second entry is a summary whose figures
 * are checked against the same counts.
 */
import { describe, expect, it } from 'vitest';
import { sampleMemberTree, type SampleTreeNode } from './sampleMemberTree';

function flatten(node: SampleTreeNode, depth = 0): { node: SampleTreeNode; depth: number }[] {
  // Parents come before their children, and a node without a children field adds only itself.
  return [{ node, depth }, ...(node.children ?? []).flatMap((child) => flatten(child, depth + 1))];
}

const [root, summary] = sampleMemberTree;
const nodes = flatten(root);
const branches = nodes.filter(({ node }) => node.children !== undefined);

describe('the sample member tree', () => {
  it('holds 863 nodes over 8 levels in the given counts', () => {
    const perLevel = [0, 1, 2, 3, 4, 5, 6, 7].map(
      (depth) => nodes.filter((entry) => entry.depth === depth).length,
    );
    // These add up to 863, so the length check below also proves that nothing lies deeper than
    // level 7.
    expect(perLevel).toEqual([1, 12, 40, 227, 211, 310, 35, 27]);
    expect(nodes).toHaveLength(863);
  });

  it('has 152 nodes with children, the largest family 56, and 711 leaves without a children field', () => {
    expect(branches).toHaveLength(152);
    expect(branches.every(({ node }) => (node.children?.length ?? 0) > 0)).toBe(true);
    expect(Math.max(...branches.map(({ node }) => node.children?.length ?? 0))).toBe(56);
    expect(nodes.filter(({ node }) => !('children' in node))).toHaveLength(711);
    // The summary has one branch fewer than the 152 counted here, as a count without the root
    // would give: 151 + 711 = 862.
    expect(summary).toEqual({ type: 'summary', branches: 151, leaves: 711 });
  });

  it('gives the root 12 children, 3 of them with children of their own', () => {
    expect(root.children).toHaveLength(12);
    expect(root.children?.filter((child) => child.children)).toHaveLength(3);
  });

  it('marks each node by kind, names it in 1 to 44 characters and never gives a username', () => {
    for (const { node } of nodes) {
      expect(node.type).toBe(node.children ? 'branch' : 'leaf');
      expect(node.name.length).toBeGreaterThanOrEqual(1);
      expect(node.name.length).toBeLessThanOrEqual(44);
      expect(node).not.toHaveProperty('username');
    }
    expect(Math.max(...nodes.map(({ node }) => node.name.length))).toBe(44);
  });
});
