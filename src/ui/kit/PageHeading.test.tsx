/*
 * Checks that the page heading copies its title to the document title. Covers trimming, blank
 * titles and title changes on a mounted heading.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageHeading } from './PageHeading';

describe('page heading', () => {
  beforeEach(() => {
    // The document outlives each test, so a known title is set first; the blank rows expect
    // exactly this value, which shows the heading wrote nothing.
    document.title = 'Orlune';
  });

  it.each([
    ['  Wallet  ', 'Wallet'],
    ['Team', 'Team'],
    ['', 'Orlune'],
    ['   ', 'Orlune'],
  ])('title %j makes the document title %j', (title, expected) => {
    render(<PageHeading title={title} />);
    expect(document.title).toBe(expected);
  });

  it('follows a title change and keeps the last one when the title turns blank', () => {
    const { rerender } = render(<PageHeading title="Deposit" />);
    expect(screen.getByRole('heading', { name: 'Deposit' })).toBeInTheDocument();
    rerender(<PageHeading title="Withdraw" />);
    expect(document.title).toBe('Withdraw');
    rerender(<PageHeading title=" " />);
    expect(document.title).toBe('Withdraw');
  });
});
