/*
 * Renders the member tree against the mock server and judges it by the requests it sends and by
 * the state of the drawn items. One shared capture records the traffic, and small helpers count
 * child reads per parent and revealed list reads. The cases pin down when children are loaded,
 * that a reveal does not remount cards, how the eye's lock behaves over time, and how a reminder
 * refreshes the list. The last suite checks that members with the same name still get distinct
 * tree items.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../../demo/lib/api';
import { server } from '../../../../demo/node';
import { captureRequests } from '../../../test/callCapture';
import { renderWithApp } from '../../../test/renderWithApp';
import { GroupMemberTree } from './GroupMemberTree';
import { REVEAL_LOCK_MS } from './RevealButton';

const wire = captureRequests();
const reads = (path: string, filter: (query: URLSearchParams) => boolean = () => true) =>
  wire.sent.filter((sent) => sent.method === 'GET' && sent.path === path && filter(new URLSearchParams(sent.search)));
/**
 * A child read names its parent in the query, so an entry here means that this very card asked for
 * its children.
 */
const childReads = (parent: string) => reads('/friend-list', (query) => query.get('parent_code') === parent);
const revealReads = () => reads('/friend-list/horizontal', (query) => query.get('show') === '1');

function itemOf(username: string): HTMLElement {
  // The 'p' selector picks the name line of the card, and closest climbs to the nearest tree item
  // around it. An expanded item also contains its children's items, so queries within alice can
  // match alice_1 as well.
  const item = screen.getByText(username, { selector: 'p' }).closest<HTMLElement>('[role="treeitem"]');
  if (!item) throw new Error(`no tree item for ${username}`);
  return item;
}

/**
 * The click goes to the icon container because the card stops its own clicks from reaching the
 * tree item, so clicking the name would not expand anything. Waiting for aria-expanded lets
 * callers look for the children straight away.
 */
async function expand(username: string) {
  const icon = itemOf(username).querySelector('.MuiTreeItem-iconContainer');
  if (!icon) throw new Error(`${username} has no expand icon`);
  fireEvent.click(icon);
  await waitFor(() => expect(itemOf(username)).toHaveAttribute('aria-expanded', 'true'));
}

afterEach(() => {
  // Runs after each test, so a failure in the fake-timer case cannot leave the later tests on a
  // stopped clock.
  vi.useRealTimers();
});

