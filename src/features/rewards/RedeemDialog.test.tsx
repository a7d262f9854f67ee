/*
 * Tests the redeem dialog through the landing page that opens it, from typing a code to the
 * claimed amount, a refusal and the terms. The demo server answers the requests unless a test
 * replaces a handler, and wire.sent records what went out. Success and refusal messages are read
 * from a stubbed snackbar, so they are checked as calls and not as text on screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../demo/node';
import { api } from '../../../demo/lib/api';
import { captureRequests } from '../../test/callCapture';
import { useMainBalance } from '../../shell/session/profile';
import { renderWithApp, stubSnackbar } from '../../test/renderWithApp';
import { LuckyDrawPage } from './LuckyDrawPage';

const wire = captureRequests();

/**
 * A function and not a stored element: the field is a new one after the dialog is closed and
 * opened again.
 */
const codeField = () => screen.getByRole('textbox', { name: 'Enter a code to redeem' });
const redeemNow = () => screen.getByRole('button', { name: 'Redeem now' });

/** The wallet balance the layout shows beside the page. */
function ShownBalance() {
  // Keeps the balance in use during the test. The claim invalidates the balance, and the second
  // read expected below needs a mounted component that uses it.
  useMainBalance();
  return null;
}

function renderLuckyDraw() {
  const snackbar = stubSnackbar();
  renderWithApp(
    <>
      <LuckyDrawPage />
      <ShownBalance />
    </>,
    { route: '/member/lucky-draw', snackbar },
  );
  return snackbar;
}

async function openDialog() {
  await userEvent.click(screen.getByRole('button', { name: 'Start Lucky Draw' }));
  // Found by its accessible name, which is the heading of the entry form, so this also proves that
  // the dialog opened in that phase.
  return screen.findByRole('dialog', { name: 'Redeem your mystery reward' });
}

describe('the red-envelope dialog', () => {
  // The blanks row matters most: three spaces are text in the field but count as no code.
  it.each([
    ['nothing typed', '', true],
    ['blanks only', '   ', true],
    ['a code', 'LUCKY', false],
  ])('with %s "redeem now" is disabled: %s', async (_name, typed, disabled) => {
    renderLuckyDraw();
    await openDialog();
    // The empty row types nothing, so the button is checked in its starting state.
    if (typed) await userEvent.type(codeField(), typed);
    expect(redeemNow().hasAttribute('disabled')).toBe(disabled);
  });

  it('sends the code as typed and shows the amount; reopened, it starts empty', async () => {
    const snackbar = renderLuckyDraw();
    const balanceReads = () => wire.sent.filter((request) => request.path === '/wallet/balance').length;
    // Waits for the first balance read, so that the later count of 2 can be put down to the claim.
    await waitFor(() => expect(balanceReads()).toBe(1));
    await openDialog();
    await userEvent.type(codeField(), ' LUCKY ');
    await userEvent.click(redeemNow());

    expect(await screen.findByText('You have claimed')).toBeInTheDocument();
    expect(screen.getByTestId('red-pack-amount')).toHaveTextContent('8.88');
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'Congratulations!', color: 'success' });
    const posted = wire.sent.filter((request) => request.method === 'POST');
    // Compares the raw request text: the blanks around LUCKY must reach the server, although the
    // form trims a copy to decide whether anything was typed.
    expect(posted.map((request) => [request.path, request.text])).toEqual([
      ['/reward/red-envelope/redeem', '{"code":" LUCKY "}'],
    ]);
    await waitFor(() => expect(balanceReads()).toBe(2));

    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The dialog has to be gone before it is opened again, or the old one could be mistaken for
    // the new.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await openDialog();
    expect(codeField()).toHaveValue('');
  });

  it('an accepted code answered without data shows its message and the claimed phase with no amount', async () => {
    // Replaces the demo answer with one that is accepted (rst 1) but has no data, so there is no
    // amount to show.
    server.use(
      http.post(api('/reward/red-envelope/redeem'), () =>
        HttpResponse.json({ rst: 1, msg: 'Reward on its way' }),
      ),
    );
    const snackbar = renderLuckyDraw();
    await openDialog();
    await userEvent.type(codeField(), 'LUCKY');
    await userEvent.click(redeemNow());
    expect(await screen.findByText('You have claimed')).toBeInTheDocument();
    // The pattern asks for a truly empty element. A plain empty string would match any text, since
    // strings are matched as a part of the content.
    expect(screen.getByTestId('red-pack-amount')).toHaveTextContent(/^$/);
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'Reward on its way', color: 'success' });
    // The accepted code is announced once, with the server's own message and no second, general
    // one.
    expect(snackbar.open).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Redeem now' })).toBeNull();
    // the pressed button left with the form: focus stays in the dialog, so Escape still closes it
    expect(screen.getByRole('heading', { name: 'You have claimed' })).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('a refused code keeps the entry form with the code typed', async () => {
    // The first half of this test is the setup: it redeems the code, so that sending the same code
    // again is refused by the demo server.
    const snackbar = renderLuckyDraw();
    await openDialog();
    await userEvent.type(codeField(), 'LUCKY');
    await userEvent.click(redeemNow());
    await screen.findByText('You have claimed');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await openDialog();
    await userEvent.type(codeField(), 'LUCKY');
    await userEvent.click(redeemNow());
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'This code has already been redeemed', color: 'error' }),
      ),
    );
    // Checked after the refusal was announced, when a wrong reset of the field would already have
    // happened.
    expect(codeField()).toHaveValue('LUCKY');
    expect(screen.queryByText('You have claimed')).toBeNull();
  });

  it('the terms open over the dialog and "cancel" closes only them', async () => {
    renderLuckyDraw();
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Red Envelope Terms' }));
    // Two dialogs are open from here on, so each is looked up by its name.
    const terms = await screen.findByRole('dialog', { name: '🎁 Red Envelope Terms' });
    await waitFor(() => expect(terms).toHaveTextContent('Each code can be redeemed once, by one member.'));
    await userEvent.click(within(terms).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '🎁 Red Envelope Terms' })).toBeNull());
    // Closing the terms must not reach the dialog underneath, which is still in its entry phase
    // under the same name.
    expect(screen.getByRole('dialog', { name: 'Redeem your mystery reward' })).toBeInTheDocument();
  });
});

describe('the lucky-draw page', () => {
  it('keeps its English texts in Chinese', () => {
    // The page is drawn in Chinese and still has to show the English heading and button, as its
    // texts don't go through translation.
    renderWithApp(<LuckyDrawPage />, { language: 'zh' });
    expect(screen.getByRole('heading', { name: 'Lucky Draw' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Start Lucky Draw' })).toBeInTheDocument();
  });
});
