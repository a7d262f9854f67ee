/*
 * Drives the plan dialog on a rendered route against mock server handlers, checking what it draws
 * and what it sends. Each test goes through renderPlan, which writes the wanted plan into the
 * shared demo setup before mounting, then reads the outcome from the screen, the snackbar stub,
 * the captured requests or the route probe. The first group varies only plan and profile data; the
 * second clicks and follows the write, the new read of the plan and any navigation.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { Route, Routes } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { demoMembership } from '../../../demo/handlers/plan';
import { api, ok, refused } from '../../../demo/lib/api';
import { decryptField } from '../../../demo/lib/decrypt';
import { server } from '../../../demo/node';
import { SecondaryPasswordContext } from '../../app/providers/SecondaryPasswordProvider';
import { captureRequests } from '../../test/callCapture';
import { deferred } from '../../test/deferred';
import type { ProfileAnswer } from '../../test/cachedProfile';
import { renderWithApp, stubSnackbar, LocationProbe } from '../../test/renderWithApp';
import { SubscribeAiBotDialog } from './SubscribeAiBotDialog';

/**
 * Feeds posted and planReads; the exact counts below rely on this list starting empty for each
 * test.
 */
const wire = captureRequests();

/**
 * Both ends lie centuries or decades from the present, so the outcome does not depend on the day
 * the tests run.
 */
const RUNNING = '2999-01-01T00:00:00.000Z';
const EXPIRED = '2000-01-01T00:00:00.000Z';

/**
 * Replaces the PIN prompt: 'enters' calls onSuccess with 1234 inside the open call itself, while
 * 'closes' records the call and gives no answer.
 */
const pinThat = (answer: 'enters' | 'closes') => ({
  open: vi.fn(({ onSuccess }: { onSuccess?: (pin: string) => void }) => {
    if (answer === 'enters') onSuccess?.('1234');
  }),
});

function renderPlan(
  plan: Partial<typeof demoMembership.setup> = {},
  { profile = {}, pin = pinThat('enters') }: { profile?: ProfileAnswer; pin?: ReturnType<typeof pinThat> } = {},
) {
  // Must come before the render, so that the first read already returns this plan. Fields a test
  // does not name keep the value the setup held.
  demoMembership.setup = { ...demoMembership.setup, ...plan };
  const snackbar = stubSnackbar();
  // The route list puts /home before the dialog's path, and the unsubscribing test expects to land
  // there once the dialog closes. The catch-all route draws nothing, leaving only the probe.
  renderWithApp(
    <SecondaryPasswordContext.Provider value={pin}>
      <Routes>
        <Route path="/member/subscribe-ai-bot" element={<SubscribeAiBotDialog />} />
        <Route path="*" element={null} />
      </Routes>
      <LocationProbe />
    </SecondaryPasswordContext.Provider>,
    { route: ['/home', '/member/subscribe-ai-bot'], profile, snackbar },
  );
  return { pin, snackbar };
}

const posted = (path: string) => wire.sent.filter((request) => request.method === 'POST' && request.path === path);
const planReads = () => wire.sent.filter((request) => request.path === '/membership/setup');
// an open dialog hides the rest of the page from the accessibility tree
const where = () => screen.getByRole('status', { name: 'where', hidden: true });