describe('GroupMemberTree', () => {
  it('reads a node’s missing children once when it is drawn, and never for a node that carries them', async () => {
    renderWithApp(<GroupMemberTree />);
    expect(await screen.findByText('alice', { selector: 'p' })).toBeInTheDocument();
    // bob is a root without children: read as soon as it is drawn
    await waitFor(() => expect(childReads('bob')).toHaveLength(1));
    // Checked after bob's read has been seen. Both roots are drawn together, so a read for alice
    // would have been started in the same pass.
    expect(childReads('alice')).toHaveLength(0);

    // A collapsed child is not drawn and so has read nothing yet; expanding alice draws alice_1,
    // and that triggers its own read.
    await expand('alice');
    expect(await screen.findByText('alice_1', { selector: 'p' })).toBeInTheDocument();
    await waitFor(() => expect(childReads('alice_1')).toHaveLength(1));
    // the "empty" node below alice is not a member and is never drawn
    expect(screen.queryByText('placeholder')).not.toBeInTheDocument();
  });

  it('keeps expanded cards mounted when the revealed list redraws the tree', async () => {
    const user = userEvent.setup();
    renderWithApp(<GroupMemberTree />);
    await screen.findByText('alice', { selector: 'p' });
    await expand('alice');
    await screen.findByText('alice_1', { selector: 'p' });
    await waitFor(() => expect(childReads('alice_1')).toHaveLength(1));

    await user.click(screen.getByRole('button', { name: 'Show figures' }));
    // '3/5' comes from the revealed answer, so finding it proves that the tree has been redrawn
    // from the new list before the checks below run.
    await waitFor(() => expect(within(itemOf('alice')).getAllByText('3/5').length).toBeGreaterThan(0));

    expect(itemOf('alice')).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('alice_1', { selector: 'p' })).toBeInTheDocument();
    // a remounted card would read its children again
    expect(childReads('alice_1')).toHaveLength(1);
    expect(childReads('bob')).toHaveLength(1);
  });

  it('sends one revealed read per 10 s however often the eye is pressed', async () => {
    // shouldAdvanceTime lets the fake clock move along with real time, so waitFor and the mocked
    // requests can still finish. user-event needs advanceTimers as well, or its own delays between
    // actions would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    renderWithApp(<GroupMemberTree />);
    await screen.findByText('alice', { selector: 'p' });
    const eye = screen.getByRole('button', { name: 'Show figures' });

    await user.click(eye);
    await waitFor(() => expect(revealReads()).toHaveLength(1));
    expect(eye).toBeDisabled();
    // fireEvent sends the click directly, without user-event's own check for disabled elements, so
    // this tests that the disabled button itself ignores it.
    fireEvent.click(eye);
    // Stops just short of the end: with a lock of 10 s, 9,900 ms pass here and the remaining 100
    // ms below. The gap leaves room for real time that has also moved the clock.
    await act(() => vi.advanceTimersByTimeAsync(REVEAL_LOCK_MS - 100));
    expect(eye).toBeDisabled();
    expect(revealReads()).toHaveLength(1);

    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(eye).toBeEnabled();
    // The first press switched the revealed read on; this one takes the other branch in reveal and
    // refetches it, so the count goes from 1 to 2.
    await user.click(eye);
    await waitFor(() => expect(revealReads()).toHaveLength(2));
  });

  it('leaves the masked figures on screen when the revealed list comes back empty', async () => {
    server.use(
      http.get(api('/friend-list/horizontal'), ({ request }) =>
        new URL(request.url).searchParams.get('show') === '1' ? ok([]) : undefined,
      ),
    );
    const user = userEvent.setup();
    renderWithApp(<GroupMemberTree />);
    await screen.findByText('alice', { selector: 'p' });
    await user.click(screen.getByRole('button', { name: 'Show figures' }));
    await waitFor(() => expect(revealReads()).toHaveLength(1));
    // An empty revealed list is not taken as "no members": the tree falls back to the masked rows
    // and alice stays drawn.
    expect(within(itemOf('alice')).getAllByText('***').length).toBeGreaterThan(0);
  });

  it.each([
    { state: 'masked', show: '0', reveal: false },
    { state: 'revealed', show: '1', reveal: true },
  ])('sends a reward notice from an enabled button and reads the $state list again, which disables it; a status-2 button is disabled', async ({ show, reveal }) => {
    const user = userEvent.setup();
    renderWithApp(<GroupMemberTree />);
    await screen.findByText('alice', { selector: 'p' });
    // Counts reads of whichever list is on screen in this case: show=0 for the masked row of the
    // table, show=1 for the revealed one.
    const shownReads = () => reads('/friend-list/horizontal', (query) => query.get('show') === show).length;
    if (reveal) {
      await user.click(screen.getByRole('button', { name: 'Show figures' }));
      await waitFor(() => expect(within(itemOf('alice')).getAllByText('3/5').length).toBeGreaterThan(0));
    }
    await expand('alice');
    await screen.findByText('alice_1', { selector: 'p' });
    // Once alice is expanded, her item also holds the button of alice_1. Her own card comes first
    // in the document, so index 0 is hers.
    const notice = (username: string) => within(itemOf(username)).getAllByRole('button', { name: /Send a reminder/ })[0];
    // alice_1 has status 2: not 0, so the button is drawn, but not 1, so it cannot be pressed.
    expect(notice('alice_1')).toBeDisabled();
    const before = shownReads();

    const button = notice('alice');
    if (!button) throw new Error('alice has no reward button');
    await user.click(button);
    expect(await screen.findByText('Reminder sent')).toBeInTheDocument();
    const posts = wire.sent.filter((sent) => sent.method === 'POST' && sent.path === '/friend-list/1d/reward');
    expect(posts.map((sent) => JSON.parse(sent.text))).toEqual([{ username: 'alice' }]);
    // Exactly one more read is expected. If the list had been read once before the press, the
    // count must settle at 2.
    await waitFor(() => expect(shownReads()).toBe(before + 1));
    // the list read again says the member was reminded
    await waitFor(() => expect(notice('alice')).toBeDisabled());
    // The re-read must not change the mode: a revealed tree still shows '3/5' and a masked one
    // still shows '***'.
    expect(screen.getAllByText(reveal ? '3/5' : '***').length).toBeGreaterThan(0);
  });
});

describe('GroupMemberTree with two members of one name', () => {
  it('draws both, each with its own entry', async () => {
    const twin = { username: 'twin', node_type: 'user', extra_list: [], children_status: 0, children: [] };
    // Names repeat both among the roots and between parent and child. Two names are expected on
    // screen because the second root's own two children stay undrawn while it is collapsed.
    server.use(http.get(api('/friend-list/horizontal'), () => ok([twin, { ...twin, children: [{ ...twin }, { ...twin }] }])));
    renderWithApp(<GroupMemberTree />);
    await waitFor(() => expect(screen.getAllByText('twin', { selector: 'p' })).toHaveLength(2));
    const ids = screen.getAllByRole('treeitem').map((item) => item.id);
    // A Set drops duplicates, so its size equals the array length only when every drawn item has
    // an id of its own.
    expect(new Set(ids).size).toBe(ids.length);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
