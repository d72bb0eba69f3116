import { mkdir, open, rename, rm, stat, unlink } from 'node:fs/promises';
import { join } from 'node:path';
import {
  backupContentType,
  storageNameFor,
  type BackupStore,
  type OpenedBackup,
  type StoredBackup,
} from './BackupStore';

const stagingFolderName = '.incoming';

/** Backups as files of one data folder; a new one replaces the old by an atomic rename. */
export class DiskBackupStore implements BackupStore {
  readonly stagingFolder: string;

  private constructor(private readonly dataFolder: string) {
    this.stagingFolder = join(dataFolder, stagingFolderName);
  }

  /** The staging folder sits inside the data folder so that the rename stays on one disk. */
  static async create(dataFolder: string): Promise<DiskBackupStore> {
    const store = new DiskBackupStore(dataFolder);
    // What is left here was cut off by a stop of the service: it never became a backup.
    await rm(store.stagingFolder, { recursive: true, force: true });
    await mkdir(store.stagingFolder, { recursive: true });
    return store;
  }

  async stat(userId: string): Promise<StoredBackup | null> {
    try {
      const info = await stat(this.pathFor(userId));
      return {
        sizeBytes: info.size,
        lastModifiedMs: info.mtimeMs,
        contentType: backupContentType,
      };
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  async commit(userId: string, stagedFile: string): Promise<void> {
    // The bytes reach the disk before the name points at them; a crash leaves the old backup.
    const handle = await open(stagedFile, 'r+');
    try {
      await handle.sync();
    } finally {
      await handle.close();
    }
    await rename(stagedFile, this.pathFor(userId));
    await syncFolder(this.dataFolder);
  }

  async open(userId: string): Promise<OpenedBackup | null> {
    const path = this.pathFor(userId);
    // Open first, then stat the open file: a rename under way cannot mix two backups.
    let handle;
    try {
      handle = await open(path, 'r');
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
    const info = await handle.stat();
    const body = handle.createReadStream();
    return {
      sizeBytes: info.size,
      lastModifiedMs: info.mtimeMs,
      contentType: backupContentType,
      body,
    };
  }

  async remove(userId: string): Promise<boolean> {
    try {
      await unlink(this.pathFor(userId));
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  private pathFor(userId: string): string {
    return join(this.dataFolder, storageNameFor(userId));
  }
}

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException)?.code === 'ENOENT';
}

/** Makes the rename itself durable; some file systems refuse to sync a folder, which is fine. */
async function syncFolder(folder: string): Promise<void> {
  let handle;
  try {
    handle = await open(folder, 'r');
    await handle.sync();
  } catch {
    // Not supported here: the rename is still atomic, only its durability is the OS's.
  } finally {
    await handle?.close();
  }
}
