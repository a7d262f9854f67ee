export { SortableTree, type SortableTreeProps } from './SortableTree';
export { moveTreeNode } from './moveTreeNode';
export type { SortableTreeNode, TreeDropInfo } from './treeTypes';
