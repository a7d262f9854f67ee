/*
 * Drives the agent and partner dialogs as a member would and checks what they send, what they
 * announce and whether they ask to close. Requests are answered by the demo server unless a test
 * puts its own handler in front with server.use. The wire object records what was sent, and the
 * helpers below filter that record by method and path. The snackbar and onClose are stubs, so an
 * outcome is read from their calls.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { captureRequests } from '../../test/callCapture';
import { renderWithApp, stubSnackbar } from '../../test/renderWithApp';
import { AgentProgramDialog } from './AgentProgramDialog';
import { PartnerDialog } from './PartnerDialog';

const wire = captureRequests();

/**
 * Reads wire.sent afresh at each call, so a count taken earlier in a test can be compared with a
 * later one.
 */
const sentTo = (method: string, path: string) => wire.sent.filter((request) => request.method === method && request.path === path);
/**
 * Parses the recorded text, so the comparison covers JSON types too: a quantity sent as "3" would
 * not equal 3.
 */
const bodiesTo = (path: string) => sentTo('POST', path).map((request) => JSON.parse(request.text) as unknown);

/**
 * The open prop stays true for the whole test, since onClose is a stub that changes nothing.
 * Closing therefore shows as a call to onClose, not as the dialog leaving the screen.
 */
function open(dialog: 'agent' | 'partner') {
  const snackbar = stubSnackbar();
  const onClose = vi.fn();
  const Dialog = dialog === 'agent' ? AgentProgramDialog : PartnerDialog;
  renderWithApp(<Dialog open onClose={onClose} />, { snackbar });
  return { snackbar, onClose, form: screen.getByRole('dialog') };
}

describe('the agent programme dialog', () => {
  it('names the USDT address field and refuses an empty form, sending nothing', async () => {
    const { form } = open('agent');
    expect(within(form).getByRole('heading', { name: 'Apply for the agent programme' })).toBeInTheDocument();
    await userEvent.click(within(form).getByRole('button', { name: 'Submit' }));
    // Waiting for the messages also makes sure validation has run before the check below that
    // nothing was sent.
    for (const label of ['Full name', 'Contact number', 'USDT address'])
      expect(await within(form).findByText(`${label} is required`)).toBeInTheDocument();
    // The WhatsApp contact is optional, so an empty form must not complain about it. The query
    // runs after the required messages are on screen, when a wrong one would show as well.
    expect(within(form).queryByText(/WhatsApp number is required/)).toBeNull();
    expect(sentTo('POST', '/agents/register')).toEqual([]);
  });

  it('sends the application once however often it is pressed, then closes', async () => {
    // The answer is held for 100 ms so that the second press of the double click lands while the
    // first request is still under way.
    server.use(http.post(api('/agents/register'), async () => (await delay(100), ok(null, 'Application received'))));
    const { form, snackbar, onClose } = open('agent');
    await userEvent.type(within(form).getByLabelText(/^Full name/), 'Ann Lee');
    await userEvent.type(within(form).getByLabelText(/^Contact number/), '123456789');
    await userEvent.type(within(form).getByLabelText(/^USDT address/), 'TXabc');
    await userEvent.type(within(form).getByLabelText('Telegram username'), '@ann');
    await userEvent.dblClick(within(form).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // One body in the list proves the double click sent one request. The prefix +60 was not typed,
    // so it comes from the dialog; the Telegram name travels as contact_3, and the contacts left
    // blank go out as empty strings.
    expect(bodiesTo('/agents/register')).toEqual([
      { fullname: 'Ann Lee', mobile_no: '123456789', phone_prefix: '+60', address: 'TXabc', contact_1: '', contact_2: '', contact_3: '@ann' },
    ]);
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'Application received', color: 'success' });
  });

  it('shows a refusal and stays open', async () => {
    // The refusal is an HTTP 200 answer whose body has rst 0, so the dialog must go by the body
    // and not by the status.
    server.use(http.post(api('/agents/register'), () => HttpResponse.json({ rst: 0, msg: 'You have applied already.' })));
    const { form, snackbar, onClose } = open('agent');
    await userEvent.type(within(form).getByLabelText(/^Full name/), 'Ann Lee');
    await userEvent.type(within(form).getByLabelText(/^Contact number/), '123456789');
    await userEvent.type(within(form).getByLabelText(/^USDT address/), 'TXabc');
    await userEvent.click(within(form).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(snackbar.open).toHaveBeenCalledWith(expect.objectContaining({ message: 'You have applied already.' })));
    // Checked after the refusal was announced: before that, the request could still be pending and
    // the check would prove nothing.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('the partner dialog', () => {
  it('draws the partner table under the form', async () => {
    const { form } = open('partner');
    expect(await within(form).findByRole('columnheader', { name: 'Member' })).toBeInTheDocument();
    expect(await within(form).findByText('partner01')).toBeInTheDocument();
  });

  // Each row gives a name, the two typed values and the messages expected. "two" fills the units
  // field but is no number, so it gets the number message and not the required one.
  it.each([
    ['an empty form', '', '', ['Downline username is required', 'Units is required']],
    ['units that are not a number', 'alice', 'two', ['Units must be a number']],
  ])('refuses %s and sends nothing', async (_name, username, quantity, messages) => {
    const { form } = open('partner');
    // An empty value means the field is left untouched.
    if (username) await userEvent.type(within(form).getByLabelText(/^Downline username/), username);
    if (quantity) await userEvent.type(within(form).getByLabelText(/^Units/), quantity);
    await userEvent.click(within(form).getByRole('button', { name: 'Submit' }));
    for (const message of messages) expect(await within(form).findByText(message)).toBeInTheDocument();
    expect(sentTo('POST', '/partners')).toEqual([]);
  });

  it('sends the partner once with its units as a number, then closes and reads the partner table again', async () => {
    const { form, snackbar, onClose } = open('partner');
    // The first read of the table has to finish before its requests are counted, or a late first
    // read could pass for the second one.
    await within(form).findByText('partner01');
    const tableReads = sentTo('GET', '/table/data').length;
    await userEvent.type(within(form).getByLabelText(/^Downline username/), 'alice');
    await userEvent.type(within(form).getByLabelText(/^Units/), '3');
    await userEvent.dblClick(within(form).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(bodiesTo('/partners')).toEqual([{ username: 'alice', quantity: 3 }]);
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'Partner added', color: 'success' });
    // Compared with the earlier count and not with a fixed number, so the test holds however many
    // reads the table made at the start.
    await waitFor(() => expect(sentTo('GET', '/table/data').length).toBeGreaterThan(tableReads));
    // The dialog is still mounted because onClose is a stub, which lets the test see that a
    // successful sending empties the form.
    expect(within(form).getByLabelText(/^Downline username/)).toHaveValue('');
  });

  it('shows the server’s refusal of an unknown member and keeps the form', async () => {
    const { form, snackbar, onClose } = open('partner');
    await userEvent.type(within(form).getByLabelText(/^Downline username/), 'nobody');
    await userEvent.type(within(form).getByLabelText(/^Units/), '1');
    await userEvent.click(within(form).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(snackbar.open).toHaveBeenCalledWith(expect.objectContaining({ message: 'Member not found' })));
    expect(onClose).not.toHaveBeenCalled();
    // The name typed survives the refusal, so the member can correct it without starting again.
    expect(within(form).getByLabelText(/^Downline username/)).toHaveValue('nobody');
  });
});