describe('the plan dialog chooses its view from the plan state', () => {
  // All three rows have is_subscribed at 1, so the end date alone picks the view; an empty end is
  // a case of its own and not a passed one.
  it.each([
    ['never subscribed (empty end)', 'first offer', ''],
    ['an end that has passed', 'renewal offer', EXPIRED],
    ['an end still ahead', 'plan status', RUNNING],
  ])('%s shows the %s', async (_name, view, end) => {
    renderPlan({ formatted_date_end: end, date_start: '2026-12-01', date_end: '2026-12-31', auto_subscribe_at: '2026-12-31', is_subscribed: 1 });
    const dialog = await screen.findByRole('dialog');
    // The queries after this look only once and would give null while the plan is loading, so the
    // test first waits for a plan text.
    await within(dialog).findByText(/AI Auto Task|Let the AI/);
    const intro = within(dialog).queryByText(/Let the AI take and write/);
    const title = within(dialog).queryByRole('heading', { name: 'Subscribe AI Auto Task' });
    const subscribe = within(dialog).queryByRole('button', { name: 'Subscribe now' });
    // Each view has its own combination: only the first offer has the intro, and only the plan
    // status lacks the subscribe button.
    expect({ intro: intro !== null, title: title !== null, subscribe: subscribe !== null }).toEqual(
      {
        'first offer': { intro: true, title: false, subscribe: true },
        'renewal offer': { intro: false, title: true, subscribe: true },
        'plan status': { intro: false, title: true, subscribe: false },
      }[view],
    );
  });

  it('plan status draws empty dates as "-" and, with auto-renew off, the re-subscribe hint', async () => {
    renderPlan({ formatted_date_end: RUNNING, date_start: '', date_end: '', auto_subscribe_at: '', is_subscribed: 0, is_auto_staking: 1 });
    const dialog = await screen.findByRole('dialog', { name: 'Subscribe AI Auto Task' });
    // One dash each for date_start, date_end and auto_subscribe_at.
    expect(within(dialog).getAllByText('-')).toHaveLength(3);
    expect(within(dialog).getByRole('switch', { name: 'Auto-renew' })).not.toBeChecked();
    expect(within(dialog).getByRole('switch', { name: 'Auto-staking' })).toBeChecked();
    expect(within(dialog).getByText(/the plan ends with this period unless you turn it on again/)).toBeInTheDocument();
  });

  // The amount is the same in both rows; the profile flag changes only the unit, USDT for 1 and
  // Points for 0.
  it.each([
    ['a member with the normal flag pays in the wallet currency', { normal: 1 }, 'Available Balance: 1,250.50 USDT'],
    ['a member without it sees points', { normal: 0 }, 'Available Balance: 1,250.50 Points'],
  ])('%s', async (_name, profile, line) => {
    renderPlan({ formatted_date_end: '' }, { profile });
    expect(await screen.findByText(line)).toBeInTheDocument();
  });
});

