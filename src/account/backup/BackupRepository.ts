import { token } from '../../core/providers/ProviderScope';
import type { Result } from '../../data/models/result';
import type { UploadStatus } from './UploadStatus';

/** Where a backup comes from: the database holder's file and its name. */
export interface BackupSource {
  readDatabaseFile(): Promise<Uint8Array>;
  databaseFilePath(): Promise<string>;
}

/** Where a downloaded backup goes: the database holder's staging and checked swap. */
export interface RestoreTarget {
  stageDownloadedDatabase(bytes: Uint8Array): Promise<string>;
  replaceDatabaseFile(candidateName: string): Promise<void>;
}

export type Progress = (done: number, total: number) => void;

/** The four backup operations; expected failures are results, never exceptions. */
export interface BackupRepository {
  fetchUploadStatus(): Promise<Result<UploadStatus>>;
  /**
   * Reads the database file once, compresses it and uploads it; `onSending` is told when the
   * file is ready and sending starts. A file that cannot be read sends nothing.
   */
  uploadBackup(
    source: BackupSource,
    onProgress: Progress,
    onSending?: () => void,
  ): Promise<Result<boolean>>;
  /** Downloads the backup and puts it in place of the database once it passed the checks. */
  downloadBackup(target: RestoreTarget, onProgress: Progress): Promise<Result<boolean>>;
  deleteBackup(): Promise<Result<boolean>>;
}

export const BackupRepository = token<BackupRepository>('BackupRepository');
