import { Tree, type TreeProps } from 'react-d3-tree';

/** The diagram library's renderer, in a unit of its own so it loads only when a diagram draws. */
export default function TreeRenderer(props: TreeProps) {
  return <Tree {...props} />;
}
