import { createHash } from 'node:crypto';

/**
 * True when the certificate's SHA-256 digest (of its DER bytes, as 64 lower-case hexadecimal
 * characters) is one of the pinned fingerprints. No certificate is never pinned.
 */
export function isPinnedCertificate(
  derBytes: Uint8Array | null | undefined,
  pinnedFingerprints: readonly string[],
): boolean {
  if (!derBytes || derBytes.length === 0) return false;
  const digest = createHash('sha256').update(derBytes).digest('hex');
  return pinnedFingerprints.includes(digest);
}
