/*
 * Runs the catalogue, details and history pages together under real routes against the demo
 * server. Tests enter by address or by clicking a card, then judge the result by the drawn text,
 * the current path and the captured requests.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { captureRequests } from '../../test/callCapture';
import { renderWithApp } from '../../test/renderWithApp';
import { RedeemHistoryPage } from './RedeemHistoryPage';
import { RewardsDetailsPage } from './RewardsDetailsPage';
import { RewardsPage } from './RewardsPage';

const wire = captureRequests();

/**
 * Puts the router's current path into the page, so that a redirect can be asserted as text.
 */
function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

function renderAt(route: string) {
  renderWithApp(
    <>
      <Routes>
        <Route path="/member/rewards" element={<RewardsPage />} />
        <Route path="/member/rewards/:id" element={<RewardsDetailsPage />} />
        <Route path="/member/redeem-history" element={<RedeemHistoryPage />} />
      </Routes>
      <Where />
    </>,
    { route },
  );
}

describe('the reward details page', () => {
  it('opened by hand shows the reward of that code once the catalogue arrives, and redeems it', async () => {
    renderAt('/member/rewards/GIFT10');
    expect(await screen.findByRole('heading', { name: '*Gift card 10' })).toBeInTheDocument();
    expect(screen.getByText('A gift card worth 10 USDT, credited to the main wallet.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Redeem' }));
    // The code in the body shows that the address alone is enough to redeem, with no card having
    // handed the reward on.
    await waitFor(() => expect(wire.sent.some((request) => request.path === '/checkin/reward/redeem' && request.text === '{"code":"GIFT10"}')).toBe(true));
  });

  it('a code the catalogue lacks goes to the catalogue', async () => {
    renderAt('/member/rewards/NOPE');
    // The pattern is anchored because a plain string matches any part of the text:
    // '/member/rewards' would already match '/member/rewards/NOPE' before a redirect took place.
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(/^\/member\/rewards$/));
  });

  it('"details" on a card opens that reward', async () => {
    renderAt('/member/rewards');
    const details = await screen.findAllByRole('button', { name: 'Details' });
    // The third card is the one meant. The fallback to the first satisfies the type checker, and
    // the heading expected next would fail if another reward opened.
    await userEvent.click(details[2] ?? details[0]!);
    expect(await screen.findByRole('heading', { name: '*Book bundle' })).toBeInTheDocument();
    expect(screen.getByTestId('where')).toHaveTextContent('/member/rewards/BOOK');
    expect(screen.getByRole('button', { name: 'Redeem' })).toBeDisabled();
  });
});

describe('the redeem history', () => {
  it('asks for 25 rows and leaves out empty check-in lines', async () => {
    renderAt('/member/redeem-history');
    const rows = await screen.findAllByTestId('redeem-row');
    const request = wire.sent.find((entry) => entry.path === '/report/list');
    // Comparing the whole string fixes the parameters, their order and the absence of extras. The
    // pager's page 0 goes out as page=1.
    expect(new URLSearchParams(request?.search).toString()).toBe('module=REDEEM_HISTORY&page=1&limit=25');
    // the demo's first rows: a rejected check-in, a completed gift card without check-in figures
    expect(rows[1]).toHaveTextContent('Check-in day :2');
    expect(rows[1]).toHaveTextContent('Check-in reward points : 5 PT');
    // Absence is checked on a drawn row, so the empty lines are known to be left out and not
    // merely late.
    expect(rows[0]).not.toHaveTextContent('Check-in day');
    expect(rows[0]).not.toHaveTextContent('Check-in reward points');
  });
});
