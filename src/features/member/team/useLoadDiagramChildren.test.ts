/*
 * Checks the two pure functions behind the diagram's loading: which nodes are queued for a read,
 * and how the answers are put into the tree. Both walk the tree by the same rules, so the cases
 * use similar small trees, and no hook or request is involved.
 */
import { describe, expect, it } from 'vitest';
import { mergeLoadedChildren, queueReads, type DiagramNode } from './useLoadDiagramChildren';

/**
 * A status of 1 with null children is a node that still has to be loaded; 0 means it has none to
 * load.
 */
const node = (username: string, childrenStatus: 0 | 1, children: DiagramNode[] | null = null): DiagramNode => ({
  username,
  children_status: childrenStatus === 1,
  children,
});

describe('queueReads', () => {
  it('queues nothing for a root without children to load', () => {
    // `a1` would qualify by itself, but the root's own status stops the walk before it starts.
    expect(queueReads(node('root', 0, [node('a', 1, [node('a1', 1)])]), 'SPONSOR')).toEqual([]);
  });

  it('queues the unloaded nodes below the root’s children, newest first, and walks into loaded ones', () => {
    // `a1` is queued first, then `a2` is already loaded and is walked into, which puts `a2x` in
    // front. `a3` has nothing to load, and `b` is left out because it is a direct child of the
    // root.
    const root = node('root', 1, [node('a', 1, [node('a1', 1), node('a2', 1, [node('a2x', 1)]), node('a3', 0)]), node('b', 1)]);
    expect(queueReads(root, 'SPONSOR').map((read) => read.username)).toEqual(['a2x', 'a1']);
  });

  it('holds ten reads at most: of twelve unloaded grandchildren the last two found are dropped', () => {
    const grandchildren = Array.from({ length: 12 }, (_, index) => node(`g${String(index + 1)}`, 1));
    // Reads go in at the front, so the full queue runs from `g10` down to `g1`, and `g11` and
    // `g12` find no room.
    const reads = queueReads(node('root', 1, [node('a', 1, grandchildren)]), 'SPONSOR');
    expect(reads).toHaveLength(10);
    expect(reads.map((read) => read.username)).not.toContain('g11');
    expect(reads.map((read) => read.username)).not.toContain('g12');
    expect(reads[0]).toEqual({ username: 'g10', type: 'SPONSOR' });
  });
});

describe('mergeLoadedChildren', () => {
  // Builds nodes as an answer gives them, with the type that the merge filters on.
  const typed = (username: string, node_type: string, children: DiagramNode[] = []): DiagramNode => ({
    username,
    node_type,
    children_status: children.length > 0,
    children,
  });
  // Shortens a tree for comparison: a node with children becomes an object keyed by its name, a
  // leaf just its name.
  const names = (nodes: readonly DiagramNode[] | null | undefined): unknown[] =>
    (nodes ?? []).map((entry) => (entry.children?.length ? { [entry.username]: names(entry.children) } : entry.username));

  it('puts the members of the first answer naming a node in its place, leaving loaded and finished nodes alone', () => {
    const root = node('root', 1, [node('a', 1, [node('a1', 1), node('a2', 1, [node('a2x', 1)]), node('a3', 0)]), node('b', 1)]);
    // Covers an answer still missing, one that names no node of the tree, and two that both name
    // `a1`, of which the first must win and `later` must not appear.
    const answers = [
      undefined,
      [typed('zz', 'user', [typed('nope', 'user')])],
      // a member's own children below it are filtered too, and one left with none has no children
      [typed('a1', 'user', [typed('m1', 'user', [typed('m1x', 'placeholder')]), typed('slot', 'empty'), typed('m2', 'user', [typed('m2x', 'user')])])],
      [typed('a1', 'user', [typed('later', 'user')]), typed('a2x', 'user', [typed('q', 'user')])],
    ];
    const merged = mergeLoadedChildren(root, answers);
    expect(names(merged.children)).toEqual([{ a: [{ a1: ['m1', { m2: ['m2x'] }] }, { a2: [{ a2x: ['q'] }] }, 'a3'] }, 'b']);
    // `m1` lost its sole child to the filter and ends with an empty list, not null.
    expect(merged.children?.[0]?.children?.[0]?.children?.[0]?.children).toEqual([]);
    // the root's own children are never filled from an answer, nor is a node without children to load
    expect(mergeLoadedChildren(root, [[typed('b', 'user', [typed('b1', 'user')])], [typed('a3', 'user', [typed('x', 'user')])]]).children?.[1]).toEqual(node('b', 1));
  });

  it('leaves a root without children to load as it is, and does not touch the given tree', () => {
    const closed = node('root', 0, [node('a', 1, [node('a1', 1)])]);
    // Compares identity: a closed root is returned itself, not as a copy.
    expect(mergeLoadedChildren(closed, [[typed('a1', 'user', [typed('x', 'user')])]])).toBe(closed);
    const open = node('root', 1, [node('a', 1, [node('a1', 1)])]);
    mergeLoadedChildren(open, [[typed('a1', 'user', [typed('x', 'user')])]]);
    // The merge copies the nodes it changes, so `a1` in the given tree still has null children.
    expect(open.children?.[0]?.children).toEqual([node('a1', 1)]);
  });
});
