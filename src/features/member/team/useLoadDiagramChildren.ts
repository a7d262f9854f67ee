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

/** Only members stay, at every depth; a member left without any gets no children. */
function membersOnly(nodes: readonly DiagramNode[]): DiagramNode[] {
  return nodes
    .filter((node) => node.node_type === 'user')
    .map((node) => ({ ...node, children: membersOnly(node.children ?? []) }));
}

/**
 * The tree with loaded children put in place: walking as the queue does, a node that has children to
 * load and carries none takes the children of its namesake in the first answer that holds one.
 */
export function mergeLoadedChildren(root: DiagramNode, answers: readonly (readonly DiagramNode[] | undefined)[]): DiagramNode {
  const loadedFor = (username: string) => {
    for (const answer of answers) {
      const found = answer?.find((node) => node.username === username);
      if (found) return found;
    }
    return undefined;
  };
  const merge = (nodes: readonly DiagramNode[]): DiagramNode[] =>
    nodes.map((node) => {
      if (!node.children_status) return node;
      if (hasChildren(node)) return { ...node, children: merge(node.children ?? []) };
      const loaded = loadedFor(node.username);
      return loaded ? { ...node, children: membersOnly(loaded.children ?? []) } : node;
    });
  if (!root.children_status || !hasChildren(root)) return root;
  return { ...root, children: (root.children ?? []).map((child) => (hasChildren(child) ? { ...child, children: merge(child.children ?? []) } : child)) };
}

/**
 * Loads the missing children of a diagram once each. `data` is the root as it was first given, which
 * the diagram draws; `merged` is that tree with the children loaded so far put in place.
 */
export function useLoadDiagramChildren(root: DiagramNode | undefined, type: 'SPONSOR') {
  const [first, setFirst] = useState({ given: root, kept: root });
  if (first.given !== root) setFirst({ given: root, kept: root });
  const reads = useMemo(() => queueReads(first.kept, type), [first.kept, type]);
  // a failed read is reported by the cache's own hook
  const loaded = useQueries({
    queries: reads.map((read) => ({
      queryKey: apiQueryKey(getTeamTreeList, read),
      queryFn: () => getTeamTreeList(read),
      staleTime: Infinity,
      retry: false,
    })),
  });
  const answers = loaded.map((result) => result.data);
  const merged = first.kept ? mergeLoadedChildren(first.kept, answers) : undefined;
  return { data: first.kept, merged };
}
