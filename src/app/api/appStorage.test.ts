import { describe, expect, it } from 'vitest';
import { appStorage, readFlagMarker } from './appStorage';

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
    window.localStorage.setItem('app_uuid', raw);
    expect(appStorage.getUUID()).toBeUndefined();
  });

  it.each([
    ['true', true],
    ['false', false],
    ['yes', false],
    [null, false],
  ])('marker text %s reads as %s', (raw, expected) => {
    if (raw !== null) window.localStorage.setItem('isVisible', raw);
    expect(readFlagMarker('isVisible')).toBe(expected);
  });
});
