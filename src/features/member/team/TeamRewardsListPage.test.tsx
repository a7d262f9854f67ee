/*
 * Checks two behaviours of the ranking page: an expired login ends the session with a message, and
 * switching views clears the old rows at once. Requests are answered by mock handlers. The
 * snackbar and the session are stubs, so the tests can look at the calls made to them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, delay, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '../../../../demo/lib/api';
import { server } from '../../../../demo/node';
import { renderWithApp, storeMemberToken, stubSession, stubSnackbar } from '../../../test/renderWithApp';
import { TeamRewardsListPage } from './TeamRewardsListPage';

/**
 * Carries the fields of both the level and the active view, so the same row can fill either table.
 */
const row = (id: number, name: string) => ({ id, rank: id, nick_name: name, agent_level: 'V1', commission_bonus_perc: '5%', active_member: 7, yesterday_active_member: 6 });

/**
 * Wraps rows in the success envelope, with rst 1 and the paging fields beside the rows.
 * total_items counts only the rows passed in.
 */
function answer(rows: object[], lastPage: number, page = 1) {
  return HttpResponse.json({ rst: 1, msg: '', data: { current_page: page, last_page: lastPage, total_items: rows.length, data: rows } });
}

function renderRanking() {
  const snackbar = stubSnackbar();
  const auth = stubSession(true);
  renderWithApp(<TeamRewardsListPage />, { snackbar, auth });
  return { snackbar, auth };
}

describe('the team ranking', () => {
  it('a 401 says the login expired and ends the session', async () => {
    storeMemberToken();
    server.use(http.get(api('/report/list'), () => HttpResponse.json({ rst: 0, msg: 'Unauthenticated' }, { status: 401 })));
    const { snackbar, auth } = renderRanking();
    // The message and the logout follow the failed request, so the test has to wait for the first
    // call.
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({ message: 'Your login has expired. Please log in again.', color: 'error' }),
    );
    expect(auth.logout).toHaveBeenCalled();
  });

  it('a new view draws none of the previous view\'s rows under its headings', async () => {
    server.use(
      http.get(api('/report/list'), async ({ request }) => {
        const type = new URL(request.url).searchParams.get('type');
        if (type === 'ACTIVE') {
          // Keeps the new view's answer pending for 300 ms, which leaves a gap in which only
          // leftover rows could be on screen.
          await delay(300);
          return answer([row(1, 'active_one')], 1);
        }
        return answer([row(1, 'level_one')], 1);
      }),
    );
    renderRanking();
    expect(await within(await screen.findByRole('region')).findByText('level_one')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Active ranking' }));
    // Checked without waiting, while the ACTIVE answer is still delayed. If the page kept the
    // previous view's rows as a placeholder, 'level_one' would still be found here.
    expect(screen.queryByText('level_one')).toBeNull();
    expect(await screen.findByText('active_one')).toBeInTheDocument();
  });
});
