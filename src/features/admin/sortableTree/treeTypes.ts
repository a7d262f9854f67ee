/** One node of an edited tree. */
export interface SortableTreeNode {
  key: string;
  title: string;
  /** "A" active, "I" inactive (drawn faded). */
  status?: string;
  children?: SortableTreeNode[];
}

/** What the tree reports when a dragged node is let go over a drop place. */
export interface TreeDropInfo {
  /** The node the drop happened over. */
  targetKey: string;
  /** The target's place: "0" then its index at each level, joined by "-" ("0-0-1"). */
  targetPos: string;
  dragKey: string;
  /** The target's own index for a drop onto it, one less for just before it, one more for just after it. */
  dropPosition: number;
}
