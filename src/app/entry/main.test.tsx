/*
 * Importing the entry module is the act under test: the import itself boots the app into the root
 * each case prepares. A case sets `app.fails` first, and the mocked application reads it while
 * rendering.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories run ahead of ordinary declarations, so the flag they read has to be hoisted
 * with them.
 */
const app = vi.hoisted(() => ({ fails: false }));

vi.mock('./configure', () => ({ configureApp: () => undefined }));
vi.mock('./OrluneApplication', () => ({
  OrluneApplication: () => {
    if (app.fails) throw new Error('first render failed');
    return <p>app drawn</p>;
  },
}));

beforeEach(() => {
  // A cached module would not run its boot again, leaving the second case with an empty root.
  vi.resetModules();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const root = document.createElement('div');
  root.id = 'root';
  document.body.append(root);
});

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('draws the app into the root', async () => {
    app.fails = false;
    await import('./main');
    expect(await screen.findByText('app drawn')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows the start-up error page when the first render throws', async () => {
    app.fails = true;
    await import('./main');
    expect(await screen.findByRole('heading', { name: 'Orlune Application Error' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeInTheDocument();
    // The error page and the log come from React's uncaught-error callback, after the import has
    // settled.
    await waitFor(() => expect(console.error).toHaveBeenCalled());
  });
});
