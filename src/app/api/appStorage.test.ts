/*
 * Runs the storage helpers against the real `window.localStorage`, with one side of most checks
 * going through the helper and the other touching the raw text under a literal key. That pins both
 * the key names and the JSON encoding. Text that does not parse, or parses to the wrong type, has
 * to come back as absent instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { appStorage, readFlagMarker, readStoredValue, writeStoredValue } from './appStorage';

describe('appStorage', () => {
  it('stores the token JSON-encoded and reads it back unchanged', () => {
    expect(appStorage.getToken()).toBeUndefined();
    appStorage.setToken('abc');
    expect(window.localStorage.getItem('app_token')).toBe('"abc"');
    expect(appStorage.getToken()).toBe('abc');
    appStorage.clearToken();
    expect(appStorage.getToken()).toBeUndefined();
  });

  it.each([
    ['not json', '{oops'],
    ['a number', '42'],
  ])('reads %s under a key as absent', (_label, raw) => {
    // `{oops` makes JSON.parse throw, while `42` parses to a number that readText drops for not
    // being a string.
    window.localStorage.setItem('app_uuid', raw);
    expect(appStorage.getUUID()).toBeUndefined();
  });

  it.each([
    ['true', true],
    ['false', false],
    ['yes', false],
    [null, false],
  ])('marker text %s reads as %s', (raw, expected) => {
    // `yes` is not JSON, so it reads as undefined, which is not strictly true.
    if (raw !== null) window.localStorage.setItem('isVisible', raw);
    expect(readFlagMarker('isVisible')).toBe(expected);
  });

  it.each([
    ['an object', '{"a":1}', { a: 1 }],
    ['bad JSON', '{"a":', undefined],
    ['nothing', null, undefined],
  ])('a stored value holding %s reads as %j', (_label, raw, expected) => {
    if (raw !== null) window.localStorage.setItem('orlune_feature_flags', raw);
    expect(readStoredValue('orlune_feature_flags')).toEqual(expected);
  });

  it('writes a stored value as JSON', () => {
    writeStoredValue('orlune_feature_flags', { enableNewDashboard: true });
    expect(window.localStorage.getItem('orlune_feature_flags')).toBe('{"enableNewDashboard":true}');
  });
});
