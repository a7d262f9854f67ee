import { callerSx } from '../../app/theme';
import { forwardRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Skeleton, { type SkeletonProps } from '@mui/material/Skeleton';
import { useTranslation } from 'react-i18next';
import type { TreeItemProps } from '@mui/x-tree-view/TreeItem';
import type { NodeItem, RenderTreeItem } from './treeTypes';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';
import { lazyNamed } from '../../app/utils/lazyNamed';

export interface TreeNodeItemProps extends Omit<TreeItemProps, 'itemId' | 'children' | 'label'> {
  nodeItem: NodeItem;
  renderTreeItem: RenderTreeItem;
  rootNode?: boolean;
  /** Children loaded by the caller, drawn when the node carries none of its own. */
  nodeChildren?: readonly NodeItem[];
  isLoading?: boolean;
  label?: ReactNode;
  SkeletonProps?: SkeletonProps;
  labelHeight?: number;
  iconContainerWidth?: number;
  labelGap?: number;
}

// a loading entry keeps a name for assistive technology while its label is a skeleton
const hiddenText = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

// drawn only inside a tree view, which loads the same library
const { TreeItem } = lazyNamed(() => import('@mui/x-tree-view/TreeItem'), 'TreeItem');

/** The node's own children when it has any, else those the caller loaded. */
function childrenOf(node: NodeItem, loaded: readonly NodeItem[]): readonly NodeItem[] {
  return node.children && node.children.length > 0 ? node.children : loaded;
}

/** A tree entry with connector lines to its parent and siblings. */
export const TreeNodeItem = forwardRef<HTMLLIElement, TreeNodeItemProps>(function TreeNodeItem(
  {
    nodeItem,
    renderTreeItem,
    rootNode = false,
    nodeChildren = [],
    isLoading = false,
    label,
    SkeletonProps,
    labelHeight = 40,
    iconContainerWidth = 24,
    labelGap = 8,
    sx,
    slotProps,
    ...props
  },
  ref,
) {
  const { t } = useTranslation();
  const L = labelHeight;
  const W = iconContainerWidth;
  const G = labelGap;
  const children = childrenOf(nodeItem, nodeChildren);
  const line = {
    content: '""',
    position: 'absolute',
    pointerEvents: 'none',
    borderColor: 'inherit',
  } as const;

  return (
    <LoadingBoundary fallback={null}>
      <TreeItem
        ref={ref}
        itemId={String(nodeItem.id)}
        label={
          isLoading ? (
            <>
              <Skeleton animation="wave" height={L} {...SkeletonProps} />
              <Box component="span" sx={hiddenText}>
                {t('loading')}
              </Box>
            </>
          ) : (
            label
          )
        }
        slotProps={{
          ...slotProps,
          groupTransition: slotProps?.groupTransition ?? { mountOnEnter: true, unmountOnExit: false },
        }}
        {...props}
        sx={[
          (theme) => ({
            position: 'relative',
            marginTop: `${G}px`,
            borderColor: theme.palette.primary.main,
            '& > .MuiTreeItem-content': { minHeight: L, paddingLeft: 0 },
            '& > .MuiTreeItem-content > .MuiTreeItem-iconContainer': { width: W, justifyContent: 'center' },
            '& > .MuiTreeItem-groupTransition': { marginLeft: `${W}px` },
            // The branch: from the parent's icon to this entry's label, under its own expand badge.
            '&::after': rootNode
              ? undefined
              : {
                  ...line,
                  left: -W / 2,
                  width: W + W / 2,
                  top: L / 2,
                  height: 0,
                  borderBottomWidth: 1,
                  borderBottomStyle: 'solid',
                },
            // The trunk under the parent's icon; the last sibling's stops at its branch.
            '&::before': rootNode
              ? undefined
              : {
                  ...line,
                  left: -W / 2,
                  top: -G,
                  height: `calc(100% + ${G}px)`,
                  width: 0,
                  borderLeftWidth: 1,
                  borderLeftStyle: 'solid',
                },
            '&:last-of-type::before': rootNode ? undefined : { height: L / 2 + G },
          }),
          ...callerSx(sx),
        ]}
      >
        {children.length > 0 ? children.map((child) => renderTreeItem(child, false)) : undefined}
      </TreeItem>
    </LoadingBoundary>
  );
});
