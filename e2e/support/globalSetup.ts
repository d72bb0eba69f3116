import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { close, createBackupServer, listen } from '../../server/backupServer';
import { DiskBackupStore } from '../../server/stores/diskStore';
import { firebaseTokenVerifier } from '../../server/tokenVerifier';

let server: PreviewServer | undefined;
let stopBackupService: (() => Promise<void>) | undefined;

/** Serves the built development app on a free loopback port for every browser test. */
export async function setup(project: TestProject): Promise<void> {
  const dist = resolve(process.cwd(), 'dist');
  if (!existsSync(resolve(dist, 'index.html'))) {
    throw new Error('No development build in dist/: run `npm run build:dev` first.');
  }
  server = await preview({
    mode: 'development',
    logLevel: 'warn',
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('Preview server has no port');
  const appOrigin = `http://127.0.0.1:${address.port}`;
  project.provide('appBaseUrl', `${appOrigin}/`);

  // The backup service beside it, on a free port; the tests route the app's API host to it.
  const dataFolder = await mkdtemp(join(tmpdir(), 'dosebank-e2e-backups-'));
  const backupServer = createBackupServer({
    store: await DiskBackupStore.create(dataFolder),
    verifier: firebaseTokenVerifier(process.env.GCLOUD_PROJECT ?? 'demo-dosebank'),
    maxUploadBytes: 64 * 1024 * 1024,
    allowedOrigins: [appOrigin],
  });
  const backupAddress = await listen(backupServer, 0);
  stopBackupService = async () => {
    // The folder goes first: a browser's open connection may keep the close waiting.
    await rm(dataFolder, { recursive: true, force: true });
    backupServer.closeAllConnections();
    await close(backupServer);
  };
  project.provide('backupServiceUrl', `http://127.0.0.1:${backupAddress.port}`);
  project.provide('backupDataFolder', dataFolder);
}

export async function teardown(): Promise<void> {
  try {
    await stopBackupService?.();
  } finally {
    await server?.close();
  }
}

declare module 'vitest' {
  export interface ProvidedContext {
    appBaseUrl: string;
    backupServiceUrl: string;
    backupDataFolder: string;
  }
}
