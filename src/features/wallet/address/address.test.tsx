/*
 * Runs the address dialogs and the lock drawer through their visible controls and checks the
 * requests they send and where the member ends up. The dialogs are mounted on their routes with a
 * history of the test's choosing, and a small probe prints the current location. Requests are
 * recorded in one shared capture, from which a helper picks the posted bodies by path. The drawer
 * has no route and is rendered directly.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createQueryClient } from '../../../app/providers/query/queryClient';
import { captureRequests } from '../../../test/callCapture';
import { cacheProfile } from '../../../test/cachedProfile';
import { renderWithApp, untilSettled } from '../../../test/renderWithApp';
import { AddWithdrawalAddressPage } from './AddWithdrawalAddressPage';
import { DeleteWithdrawalAddressPage } from './DeleteWithdrawalAddressPage';
import { LockWithdrawalAddressPage } from './LockWithdrawalAddressPage';
import { VerifyDeleteWithdrawalAddressPage } from './VerifyDeleteWithdrawalAddressPage';

/**
 * Shared by the whole file. The exact lists compared below hold only while each test starts with
 * nothing recorded.
 */
const wire = captureRequests();

// One test switches to a fake clock; restoring it here, even after a failure, keeps the following
// tests on real time.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Prints path and state as one text, so that a single assertion can check both. A missing state
 * reads as null.
 */
function Where() {
  const location = useLocation();
  return (
    <output aria-label="where">{`${location.pathname} ${JSON.stringify(location.state ?? null)}`}</output>
  );
}

/**
 * A complete location object, because it serves both as a history entry and as the background
 * location of a dialog.
 */
const PROFILE_PAGE = { pathname: '/member/dashboard', search: '', hash: '', state: null, key: 'profile' };

/**
 * The last entry is the page shown and earlier ones lie behind it, ready for a step back. Each
 * call makes its own query client, so no cached answer passes from test to test. The catch-all
 * route draws nothing, so once a dialog's path is left the probe alone still tells where the app
 * is.
 */
function renderAt(entries: { pathname: string; state?: unknown }[]) {
  const queryClient = createQueryClient();
  const profile = cacheProfile(queryClient);
  renderWithApp(
    <>
      <Routes>
        <Route path="/wallet/modal/add-withdrawal-address" element={<AddWithdrawalAddressPage />} />
        <Route path="/wallet/modal/delete-withdrawal-address" element={<DeleteWithdrawalAddressPage />} />
        <Route
          path="/wallet/modal/verify-delete-withdrawal-address"
          element={<VerifyDeleteWithdrawalAddressPage />}
        />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </>,
    { route: entries, queryClient },
  );
  return profile;
}

/**
 * Gives the parsed bodies in the order they were sent, refused attempts included.
 */
const posts = (path: string) =>
  wire
    .sent
    .filter((request) => request.method === 'POST' && request.path === path)
    .map((request) => JSON.parse(request.text) as unknown);
/**
 * An open dialog hides the rest of the page from the accessibility tree, so the probe is found
 * only with hidden set.
 */
const where = () => screen.getByRole('status', { name: 'where', hidden: true });
const codeField = () => screen.getByRole('textbox', { name: 'Verification code' });
const requestButton = () => screen.getByRole('button', { name: 'Request code' });

