/*
 * Checks the tree as a user meets it: buttons are found by their accessible names and pressed, and
 * the outcome is read from what is drawn or passed to onSelect. Both cases render the same
 * constant tree, which starts with nothing collapsed and nothing selected.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SortableTree } from './SortableTree';
import type { SortableTreeNode } from './treeTypes';

/**
 * Emptied has an empty child list while Leaf has none at all, and the inactive Hidden holds an
 * active child, so the cases can tell these states apart.
 */
const TREE: SortableTreeNode[] = [
  {
    key: 'root',
    title: 'Parent',
    children: [
      { key: '1', title: 'Emptied', status: 'A', children: [] },
      { key: '3', title: 'Hidden', status: 'I', children: [{ key: '4', title: 'Leaf', status: 'A' }] },
    ],
  },
];

describe('SortableTree', () => {
  it('starts expanded, collapses a subtree by its chevron and shows none for an emptied list', async () => {
    const user = userEvent.setup();
    render(<SortableTree aria-label="tree" treeData={TREE} />);
    expect(screen.getByRole('button', { name: 'Leaf' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Collapse Emptied' })).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Collapse Hidden' }));
    // Children of a collapsed node are not rendered, so the button is gone from the document
    // rather than hidden.
    expect(screen.queryByRole('button', { name: 'Leaf' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Expand Hidden' })).toHaveAttribute('aria-expanded', 'false');
    await user.click(screen.getByRole('button', { name: 'Expand Hidden' }));
    expect(screen.getByRole('button', { name: 'Leaf' })).toBeVisible();
  });

  it('marks an inactive node and reports the pressed node, or none when the chosen one is pressed again', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    const { rerender } = render(<SortableTree aria-label="tree" treeData={TREE} onSelect={onSelect} />);
    expect(screen.getByTestId('tree-node-3')).toHaveClass('inactive');
    // The class goes by the node's own status; an inactive parent does not pass it down.
    expect(screen.getByTestId('tree-node-4')).not.toHaveClass('inactive');

    await user.click(screen.getByRole('button', { name: 'Leaf' }));
    expect(onSelect).toHaveBeenLastCalledWith(['4'], expect.objectContaining({ key: '4' }));
    // The tree keeps no selection itself, so the key has to come back as a prop before a second
    // press counts as clearing it.
    rerender(<SortableTree aria-label="tree" treeData={TREE} onSelect={onSelect} selectedKeys={['4']} />);
    await user.click(screen.getByRole('button', { name: 'Leaf' }));
    expect(onSelect).toHaveBeenLastCalledWith([], undefined);
  });
});
