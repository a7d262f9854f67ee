/*
 * Checks the policy page against a mocked server in two situations: markup that needs cleaning,
 * and a failed read. Both render with a signed-out session and a stub snackbar.
 */
import { screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, httpFailure, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { renderWithApp, stubSession, stubSnackbar } from '../../test/renderWithApp';
import { PrivacyPolicyPage } from './PrivacyPolicyPage';

function renderPolicy() {
  const snackbar = stubSnackbar();
  const auth = stubSession(false);
  const view = renderWithApp(<PrivacyPolicyPage />, { auth, snackbar });
  return { ...view, snackbar };
}

describe('PrivacyPolicyPage', () => {
  it('draws the server text as HTML with scripts and handlers removed', async () => {
    server.use(
      http.get(api('/policy'), () =>
        ok('<h4>Data</h4><p>We keep little.</p><img src="/x.png" onerror="window.__hit=1"><script>window.__hit=2</script>'),
      ),
    );
    const { container } = renderPolicy();
    expect(await screen.findByRole('heading', { level: 4, name: 'Data' })).toBeInTheDocument();
    // The heading awaited above proves the text has been drawn, so a missing script here is not
    // just a page still loading.
    expect(container.querySelector('script')).toBeNull();
    // With no image at all the expression is undefined, which is not null, so this also requires
    // the image itself to survive.
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it('stays empty when the read fails', async () => {
    server.use(http.get(api('/policy'), () => httpFailure(500, 'Server busy')));
    const { container, snackbar } = renderPolicy();
    // The page is blank while loading too, so the failure has to be reported before emptiness
    // means anything.
    await waitFor(() => expect(snackbar.open).toHaveBeenCalled(), { timeout: 4000 });
    expect(container.textContent).toBe('');
  });
});
