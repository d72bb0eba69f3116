/**
 * SQLCipher 4 derives the page key from the passphrase with PBKDF2-HMAC-SHA512 over 256,000
 * rounds, salted with the file's first 16 bytes: about a fifth of a second on every open. The
 * same file opens with the derived key and its salt given as a raw key, with no derivation, so
 * the key is derived once per file and kept beside it. The passphrase is a build value present
 * in the app's own code, so keeping the key derived from it in the same origin exposes nothing
 * the origin does not already hold; the file format does not change, and a backup still opens
 * anywhere with the passphrase.
 */

export const SALT_BYTES = 16;
const KDF_ROUNDS = 256_000;
const KEY_BITS = 256;

/** Where the derived key of each database file is kept, and how that file's salt is read. */
export interface DerivedKeyStore {
  /** The raw key kept for the file (hex: derived key, then salt), or null. */
  read(name: string): Promise<string | null>;
  write(name: string, rawKey: string): Promise<void>;
  /** The file's first 16 bytes, or null when it is missing or shorter. */
  salt(name: string): Promise<Uint8Array | null>;
}

const rawKeyPattern = /^[0-9a-f]{96}$/;

/** Only a well-formed raw key is ever put into a statement. */
export function isRawKey(text: string | null): text is string {
  return text !== null && rawKeyPattern.test(text);
}

export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** SQLCipher's raw key for a file: PBKDF2 of the passphrase over the file's salt, then the salt. */
export async function deriveRawKey(passphrase: string, salt: Uint8Array): Promise<string> {
  const subtle = globalThis.crypto.subtle;
  const material = await subtle.importKey(
    'raw',
    new TextEncoder().encode(passphrase),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  const bits = await subtle.deriveBits(
    {
      name: 'PBKDF2',
      hash: 'SHA-512',
      salt: salt as Uint8Array<ArrayBuffer>,
      iterations: KDF_ROUNDS,
    },
    material,
    KEY_BITS,
  );
  return toHex(new Uint8Array(bits)) + toHex(salt);
}

export function keyFileName(databaseName: string): string {
  return `${databaseName}.key`;
}
