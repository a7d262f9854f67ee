/*
 * Checks which children a tree entry draws and what it shows while loading. The entries are
 * rendered through the real tree view; queries for them wait, because the tree item component is
 * loaded on demand.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTreeView } from './AppTreeView';
import { TreeNodeItem } from './TreeNodeItem';
import type { NodeItem, RenderTreeItem } from './treeTypes';

interface Member extends NodeItem {
  name: string;
}

/**
 * Passes itself on so that nested entries are drawn the same way. The node id selects the case:
 * "root" gets caller-loaded children and "busy" is loading.
 */
const render_: RenderTreeItem = (node, rootNode) => (
  <TreeNodeItem
    key={node.id}
    nodeItem={node}
    rootNode={rootNode}
    label={String(node.name)}
    renderTreeItem={render_}
    nodeChildren={node.id === 'root' ? loaded : []}
    isLoading={node.id === 'busy'}
  />
);
/**
 * Declared after the renderer that uses it, which works because the renderer runs only once a tree
 * is drawn.
 */
const loaded: Member[] = [{ id: 'kid', name: 'Loaded child' }];

/**
 * The root starts expanded so that its children are drawn without a click.
 */
function drawTree(nodes: Member[]) {
  render(<AppTreeView nodeItems={nodes} renderTreeItem={render_} defaultExpandedItems={['root']} />);
}

describe('tree entries', () => {
  it('draws the caller-loaded children when the node has an empty children list', async () => {
    drawTree([{ id: 'root', name: 'Root', children: [] }]);
    const root = await screen.findByRole('treeitem', { name: /Root/ });
    expect(await within(root).findByText('Loaded child')).toBeInTheDocument();
  });

  it('prefers the node own children over the loaded ones', async () => {
    drawTree([{ id: 'root', name: 'Root', children: [{ id: 'own', name: 'Own child' }] }]);
    expect(await screen.findByText('Own child')).toBeInTheDocument();
    expect(screen.queryByText('Loaded child')).toBeNull();
  });

  it('shows a placeholder bar instead of the label while loading, and keeps a name', async () => {
    drawTree([{ id: 'busy', name: 'Busy' }]);
    expect(await screen.findByRole('treeitem', { name: /loading/i })).toBeInTheDocument();
    expect(screen.queryByText('Busy')).toBeNull();
    expect(document.querySelector('.MuiSkeleton-root')).not.toBeNull();
  });
});
