import forge from 'node-forge';
import { DEMO_PRIVATE_KEY_PEM } from './keys';

const privateKey = forge.pki.privateKeyFromPem(DEMO_PRIVATE_KEY_PEM);

/** Decrypts a field that the client encrypted with the demo public key; undefined when it was not. */
export function decryptField(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length !== 344) return undefined;
  try {
    const bytes = forge.util.decode64(value);
    return forge.util.decodeUtf8(privateKey.decrypt(bytes, 'RSAES-PKCS1-V1_5'));
  } catch {
    return undefined;
  }
}
