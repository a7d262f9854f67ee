/*
 * Checks the filter panel's fallback title and that its button can submit a form placed elsewhere
 * on the page.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SearchCriteriaCard } from './SearchCriteriaCard';

describe('search criteria card', () => {
  it('shows "search_criteria" without a title and submits the page form standing outside it', async () => {
    const user = userEvent.setup();
    // Cancelling the event keeps jsdom from attempting a real form submission, which it does not
    // implement.
    const onSubmit = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    render(
      <>
        <SearchCriteriaCard>
          <p>fields</p>
        </SearchCriteriaCard>
        <form id="searchForm" onSubmit={onSubmit} />
      </>,
    );
    expect(screen.getByText('search_criteria')).toBeInTheDocument();
    // The form is a sibling of the card, so only the matching id connects them.
    await user.click(screen.getByRole('button', { name: 'search' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
