import { useApiQuery } from '../../app/providers/query';
import { getTreeList, type ReferralTreeNode, type TreeListQuery } from '../../shell/api/team';

export interface LoadableNode {
  username: string;
  children?: readonly unknown[] | null;
  children_status?: boolean;
}

/**
 * The children of one tree node: its own when it carries them, else read by its username when the
 * server says it has some. Reads of one parent share a cache entry across the trees.
 */
export function useLoadReferralChildren(node: LoadableNode) {
  const needsRead = Boolean(node.children_status) && !(node.children && node.children.length > 0);
  const params: TreeListQuery = needsRead ? { inc_parent: 0, parent_code: node.username } : { inc_parent: 0 };
  const downlineTreeList = useApiQuery(getTreeList, params, { enabled: needsRead });
  const nodeChildren: readonly ReferralTreeNode[] = needsRead ? (downlineTreeList.data?.list ?? []) : [];
  return { nodeChildren, downlineTreeList, isFirstLoad: needsRead && downlineTreeList.isInitialLoading };
}
