/*
 * Drives the member's account dialogs and pages through the DOM as a user would and checks what
 * they send. renderWith mounts one screen with a given profile and a stub snackbar, while wire
 * records the requests and posted picks out the POSTs to one path. A refused form is proved by its
 * message first and by an empty request list after it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { HttpResponse, http } from 'msw';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { decryptField } from '../../../demo/lib/decrypt';
import type { KycStatus } from './api';
import { captureRequests } from '../../test/callCapture';
import type { ProfileAnswer } from '../../test/cachedProfile';
import { renderWithApp, stubSnackbar } from '../../test/renderWithApp';
import { ChangeLoginPasswordDialog } from './ChangeLoginPasswordDialog';
import { ChangeSecondaryPasswordDialog } from './ChangeSecondaryPasswordDialog';
import { ChangeUserDetailDialog } from './ChangeUserDetailDialog';
import { KycPage } from './KycPage';
import { ResetSecondaryPasswordPage } from './ResetSecondaryPasswordPage';
import { WalletAddressDialog } from './WalletAddressDialog';

const wire = captureRequests();

/**
 * Mounts one screen and returns the stub snackbar, so a test can check the messages it was given.
 * Only the identity tests pass kyc.
 */
function renderWith(ui: React.ReactElement, profile: ProfileAnswer = {}, kyc?: KycStatus) {
  // Set before the render, for the page may ask for its status as soon as it mounts. A handler
  // added by server.use is tried before the ones already there.
  if (kyc) server.use(http.get(api('/kyc/status'), () => ok(kyc)));
  const snackbar = stubSnackbar();
  renderWithApp(ui, { route: ['/member/dashboard', '/member/x'], profile, snackbar });
  return snackbar;
}

/**
 * Filters wire.sent afresh on each call, so inside waitFor it also finds a request that arrives
 * later.
 */
const posted = (path: string) =>
  wire.sent.filter((request) => request.method === 'POST' && request.path === path);

describe('the login-password dialog', () => {
  it('draws the password rules once, under the new password', async () => {
    renderWith(<ChangeLoginPasswordDialog />);
    const form = await screen.findByRole('dialog');
    // getAllByText already fails on no match, so the length check is there to catch the rules
    // being drawn twice.
    const rules = within(form).getAllByText('8 to 16 characters, with at least one upper-case letter');
    expect(rules).toHaveLength(1);
    expect(within(form).getByLabelText(/^New password/)).toHaveAccessibleDescription(rules[0]!.textContent);
  });

  // Each row breaks one rule and keeps the others: in the second the confirmation ends in 9 where
  // the password ends in 8, and in the third both entries are fresh5678, so they match and only
  // the capital is missing.
  it.each([
    [
      'a new password equal to the current one',
      'Demo1234',
      'Demo1234',
      'New password must differ from Current password',
    ],
    [
      'a confirmation that differs',
      'Fresh5678',
      'Fresh5679',
      'Confirm your password must match New password',
    ],
    [
      'a password without an upper-case letter',
      'fresh5678',
      'fresh5678',
      'New password must contain an upper-case letter',
    ],
  ])('refuses %s as it is typed and sends nothing', async (_name, password, confirmation, message) => {
    renderWith(<ChangeLoginPasswordDialog />);
    const form = await screen.findByRole('dialog');
    await userEvent.type(within(form).getByLabelText(/^Current password/), 'Demo1234');
    await userEvent.type(within(form).getByLabelText(/^New password/), password);
    await userEvent.type(within(form).getByLabelText(/^Confirm your password/), confirmation);
    // The message is awaited before the button is pressed, which proves that typing alone brings
    // it up.
    expect(await within(form).findByText(message)).toBeInTheDocument();
    await userEvent.click(within(form).getByRole('button', { name: 'Save and update' }));
    expect(posted('/password/update')).toEqual([]);
  });

  it('a second press while the change is on its way sends nothing more', async () => {
    const snackbar = renderWith(<ChangeLoginPasswordDialog />);
    const form = await screen.findByRole('dialog');
    await userEvent.type(within(form).getByLabelText(/^Current password/), 'Demo1234');
    await userEvent.type(within(form).getByLabelText(/^New password/), 'Fresh5678');
    await userEvent.type(within(form).getByLabelText(/^Confirm your password/), 'Fresh5678');
    const save = within(form).getByRole('button', { name: 'Save and update' });
    await userEvent.dblClick(save);
    // The success message marks the end of the change, so the count below is taken after the call
    // has been answered.
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({ message: 'Password updated', color: 'success' }),
    );
    expect(posted('/password/update')).toHaveLength(1);
  });
});

