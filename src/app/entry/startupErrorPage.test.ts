/*
 * Calls the page writer directly on a root that already holds content, then checks what the user
 * sees and that the button reloads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/dom';
import { writeStartupErrorPage } from './startupErrorPage';

describe('writeStartupErrorPage', () => {
  afterEach(() => {
    document.body.replaceChildren();
    vi.unstubAllGlobals();
  });

  it('replaces the root content with the plain error page whose button reloads', () => {
    const reload = vi.fn();
    // The click handler looks up `window.location` when it runs, so a stub set before the click
    // receives the call. `href` is carried over for code that reads the address.
    vi.stubGlobal('location', { href: window.location.href, reload });
    const root = document.createElement('div');
    root.innerHTML = '<p>half drawn</p>';
    // `screen` searches the document body, so a detached root would not be found.
    document.body.append(root);

    writeStartupErrorPage(root);

    expect(root.textContent).not.toContain('half drawn');
    expect(screen.getByRole('heading', { name: 'Orlune Application Error' })).toBeInTheDocument();
    expect(
      screen.getByText('Failed to initialize the application. Please refresh the page.'),
    ).toBeInTheDocument();
    const button = screen.getByRole('button', { name: 'Refresh' });
    expect(button).toHaveStyle({
      background: '#4CAF50',
      color: '#ffffff',
      borderRadius: '5px',
      marginTop: '20px',
    });
    button.click();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
