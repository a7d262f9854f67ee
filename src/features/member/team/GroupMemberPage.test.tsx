/*
 * Draws the second team page against the demo server and drives it as a member would: switching
 * levels, searching and reading the cards. The profile's `normal` flag is the one setting the
 * tests vary at render; odd answers are put in front of the demo handlers before the page is
 * drawn.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, ok } from '../../../../demo/lib/api';
import { server } from '../../../../demo/node';
import { LoadingOverlayProvider } from '../../../app/providers/LoadingOverlayProvider';
import { captureRequests } from '../../../test/callCapture';
import { renderWithApp } from '../../../test/renderWithApp';
import { GroupMemberPage } from './GroupMemberPage';

captureRequests();

function renderPage(normal: number) {
  renderWithApp(
    <LoadingOverlayProvider>
      <GroupMemberPage />
    </LoadingOverlayProvider>,
    { profile: { normal } },
  );
  return userEvent.setup();
}

const cardOf = (username: string) => screen.getByText(username).closest<HTMLElement>('.MuiCard-root');

describe('GroupMemberPage', () => {
  it('shows a level sent as an object, and "no more data" for an empty one', async () => {
    const user = renderPage(1);
    expect(await screen.findByText('carol')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Level 2' }));
    expect(await screen.findByText('alice_1')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Level 3' }));
    // No waiting here: every level came with the one answer, so a switch just redraws.
    expect(screen.getByText(/no more data/i)).toBeInTheDocument();
  });

  it.each([
    [1, true],
    [0, false],
  ])('for a member whose normal flag is %s, the deposit and withdrawal lines show: %s', async (normal, shown) => {
    renderPage(normal);
    await screen.findByText('carol');
    const card = cardOf('carol');
    if (!card) throw new Error('no card for carol');
    // Comparing with null turns the lookup into a boolean, so one assertion serves both rows of
    // the table.
    expect(within(card).queryByText('Total Withdrawal:') !== null).toBe(shown);
    expect(within(card).getByText('Join date:')).toBeInTheDocument();
  });

  it('returns to the first level when a search brings a new answer', async () => {
    const user = renderPage(1);
    await screen.findByText('carol');
    await user.click(screen.getByRole('button', { name: 'Level 2' }));
    await screen.findByText('alice_1');
    // Typing alone leaves the list as it is; the click on "Search" submits the text. Level 2 was
    // chosen on the old answer, so the new one opens at level 1.
    await user.type(screen.getByRole('textbox', { name: 'Search username' }), 'alice');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByRole('button', { name: 'Level 1', pressed: true })).toBeInTheDocument();
    expect(screen.getByText('alice')).toBeInTheDocument();
    expect(screen.queryByText('carol')).not.toBeInTheDocument();
  });

  it.each(['1e100000', 'NaN', 'Infinity'])('a level or figure sent as %s draws "-"', async (sent) => {
    // Both reads are replaced before rendering, so the bad text reaches the level button, one
    // summary card and one team figure.
    server.use(
      http.get(api('/friend-list/1d/summary'), () =>
        ok({ list: [{ label: 'total_member', value: sent, code: 'TOTAL' }], team: [{ label: 'active_member', value: sent }] }),
      ),
      http.get(api('/friend-list/1d'), () => ok({ list: [{ layer: sent, children: [] }] })),
    );
    renderPage(1);
    expect(await screen.findByRole('button', { name: 'Level -' })).toBeInTheDocument();
    // Two dashes, from the summary card and the team figure; "Level -" is not counted, because an
    // exact match compares the whole text.
    expect(await screen.findAllByText('-', { exact: true })).toHaveLength(2);
    expect(screen.queryByText(new RegExp(`${sent}|Infinity|NaN`))).not.toBeInTheDocument();
  });
});
