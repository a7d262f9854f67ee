import type { ReactElement } from 'react';

/** A record drawn by the tree components. */
export interface NodeItem {
  id: string | number;
  children?: NodeItem[];
  [field: string]: unknown;
}

export type RenderTreeItem<N extends NodeItem = NodeItem> = (node: N, rootNode: boolean) => ReactElement;
