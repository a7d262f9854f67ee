/*
 * Drives the two dialogs as a member would, by role and visible text, against a mock server. The
 * payment-method tests follow a save through missing input, success and refusal. The
 * wallet-address tests fill the query cache first and check that the list comes from there.
 * Recorded requests show what was sent, or that nothing was.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api, refused } from '../../../../demo/lib/api';
import { server } from '../../../../demo/node';
import { createQueryClient } from '../../../app/providers/query/queryClient';
import { cacheProfile } from '../../../test/cachedProfile';
import { recordRequests } from '../../../test/requests';
import { renderWithApp, storeMemberToken } from '../../../test/renderWithApp';
import { PaymentMethodDialog } from './PaymentMethodDialog';
import { WalletAddressSelectDialog } from './WalletAddressSelectDialog';

const requests = recordRequests();

beforeEach(() => {
  storeMemberToken();
});

describe('the payment-method dialog', () => {
  // The list is looked up after the click, since opening the combobox is what shows it. The
  // pattern accepts an option whose name holds more than the currency code.
  async function pickCurrency(user: ReturnType<typeof userEvent.setup>) {
    await user.click(screen.getByRole('combobox', { name: 'Currency' }));
    await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: /MYR/ }));
  }

  it('refuses to save without a currency; the bank starts chosen', async () => {
    const user = userEvent.setup();
    renderWithApp(<PaymentMethodDialog open onClose={() => undefined} />);
    expect(screen.getByRole('combobox', { name: 'Bank name' })).toHaveTextContent('mbb');
    await user.type(screen.getByRole('textbox', { name: 'Full name' }), 'Tan Mei Ling');
    await user.type(screen.getByRole('textbox', { name: 'Account number' }), '5140123');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    // The `p` selector limits the match to a paragraph, so a field label containing the same word
    // can't satisfy it.
    expect(await screen.findByText(/currency/i, { selector: 'p' })).toBeInTheDocument();
    // Filtering by path ignores other requests the app may make; only a save attempt would fail
    // this.
    expect(requests.sent.filter((request) => request.path === '/payment/method')).toEqual([]);
  });

  it('sends the four fields, then starts over, reads the profile again and closes', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const queryClient = createQueryClient();
    cacheProfile(queryClient);
    // The spy is set before rendering so that it sees every call, and it still passes them through
    // to the real client.
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    renderWithApp(<PaymentMethodDialog open onClose={onClose} />, { queryClient });
    await pickCurrency(user);
    await user.type(screen.getByRole('textbox', { name: 'Full name' }), 'Tan Mei Ling');
    await user.type(screen.getByRole('textbox', { name: 'Account number' }), '5140123');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    // Waiting for the message lets the save finish; the checks after it run at once and depend on
    // that.
    expect(await screen.findByText('Payment method saved')).toBeInTheDocument();
    expect(requests.sent.filter((request) => request.path === '/payment/method').map((request) => request.body)).toEqual([
      { currency: 'myr', bank_code: 'mbb', holder_name: 'Tan Mei Ling', acc_id: '5140123' },
    ]);
    expect(onClose).toHaveBeenCalledOnce();
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['getProfile'] });
    // `open` is fixed to true and `onClose` is a mock, so the dialog stays on screen and its
    // cleared fields can be inspected. The bank returns to its starting value, while the currency
    // goes back to unchosen.
    expect(screen.getByRole('textbox', { name: 'Full name' })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: 'Account number' })).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Bank name' })).toHaveTextContent('mbb');
    expect(screen.getByRole('combobox', { name: 'Currency' })).not.toHaveTextContent('MYR');
  });

  it('a refused save keeps the dialog and what was typed', async () => {
    // A handler added with `server.use` takes precedence over the existing ones, so this save is
    // refused.
    server.use(http.post(api('/payment/method'), () => refused('Account number already registered')));
    const user = userEvent.setup();
    const onClose = vi.fn();
    renderWithApp(<PaymentMethodDialog open onClose={onClose} />);
    await pickCurrency(user);
    await user.type(screen.getByRole('textbox', { name: 'Full name' }), 'Tan Mei Ling');
    await user.type(screen.getByRole('textbox', { name: 'Account number' }), '5140123');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Account number already registered')).toBeInTheDocument();
    // By now the refusal is on screen, so a close triggered by the response would already have
    // been recorded. The typed account number must survive for another try.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'Account number' })).toHaveValue('5140123');
  });
});

describe('the wallet-address select dialog', () => {
  const ADDRESSES = [
    { name: 'Main TRC20', address: 'TXYZ1234567890abcdef' },
    { name: 'Cold wallet', address: '0xabc000111222333' },
  ];

  it('lists the cached addresses without reading, and hands the chosen one on', async () => {
    const user = userEvent.setup();
    const queryClient = createQueryClient();
    // The profile has to be in the cache before rendering, because the dialog is expected to list
    // it without a request.
    cacheProfile(queryClient, { wallet_address: ADDRESSES });
    const onSelect = vi.fn();
    const onClose = vi.fn();
    renderWithApp(<WalletAddressSelectDialog open onClose={onClose} onSelect={onSelect} />, { queryClient });
    const dialog = screen.getByRole('dialog', { name: 'Wallet address' });
    expect(within(dialog).getAllByRole('radio')).toHaveLength(2);
    const next = within(dialog).getByRole('button', { name: 'Next' });
    expect(next).toBeDisabled();
    // A radio's accessible name holds both the entry's name and its address, so a pattern matches
    // on the name alone.
    await user.click(within(dialog).getByRole('radio', { name: /Cold wallet/ }));
    await user.click(next);
    expect(onSelect).toHaveBeenCalledWith('0xabc000111222333');
    expect(onClose).toHaveBeenCalledOnce();
    // Vitest numbers calls across all mocks, starting at 1, so the two can be compared. Had
    // `onClose` not been called, the fallback 0 would make the comparison fail.
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0] ?? 0);
    await waitFor(() => expect(requests.sent.filter((request) => request.path === '/profile')).toEqual([]));
  });

  // The second case stores a string where a list belongs; it must end like an empty list, with no
  // radios and a disabled button, and not break the dialog.
  it.each([
    ['no saved addresses', { wallet_address: [] }],
    ['a list of another kind', { wallet_address: 'none' }],
  ])('%s shows an empty list', (_name, changes) => {
    const queryClient = createQueryClient();
    cacheProfile(queryClient, changes);
    renderWithApp(<WalletAddressSelectDialog open onClose={() => undefined} onSelect={() => undefined} />, { queryClient });
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });
});