describe('the PIN dialog', () => {
  // the rows of four boxes in their order on the form
  async function fillPins(form: HTMLElement, row: number, pin: string) {
    // The query lists the boxes of all rows in document order, and row r covers r * 4 up to r * 4
    // + 3, so row 1 is boxes 4 to 7. What row 0 means depends on the profile: the current PIN
    // where there is one, otherwise the new PIN.
    const boxes = within(form)
      .getAllByLabelText(/\/ 4$/)
      .slice(row * 4, row * 4 + 4);
    for (const [index, digit] of pin.split('').entries()) await userEvent.type(boxes[index]!, digit);
  }

  it.each([
    ['with a PIN', 1, ['Current secondary password', 'Choose a 4-digit passcode', 'Re-enter the 4-digit passcode']],
    ['without a PIN', 0, ['Choose a 4-digit passcode', 'Re-enter the 4-digit passcode']],
  ])('%s each row label points at the first box of its own row', async (_name, pin, labels) => {
    renderWith(<ChangeSecondaryPasswordDialog />, { is_transaction_pin: pin });
    const form = await screen.findByRole('dialog');
    const boxes = within(form).getAllByLabelText(/\/ 4$/);
    expect(boxes).toHaveLength(labels.length * 4);
    // A label points at an input by id, so a repeated id could lead a row's label to a box of
    // another row. The set drops repeats and matches the count only when all ids differ.
    expect(new Set(boxes.map((box) => box.id)).size).toBe(boxes.length);
    labels.forEach((label, row) => expect(within(form).getByLabelText(label)).toBe(boxes[row * 4]));
  });

  it('without a PIN asks for the login password and sends it, not a current PIN', async () => {
    renderWith(<ChangeSecondaryPasswordDialog />, { is_transaction_pin: 0 });
    const form = await screen.findByRole('dialog', { name: 'Set transaction password' });
    await userEvent.type(within(form).getByLabelText(/^Current login password/), 'Demo1234');
    await fillPins(form, 0, '2468');
    await fillPins(form, 1, '2468');
    await userEvent.click(within(form).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(posted('/secondary-pin/update')).toHaveLength(1));
    const body = JSON.parse(posted('/secondary-pin/update')[0]!.text) as Record<string, unknown>;
    // The sorted key list is compared whole, so an extra current PIN in the body would fail the
    // test.
    expect(Object.keys(body).sort()).toEqual([
      'current_password',
      'secondary_pin',
      'secondary_pin_confirmation',
    ]);
    expect(decryptField(body.current_password)).toBe('Demo1234');
  });

  it('with a PIN refuses a new PIN equal to the current one', async () => {
    renderWith(<ChangeSecondaryPasswordDialog />, { is_transaction_pin: 1 });
    const form = await screen.findByRole('dialog', { name: 'Change transaction password' });
    // All three rows hold 1234: the confirmation matches the new PIN, which leaves equality with
    // the current one as the fault.
    await fillPins(form, 0, '1234');
    await fillPins(form, 1, '1234');
    await fillPins(form, 2, '1234');
    await userEvent.click(within(form).getByRole('button', { name: 'Submit' }));
    expect(await within(form).findByText(/must differ from Secondary password/)).toBeInTheDocument();
    expect(posted('/secondary-pin/update')).toEqual([]);
  });
});

describe('the PIN reset', () => {
  // The last value is both the expected number of requests and the switch for what to wait for:
  // the request itself when 1, the refusal message when 0. The PIN 0123 has to be handled as text,
  // for as a number it would be 123, three digits.
  it.each([
    ['three digits are refused and nothing is sent', '123', 0],
    ['four digits with a leading zero are sent', '0123', 1],
  ])('%s', async (_name, pin, sends) => {
    renderWith(<ResetSecondaryPasswordPage />);
    const drawer = await screen.findByRole('presentation');
    await userEvent.type(within(drawer).getByLabelText('Verification code'), '123456');
    const boxes = within(drawer).getAllByLabelText(/\/ 4$/);
    for (const [index, digit] of pin.split('').entries()) await userEvent.type(boxes[index]!, digit);
    await userEvent.click(within(drawer).getByRole('button', { name: 'Submit' }));
    if (sends) await waitFor(() => expect(posted('/reset/secondary-pin')).toHaveLength(1));
    else
      expect(
        await within(drawer).findByText('Re-enter the 4-digit passcode must be exactly 4 characters'),
      ).toBeInTheDocument();
    expect(posted('/reset/secondary-pin')).toHaveLength(sends);
  });

  it('the code request names no address and starts the wait', async () => {
    renderWith(<ResetSecondaryPasswordPage />);
    const drawer = await screen.findByRole('presentation');
    const request = within(drawer).getByRole('button', { name: 'Request code' });
    await userEvent.click(request);
    await waitFor(() => expect(request).toBeDisabled());
    expect(JSON.parse(posted('/otp/request')[0]!.text)).toEqual({
      provider: 'EMAIL',
      type: 'FORGOT_SECONDARY_PIN',
    });
    // The wait starts at 60 seconds; the pattern takes 1:00 down to 0:50, so a slow run still
    // passes.
    expect(
      within(drawer).getByText(/Get another code in 1:00|Get another code in 0:5\d/),
    ).toBeInTheDocument();
  });

  it('a code answer without a message shows no snackbar and counts down as the other code screens do', async () => {
    // Built by hand because ok would add a msg, and the case needs an answer without one. 90
    // seconds read 1:30, or 1:29 after the first tick.
    server.use(http.post(api('/otp/request'), () => HttpResponse.json({ rst: 1, data: { expiry_time_in_second: 90 } })));
    const snackbar = renderWith(<ResetSecondaryPasswordPage />);
    const drawer = await screen.findByRole('presentation');
    await userEvent.click(within(drawer).getByRole('button', { name: 'Request code' }));
    expect(await within(drawer).findByRole('timer')).toHaveTextContent(/Get another code in (1:30|1:29)/);
    expect(snackbar.open).not.toHaveBeenCalled();
  });
});

