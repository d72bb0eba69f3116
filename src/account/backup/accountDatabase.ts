import { userDatabaseFileName } from '../../data/database/userDatabaseFile';
import type { AuthService } from '../auth/AuthService';
import type { BackupDatabase } from './CloudBackupBloc';

export const notSignedInMessage = 'Sign in to back up or restore your data.';
export const otherAccountMessage =
  'The data open here belongs to another account than the one signed in. Start the app again, then try once more.';

/** What the guard needs of the database holder: the file it has open, and the backup road. */
export interface AccountDatabaseHolder extends BackupDatabase {
  readonly fileName: string;
}

/**
 * The holder's backup road, for the signed-in account's own file only. The service keys the
 * backup by the account of the request's token and the holder acts on the file it has open; the
 * two could part while another tab switches accounts, and then nothing is read or replaced.
 */
export function signedInAccountDatabase(
  holder: AccountDatabaseHolder,
  authService: Pick<AuthService, 'currentUser'>,
): AccountDatabaseHolder {
  const ensureOwnFile = () => ensureSignedInAccountFile(holder, authService);
  return {
    get fileName() {
      return holder.fileName;
    },
    async readDatabaseFile() {
      await ensureOwnFile();
      return holder.readDatabaseFile();
    },
    databaseFilePath: () => holder.databaseFilePath(),
    async stageDownloadedDatabase(bytes) {
      await ensureOwnFile();
      return holder.stageDownloadedDatabase(bytes);
    },
    async replaceDatabaseFile(candidateName) {
      await ensureOwnFile();
      return holder.replaceDatabaseFile(candidateName);
    },
  };
}

/** Throws what to show unless the file open in the holder is the signed-in account's. */
export async function ensureSignedInAccountFile(
  holder: Pick<AccountDatabaseHolder, 'fileName'>,
  authService: Pick<AuthService, 'currentUser'>,
): Promise<void> {
  const { uid } = await authService.currentUser();
  if (uid === '') throw new Error(notSignedInMessage);
  if (holder.fileName !== (await userDatabaseFileName(uid))) throw new Error(otherAccountMessage);
}
