import { useQueries } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { apiQueryKey } from '../../../app/providers/query';
import { useFailureHandler } from '../../../app/providers/query/failurePolicy';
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
  const handleFailure = useFailureHandler('read');
  const [first, setFirst] = useState({ given: root, kept: root });
  if (first.given !== root) setFirst({ given: root, kept: root });
  const reads = useMemo(() => queueReads(first.kept, type), [first.kept, type]);
  const results = useQueries({
    queries: reads.map((read) => ({
      queryKey: apiQueryKey(getTeamTreeList, read),
      queryFn: () => getTeamTreeList(read),
      staleTime: Infinity,
      retry: false,
    })),
  });
  const failure = results.find((result) => result.isError)?.error;
  // once per failure, not per redraw: the handler changes identity on every draw
  const latestHandler = useRef(handleFailure);
  useEffect(() => {
    latestHandler.current = handleFailure;
  });
  useEffect(() => {
    if (failure) latestHandler.current(failure);
  }, [failure]);
  return { data: first.kept };
}
