import { useQueries } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { apiQueryKey } from '../../../app/providers/query';
import { getTeamTreeList } from '../../../shell/api/team';

export const DIAGRAM_QUEUE_LIMIT = 10;

/** A member of the diagram as the tree answer gives it. */
export interface DiagramNode {
  username: string;
  icon?: string;
  node_type?: string;
  children_status?: boolean;
  children?: DiagramNode[] | null;
  extra_list?: { label: string; value: string }[];
}

export interface DiagramRead {
  username: string;
  type: 'SPONSOR';
}

const hasChildren = (node: DiagramNode): boolean => (node.children?.length ?? 0) > 0;

/**
 * The reads a diagram still needs: below the root's children, every node that has children to load
 * and carries none. The newest goes first; past the limit new ones are dropped.
 */
export function queueReads(root: DiagramNode | undefined, type: 'SPONSOR'): DiagramRead[] {
  const queue: DiagramRead[] = [];
  const walk = (nodes: readonly DiagramNode[]) => {
    for (const node of nodes) {
      if (!node.children_status) continue;
      if (hasChildren(node)) walk(node.children ?? []);
      else if (queue.length < DIAGRAM_QUEUE_LIMIT) queue.unshift({ username: node.username, type });
    }
  };
  if (root?.children_status && hasChildren(root)) for (const child of root.children ?? []) walk(child.children ?? []);
  return queue;
}

/** Loads the missing children of a diagram once each; the root comes back as it was first given. */
export function useLoadDiagramChildren(root: DiagramNode | undefined, type: 'SPONSOR') {
  const [first, setFirst] = useState({ given: root, kept: root });
  if (first.given !== root) setFirst({ given: root, kept: root });
  const reads = useMemo(() => queueReads(first.kept, type), [first.kept, type]);
  // a failed read is reported by the cache's own hook
  useQueries({
    queries: reads.map((read) => ({
      queryKey: apiQueryKey(getTeamTreeList, read),
      queryFn: () => getTeamTreeList(read),
      staleTime: Infinity,
      retry: false,
    })),
  });
  return { data: first.kept };
}
