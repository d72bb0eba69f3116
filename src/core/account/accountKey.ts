/**
 * The key under which one account's data is kept on this device: its database file's name and
 * its settings. A digest of the account id, so no raw id ends up in a file name or storage key.
 */
export async function accountKeyOf(uid: string): Promise<string> {
  const digest = await crypto.subtle.digest(
    'SHA-256',
    new TextEncoder().encode(`dosebank-account:${uid}`),
  );
  return Array.from(new Uint8Array(digest).subarray(0, 16), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');
}
