import { accountKeyOf } from '../../core/account/accountKey';

/** The database file of one account on this device; its raw key is cached under the same name. */
export async function userDatabaseFileName(uid: string): Promise<string> {
  return `dosebank-${await accountKeyOf(uid)}.sqlite`;
}

/** Where a file that cannot be read is kept when the account starts again without it. */
export function unreadableFileName(fileName: string, at: Date): string {
  return `${fileName}.unreadable-${at.toISOString().replace(/[:.]/g, '-')}`;
}
