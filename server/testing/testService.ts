import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { close, createBackupServer, listen } from '../backupServer';
import type { BackupStore } from '../stores/BackupStore';
import { DiskBackupStore } from '../stores/diskStore';
import { firebaseTokenVerifier } from '../tokenVerifier';
import { testProjectId } from './emulatorAccounts';

export const testAppOrigin = 'http://127.0.0.1:5173';

export interface TestService {
  readonly url: string;
  readonly store: BackupStore;
  readonly logLines: string[];
  stop(): Promise<void>;
}

/** The real service on a free loopback port, verifying tokens against the Auth emulator. */
export async function startTestService(
  options: { store?: BackupStore; maxUploadBytes?: number; allowedOrigins?: string[] } = {},
): Promise<TestService> {
  let folder: string | null = null;
  let store = options.store;
  if (!store) {
    folder = await mkdtemp(join(tmpdir(), 'dosebank-backup-service-'));
    store = await DiskBackupStore.create(folder);
  }
  const logLines: string[] = [];
  const server = createBackupServer({
    store,
    verifier: firebaseTokenVerifier(testProjectId),
    maxUploadBytes: options.maxUploadBytes ?? 8 * 1024 * 1024,
    allowedOrigins: options.allowedOrigins ?? [testAppOrigin],
    log: (line) => logLines.push(line),
  });
  const address = await listen(server, 0);
  return {
    url: `http://127.0.0.1:${address.port}`,
    store,
    logLines,
    async stop() {
      await close(server);
      if (folder) await rm(folder, { recursive: true, force: true });
    },
  };
}
