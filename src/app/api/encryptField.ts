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

/** The setting holds a PEM text or only its base64 body (an X.509 SubjectPublicKeyInfo). */
function asPem(publicKey: string): string {
  const text = publicKey.trim();
  return text.includes('-----BEGIN') ? text : `-----BEGIN PUBLIC KEY-----\n${text}\n-----END PUBLIC KEY-----`;
}

/**
 * Encrypts a password or PIN field (RSAES-PKCS1-v1_5 over its UTF-8 bytes, base64) just before it is
 * sent. Rejects with FieldEncryptionError rather than ever sending the plain value.
 */
export async function encryptField(value: string, publicKey: string = appConfig.fieldEncryptionKey): Promise<string> {
  if (new TextEncoder().encode(value).length > MAX_PLAIN_BYTES) throw new FieldEncryptionError();
  let encrypted: string | undefined;
  try {
    // the RSA library loads with the first encrypted write, not at start
    const { default: forge } = await import('node-forge');
    const key = forge.pki.publicKeyFromPem(asPem(publicKey));
    // the padding is random: the same value encrypts differently every time
    encrypted = forge.util.encode64(key.encrypt(forge.util.encodeUtf8(value), 'RSAES-PKCS1-V1_5'));
  } catch {
    encrypted = undefined;
  }
  if (encrypted?.length !== CIPHER_TEXT_LENGTH) throw new FieldEncryptionError();
  return encrypted;
}
