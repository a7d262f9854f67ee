/*
 * Pins when a paged list ends: after page 1 of 3 comes 2, but an empty page 5 of 6 ends it, though
 * its numbers promise a sixth.
 */
import { describe, expect, it } from 'vitest';
import { nextPageOf } from './pagedReads';

describe('the page after the last loaded one', () => {
  it.each([
    ['a full page with more to come', { current_page: 1, last_page: 3, data: [1] }, 2],
    ['the last page', { current_page: 3, last_page: 3, data: [1] }, undefined],
    ['an empty page that promises one more', { current_page: 5, last_page: 6, data: [] }, undefined],
    ['a page past the last', { current_page: 7, last_page: 6, data: [1] }, undefined],
  ])('%s', (_what, last, expected) => {
    expect(nextPageOf(last)).toBe(expected);
  });
});
