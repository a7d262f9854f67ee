import { fireEvent, screen, waitFor } from '@testing-library/react';
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { apiQueryKey } from '../../app/providers/query';
import { renderWithApp } from '../../test/renderWithApp';
import { getTerritoryList, type TerritoryItem } from './api';
import { DialPrefixAutocomplete } from './DialPrefixAutocomplete';

const list: TerritoryItem[] = [
  { code: 1, prefix_code: '+1', name: 'US', avatar: 'us.svg', default: false },
  { code: 60, prefix_code: '+60', name: 'MY', avatar: 'my.svg', default: true },
];

function cachedList() {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  queryClient.setQueryData(apiQueryKey(getTerritoryList), list);
  return { queryClient };
}

describe('DialPrefixAutocomplete', () => {
  it.each([
    ['+60', '+60'],
    ['+1', '+1'],
    ['+999', ''],
  ])('with the form value %j shows %j', async (value, shown) => {
    const onPrefixChange = vi.fn();
    renderWithApp(<DialPrefixAutocomplete label="Prefix" value={value} onPrefixChange={onPrefixChange} />, cachedList());
    await waitFor(() => expect(screen.getByRole('combobox')).toHaveValue(shown));
    expect(onPrefixChange).not.toHaveBeenCalled();
  });

  it('with an empty value writes the default entry of the cached list into the form', async () => {
    const onPrefixChange = vi.fn();
    renderWithApp(<DialPrefixAutocomplete label="Prefix" value="" onPrefixChange={onPrefixChange} />, cachedList());
    await waitFor(() => expect(onPrefixChange).toHaveBeenCalledWith('+60'));
  });

  it('scrolls nothing once the field is gone, also where the browser has no visual viewport', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const resized = vi.fn();
    window.addEventListener('resize', resized);
    try {
      expect(window.visualViewport).toBeFalsy();
      const view = renderWithApp(<DialPrefixAutocomplete label="Prefix" value="+60" />, cachedList());
      fireEvent.focus(await screen.findByRole('combobox'));
      view.unmount();
      await vi.advanceTimersByTimeAsync(1000);
      expect(resized).not.toHaveBeenCalled();
    } finally {
      window.removeEventListener('resize', resized);
      vi.useRealTimers();
    }
  });
});
