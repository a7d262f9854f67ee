/*
 * Checks that a guest who opens the reset-password address without a token ends up on the home
 * page.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthModalRoutes } from './AuthModalRoutes';
import { renderGuestScreen } from '../../test/renderWithApp';

describe('the guest modal pages', () => {
  it('the reset link without its token goes to the home page', async () => {
    renderGuestScreen(<AuthModalRoutes />, { at: '/auth/modal/reset-password/', route: '/auth/modal/*' });
    // waitFor gives up after one second by default; this allows eight.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/home'), { timeout: 8000 });
  });
});
