/*
 * Checks where the top-up chooser leads and that the P2P form stays inert. The chooser cases build
 * a two-entry history, press a button and then step back, reading the router's position from the
 * Where probe drawn beside the dialogs. The form case types and presses its buttons, then looks at
 * the captured requests.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation, useNavigate, type Location } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { backgroundOf } from '../../../app/providers/navigation';
import { captureRequests } from '../../../test/callCapture';
import { renderWithApp } from '../../../test/renderWithApp';
import { DepositP2PWalletDialog } from './DepositP2PWalletDialog';
import { TopUpDialog } from './TopUpDialog';

/**
 * Set up once at module level, so the capture is in place before a test renders anything.
 */
const wire = captureRequests();

/**
 * A full Location object, because it stands in the router state as the page beneath the modal.
 */
const HOME: Location = { pathname: '/home', search: '', hash: '', state: null, key: 'home' };

/** Where the router is, what it draws the modal over, and a step back. */
function Where() {
  // Both output elements below carry the implicit role "status", and their aria-labels are the
  // names that `shown` looks up.
  const location = useLocation();
  const navigate = useNavigate();
  return (
    <>
      <output aria-label="where">{location.pathname}</output>
      <output aria-label="over">{backgroundOf(location)?.pathname ?? ''}</output>
      <button type="button" onClick={() => void navigate(-1)}>
        step back
      </button>
    </>
  );
}

/**
 * The history starts as /home and then the chooser, with the chooser current. That earlier entry
 * is what a step back reaches when the chooser has been replaced.
 */
function renderChooser(overPage: boolean) {
  // The backgroundLocation state makes the chooser count as opened over a page; the bare path
  // carries no state and stands for opening it at its own address.
  const chooser = overPage ? { pathname: '/wallet/top-up', state: { backgroundLocation: HOME } } : '/wallet/top-up';
  renderWithApp(
    <>
      <Routes>
        <Route path="/wallet/top-up" element={<TopUpDialog />} />
        <Route path="/member/deposit-p2p-wallet" element={<DepositP2PWalletDialog />} />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </>,
    { route: ['/home', chooser] },
  );
}

// an open dialog hides the rest of the page from the accessibility tree
const shown = (name: string) => screen.getByRole('status', { name, hidden: true });

describe('the top-up chooser', () => {
  // Columns are button, over a page or not, target path, page beneath, and where a step back
  // lands. In the first row the deposit page replaces the chooser, leaving /home and
  // /wallet/deposit/, so back gives /home. In the third row the chooser stays in the history, so
  // back returns to /wallet/top-up.
  it.each([
    ['Deposit', true, '/wallet/deposit/', '', '/home'],
    ['P2P wallet', true, '/member/deposit-p2p-wallet', '/home', '/home'],
    // opened at its own address: the deposit page is an ordinary step forward
    ['Deposit', false, '/wallet/deposit/', '', '/wallet/top-up'],
    // with no page beneath, the form replaces the chooser and draws over the home page
    ['P2P wallet', false, '/member/deposit-p2p-wallet', '', '/home'],
  ])('"%s" (over a page: %s) leads to %s over "%s"; a step back lands on %s', async (button, overPage, target, over, back) => {
    renderChooser(overPage);
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(shown('where')).toHaveTextContent(target);
    expect(shown('over')).toHaveTextContent(over);
    // The P2P form is still open in two of the cases and hides this button from the accessibility
    // tree, hence hidden: true.
    await userEvent.click(screen.getByRole('button', { name: 'step back', hidden: true }));
    expect(shown('where')).toHaveTextContent(back);
  });
});

describe('the P2P deposit form', () => {
  it('Enter, max and confirm change nothing and send nothing', async () => {
    renderWithApp(<DepositP2PWalletDialog />, { route: '/member/deposit-p2p-wallet' });
    const dialog = await screen.findByRole('dialog', { name: 'Deposit P2P Wallet' });
    expect(dialog).toHaveTextContent('P2P Wallet balance1,000 RC');
    const amount = screen.getByRole('textbox', { name: 'Amount' });
    expect(amount).toHaveValue('0');
    // The field starts at '0', so without clearing it the typing would add to that digit instead
    // of giving 150.
    await userEvent.clear(amount);
    await userEvent.type(amount, '150{Enter}');
    await userEvent.click(screen.getByRole('button', { name: 'Max' }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Read after Enter, Max and Confirm, so one check covers all three: none of them altered the
    // amount.
    expect(amount).toHaveValue('150');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // the session's own maintenance check aside, nothing is read or sent
    expect(wire.sent.filter((request) => request.path !== '/maintenance/status')).toEqual([]);
  });
});
