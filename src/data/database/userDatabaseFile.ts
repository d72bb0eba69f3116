import { accountKeyOf } from '../../core/account/accountKey';
import { lastDatabaseFileKey } from '../../core/startup/startupKeys';

/** The database file of one account on this device; its raw key is cached under the same name. */
export async function userDatabaseFileName(uid: string): Promise<string> {
  return `dosebank-${await accountKeyOf(uid)}.sqlite`;
}

/** Where a file that cannot be read is kept when the account starts again without it. */
export function unreadableFileName(fileName: string, at: Date): string {
  return `${fileName}.unreadable-${at.toISOString().replace(/[:.]/g, '-')}`;
}

/**
 * The file the last start opened: the next start opens it early, while its page loads. Only a
 * hint: the start still opens the signed-in account's own file, whichever it is.
 */
export function lastUserDatabaseFile(): string | null {
  try {
    return localStorage.getItem(lastDatabaseFileKey);
  } catch {
    return null;
  }
}

export function rememberUserDatabaseFile(fileName: string): void {
  try {
    localStorage.setItem(lastDatabaseFileKey, fileName);
  } catch {
    // Without the hint the next start opens its file once its user is known.
  }
}
