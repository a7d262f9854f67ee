/*
 * Runs the shared navigation-state checks through stateReader, the way screens read them, and
 * expects undefined for a value of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { stateReader } from '../app/providers/navigationState';
import { isHandedText, isHandedId, refreshMarkOf } from './navigationState';

/**
 * A number id stays a number: { id: 3 } reads as 3, not "3", while a nested object is refused.
 */
const idOf = stateReader('id', isHandedId);
const codeOf = stateReader('code', isHandedText);

describe('the shared kinds of navigation state', () => {
  it.each([
    ['a text id', idOf, { id: 'b-1' }, 'b-1'],
    ['a number id', idOf, { id: 3 }, 3],
    ['an id of another kind', idOf, { id: { id: 3 } }, undefined],
    ['a handed text', codeOf, { code: 'USDT' }, 'USDT'],
    ['an empty text counts as none', codeOf, { code: '' }, undefined],
    ['a text of another kind', codeOf, { code: 7 }, undefined],
    ['the refresh mark as sent', refreshMarkOf, { refresh: true }, true],
    ['no refresh mark', refreshMarkOf, {}, undefined],
  ] as const)('%s', (_case, read, state, expected) => {
    expect(read(state)).toEqual(expected);
  });
});
