/*
 * Renders the editor for real, without a stub, and checks that the label and message are there at
 * once and that the toolbar and placeholder follow.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RichTextEditor } from './RichTextEditor';

describe('RichTextEditor', () => {
  it('loads the editor on first use with its toolbar, default placeholder, label and message', async () => {
    const { container } = render(<RichTextEditor label="Description" helperText="Too short" error value="" />);
    expect(screen.getByText('Description')).toBeInTheDocument();
    expect(screen.getByText('Too short')).toBeInTheDocument();
    // The editor's code arrives through a dynamic import, so its markup has to be waited for; the
    // toolbar check after it relies on this wait.
    await waitFor(() => expect(container.querySelector('.ql-editor')).toHaveAttribute('data-placeholder', 'Enter description here'));
    expect(container.querySelector('.ql-toolbar')).not.toBeNull();
  });
});
