import { screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_MEMBER_TOKEN } from '../../../demo/handlers/auth';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { renderWithApp } from '../../test/renderWithApp';
import { NotificationPopUpDialog } from './NotificationPopUpDialog';

describe('the login notice', () => {
  it('opens for a check that names a notice without its unread count', async () => {
    window.localStorage.setItem('app_token', JSON.stringify(DEMO_MEMBER_TOKEN));
    server.use(http.get(api('/notification/check'), () => ok({ id: 11, title: 'Welcome back', msg: 'Hello.' })));
    renderWithApp(<NotificationPopUpDialog />, {
      auth: { login: vi.fn(), logout: vi.fn(), isAuthenticated: true, isJustLogin: true, justLoggedIn: vi.fn() },
    });
    expect(await screen.findByRole('heading', { name: 'Welcome back' }, { timeout: 5000 })).toBeInTheDocument();
  });
});
