/*
 * Reads the service's settings from the environment, opens the chosen store and starts the HTTP
 * server on it. `startBackupService` ties these steps together and hands back the address and a
 * stop function. Importing the module starts nothing; only running it directly launches the
 * service and hooks it to the stop signals.
 */
import { resolve } from 'node:path';
import { close, createBackupServer, listen } from './backupServer';
import { DiskBackupStore } from './stores/diskStore';
import { S3BackupStore } from './stores/s3Store';
import type { BackupStore } from './stores/BackupStore';
import { firebaseTokenVerifier } from './tokenVerifier';

/** The service's settings, from the environment (README, "The backup service"). */
export interface ServiceSettings {
  readonly host: string;
  readonly port: number;
  readonly projectId: string;
  readonly maxUploadBytes: number;
  readonly allowedOrigins: string[];
  readonly store: 'disk' | 's3';
  readonly dataFolder: string;
  readonly logRequests: boolean;
}

export function readServiceSettings(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  return {
    host: env.BACKUP_HOST ?? '127.0.0.1',
    port: Number(env.BACKUP_PORT ?? 8787),
    projectId: env.BACKUP_FIREBASE_PROJECT_ID ?? env.GCLOUD_PROJECT ?? 'demo-dosebank',
    maxUploadBytes: Number(env.BACKUP_MAX_UPLOAD_BYTES ?? 64 * 1024 * 1024),
    allowedOrigins: (env.BACKUP_ALLOWED_ORIGINS ?? 'http://127.0.0.1:5173,http://localhost:5173')
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
    store: env.BACKUP_STORE === 's3' ? 's3' : 'disk',
    dataFolder: resolve(env.BACKUP_DATA_DIR ?? '.backup-data'),
    logRequests: env.BACKUP_LOG_REQUESTS !== 'false',
  };
}

export async function storeFor(
  settings: ServiceSettings,
  env: NodeJS.ProcessEnv = process.env,
): Promise<BackupStore> {
  if (settings.store === 'disk') return DiskBackupStore.create(settings.dataFolder);
  const bucket = env.BACKUP_S3_BUCKET;
  // Fails the start, before any port is opened, rather than the first request.
  if (!bucket) throw new Error('BACKUP_S3_BUCKET is required with BACKUP_STORE=s3');
  // Credentials come from the SDK's usual sources (environment, shared files, instance roles).
  return S3BackupStore.create({
    bucket,
    keyPrefix: env.BACKUP_S3_PREFIX,
    client: {
      region: env.BACKUP_S3_REGION ?? 'auto',
      endpoint: env.BACKUP_S3_ENDPOINT || undefined,
      forcePathStyle: env.BACKUP_S3_PATH_STYLE === 'true',
    },
  });
}

/** Starts the service; answers a stop function. */
export async function startBackupService(
  settings: ServiceSettings = readServiceSettings(),
): Promise<{ url: string; stop(): Promise<void> }> {
  // Awaited before listening, so no request meets a store that is not ready.
  const store = await storeFor(settings);
  const server = createBackupServer({
    store,
    verifier: firebaseTokenVerifier(settings.projectId),
    maxUploadBytes: settings.maxUploadBytes,
    allowedOrigins: settings.allowedOrigins,
    log: settings.logRequests ? (line) => console.log(`backup service: ${line}`) : undefined,
  });
  const address = await listen(server, settings.port, settings.host);
  // Takes the port from the bound address, because a configured port 0 is replaced by a free one.
  const url = `http://${settings.host}:${address.port}`;
  if (process.env.FIREBASE_AUTH_EMULATOR_HOST) {
    console.log('backup service: accepting ID tokens of the local Auth emulator');
  }
  console.log(`backup service: ${settings.store} store, listening on ${url}`);
  return { url, stop: () => close(server) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const service = await startBackupService();
  // The process exits only after the server has closed. Each handler runs once, so repeating the
  // same signal ends the process at once.
  const stop = () => void service.stop().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
