/*
 * Checks which territory the prefix picker shows for a form value, when it writes a prefix by
 * itself, and that its delayed focus scroll is cancelled on unmount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/renderWithApp';
import type { TerritoryItem } from './records';
import { DialPrefixAutocomplete } from './DialPrefixAutocomplete';

/**
 * The default entry stands second, so a result of "+60" comes from the flag and not from the
 * position.
 */
const list: TerritoryItem[] = [
  { code: 1, prefix_code: '+1', name: 'US', avatar: 'us.svg', default: false },
  { code: 60, prefix_code: '+60', name: 'MY', avatar: 'my.svg', default: true },
];

describe('DialPrefixAutocomplete', () => {
  // An unknown "+999" shows an empty box and is not replaced by the default; only an empty value
  // is filled in.
  it.each([
    ['+60', '+60'],
    ['+1', '+1'],
    ['+999', ''],
  ])('with the form value %j shows %j', async (value, shown) => {
    const onPrefixChange = vi.fn();
    renderWithApp(<DialPrefixAutocomplete territories={list} label="Prefix" value={value} onPrefixChange={onPrefixChange} />);
    await waitFor(() => expect(screen.getByRole('combobox')).toHaveValue(shown));
    expect(onPrefixChange).not.toHaveBeenCalled();
  });

  it('with an empty value writes the default entry of the list into the form', async () => {
    const onPrefixChange = vi.fn();
    renderWithApp(<DialPrefixAutocomplete territories={list} label="Prefix" value="" onPrefixChange={onPrefixChange} />);
    await waitFor(() => expect(onPrefixChange).toHaveBeenCalledWith('+60'));
  });

  it('scrolls nothing once the field is gone, also where the browser has no visual viewport', async () => {
    // The faked clock also advances with real time, so the polling inside findByRole still works.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const resized = vi.fn();
    window.addEventListener('resize', resized);
    try {
      expect(window.visualViewport).toBeFalsy();
      const view = renderWithApp(<DialPrefixAutocomplete territories={list} label="Prefix" value="+60" />);
      fireEvent.focus(await screen.findByRole('combobox'));
      view.unmount();
      // One second is well past the 300 ms focus delay, so a timer left running would have fired
      // its resize event by now.
      await vi.advanceTimersByTimeAsync(1000);
      expect(resized).not.toHaveBeenCalled();
    } finally {
      window.removeEventListener('resize', resized);
      vi.useRealTimers();
    }
  });
});
