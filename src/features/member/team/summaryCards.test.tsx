/*
 * Checks the caption of a team figure by drawing a small component with the app's translations,
 * with and without the caption text in the catalogue.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/renderWithApp';
import { useFigureCaption } from './summaryCards';

/**
 * The hook needs a component to run in; this one prints its result.
 */
function Caption({ label }: { label: string }) {
  const caption = useFigureCaption();
  return <p data-testid="caption">{caption(label)}</p>;
}

describe('a team figure caption', () => {
  it.each([
    ['the catalogue text with the label in its place', '{{teamcommissionlabel}} (team)', 'Team sales (team)'],
    ['the label itself while the catalogue lacks the key', undefined, 'Team sales'],
  ])('is %s', (_name, text, shown) => {
    const { i18n, rerender } = renderWithApp(<Caption label="Team sales" />);
    const common = i18n.store.data['en']?.['common'] as Record<string, unknown>;
    // Edits the loaded catalogue directly, so the rerender below is what makes the caption read it
    // again.
    if (text === undefined) delete common['{{teamcommissionlabel}}'];
    else i18n.addResource('en', 'common', '{{teamcommissionlabel}}', text);
    rerender(<Caption label="Team sales" />);
    expect(screen.getByTestId('caption')).toHaveTextContent(shown);
  });

  it('does not read a label as a key of its own', () => {
    renderWithApp(<Caption label="join_date" />);
    // The anchored pattern demands the whole text; a plain string would also match as a part.
    expect(screen.getByTestId('caption')).toHaveTextContent(/^join_date$/);
  });
});
