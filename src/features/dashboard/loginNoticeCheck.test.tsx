/*
 * Checks that the login notice opens for a signed-in member whose session has just started, using
 * a mocked notification check.
 */
import { screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { renderWithApp, storeMemberToken, stubSession } from '../../test/renderWithApp';
import { NotificationPopUpDialog } from './NotificationPopUpDialog';

describe('the login notice', () => {
  it('opens for a check that names a notice without its unread count', async () => {
    storeMemberToken();
    // The answer leaves out the unread count on purpose: the notice must open from its id, title
    // and message alone.
    server.use(http.get(api('/notification/check'), () => ok({ id: 11, title: 'Welcome back', msg: 'Hello.' })));
    renderWithApp(<NotificationPopUpDialog />, {
      auth: stubSession(true, { isJustLogin: true }),
    });
    expect(await screen.findByRole('heading', { name: 'Welcome back' }, { timeout: 5000 })).toBeInTheDocument();
  });
});
