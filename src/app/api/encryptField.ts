import { appConfig } from '../config';

/** One RSA block of a 2048-bit key carries at most this many bytes under PKCS#1 v1.5 padding. */
const MAX_PLAIN_BYTES = 245;
/** Base64 length of one 256-byte block. */
const CIPHER_TEXT_LENGTH = 344;

/** A password or PIN that could not be encrypted; the write is refused and nothing is sent. */
export class FieldEncryptionError extends Error {
  /** Translation key of the text shown to the member. */
  readonly messageKey = 'field_encryption_failed';

  constructor() {
    super('field_encryption_failed');
    this.name = 'FieldEncryptionError';
  }
}

/**
 * Encrypts a password or PIN field (RSAES-PKCS1-v1_5, base64) just before it is sent.
 * Rejects with FieldEncryptionError rather than ever sending the plain value.
 */
export async function encryptField(value: string, publicKey: string = appConfig.fieldEncryptionKey): Promise<string> {
  if (new TextEncoder().encode(value).length > MAX_PLAIN_BYTES) throw new FieldEncryptionError();
  let encrypted: string | false;
  try {
    // the RSA library loads with the first encrypted write, not at start
    const { JSEncrypt } = await import('jsencrypt');
    // a fresh key object per call: the random padding differs every time
    const rsa = new JSEncrypt();
    rsa.setPublicKey(publicKey);
    encrypted = rsa.encrypt(value);
  } catch {
    encrypted = false;
  }
  if (typeof encrypted !== 'string' || encrypted.length !== CIPHER_TEXT_LENGTH) throw new FieldEncryptionError();
  return encrypted;
}
