/*
 * Wraps the lazily loaded MUI tree so that it shows round plus and minus badges and one item per
 * root node. Root nodes go through the caller's `renderTreeItem`, which gets `true` as its second
 * argument for them; descending into child nodes is left to that function. The boundary shows
 * nothing in place of the tree while the library loads.
 */
import { callerSx } from '../../app/theme';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import type { SimpleTreeViewProps } from '@mui/x-tree-view/SimpleTreeView';
import type { ComponentType } from 'react';
import type { NodeItem, RenderTreeItem } from './treeTypes';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';
import { lazyNamed } from '../../app/utils/lazyNamed';

function Badge({ expanded }: { expanded: boolean }) {
  const Icon = expanded ? RemoveIcon : AddIcon;
  return (
    <Box
      component="span"
      sx={{
        position: 'relative',
        zIndex: 1,
        display: 'inline-flex',
        borderRadius: '50%',
        backgroundColor: '#FFFFFF',
        color: 'primary.main',
      }}
    >
      <Icon sx={{ fontSize: 18 }} color="primary" />
    </Box>
  );
}

// the tree library loads the first time a tree draws
const { SimpleTreeView } = lazyNamed(async () => {
  // The annotation fixes the generic component to `SimpleTreeViewProps<false>`, the same
  // single-selection props that `AppTreeViewProps` builds on.
  const View: ComponentType<SimpleTreeViewProps<false>> = (await import('@mui/x-tree-view/SimpleTreeView'))
    .SimpleTreeView;
  return { SimpleTreeView: View };
}, 'SimpleTreeView');

/**
 * Both badges live at module level so their identity holds between renders; created inside
 * `AppTreeView` they would be new component types on each render, and React would remount the
 * icons.
 */
const ExpandBadge = () => <Badge expanded={false} />;
const CollapseBadge = () => <Badge expanded />;

export interface AppTreeViewProps<N extends NodeItem> extends Omit<SimpleTreeViewProps<false>, 'children'> {
  nodeItems: readonly N[];
  renderTreeItem: RenderTreeItem<N>;
}

/** The toolkit tree view drawing each root node with `renderTreeItem`. */
export function AppTreeView<N extends NodeItem>({
  nodeItems,
  renderTreeItem,
  slots,
  sx,
  ...props
}: AppTreeViewProps<N>) {
  return (
    <LoadingBoundary fallback={null}>
      <SimpleTreeView
        slots={{ expandIcon: ExpandBadge, collapseIcon: CollapseBadge, ...slots }}
        {...props}
        sx={[{ overflow: 'auto' }, ...callerSx(sx)]}
      >
        {nodeItems.map((node) => renderTreeItem(node, true))}
      </SimpleTreeView>
    </LoadingBoundary>
  );
}
