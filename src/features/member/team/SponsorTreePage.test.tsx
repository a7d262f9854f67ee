/*
 * Checks that the sponsor page lays out the same downlines as a table on wide screens and as cards
 * on narrow ones. Each test fixes a screen width before it renders, because the page picks its
 * layout from a media query. The mocked friend list gives one member with entries and downlines
 * and one with neither, so both forms of a row are covered in both layouts.
 */
import { screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../../demo/lib/api';
import { server } from '../../../../demo/node';
import { renderWithApp, storeMemberToken } from '../../../test/renderWithApp';
import { SponsorTreePage } from './SponsorTreePage';

function setScreenWidth(width: number) {
  // Understands min-width queries only and answers false to any other. With MUI's default medium
  // breakpoint of 900px, a width of 1280 matches and 375 does not.
  vi.spyOn(window, 'matchMedia').mockImplementation((query: string) => {
    const min = /min-width:\s*([\d.]+)px/.exec(query);
    const matches = min ? width >= Number(min[1]) : false;
    return { matches, media: query, onchange: null, addEventListener: vi.fn(), removeEventListener: vi.fn(), dispatchEvent: vi.fn() } as unknown as MediaQueryList;
  });
}

/**
 * Label and value are the same in raw and translated form, so the expected texts hold whichever
 * pair is drawn.
 */
const entry = (translated_label: string, translated_value: string) => ({ label: translated_label, translated_label, value: translated_value, translated_value });

beforeEach(() => {
  storeMemberToken();
  server.use(
    http.get(api('/friend-list'), () =>
      ok({
        summary: { direct_downline: 2, total_investment: '10', total_roi: '1' },
        list: [
          { downline_username: 'ann', username: 'ann', children_status: 1, extra_list: [entry('Joined', '2026-01-02'), entry('', 'Gold'), entry('Sales', '300')] },
          { downline_username: 'ben', username: 'ben', children_status: 0, extra_list: [] },
        ],
      }),
    ),
  );
});
// Puts the real matchMedia back, so one test's width does not carry over into the next.
afterEach(() => vi.restoreAllMocks());

describe('the sponsor page’s downlines', () => {
  it('stand as table rows from the medium width up: name, one cell per entry, then the drawer button', async () => {
    setScreenWidth(1280);
    renderWithApp(<SponsorTreePage />);
    const table = await screen.findByRole('table', { name: 'My members' });
    const [ann, ben] = within(table).getAllByRole('row');
    // The first cell reads 'aann' because the avatar's letter 'a' comes right before the name. A
    // labelled entry joins label and value with a no-break space, one without a label shows its
    // value alone, and the icon button adds no text.
    expect(within(ann!).getAllByRole('cell').map((cell) => cell.textContent)).toEqual(['aann', 'Joined:\u00a02026-01-02', 'Gold', 'Sales:\u00a0300', '']);
    expect(within(ann!).getByRole('button', { name: 'Member details: ann' })).toBeInTheDocument();
    // React would print a number 0, so the empty last cell also checks that a children_status of 0
    // leaves no stray digit there.
    expect(within(ben!).getAllByRole('cell').map((cell) => cell.textContent)).toEqual(['bben', '']);
    expect(within(ben!).queryByRole('button')).toBeNull();
  });

  it('stand as cards below the medium width, entries two to a row', async () => {
    setScreenWidth(375);
    renderWithApp(<SponsorTreePage />);
    // Looks at paragraphs only, as a wrapping element has the same text inside it and would match
    // too. Names hold no no-break space, so they are left out.
    const entries = await screen.findAllByText((_, element) => element?.tagName === 'P' && /\u00a0|^Gold$/.test(element.textContent));
    expect(entries.map((element) => element.textContent)).toEqual(['Joined:\u00a02026-01-02', 'Gold', 'Sales:\u00a0300']);
    expect(screen.queryByRole('table', { name: 'My members' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Member details: ann' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Member details: ben' })).toBeNull();
  });
});
