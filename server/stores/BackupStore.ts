import type { Readable } from 'node:stream';

/** What the service knows of one user's stored backup. */
export interface StoredBackup {
  readonly sizeBytes: number;
  readonly lastModifiedMs: number;
  readonly contentType: string;
}

export interface OpenedBackup extends StoredBackup {
  readonly body: Readable;
}

export const backupContentType = 'application/gzip';

/**
 * Where backups live, one per user. An upload is received whole into a file of the staging
 * folder first; `commit` then puts it in place of the previous backup in one step, so a reader
 * sees either the old backup or the new one, never a part.
 */
export interface BackupStore {
  /** A folder for uploads being received; `commit` takes files from it. */
  readonly stagingFolder: string;
  stat(userId: string): Promise<StoredBackup | null>;
  /** Moves a complete staged file in as the user's backup; the staged file is gone afterwards. */
  commit(userId: string, stagedFile: string): Promise<void>;
  open(userId: string): Promise<OpenedBackup | null>;
  /** True when a backup was there and is gone now. */
  remove(userId: string): Promise<boolean>;
}

/** A user id as a name that is safe as a file name or an object key, and reversible. */
export function storageNameFor(userId: string): string {
  if (userId.length === 0) throw new Error('A backup needs a user id');
  return `${Buffer.from(userId, 'utf8').toString('base64url')}.gz`;
}