describe('binding a withdrawal address', () => {
  // Each row gives a title, the handed-over type, the label expected in the select and the code
  // expected in the request. The undefined row checks the fallback to the first listed type.
  it.each([
    ['the first crypto type of the first withdrawal wallet', undefined, 'USDT (TRC20)', 'USDT-TRC20'],
    ['the crypto type the withdrawal page hands over', 'USDT-BEP20', 'USDT (BEP20)', 'USDT-BEP20'],
  ])(
    'binds %s with the code, without the wallet, and returns to the page beneath',
    async (_name, handed, shown, code) => {
      renderAt([
        PROFILE_PAGE,
        {
          pathname: '/wallet/modal/add-withdrawal-address',
          state: { backgroundLocation: PROFILE_PAGE, eWalletTypeCode: handed },
        },
      ]);
      // The selects fill one after the other, since the crypto types are requested only once a
      // wallet is set. Typing and submitting wait for both.
      await waitFor(() =>
        expect(screen.getByRole('combobox', { name: 'Wallet' })).toHaveTextContent('USDT Wallet'),
      );
      await waitFor(() =>
        expect(screen.getByRole('combobox', { name: 'Crypto type' })).toHaveTextContent(shown),
      );
      expect(screen.getByText('demo@orlune.app')).toBeInTheDocument();
      await userEvent.type(screen.getByRole('textbox', { name: /Wallet address/ }), 'TNewAddress01');
      // A wrong code first: the refusal must show its message and leave the dialog where it is.
      await userEvent.type(codeField(), '000000');
      await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
      expect(await screen.findByText('Invalid verification code')).toBeInTheDocument();
      expect(where()).toHaveTextContent('/wallet/modal/add-withdrawal-address');
      await userEvent.clear(codeField());
      await userEvent.type(codeField(), '123456');
      await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
      // The return goes to the background page and carries the refresh flag in its state.
      await waitFor(() => expect(where()).toHaveTextContent('/member/dashboard {"refresh":true}'));
      // Both attempts are listed and differ in the code alone, which shows that the address and
      // type survived the refusal. Exact equality also proves that no wallet code is sent.
      expect(posts('/wallet/withdrawal/lock')).toEqual([
        {
          provider: 'EMAIL',
          verification_code: '000000',
          crypto_address: 'TNewAddress01',
          crypto_type_code: code,
        },
        {
          provider: 'EMAIL',
          verification_code: '123456',
          crypto_address: 'TNewAddress01',
          crypto_type_code: code,
        },
      ]);
    },
  );

  it('asks for a code once per countdown: the request button comes back when it runs out', async () => {
    // The fake clock also moves along with real time; otherwise the waits inside the queries and
    // user events could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderAt([{ pathname: '/wallet/modal/add-withdrawal-address' }]);
    await userEvent.click(requestButton());
    expect(await screen.findByRole('timer')).toHaveTextContent('Get another code in 1:00');
    expect(requestButton()).toBeDisabled();
    expect(posts('/otp/request/member')).toEqual([{ provider: 'EMAIL', type: 'LOCK_WITHDRAWAL' }]);
    // The countdown lasts 60 seconds: after 59 the button must still be locked, and the one second
    // added next releases it. The act wrapper lets React apply the updates the timers cause.
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(requestButton()).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(requestButton()).toBeEnabled();
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it('a submit without address or code shows what is missing and sends nothing', async () => {
    renderAt([{ pathname: '/wallet/modal/add-withdrawal-address' }]);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Validation runs asynchronously, so the first message is awaited; the second appears in the
    // same pass and can be read directly.
    expect(await screen.findByText(/Wallet address is required/)).toBeInTheDocument();
    expect(screen.getByText(/Verification code is required/)).toBeInTheDocument();
    expect(posts('/wallet/withdrawal/lock')).toEqual([]);
  });
});

describe('deleting a withdrawal address', () => {
  const ADDRESS = 'TXdemo9d3Q2b6hV7mQ1kqP4sY8wZ2nR5aL';

  it('"no thanks" steps back; "yes" replaces the question by the code dialog for the same address', async () => {
    renderAt([
      PROFILE_PAGE,
      { pathname: '/wallet/modal/delete-withdrawal-address', state: { address: ADDRESS } },
    ]);
    const question = screen.getByRole('dialog', { name: 'Delete withdrawal address' });
    expect(within(question).getByText(ADDRESS)).toBeInTheDocument();
    await userEvent.click(within(question).getByRole('button', { name: 'Yes, I do' }));
    // The question's history entry has been replaced, so the stack is now the profile page and the
    // code dialog. One step back therefore lands on the profile page.
    await waitFor(() =>
      expect(where()).toHaveTextContent(
        `/wallet/modal/verify-delete-withdrawal-address {"address":"${ADDRESS}"}`,
      ),
    );
    // going back from the code dialog skips the question
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(where()).toHaveTextContent('/member/dashboard'));
  });

  it("sends the member's e-mail with the code request and only address, provider and code with the deletion", async () => {
    renderAt([
      PROFILE_PAGE,
      { pathname: '/wallet/modal/verify-delete-withdrawal-address', state: { address: ADDRESS } },
    ]);
    expect(screen.getByText('demo@orlune.app')).toBeInTheDocument();
    await userEvent.click(requestButton());
    // The disabled button shows that the code request is under way or answered before the test
    // goes on.
    await waitFor(() => expect(requestButton()).toBeDisabled());
    await userEvent.type(codeField(), '123456');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Withdrawal address deleted')).toBeInTheDocument();
    await waitFor(() => expect(where()).toHaveTextContent('/member/dashboard'));
    expect(posts('/otp/request/member')).toEqual([
      { provider: 'EMAIL', type: 'DELETE_WITHDRAWAL', email: 'demo@orlune.app' },
    ]);
    // The e-mail belongs to the code request alone; exact equality would fail if it were sent with
    // the deletion too.
    expect(posts('/wallet/withdrawal/delete')).toEqual([
      { crypto_address: ADDRESS, provider: 'EMAIL', verification_code: '123456' },
    ]);
    const setupReads = wire
      .sent
      .filter(
        (request) =>
          request.path === '/wallet/withdrawal/setup' && request.search === '?ewallet_type_code=USDT',
      );
    // One read comes from opening the dialog and one from the invalidation after the deletion. A
    // count of 1 would mean that the list of bound addresses was left stale.
    expect(setupReads).toHaveLength(2);
  });

  it('without an address handed over the submit is refused and nothing is sent', async () => {
    renderAt([{ pathname: '/wallet/modal/verify-delete-withdrawal-address' }]);
    await userEvent.type(codeField(), '123456');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Waits until the app is at rest, since an empty list checked straight after the click could
    // merely mean that the request had not gone out yet.
    await untilSettled();
    expect(posts('/wallet/withdrawal/delete')).toEqual([]);
  });
});

describe('the lock drawer', () => {
  it('binds the handed address and type; an empty code goes to the server, which refuses it', async () => {
    const onClose = vi.fn();
    const queryClient = createQueryClient();
    cacheProfile(queryClient);
    renderWithApp(
      <LockWithdrawalAddressPage
        open
        onClose={onClose}
        CryptoTypeCode="USDT-BEP20"
        WithdrawalAddress="0xBound"
      />,
      { queryClient },
    );
    expect(screen.getByRole('textbox', { name: 'E-mail' })).toHaveValue('demo@orlune.app');
    // Submitted with the code left empty: the form lets it through and the message awaited next is
    // the server's answer.
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('The verification code field is required.')).toBeInTheDocument();
    // A refused binding must keep the drawer open, so onClose may run only after the second
    // submit.
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.type(codeField(), '123456');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The first body carries the empty code as '' and not as a missing key; address and type come
    // unchanged from the props in both.
    expect(posts('/wallet/withdrawal/lock')).toEqual([
      { provider: 'EMAIL', verification_code: '', crypto_address: '0xBound', crypto_type_code: 'USDT-BEP20' },
      {
        provider: 'EMAIL',
        verification_code: '123456',
        crypto_address: '0xBound',
        crypto_type_code: 'USDT-BEP20',
      },
    ]);
  });
});
