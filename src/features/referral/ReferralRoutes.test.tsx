/*
 * Mounts the referral routes at a chosen address and checks what is drawn and what is requested.
 * The cases cover the list with its child reads, the colours of a card's captions, the addresses
 * with and without a page, and two members who share a name. The first test counts requests
 * through the shared `wire`; the last replaces the friend list's response with its own.
 */
import { screen, waitFor, within } from '@testing-library/react';
import Typography from '@mui/material/Typography';
import { Route, Routes } from 'react-router-dom';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { captureRequests } from '../../test/callCapture';
import { renderWithApp } from '../../test/renderWithApp';
import { ReferralRoutes } from './ReferralRoutes';

const wire = captureRequests();

/**
 * The trailing `*` lets the nested `Routes` match the rest of the address, such as "list"; without
 * it the inner paths would never be reached.
 */
function renderAt(route: string) {
  return renderWithApp(
    <Routes>
      <Route path="referral/*" element={<ReferralRoutes />} />
    </Routes>,
    { route },
  );
}

describe('ReferralRoutes', () => {
  it('draws the list under the layout with "Referrals" selected and reads children only where needed', async () => {
    renderAt('/referral/list');
    expect(screen.getByRole('tab', { name: 'Referrals' })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('carol')).toBeInTheDocument();
    // alice and bob have children to load; carol has none
    await waitFor(() => expect(wire.sent.filter((sent) => sent.search.includes('parent_code='))).toHaveLength(2));
    // Requests without `parent_code` give null and are filtered out. The names are sorted before
    // comparing because the cards load independently and the order of their requests is no part of
    // the check.
    const parents = wire.sent.map((sent) => new URLSearchParams(sent.search).get('parent_code')).filter(Boolean);
    expect(parents.sort()).toEqual(['alice', 'bob']);
  });

  it('each card captions its figures in the secondary text colour over their values', async () => {
    renderWithApp(
      <>
        <Routes>
          <Route path="referral/*" element={<ReferralRoutes />} />
        </Routes>
        <Typography data-testid="secondary-probe" sx={{ color: 'text.secondary' }} />
      </>,
      { route: '/referral/list' },
    );
    // Climbs from the name to its card, so the lookups below can't find the same caption on
    // another member's card.
    const card = (await screen.findByText('carol')).closest('.MuiCard-root');
    if (!(card instanceof HTMLElement)) throw new Error('no card for carol');
    const caption = within(card).getByText('Join date');
    // The probe lets the theme resolve the colour, so the test holds no colour value and survives
    // a change of palette.
    const secondary = getComputedStyle(screen.getByTestId('secondary-probe')).color;
    expect(getComputedStyle(caption).color).toBe(secondary);
    expect(within(card).getByText('2026-01-15')).toBeInTheDocument();
  });

  it.each([
    ['/referral/campaigns', true],
    ['/referral/overview', false],
    ['/referral', false],
  ])('%s draws the layout: %s', (route, drawn) => {
    const { container } = renderAt(route);
    if (drawn) {
      expect(screen.getByText('Coming soon')).toBeInTheDocument();
      // The layout is there, but its path belongs to no tab, so none may be selected.
      expect(screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true')).toEqual([]);
    } else {
      // No route matches, and the layout has no path of its own that could match, so not even the
      // heading appears.
      expect(container).toBeEmptyDOMElement();
    }
  });
});

describe('the referral tree with two members of one name', () => {
  it('draws both, each with its own entry', async () => {
    // Both entries carry identical fields, so the username alone can't tell them apart.
    const twin = { downline_username: 'twin', username: 'twin', children: [], children_status: 0, extra_list: [] };
    server.use(http.get(api('/friend-list'), () => ok({ list: [twin, { ...twin }], summary: {} })));
    renderAt('/referral/list');
    await waitFor(() => expect(screen.getAllByText('twin')).toHaveLength(2));
    const ids = screen.getAllByRole('treeitem').map((item) => item.id);
    // A set drops duplicates: two items sharing an id would make it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
