/*
 * Checks field encryption from both ends: values are encrypted with the public key and opened
 * again with the demo private key. The PIN probe sends its field through apiWrite and httpClient,
 * so those tests also show what reaches the server, or that nothing does when encryption is
 * refused. The length cases sit on either side of the 245-byte limit, counted in UTF-8 bytes.
 */
import { http } from 'msw';
import forge from 'node-forge';
import { describe, expect, it } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { decryptField } from '../../../demo/lib/decrypt';
import { DEMO_PRIVATE_KEY_PEM } from '../../../demo/lib/keys';
import { server } from '../../../demo/node';
import { DEFAULT_FIELD_ENCRYPTION_KEY } from '../config';
import { apiWrite } from './apiCall';
import { encryptField, FieldEncryptionError } from './encryptField';
import { httpClient } from './httpClient';
import { recordRequests } from '../../test/requests';

interface PinBody {
  secondary_pin: string;
}

/**
 * Without `key`, the undefined argument selects encryptField's default, the configured key. The
 * encryption is awaited while the post body is being built, so a rejection arises before
 * httpClient.post is called.
 */
function pinWrite(key?: string) {
  return apiWrite('postPinProbe', async (body: PinBody) =>
    httpClient.post('/pin-probe', { secondary_pin: await encryptField(body.secondary_pin, key) }),
  );
}

const requests = recordRequests();

/** The bodies of this test's PIN probes, each answered as accepted. */
function captureBodies(): () => unknown[] {
  server.use(http.post(api('/pin-probe'), () => ok(null, 'PIN accepted')));
  // A function is returned so that the list is read after the writes, not when the handler is
  // installed.
  return () => requests.to('/pin-probe').map((request) => request.body);
}

/** What the backend reads: the block decrypted with the private half, its bytes read as UTF-8. */
function backendReads(sent: string): string {
  const privateKey = forge.pki.privateKeyFromPem(DEMO_PRIVATE_KEY_PEM);
  // decrypt yields a string with one character per byte; letters of several bytes reappear only
  // after decodeUtf8.
  return forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(sent), 'RSAES-PKCS1-V1_5'));
}

/**
 * String length would count UTF-16 units: an emoji has length 2 but takes 4 bytes.
 */
const utf8Length = (value: string) => new TextEncoder().encode(value).length;

describe('encryptField', () => {
  it('sends a PIN the backend decrypts to the typed value, different on every call', async () => {
    const bodies = captureBodies();
    const post = pinWrite();
    await post({ secondary_pin: '0420' });
    await post({ secondary_pin: '0420' });

    const sent = bodies().map((body) => (body as PinBody).secondary_pin);
    // The block is 256 bytes, and base64 turns each started group of 3 bytes into 4 characters: 86
    // groups give 344.
    expect(sent.map((value) => value.length)).toEqual([344, 344]);
    expect(sent[0]).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(sent[0]).not.toBe(sent[1]);
    expect(sent.map(decryptField)).toEqual(['0420', '0420']);
  });

  it.each([
    ['a 245-byte password', 'p'.repeat(245)],
    ['non-ASCII text, encoded as UTF-8', 'pässwörd-密码'],
  ])('encrypts %s', async (_label, value) => {
    expect(decryptField(await encryptField(value))).toBe(value);
  });

  it.each([
    ['garbage', 'not-a-key'],
    ['a truncated key', DEFAULT_FIELD_ENCRYPTION_KEY.slice(0, 200)],
    ['an empty key', ''],
  ])('with %s the write is refused and nothing is sent', async (_label, key) => {
    const bodies = captureBodies();
    await expect(pinWrite(key)({ secondary_pin: '0420' })).rejects.toBeInstanceOf(FieldEncryptionError);
    expect(bodies()).toEqual([]);
  });

  it.each([
    ['an emoji among ASCII', 'Abc😀1234'],
    ['61 emoji, 244 bytes of UTF-8', '😀'.repeat(61)],
    ['text of every plane', 'ä€𝄞😀密'],
  ])('sends %s as its UTF-8 bytes, so the backend reads exactly what was typed', async (_label, value) => {
    // Keeps the sample within one block; 61 emoji of 4 bytes make 244.
    expect(utf8Length(value)).toBeLessThanOrEqual(245);
    expect(backendReads(await encryptField(value))).toBe(value);
  });

  it.each([
    ['123 two-byte letters', 'é'.repeat(123)],
    ['61 emoji and two letters', `${'😀'.repeat(61)}ab`],
  ])('refuses %s (246 bytes, more than one RSA block) instead of sending it in the clear', async (_label, value) => {
    // 123 × 2 and 61 × 4 + 2 both give 246, one byte over the limit.
    expect(utf8Length(value)).toBe(246);
    await expect(encryptField(value)).rejects.toBeInstanceOf(FieldEncryptionError);
  });
});