describe('dialogs without a save', () => {
  it('a valid wallet address sends nothing and claims no success', async () => {
    const snackbar = renderWith(<WalletAddressDialog />);
    const form = await screen.findByRole('dialog');
    await userEvent.type(within(form).getByLabelText(/^Wallet name/), 'Main');
    // The select appears only once the assets have arrived, so the combobox is awaited. Its
    // options are looked up on the whole screen because the menu is drawn outside the dialog.
    await userEvent.click(await within(form).findByRole('combobox'));
    await userEvent.click(await screen.findByRole('option', { name: 'USDT (TRC20)' }));
    await userEvent.type(within(form).getByLabelText(/^Wallet address/), 'TXabc');
    await userEvent.click(within(form).getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({
        message: 'Wallet addresses cannot be saved here. Nothing was saved.',
        color: 'info',
      }),
    );
    expect(wire.sent.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it('an empty wallet address form shows the required messages', async () => {
    renderWith(<WalletAddressDialog />);
    const form = await screen.findByRole('dialog');
    // Without this wait the form could be submitted before the asset select exists; the three
    // messages are for name, asset and address.
    await within(form).findByRole('combobox');
    await userEvent.click(within(form).getByRole('button', { name: 'Submit' }));
    expect(await within(form).findAllByText(/is required/)).toHaveLength(3);
  });

  it('user details start from the profile and sending says nothing was saved', async () => {
    const snackbar = renderWith(<ChangeUserDetailDialog />, { name: 'Ann Lee', mobile: '+60 1' });
    const form = await screen.findByRole('dialog');
    expect(within(form).getByLabelText(/^Full name/)).toHaveValue('Ann Lee');
    await userEvent.click(within(form).getByRole('button', { name: 'Submit' }));
    expect(snackbar.open).toHaveBeenCalledWith(expect.objectContaining({ color: 'info' }));
    expect(wire.sent.filter((request) => request.method !== 'GET')).toEqual([]);
  });
});

describe('the identity page', () => {
  const held: KycStatus = {
    is_kyc_submission: true,
    status_code: 'R',
    status: 'Rejected',
    remark: 'Blurred',
    full_name: 'Ann',
    identity_no: 'A1',
    email: 'a@b.c',
    wallet_address: 'TX1',
    front_ic_img: '/f.png',
    back_ic_img: '/b.png',
    selfie_ic_img: '/s.png',
    selfie_bill_img: '/u.png',
  };

  it('with every picture held sends the form fields and no file, not the status record', async () => {
    renderWith(<KycPage />, {}, held);
    expect(await screen.findByTestId('kyc-remark')).toHaveTextContent('Blurred');
    // The fields are filled from the status answer, so the press has to wait until Ann is there.
    await waitFor(() => expect(screen.getByLabelText(/^Full name/)).toHaveValue('Ann'));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(posted('/kyc/save')).toHaveLength(1));
    // A list of pairs compared whole and in order: a file, the remark or the status code among the
    // fields would fail it.
    expect(posted('/kyc/save')[0]!.form).toEqual([
      ['full_name', 'Ann'],
      ['identity_no', 'A1'],
      ['email', 'a@b.c'],
      ['wallet_address', 'TX1'],
    ]);
  });

  it('with only the front held the other three slots need a picture', async () => {
    renderWith(
      <KycPage />,
      {},
      { ...held, back_ic_img: '', selfie_ic_img: '', selfie_bill_img: '' },
    );
    await waitFor(() => expect(screen.getByLabelText(/^Full name/)).toHaveValue('Ann'));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findAllByText(/is required/)).toHaveLength(3);
    expect(posted('/kyc/save')).toEqual([]);
  });

  it('closed to submissions keeps the fields and the button disabled', async () => {
    renderWith(<KycPage />, {}, { ...held, is_kyc_submission: false });
    // The wait for Ann makes sure the disabled state is read from the loaded status and not from a
    // page still loading.
    await waitFor(() => expect(screen.getByLabelText(/^Full name/)).toHaveValue('Ann'));
    expect(screen.getByLabelText(/^Full name/)).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });
});
