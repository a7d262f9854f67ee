import { appStorage } from '../api/appStorage';
import { randomInt } from '../utils/list';

const ID_PREFIX = 'orl_';
const RANDOM_DIGITS = 13;

/** A random fraction in [0, 1) with 53 random bits from the host's cryptographic source. */
function randomFraction(): number {
  const words = new Uint32Array(2);
  crypto.getRandomValues(words);
  const high = (words[0] ?? 0) >>> 5; // 27 bits
  const low = (words[1] ?? 0) >>> 6; // 26 bits
  return (high * 2 ** 26 + low) / 2 ** 53;
}

function usedMemoryBytes(): number | undefined {
  // Only some hosts report their memory use (a non-standard field).
  const memory: unknown = Reflect.get(performance, 'memory');
  if (typeof memory !== 'object' || memory === null || !('usedJSHeapSize' in memory)) return undefined;
  const used = memory.usedJSHeapSize;
  return typeof used === 'number' && Number.isFinite(used) ? used : undefined;
}

/** Makes and keeps the device id that every request carries as its `uuid` header. */
export const DeviceIdGenerator = {
  generateEnhancedId(): string {
    const parts = [
      Date.now().toString(36),
      randomFraction()
        .toString(36)
        .slice(2, 2 + RANDOM_DIGITS),
      typeof performance !== 'undefined' && typeof performance.now === 'function'
        ? performance.now().toString(36)
        : randomFraction().toString(36),
      DeviceIdGenerator.getMemoryEntropy(),
    ].filter((part) => part !== '');
    const body = parts.join('-');
    return `${ID_PREFIX}${body}_${DeviceIdGenerator.generateChecksum(body)}`;
  },

  getMemoryEntropy(): string {
    try {
      const used = usedMemoryBytes();
      if (used !== undefined) return Math.trunc(used % 1000).toString(36);
    } catch {
      // fall back to a random figure
    }
    return randomInt(0, 1000).toString(36);
  },

  /** 32-bit string hash with multiplier 31, absolute value in base 36. */
  generateChecksum(text: string): string {
    let hash = 0;
    for (let index = 0; index < text.length; index += 1) {
      hash = (Math.imul(31, hash) + text.charCodeAt(index)) | 0;
    }
    return Math.abs(hash).toString(36);
  },

  /** Stores a device id when none is stored; a stored id is never replaced. */
  initializeId(): void {
    const stored = appStorage.getUUID();
    if (stored) return;
    appStorage.setUUID(DeviceIdGenerator.generateEnhancedId());
  },
};
