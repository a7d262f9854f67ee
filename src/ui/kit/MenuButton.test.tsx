/*
 * Runs the compound menu as a user would: open it by its button, then leave it by choosing an
 * entry or pressing Escape. The last case passes a function as child and opens the menu from a
 * plain button.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MenuButton } from './MenuButton';

describe('menu button', () => {
  function Menu({ onPick }: { onPick: () => void }) {
    return (
      <MenuButton>
        <MenuButton.Button>Actions</MenuButton.Button>
        <MenuButton.List>
          <MenuButton.Item onClick={onPick}>Edit</MenuButton.Item>
        </MenuButton.List>
      </MenuButton>
    );
  }
  // Waits for removal, because the closing transition keeps the menu in the document for a moment
  // after its state has changed.
  const menuGone = () => waitFor(() => expect(screen.queryByRole('menu')).toBeNull());

  it('opens on its button and closes when an entry is chosen', async () => {
    const user = userEvent.setup();
    const onPick = vi.fn();
    render(<Menu onPick={onPick} />);
    await user.click(screen.getByRole('button', { name: 'Actions' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    // The entry's own handler must still run although the same click also closes the menu.
    expect(onPick).toHaveBeenCalledTimes(1);
    await menuGone();
  });

  it('closes on Escape', async () => {
    const user = userEvent.setup();
    render(<Menu onPick={vi.fn()} />);
    await user.click(screen.getByRole('button', { name: 'Actions' }));
    await screen.findByRole('menu');
    await user.keyboard('{Escape}');
    await menuGone();
  });

  it('hands its handlers to a function child', async () => {
    const user = userEvent.setup();
    // The button's text comes from `handlers.isOpen`, so finding it by the name "closed" also
    // checks the initial state handed to the function.
    render(
      <MenuButton>
        {(handlers) => (
          <>
            <button type="button" onClick={handlers.open}>
              {handlers.isOpen ? 'open' : 'closed'}
            </button>
            <MenuButton.List>
              <MenuButton.Item>Edit</MenuButton.Item>
            </MenuButton.List>
          </>
        )}
      </MenuButton>,
    );
    await user.click(screen.getByRole('button', { name: 'closed' }));
    expect(await screen.findByRole('menu')).toBeInTheDocument();
  });
});
