/*
 * Checks the copy function against a clipboard replaced by a mock. setup takes the mock's
 * behaviour, so each test chooses whether writing succeeds or is refused. Grab passes the function
 * to the test, and the tests then check the toast and the follow-up.
 */
import { useEffect } from 'react';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/renderWithApp';
import { useCopyToClipboard, type CopyToClipboard } from './useCopyToClipboard';

let copy: CopyToClipboard;
function Grab() {
  const value = useCopyToClipboard();
  useEffect(() => {
    copy = value;
  });
  return null;
}

function setup(writeText: (text: string) => Promise<void>) {
  // configurable lets the next test define the property again and lets afterEach delete it;
  // without it both would fail.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText: vi.fn(writeText) }, configurable: true });
  renderWithApp(<Grab />);
  return navigator.clipboard.writeText;
}

describe('copy with feedback', () => {
  afterEach(() => Reflect.deleteProperty(navigator, 'clipboard'));

  it('copies, shows "copied_to_clipboard", then runs the follow-up', async () => {
    const writeText = setup(() => Promise.resolve());
    const followUp = vi.fn();
    // The async act waits for the clipboard promise, so the toast and the follow-up are in place
    // before the checks.
    await act(() => copy('abc', followUp));
    expect(writeText).toHaveBeenCalledWith('abc');
    expect(screen.getByRole('alert')).toHaveTextContent('Copied to clipboard');
    expect(followUp).toHaveBeenCalledTimes(1);
  });

  it.each([[''], [undefined]])('does nothing for the text %j', async (text) => {
    const writeText = setup(() => Promise.resolve());
    const followUp = vi.fn();
    await act(() => copy(text, followUp));
    expect(writeText).not.toHaveBeenCalled();
    expect(followUp).not.toHaveBeenCalled();
  });

  it('shows nothing and skips the follow-up when the clipboard refuses', async () => {
    setup(() => Promise.reject(new Error('denied')));
    const followUp = vi.fn();
    await act(() => copy('abc', followUp));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(followUp).not.toHaveBeenCalled();
  });
});
