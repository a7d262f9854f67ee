import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { kitTestWrapper } from '../../test/kitTestWrapper';
import { MemberAutoCompleteField } from './MemberAutoCompleteField';

function recordSearches(): string[] {
  const searched: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/members/list')) searched.push(url.searchParams.get('username') ?? '');
  });
  return searched;
}

describe('MemberAutoCompleteField', () => {
  afterEach(() => {
    server.events.removeAllListeners();
  });

  it('typing "ab" then "abc" within 250 ms sends one read, for "abc", and shows its members', async () => {
    const searched = recordSearches();
    render(<MemberAutoCompleteField label="Member" />, { wrapper: kitTestWrapper() });
    const input = screen.getByRole('combobox', { name: 'Member' });
    // keystrokes without pauses of their own, so only the 100 ms below separates "ab" from "abc"
    const user = userEvent.setup({ delay: null });
    await user.type(input, 'ab');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await user.type(input, 'c');
    expect(await screen.findByText('abcdef')).toBeInTheDocument();
    expect(screen.getByText('abc.def@example.com')).toBeInTheDocument();
    expect(searched).toEqual(['abc']);
  });

  it('clearing the text sends no read', async () => {
    const searched = recordSearches();
    render(<MemberAutoCompleteField label="Member" />, { wrapper: kitTestWrapper() });
    const input = screen.getByRole('combobox', { name: 'Member' });
    await userEvent.type(input, 'a{Backspace}');
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(searched).toEqual([]);
  });

  it('an empty answer shows "no_options"', async () => {
    server.use(http.get(api('/members/list'), () => ok([])));
    render(<MemberAutoCompleteField label="Member" />, { wrapper: kitTestWrapper() });
    const input = screen.getByRole('combobox', { name: 'Member' });
    await userEvent.type(input, 'zzz');
    expect(await screen.findByText('No options')).toBeInTheDocument();
  });
});
