import { Tree, type TreeProps } from 'react-d3-tree';

/** The diagram library's renderer, split off so it loads only when a diagram draws. */
export default function DiagramRenderer(props: TreeProps) {
  return <Tree {...props} />;
}
