/*
 * Mounts the whole team page against the mock server and checks both what is on screen and which
 * requests went out. Requests are recorded through one shared capture, and the helpers filter that
 * record by path and query, so a test can prove that a read did not happen as well as that it did.
 * The cases cover a failed gate read, the independence of the two reveal buttons, and a redeem
 * that must post once and then refresh the masked figures.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '../../../../demo/lib/api';
import { server } from '../../../../demo/node';
import { decryptField } from '../../../../demo/lib/decrypt';
import { LoadingOverlayProvider } from '../../../app/providers/LoadingOverlayProvider';
import { SecondaryPasswordProvider } from '../../../app/providers/SecondaryPasswordProvider';
import { captureRequests } from '../../../test/callCapture';
import { renderWithApp, stubSnackbar, type SnackbarStub } from '../../../test/renderWithApp';
import { GroupMemberTestPage } from './GroupMemberTestPage';

const wire = captureRequests();
/**
 * Query values are compared as text, so the page's numeric show: 1 is matched here as '1'. The two
 * sections share one path and differ by type alone.
 */
const summaryReads = (type: string, show: string) =>
  wire.sent.filter((sent) => {
    const query = new URLSearchParams(sent.search);
    return sent.path === '/friend-list/1d/summary' && query.get('type') === type && query.get('show') === show;
  });

/**
 * The two providers wrap the page because it opens the loading overlay and its redeem flow asks
 * for a PIN. The snackbar key is left out altogether when no stub is given, instead of being
 * passed as undefined.
 */
function renderPage(snackbar?: SnackbarStub) {
  renderWithApp(
    <LoadingOverlayProvider>
      <SecondaryPasswordProvider>
        <GroupMemberTestPage />
      </SecondaryPasswordProvider>
    </LoadingOverlayProvider>,
    { profile: { normal: 1 }, route: '/member/group-member', ...(snackbar ? { snackbar } : {}) },
  );
  return userEvent.setup();
}

describe('GroupMemberTestPage', () => {
  it('a 401 on the team tree gate says the login expired, as every paged read does', async () => {
    // This override has to be in place before the render, since the gate is read as soon as the
    // page mounts.
    server.use(http.get(api('/friend-list/1d/v2'), () => HttpResponse.json({ rst: 0, msg: 'Unauthenticated' }, { status: 401 })));
    const snackbar = stubSnackbar();
    renderPage(snackbar);
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({ message: 'Your login has expired. Please log in again.', color: 'error' }),
    );
    const gateReads = wire.sent.filter((sent) => sent.path === '/friend-list/1d/v2');
    // If no gate read was recorded, the search is undefined and the parsed object is empty, so
    // this comparison fails too. The page supplies the first three values; page and limit are
    // added by the paged read.
    expect(Object.fromEntries(new URLSearchParams(gateReads[0]?.search))).toEqual({ search_input: '', level: '1', show: '0', page: '1', limit: '10' });
  });

  it('reveals each section on its own eye, filling masked values from the revealed answer', async () => {
    const user = renderPage();
    // Scoping to the card matters: other figures may also be masked as '***', and the assertions
    // below are about this reward alone.
    const card = (await screen.findByText('Team deposit reward')).closest<HTMLElement>('.MuiCard-root');
    if (!card) throw new Error('no reward card');
    expect(within(card).getByText('***')).toBeInTheDocument();
    // Both eyes carry the same label, so they are told apart by document order: the summary
    // section is drawn before the team section.
    const [summaryEye, teamEye] = screen.getAllByRole('button', { name: 'Show figures' });
    if (!summaryEye || !teamEye) throw new Error('two eyes expected');

    await user.click(summaryEye);
    expect(await within(card).findByText('150.00')).toBeInTheDocument();
    // The pressed eye is held by its own lock while the other stays usable, which shows that the
    // sections do not share one lock.
    expect(summaryEye).toBeDisabled();
    expect(teamEye).toBeEnabled();
    // Checked before the second eye is pressed: revealing the summary must not send a revealed
    // read for the team.
    expect(summaryReads('team', '1')).toHaveLength(0);

    await user.click(teamEye);
    expect(await screen.findByText('45,200.00')).toBeInTheDocument();
    expect(summaryReads('summary', '1')).toHaveLength(1);
    expect(summaryReads('team', '1')).toHaveLength(1);
  });

  it('redeems a team deposit reward with the PIN once and re-reads the masked figures', async () => {
    const user = renderPage();
    await user.click(await screen.findByRole('button', { name: 'Details: Team deposit reward' }));
    const dialog = await screen.findByRole('dialog');
    const [first] = within(dialog).getAllByRole('button', { name: 'Redeem' });
    if (!first) throw new Error('no redeem button');
    // Counted before redeeming, because the page has already made masked reads by now. The later
    // check asks for a rise above this number, not for a fixed total.
    const maskedBefore = summaryReads('summary', '0').length;

    await user.click(first);
    await screen.findAllByRole('textbox', { name: /PIN digit/ });
    await user.keyboard('1234');

    expect(await screen.findByText('Reward of 20.00 redeemed')).toBeInTheDocument();
    const posts = wire.sent.filter((sent) => sent.method === 'POST' && sent.path === '/reward/deposit/team/redeem');
    expect(posts).toHaveLength(1);
    const body: unknown = JSON.parse(posts[0]?.text ?? '{}');
    expect(body).toMatchObject({ setup_id: 101 });
    // The PIN is posted encrypted, so it is decrypted with the demo helper before it is compared
    // with the typed digits.
    expect(decryptField((body as { secondary_pin: unknown }).secondary_pin)).toBe('1234');
    await waitFor(() => expect(summaryReads('summary', '0').length).toBeGreaterThan(maskedBefore));
    // The dialog must be gone before it is opened again; otherwise the next lookup could find the
    // old one with its earlier button states.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Redeem' })).not.toBeInTheDocument());

    // the redeemed set-up now comes back disabled
    await user.click(await screen.findByRole('button', { name: 'Details: Team deposit reward' }));
    const reopened = await screen.findByRole('dialog');
    const [redeemed] = within(reopened).getAllByRole('button', { name: 'Redeem' });
    expect(redeemed).toBeDisabled();
  });
});
