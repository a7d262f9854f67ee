/*
 * Checks that the profile page still lists a bound withdrawal address when other fields of its
 * setup entry are missing or masked. Entries are served by a mocked endpoint, so they pass through
 * the app's real request and parsing code before they reach the list. The one field shown to be
 * needed is the type code: an entry without it is dropped while its neighbours stay.
 */
import { screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { seedProfile } from '../../../demo/handlers/member';
import { server } from '../../../demo/node';
import { apiQueryKey } from '../../app/providers/query';
import { createQueryClient } from '../../app/providers/query/queryClient';
import { SecondaryPasswordContext } from '../../app/providers/SecondaryPasswordProvider';
import { getProfile } from '../../shell/api';
import { renderWithApp } from '../../test/renderWithApp';
import { ProfilePage } from './ProfilePage';

/**
 * A complete entry that serves as the baseline. The cases remove or replace fields of it, so a
 * failure points at the field that was changed.
 */
const bound = {
  ewallet_type_code: 'USDT-TRC20',
  ewallet_type_name: 'Payout TRC20',
  withdraw_address: 'TXbound0001',
  min: 10,
  currency_code: 'USDT',
  admin_fee_perc: 2,
  admin_fee_amount: null,
  admin_fee_perc_setting: { 0: '5%' },
};

/**
 * Builds a new object from the remaining fields and leaves the shared baseline untouched.
 */
const without = (...fields: string[]) => Object.fromEntries(Object.entries(bound).filter(([name]) => !fields.includes(name)));

function renderAddresses(entries: unknown[]) {
  // The override has to be registered before the render, because the page asks for the setup as
  // soon as it mounts.
  server.use(http.get(api('/wallet/withdrawal/setup'), () => ok(entries)));
  const queryClient = createQueryClient();
  // The lists belong to the full member's column, so normal is forced to 1 whatever the seeded
  // profile says.
  queryClient.setQueryData(apiQueryKey(getProfile), { ...seedProfile(), normal: 1 });
  renderWithApp(
    <SecondaryPasswordContext.Provider value={{ open: vi.fn() }}>
      <ProfilePage />
    </SecondaryPasswordContext.Provider>,
    { route: '/member/dashboard', queryClient },
  );
}

describe("the profile's withdrawal addresses", () => {
  it.each([
    ['without its minimum', without('min')],
    ['without its currency', without('currency_code')],
    ['without minimum, currency and fees', without('min', 'currency_code', 'admin_fee_perc', 'admin_fee_amount', 'admin_fee_perc_setting')],
    ['with a masked minimum', { ...bound, min: '***' }],
  ])('lists a bound entry %s', async (_what, entry) => {
    renderAddresses([entry]);
    expect(await screen.findByText('TXbound0001')).toBeInTheDocument();
    expect(screen.getByText('Payout TRC20')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Delete withdrawal address' })).toBeInTheDocument();
  });

  it('lists the bound entries the answer keeps and leaves out one without its code', async () => {
    // The faulty entry sits between two usable ones, which shows that neither the one before it
    // nor the one after it is lost.
    renderAddresses([
      without('min'),
      { ewallet_type_name: 'No code', withdraw_address: 'TXnocode' },
      { ...without('currency_code'), ewallet_type_code: 'USDT-BEP20', ewallet_type_name: 'Payout BEP20', withdraw_address: '0xbound0002' },
    ]);
    // Waiting for the last entry first means the list has been drawn, so the absence of the
    // dropped one below is not just a matter of timing.
    expect(await screen.findByText('0xbound0002')).toBeInTheDocument();
    expect(screen.getByText('TXbound0001')).toBeInTheDocument();
    expect(screen.queryByText('TXnocode')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Delete withdrawal address' })).toHaveLength(2);
  });
});
