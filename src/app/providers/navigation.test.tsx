/*
 * Checks what a step back does in a browser router, with and without an earlier entry of the app.
 * renderAt sets the address and draws small routes, one of which redirects at once as a guard
 * would. The tests then press the buttons and read the current path from the output element.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { BrowserRouter, Route, Routes, useLocation, useNavigate } from 'react-router-dom';
import { beforeEach, describe, expect, it } from 'vitest';
import { useAppNavigate } from './navigation';

function Where() {
  return <output aria-label="location">{useLocation().pathname}</output>;
}

function BackButton() {
  const navigate = useAppNavigate();
  return <button onClick={() => navigate(-1)}>back</button>;
}

/** A guard's redirect: replaces the entry it was reached on. */
function RedirectTo({ to }: { to: string }) {
  const navigate = useNavigate();
  useEffect(() => {
    void navigate(to, { replace: true });
  }, [navigate, to]);
  return null;
}

function Link({ to }: { to: string }) {
  const navigate = useAppNavigate();
  return <button onClick={() => navigate(to)}>to {to}</button>;
}

function renderAt(address: string) {
  // a fresh tab: the page's entry carries no router state yet
  window.history.replaceState(null, '', address);
  render(
    <BrowserRouter>
      <Routes>
        <Route path="/" element={<p>root</p>} />
        <Route path="/member/deep" element={<RedirectTo to="/auth/login" />} />
        <Route path="*" element={<Link to="/faq" />} />
      </Routes>
      <BackButton />
      <Where />
    </BrowserRouter>,
  );
}

/**
 * An output element has the implicit role status, which is how it is found here.
 */
const location = () => screen.getByRole('status', { name: 'location' });

beforeEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('a step back', () => {
  it.each([
    ['on the first entry of a deep link', '/wallet'],
    ['after a guard replaced the first entry', '/member/deep'],
  ])('%s goes to the root instead of leaving the app', async (_case, address) => {
    renderAt(address);
    // Lets the redirect finish, so that back is pressed on the replaced entry; for /wallet it
    // passes at once.
    await waitFor(() => expect(location()).not.toHaveTextContent('/member/deep'));
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    // The first entry has index 0, and 0 - 1 is below 0, so the root is used. The pattern is
    // anchored because a plain '/' would match any path.
    await waitFor(() => expect(location()).toHaveTextContent(/^\/$/));
    expect(screen.getByText('root')).toBeInTheDocument();
  });

  it('returns to the page before when the app has one behind', async () => {
    renderAt('/member/deep');
    await waitFor(() => expect(location()).toHaveTextContent('/auth/login'));
    await userEvent.click(screen.getByRole('button', { name: 'to /faq' }));
    expect(location()).toHaveTextContent('/faq');
    // The redirect kept index 0 and the push made it 1, so 1 - 1 = 0 allows a real step back.
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    await waitFor(() => expect(location()).toHaveTextContent('/auth/login'));
  });
});
