/*
 * Tables of inputs and expected results pin down how versions are found and compared, and which
 * download addresses are accepted.
 */
import { describe, expect, it } from 'vitest';
import { extractVersion, isNewerVersion, isSecureDownload } from './appVersion';

describe('update version check', () => {
  // Two groups, as in '1.4', are not enough, and a fourth is cut off.
  it.each([
    ['release 2.10.3 beta', '2.10.3'],
    ['v1.4.2', '1.4.2'],
    ['1.4', undefined],
    ['', undefined],
    [undefined, undefined],
    ['build 7 of 1.2.3.4', '1.2.3'],
  ])('extracts the first dotted triple of %j', (text, expected) => {
    expect(extractVersion(text)).toBe(expected);
  });

  // Numbers decide, not text: 1.10.0 beats 1.9.0 because 10 > 9. An unreadable version on either
  // side gives false.
  it.each([
    ['1.10.0', '1.9.0', true],
    ['1.4.3', '1.4.2', true],
    ['2.0.0', '1.99.99', true],
    ['1.4.2', '1.4.2', false],
    ['1.4.1', '1.4.2', false],
    ['1.9.0', '1.10.0', false],
    ['release 1.5.0 beta', '1.4.9', true],
    ['no version here', '1.0.0', false],
    ['1.5.0', 'unknown', false],
    [undefined, '1.0.0', false],
  ])('server %j against installed %j: newer = %s', (server, installed, expected) => {
    expect(isNewerVersion(server, installed)).toBe(expected);
  });

  // '/files/app.apk' has no scheme, so it cannot be parsed as a full address.
  it.each([
    ['https://cdn.example.com/app.apk', true],
    ['http://cdn.example.com/app.apk', false],
    ['javascript:alert(1)', false],
    ['/files/app.apk', false],
    ['', false],
    [undefined, false],
  ])('downloads from %j: %s', (address, expected) => {
    expect(isSecureDownload(address)).toBe(expected);
  });
});
