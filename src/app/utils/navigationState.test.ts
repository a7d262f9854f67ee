/*
 * Checks readers that pull one named entry out of a navigation state of unknown shape. Each reader
 * takes a key and either a schema or a guard, and gives `undefined` when the state or its entry
 * does not fit.
 */
import { describe, expect, it } from 'vitest';
import { record, text, v } from '../api/schema';
import { handedText, isHandedId, stateReader } from './navigationState';

const bookOf = stateReader('book', record({ id: v.string(), name: text }));
const idOf = stateReader('id', isHandedId);
const codeOf = stateReader('code', handedText);

describe('the navigation state reader', () => {
  it.each([
    ['no state', null],
    ['a text state', 'book'],
    ['a list state', [{ id: '7' }]],
    ['another screen’s state', { other: 1 }],
  ])('reads nothing from %s', (_case, state) => {
    expect(bookOf(state)).toBeUndefined();
    expect(idOf(state)).toBeUndefined();
    expect(codeOf(state)).toBeUndefined();
  });

  // A schema may change what it reads: `{ id: '7' }` comes back with `name: ''`, while a missing
  // `id` refuses the whole record. Guards hand the value on unchanged.
  it.each([
    ['a schema gives its output, with the fallbacks filled in', bookOf, { book: { id: '7' } }, { id: '7', name: '' }],
    ['a schema refuses a field of another shape', bookOf, { book: { name: 'x' } }, undefined],
    ['a guard passes text ids', idOf, { id: 'b-1' }, 'b-1'],
    ['a guard passes number ids', idOf, { id: 3 }, 3],
    ['a guard refuses other kinds', idOf, { id: { id: 3 } }, undefined],
    ['empty text counts as none', codeOf, { code: '' }, undefined],
    ['text is read as handed', codeOf, { code: 'USDT' }, 'USDT'],
  ] as const)('%s', (_case, read, state, expected) => {
    expect(read(state)).toEqual(expected);
  });
});
