/*
 * Drives the PIN prompt through its provider, from opening to the `onSuccess` call. A probe
 * component exposes the context's `open`, and `setup` opens the prompt once and waits for the
 * lazily loaded digit boxes, so tests that use it begin with a prompt on screen. Most cases then
 * check two things: how often the callback ran, and whether the prompt closed.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SecondaryPasswordProvider, useSecondaryPassword, type SecondaryPasswordOpenOptions } from './SecondaryPasswordProvider';
import { renderWithApp } from '../../test/renderWithApp';

let openPrompt: (options: SecondaryPasswordOpenOptions) => void = () => undefined;
function Opener() {
  const value = useSecondaryPassword().open;
  useEffect(() => {
    openPrompt = value;
  });
  return null;
}

async function setup() {
  renderWithApp(
    <SecondaryPasswordProvider>
      <Opener />
    </SecondaryPasswordProvider>,
  );
  const onSuccess = vi.fn();
  act(() => openPrompt({ onSuccess }));
  // the prompt and its digit boxes load with the first opening
  await screen.findAllByRole('textbox', { name: /PIN digit/ }, { timeout: 3000 });
  return { onSuccess, user: userEvent.setup() };
}

/**
 * Queried anew on each call, so a test sees the boxes as they are now and not elements from an
 * earlier opening.
 */
const boxes = () => screen.getAllByRole('textbox', { name: /PIN digit/ });

function paste(target: HTMLElement, text: string) {
  // A synthetic event carries its own clipboard data, so no real clipboard is needed. It does not
  // move the focus, which is why tests click a box before typing.
  fireEvent.paste(target, { clipboardData: { getData: () => text } });
}

describe('secondary-PIN prompt', () => {
  it('draws no digit boxes before the first opening', () => {
    renderWithApp(
      <SecondaryPasswordProvider>
        <Opener />
      </SecondaryPasswordProvider>,
    );
    // `hidden: true` widens the search to elements outside the accessibility tree, so a prompt
    // that was mounted but closed would be found as well.
    expect(screen.queryAllByRole('textbox', { hidden: true })).toEqual([]);
  });

  it('leaves nothing of the prompt in the page once cancelled', async () => {
    const { user } = await setup();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // after the closing transition
    await waitFor(() => expect(screen.queryByRole('dialog', { hidden: true })).toBeNull(), { timeout: 3000 });
    expect(screen.queryAllByRole('textbox', { hidden: true })).toEqual([]);
  });

  it('calls onSuccess once with the four typed digits and closes', async () => {
    const { onSuccess, user } = await setup();
    expect(await screen.findByRole('dialog')).toBeVisible();
    // Focus is set by code that runs after the boxes attach. Keys go to the focused element, so
    // typing before this point could lose digits.
    await waitFor(() => expect(boxes()[0]).toHaveFocus());
    await user.keyboard('1234');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('1234');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('does not call onSuccess again when Enter follows the completed PIN', async () => {
    const { onSuccess, user } = await setup();
    await user.click(boxes()[0]!);
    // The fourth digit submits without Enter. The two Enter presses then meet a cleared PIN and an
    // opening that has already been used.
    await user.keyboard('5678{Enter}{Enter}');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('5678');
  });

  it('refuses letters and other characters in a box', async () => {
    const { onSuccess, user } = await setup();
    await user.click(boxes()[0]!);
    await user.keyboard('a');
    expect(boxes()[0]).toHaveValue('');
    // The letter, dash, space and dot are refused without moving on, so the digits 1, 2, 3 and 4
    // still fill the boxes in order.
    await user.keyboard('1x-2 3.4');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('1234');
  });

  it('keeps only the first pasted character, and a paste completing the PIN submits once', async () => {
    const { onSuccess, user } = await setup();
    // Of '98' only the 9 is kept, and the 'z' pasted next is refused. Typing 76 makes '976', still
    // one short, and the pasted 5 completes '9765'.
    paste(boxes()[0]!, '98');
    expect(boxes().map((box) => (box as HTMLInputElement).value)).toEqual(['9', '', '', '']);
    paste(boxes()[1]!, 'z');
    expect(boxes()[1]).toHaveValue('');
    await user.click(boxes()[1]!);
    await user.keyboard('76');
    expect(onSuccess).not.toHaveBeenCalled();
    paste(boxes()[3]!, '5');
    // The PIN was cleared by the submission, so this repeat amounts to a lone '5' and is not a
    // whole PIN.
    paste(boxes()[3]!, '5');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('9765');
  });

  it('cancelling after three digits calls nothing and the next prompt starts empty', async () => {
    const { onSuccess, user } = await setup();
    await user.click(boxes()[0]!);
    await user.keyboard('123');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onSuccess).not.toHaveBeenCalled();

    const next = vi.fn();
    act(() => openPrompt({ onSuccess: next }));
    await screen.findByRole('dialog');
    // The dialog component keeps its state between openings, so empty boxes here show that
    // cancelling cleared the three digits.
    expect(boxes().map((box) => (box as HTMLInputElement).value)).toEqual(['', '', '', '']);
    await user.click(boxes()[0]!);
    await user.keyboard('4321');
    expect(next).toHaveBeenCalledWith('4321');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('Escape closes without calling onSuccess', async () => {
    const { onSuccess, user } = await setup();
    await user.click(boxes()[0]!);
    // Escape reaches the same cancel path as the button, by way of the dialog's `onClose`.
    await user.keyboard('12{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('closes after four digits when opened without onSuccess', async () => {
    await setup();
    // `setup` has already opened the prompt with a callback; this call replaces it with none.
    // Closing must therefore not depend on there being something to run.
    act(() => openPrompt({}));
    const user = userEvent.setup();
    await user.click(boxes()[0]!);
    await user.keyboard('1111');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('a second open while shown only replaces the pending operation', async () => {
    const { onSuccess, user } = await setup();
    const replacement = vi.fn();
    // The prompt stays up and only the stored callback changes, so '2468' goes to the replacement
    // and the first caller never hears of it.
    act(() => openPrompt({ onSuccess: replacement }));
    await user.click(boxes()[0]!);
    await user.keyboard('2468');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(replacement).toHaveBeenCalledTimes(1);
  });
});
