/*
 * Checks that one broken page does not take the whole layout down. A component that throws while
 * drawing is placed inside the real layout as a visitor, and the test then looks for the failure
 * message and for the widgets around it.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthContextValue } from '../../app/providers/AuthProvider';
import { renderWithApp, stubSession, stubSnackbar } from '../../test/renderWithApp';
import { MainLayout } from './MainLayout';

const visitor: AuthContextValue = stubSession(false);

/**
 * Throws during render, because an error boundary catches drawing errors but not those thrown in
 * event handlers.
 */
function BrokenPage(): never {
  throw new TypeError("Cannot read properties of undefined (reading 'map')");
}

beforeEach(() => {
  // React reports the caught drawing failure on the console
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real console.error back so the silencing does not leak into later tests.
afterEach(() => vi.restoreAllMocks());

describe('MainLayout', () => {
  it('shows a page that fails to draw as a failure in its place and keeps the frame usable', async () => {
    renderWithApp(
      <MainLayout>
        <BrokenPage />
      </MainLayout>,
      { route: '/home', auth: visitor, snackbar: stubSnackbar() },
    );
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Something went wrong. Please try again.');
    expect(within(failure).getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    // the frame's widgets arrive after the page has drawn
    expect(await screen.findByTestId('bottom-nav')).toBeInTheDocument();
    expect(await screen.findByTestId('floating-side-toolbar')).toBeInTheDocument();
    // More than one language button may be on screen, and findByRole would reject a second match,
    // so the test asks for at least one.
    expect((await screen.findAllByRole('button', { name: 'Change language' })).length).toBeGreaterThan(0);
  });
});
