import { describe, expect, it } from 'vitest';
import { queueReads, type DiagramNode } from './useLoadDiagramChildren';

const node = (username: string, childrenStatus: 0 | 1, children: DiagramNode[] | null = null): DiagramNode => ({
  username,
  children_status: childrenStatus === 1,
  children,
});

describe('queueReads', () => {
  it('queues nothing for a root without children to load', () => {
    expect(queueReads(node('root', 0, [node('a', 1, [node('a1', 1)])]), 'SPONSOR')).toEqual([]);
  });

  it('queues the unloaded nodes below the root’s children, newest first, and walks into loaded ones', () => {
    const root = node('root', 1, [node('a', 1, [node('a1', 1), node('a2', 1, [node('a2x', 1)]), node('a3', 0)]), node('b', 1)]);
    expect(queueReads(root, 'SPONSOR').map((read) => read.username)).toEqual(['a2x', 'a1']);
  });

  it('holds ten reads at most: of twelve unloaded grandchildren the last two found are dropped', () => {
    const grandchildren = Array.from({ length: 12 }, (_, index) => node(`g${String(index + 1)}`, 1));
    const reads = queueReads(node('root', 1, [node('a', 1, grandchildren)]), 'SPONSOR');
    expect(reads).toHaveLength(10);
    expect(reads.map((read) => read.username)).not.toContain('g11');
    expect(reads.map((read) => read.username)).not.toContain('g12');
    expect(reads[0]).toEqual({ username: 'g10', type: 'SPONSOR' });
  });
});
