import type { SortableTreeNode, TreeDropInfo } from './treeTypes';

function findNode(nodes: readonly SortableTreeNode[], key: string): SortableTreeNode | undefined {
  for (const node of nodes) {
    if (node.key === key) return node;
    const found = node.children ? findNode(node.children, key) : undefined;
    if (found) return found;
  }
  return undefined;
}

/** Whether `key` is the node `root` or lies anywhere below it. */
export function isInSubtree(root: SortableTreeNode, key: string): boolean {
  return root.key === key || findNode(root.children ?? [], key) !== undefined;
}

/** The keys of a node and of everything below it. */
export function subtreeKeys(root: SortableTreeNode): Set<string> {
  const keys = new Set<string>();
  const walk = (node: SortableTreeNode) => {
    keys.add(node.key);
    node.children?.forEach(walk);
  };
  walk(root);
  return keys;
}

function withoutNode(nodes: SortableTreeNode[], key: string): { nodes: SortableTreeNode[]; taken?: SortableTreeNode } {
  for (const [index, node] of nodes.entries()) {
    if (node.key === key) return { nodes: nodes.filter((_, at) => at !== index), taken: node };
    if (!node.children) continue;
    const inner = withoutNode(node.children, key);
    if (inner.taken) return { nodes: nodes.map((one, at) => (at === index ? { ...node, children: inner.nodes } : one)), taken: inner.taken };
  }
  return { nodes };
}

function withNode(nodes: SortableTreeNode[], targetKey: string, relative: number, moved: SortableTreeNode): SortableTreeNode[] | undefined {
  for (const [index, node] of nodes.entries()) {
    if (node.key === targetKey) {
      if (relative === 0) return nodes.map((one, at) => (at === index ? { ...node, children: [moved, ...(node.children ?? [])] } : one));
      const at = relative === -1 ? index : index + 1;
      return [...nodes.slice(0, at), moved, ...nodes.slice(at)];
    }
    if (!node.children) continue;
    const inner = withNode(node.children, targetKey, relative, moved);
    if (inner) return nodes.map((one, at) => (at === index ? { ...node, children: inner } : one));
  }
  return undefined;
}

/**
 * The tree after a drop: the dragged node is taken out, then put first among the target's children
 * (a drop onto it), before the target or after it. The given tree is left as it is. A drop onto the
 * dragged node or into its own subtree, or naming a node the tree lacks, gives the tree back unchanged.
 */
export function moveTreeNode(info: TreeDropInfo, tree: SortableTreeNode[]): SortableTreeNode[] {
  const dragged = findNode(tree, info.dragKey);
  if (!dragged || isInSubtree(dragged, info.targetKey) || !findNode(tree, info.targetKey)) return tree;
  const targetIndex = Number(info.targetPos.split('-').at(-1));
  const relative = info.dropPosition - targetIndex;
  const { nodes, taken } = withoutNode(tree, info.dragKey);
  if (!taken) return tree;
  return withNode(nodes, info.targetKey, relative, taken) ?? tree;
}
