/*
 * Holds a navigation-state reader to one promise for both kinds of check, schema and guard: a
 * field that fits is returned, and whatever else the state holds reads as undefined.
 */
import { describe, expect, it } from 'vitest';
import { record, text, v } from '../api/schema';
import { stateReader } from './navigationState';

const bookOf = stateReader('book', record({ id: v.string(), name: text }));
const idOf = stateReader('id', (value: unknown): value is number => typeof value === 'number');

describe('the navigation state reader', () => {
  it.each([
    ['no state', null],
    ['a text state', 'book'],
    ['a list state', [{ id: '7' }]],
    ['another screen’s state', { other: 1 }],
  ])('reads nothing from %s', (_case, state) => {
    // Null and text never reach `Reflect.get`, which throws on a non-object; the list and the
    // other screen's object do, but have no such field, and both checks refuse undefined.
    expect(bookOf(state)).toBeUndefined();
    expect(idOf(state)).toBeUndefined();
  });

  it.each([
    ['a schema gives its output, with the fallbacks filled in', bookOf, { book: { id: '7' } }, { id: '7', name: '' }],
    ['a schema refuses a field of another shape', bookOf, { book: { name: 'x' } }, undefined],
    ['a guard passes what it accepts', idOf, { id: 3 }, 3],
    ['a guard refuses the rest', idOf, { id: '3' }, undefined],
  ] as const)('%s', (_case, read, state, expected) => {
    expect(read(state)).toEqual(expected);
  });
});
