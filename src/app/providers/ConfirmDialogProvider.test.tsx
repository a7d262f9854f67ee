/*
 * Exercises the confirm dialog through its provider. A probe component copies the context value
 * into a module variable; each test opens the dialog through that variable inside `act` and then
 * dismisses it with the mouse or keyboard. The first opening is awaited with a `findBy` query
 * because the dialog's code loads lazily, and closing is awaited because the dialog leaves after a
 * transition.
 */
import { useEffect } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ConfirmDialogProvider, useConfirmDialog, type ConfirmDialogContextValue } from './ConfirmDialogProvider';
import { renderWithApp } from '../../test/renderWithApp';

let dialog: ConfirmDialogContextValue;
function Grab() {
  const value = useConfirmDialog();
  // Without a dependency list the effect runs after each render of the probe, so `dialog` follows
  // the context value when `isOpen` changes.
  useEffect(() => {
    dialog = value;
  });
  return null;
}

function setup() {
  renderWithApp(
    <ConfirmDialogProvider>
      <Grab />
    </ConfirmDialogProvider>,
  );
  return userEvent.setup();
}

/**
 * Role queries skip elements hidden from the accessibility tree, so this can pass before the
 * dialog has left the DOM. The last test passes `hidden: true` to check for real removal.
 */
const closed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('confirm dialog', () => {
  it('with only a message shows the default title and both default buttons; confirming runs nothing', async () => {
    const user = setup();
    act(() => dialog.open({ message: 'Confirm to delete?' }));
    const shown = await screen.findByRole('dialog');
    expect(shown).toHaveTextContent('Confirm to delete?');
    expect(screen.getByRole('heading', { name: 'Confirm' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await closed();
  });

  it('runs the confirm handler once, however often the button is pressed', async () => {
    const user = setup();
    const handler = vi.fn();
    act(() => dialog.open({ message: 'Confirm to delete?', confirmButton: { handler } }));
    const confirm = await screen.findByRole('button', { name: 'Confirm' });
    await user.dblClick(confirm);
    // The dialog may already be closing, so this click can be refused. The rejection is swallowed
    // because only the handler's call count matters here.
    await user.click(confirm).catch(() => undefined);
    await closed();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the cancel button', async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Keep' }))],
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('%s closes without running the handler', async (_name, dismiss) => {
    const user = setup();
    const handler = vi.fn();
    act(() => dialog.open({ cancelButton: { text: 'Keep' }, confirmButton: { handler } }));
    await screen.findByRole('dialog');
    expect(screen.getByText('This action cannot be undone.')).toBeInTheDocument();
    await dismiss(user);
    await closed();
    expect(handler).not.toHaveBeenCalled();
  });

  it('hides a button only for an explicit show false, and a new open replaces the options', async () => {
    setup();
    act(() => dialog.open({ title: 'Remove?', cancelButton: { show: false } }));
    await screen.findByRole('dialog');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // The second call gives neither a title nor `show`. Were the options merged, 'Remove?' and the
    // hidden cancel button would survive; instead the title falls back to 'Confirm' and the button
    // is back as 'No'.
    act(() => dialog.open({ cancelButton: { text: 'No' } }));
    expect(screen.getByRole('button', { name: 'No' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Confirm' })).toBeInTheDocument();
  });

  it('is in the page only while open: nothing before the first opening, nothing once closed', async () => {
    const user = setup();
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
    act(() => dialog.open({ message: 'Confirm to delete?' }));
    await screen.findByRole('dialog');
    await user.keyboard('{Escape}');
    // after the closing transition
    await waitFor(() => expect(screen.queryByRole('dialog', { hidden: true })).toBeNull(), { timeout: 3000 });
    expect(screen.queryByText('Confirm to delete?')).toBeNull();
  });
});
