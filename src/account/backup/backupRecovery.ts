import { Status } from '../../data/models/result';
import type { AuthService } from '../auth/AuthService';
import {
  ensureSignedInAccountFile,
  signedInAccountDatabase,
  type AccountDatabaseHolder,
} from './accountDatabase';
import type { BackupRepository } from './BackupRepository';
import { noBackupStatus } from './UploadStatus';
import { valueEquals } from '../../core/state/valueEquality';

export const restoreFromBackupLabel = 'Restore from the backup';
export const restoringFromBackupText = 'Restoring the backup…';
const fileKeptText = 'The damaged file on this device is kept as it is.';
export const noBackupFoundMessage = `No backup found for this account. ${fileKeptText}`;
export const restoreFailedMessage = 'The backup could not be restored';

/** The reason as a sentence, and that nothing was lost. */
function failure(reason: string | null): Error {
  const sentence = !reason
    ? `${restoreFailedMessage}.`
    : /[.!?]$/.test(reason)
      ? reason
      : `${restoreFailedMessage}: ${reason}.`;
  return new Error(`${sentence} ${fileKeptText}`);
}

/** A way back from a database file that cannot be read, as the unreadable-file page lists it. */
export interface BackupRecoveryAction {
  readonly label: string;
  readonly testId: string;
  readonly workingText: string;
  isOffered(): Promise<boolean>;
  run(): Promise<void>;
}

/**
 * Restores the signed-in account's backup over its file that cannot be read, by the road of the
 * Cloud Backup page: downloaded, unpacked, checked, then swapped in, the unreadable file kept
 * aside. Offered while the file open is the signed-in account's; whether a backup exists is
 * asked when it is tapped, since the page must also draw offline.
 */
export function restoreFromBackupAction(
  repository: BackupRepository,
  holder: AccountDatabaseHolder,
  authService: Pick<AuthService, 'currentUser'>,
): BackupRecoveryAction {
  return {
    label: restoreFromBackupLabel,
    testId: 'restore-from-backup',
    workingText: restoringFromBackupText,
    isOffered: () =>
      ensureSignedInAccountFile(holder, authService).then(
        () => true,
        () => false,
      ),
    async run() {
      // Asked before anything is sent: the token would fetch the other account's backup.
      await ensureSignedInAccountFile(holder, authService).catch((error: Error) => {
        throw failure(error.message);
      });
      const status = await repository.fetchUploadStatus();
      if (status.status !== Status.SUCCESS) throw failure(status.message);
      if (valueEquals(status.data, noBackupStatus)) throw new Error(noBackupFoundMessage);
      const restored = await repository.downloadBackup(
        signedInAccountDatabase(holder, authService),
        () => undefined,
      );
      if (restored.status !== Status.SUCCESS) throw failure(restored.message);
    },
  };
}