describe('the plan dialog writes', () => {
  it('subscribing opens the receipt only once the plan has been read again, over the plan status', async () => {
    // The first read answers at once and the second waits for held.resolve(), which opens a gap
    // between the accepted subscription and the refreshed plan.
    const held = deferred();
    let reads = 0;
    server.use(
      http.get(api('/membership/setup'), async () => {
        reads += 1;
        if (reads > 1) await held.promise;
        return ok(demoMembership.setup);
      }),
    );
    const { snackbar } = renderPlan({ formatted_date_end: '' });
    await userEvent.click(await screen.findByRole('button', { name: 'Subscribe now' }));
    await waitFor(() => expect(snackbar.open).toHaveBeenCalledWith({ message: 'Subscribed to the AI auto-task plan', color: 'success' }));
    // Two reads mean the second is under way but still held, so the missing receipt is checked
    // inside that gap. Without this wait the check could pass before the new read had even begun.
    await waitFor(() => expect(reads).toBe(2));
    expect(screen.queryByRole('dialog', { name: 'Subscribed successfully' })).toBeNull();
    held.resolve();
    const receipt = await screen.findByRole('dialog', { name: 'Subscribed successfully' });
    expect(within(receipt).getByText(demoMembership.setup.auto_subscribe_at)).toBeInTheDocument();
    expect(JSON.parse(posted('/membership/subscribe')[0]!.text)).toMatchObject({ code: 'AI_AUTO_TASK_M1' });
    // Closing the receipt leaves the plan dialog and its route in place, now with the title that
    // the first offer does not have.
    await userEvent.click(within(receipt).getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('dialog', { name: 'Subscribe AI Auto Task' })).toBeInTheDocument();
    expect(where()).toHaveTextContent('/member/subscribe-ai-bot');
  });

  // A running end with is_subscribed at 0 gives the plan status with auto-renew off, so the
  // switch, not the subscribe button, starts the write.
  it('turning auto-renew on runs the same subscription, receipt included', async () => {
    renderPlan({ formatted_date_end: RUNNING, is_subscribed: 0 });
    await userEvent.click(await screen.findByRole('switch', { name: 'Auto-renew' }));
    expect(await screen.findByRole('dialog', { name: 'Subscribed successfully' })).toBeInTheDocument();
    expect(posted('/membership/subscribe')).toHaveLength(1);
    expect(posted('/membership/unsubscribe')).toEqual([]);
  });

  it('turning auto-renew off unsubscribes and, once accepted, closes the dialog without a receipt', async () => {
    renderPlan({ formatted_date_end: RUNNING, is_subscribed: 1 });
    await userEvent.click(await screen.findByRole('switch', { name: 'Auto-renew' }));
    // Waiting for the route first means the request has already been sent, so the first posted
    // entry exists when its body is parsed.
    await waitFor(() => expect(where()).toHaveTextContent('/home'));
    const body = JSON.parse(posted('/membership/unsubscribe')[0]!.text) as Record<string, unknown>;
    expect(body.code).toBe('AI_AUTO_TASK_M1');
    // The PIN is encrypted in the body, so it is decrypted before the comparison with the 1234
    // that pinThat supplied.
    expect(decryptField(body.secondary_pin)).toBe('1234');
    expect(screen.queryByRole('dialog', { name: 'Subscribed successfully' })).toBeNull();
  });

  // The body names no wanted state: both directions send the same single key, and the switch must
  // then end on the opposite side.
  it.each([
    ['off to on', 0],
    ['on to off', 1],
  ])('auto-staking %s sends the encrypted PIN alone', async (_name, staking) => {
    renderPlan({ formatted_date_end: RUNNING, is_auto_staking: staking });
    const toggle = await screen.findByRole('switch', { name: 'Auto-staking' });
    await userEvent.click(toggle);
    await waitFor(() => expect(posted('/membership/auto-staking')).toHaveLength(1));
    const body = JSON.parse(posted('/membership/auto-staking')[0]!.text) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['secondary_pin']);
    expect(decryptField(body.secondary_pin)).toBe('1234');
    // The value is the starting state, so 1 must end unchecked and 0 checked.
    await waitFor(() => (staking ? expect(toggle).not.toBeChecked() : expect(toggle).toBeChecked()));
  });

  // The write hangs on onSuccess, which 'closes' does not call, so the click alone must change
  // nothing.
  it('closing the PIN prompt sends nothing and the switch keeps the server value', async () => {
    renderPlan({ formatted_date_end: RUNNING, is_auto_staking: 0 }, { pin: pinThat('closes') });
    const toggle = await screen.findByRole('switch', { name: 'Auto-staking' });
    await userEvent.click(toggle);
    expect(toggle).not.toBeChecked();
    expect(posted('/membership/auto-staking')).toEqual([]);
  });

  it('a refused subscription reads nothing again and opens no receipt', async () => {
    server.use(http.post(api('/membership/subscribe'), () => refused('Insufficient balance')));
    const { snackbar } = renderPlan({ formatted_date_end: '' });
    await userEvent.click(await screen.findByRole('button', { name: 'Subscribe now' }));
    await waitFor(() => expect(snackbar.open).toHaveBeenCalledWith({ message: 'Insufficient balance', color: 'error' }));
    // The error message is awaited first, so the refusal has been handled by now. The single read
    // is the initial load; a second would mean the plan was read again after the failure.
    expect(planReads()).toHaveLength(1);
    expect(screen.queryByRole('dialog', { name: 'Subscribed successfully' })).toBeNull();
  });
});
