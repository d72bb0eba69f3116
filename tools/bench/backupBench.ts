/**
 * Backup benchmark: upload and restore of the pre-filled database through the backup service on
 * loopback, next to the floor of the same work without the service (gzip or gunzip of the same
 * bytes and a copy of them on disk). Run with `npm run bench` (it starts the auth emulator).
 */
import { readFileSync } from 'node:fs';
import { open, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { loadEnv } from 'vite';
import { createTestAccount } from '../../server/testing/emulatorAccounts';
import { startTestService } from '../../server/testing/testService';
import type { AuthService } from '../../src/account/auth/AuthService';
import { ApiClient } from '../../src/account/backup/ApiClient';
import { BackupRepositoryImpl } from '../../src/account/backup/BackupRepositoryImpl';
import { gunzipBytes, gzipBytes } from '../../src/account/backup/gzipBytes';
import { Flavor } from '../../src/ui/config/buildConfig';
import { DatabaseHolder } from '../../src/data/database/DatabaseHolder';
import { temporaryDirectory, testEnvironment } from '../../src/data/testing/testDatabase';
import { nodeTransport } from '../../src/platform/http/nodeTransport';

/**
 * Fifteen timed runs unless `BENCH_RUNS` says otherwise, and no fewer than nine: a setting of 3
 * still gives 9.
 */
const runs = Math.max(Number(process.env.BENCH_RUNS ?? 15), 9);
const root = resolve(import.meta.dirname, '../..');
const asset = new Uint8Array(readFileSync(join(root, 'public/assets/database/dosebank.sqlite')));
const passphrase = loadEnv('development', root, 'VITE_').VITE_DATABASE_PASSPHRASE;

/**
 * Sorts a copy, so the caller's samples keep their order. For an even count it takes the upper of
 * the two middle values: of 10 samples, index 5, the sixth smallest.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Runs the step one time more than it samples; the steps follow one another, so no two compete for
 * the disk or the processor. A step that throws ends the whole benchmark.
 */
async function timed(run: () => Promise<unknown>): Promise<number> {
  const samples: number[] = [];
  await run(); // warm-up
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    await run();
    samples.push(performance.now() - started);
  }
  return median(samples);
}

/** The bytes written to a new file and synced, as the service stores a backup. */
async function copyOnDisk(bytes: Uint8Array, path: string): Promise<void> {
  // The `w` flag empties an existing file, so each run can write to the same path again.
  const handle = await open(path, 'w');
  try {
    await handle.writeFile(bytes);
    // Without the sync the time could end with the bytes still in the system's cache, and the
    // floor would come out too low.
    await handle.sync();
  } finally {
    await handle.close();
  }
}

const service = await startTestService({ maxUploadBytes: 64 * 1024 * 1024 });
const folder = temporaryDirectory();
try {
  const account = await createTestAccount('bench');
  // Stands in for the sign-in with just the two token methods, both giving the emulator account's
  // one token. The cast hides that the other members are absent, so a client that calls another
  // one fails at run time.
  const auth = {
    cachedIdToken: () => account.idToken,
    fetchIdToken: async () => account.idToken,
  } as unknown as AuthService;
  const client = new ApiClient(auth, {
    flavor: Flavor.PROD,
    baseUrl: service.url,
    transport: nodeTransport(),
  });
  const repository = new BackupRepositoryImpl(client);
  const holder = new DatabaseHolder(
    passphrase,
    testEnvironment(async () => asset, folder),
  );
  // The holder has its database open before the first measurement, so this first opening is in
  // none of the figures.
  await holder.reopenDatabase();
  await holder.database!.ensureOpen();
  // Compressed once outside the timing, so floor B measures only the gunzip and the write.
  const compressed = await gzipBytes(asset);
  const copy = join(folder, 'copy.bin');

  // Compression is inside the timed step, because the upload it is compared with compresses too.
  const uploadFloor = await timed(async () => copyOnDisk(await gzipBytes(asset), copy));
  const upload = await timed(async () => {
    const result = await repository.uploadBackup(holder, () => {});
    // A failure comes back as a result without `data`. It has to throw here, or a quickly refused
    // upload would count as a fast sample.
    if (!result.data) throw new Error(`upload failed: ${result.message}`);
  });
  const restoreFloor = await timed(async () => copyOnDisk(await gunzipBytes(compressed), copy));
  // Follows the upload step, which leaves a backup to download. It goes through the client
  // directly and stops once the file is staged, so the transfer is timed apart from the check,
  // swap and reopen of the whole restore below.
  const restoreTransfer = await timed(async () => {
    const response = await client.sendDownloadRequest();
    await holder.stageDownloadedDatabase(await gunzipBytes(response.body as Uint8Array));
  });
  const restoreWhole = await timed(async () => {
    const result = await repository.downloadBackup(holder, () => {});
    if (!result.data) throw new Error(`restore failed: ${result.message}`);
  });

  const kb = (asset.length / 1024).toFixed(0);
  const ms = (value: number) => `${value.toFixed(1).padStart(7)} ms`;
  // The ratio is value over floor: an upload of 30 ms against a floor of 20 ms prints `1.50× A`.
  const line = (label: string, value: number, floor: number, floorName: string) =>
    `${label.padEnd(44)} ${ms(value)}  (${(value / floor).toFixed(2)}× ${floorName})`;
  console.log(`\nBackup through the service, ${kb} KB pre-filled database, median of ${runs}`);
  console.log(`${'floor A: gzip + copy on disk'.padEnd(44)} ${ms(uploadFloor)}`);
  console.log(`${'floor B: gunzip + copy on disk'.padEnd(44)} ${ms(restoreFloor)}`);
  console.log(line('upload (read, gzip, send, stored)', upload, uploadFloor, 'A'));
  console.log(
    line('restore transfer (download, gunzip, staged)', restoreTransfer, uploadFloor, 'A'),
  );
  console.log(line('restore transfer', restoreTransfer, restoreFloor, 'B'));
  console.log(
    line('restore whole (+ file check, swap, reopen)', restoreWhole, uploadFloor, 'A') +
      '; the key derivations of the check and the reopen dominate',
  );
  // The target as set: each under twice copying the bytes on disk plus gzip.
  const met = upload < 2 * uploadFloor && restoreTransfer < 2 * uploadFloor;
  console.log(`target: upload and restore transfer under 2× floor A: ${met ? 'met' : 'MISSED'}\n`);
  // Sets the code instead of exiting at once, so that closing the database and the cleanup in
  // `finally` still run.
  if (!met) process.exitCode = 1;
  await holder.closeDatabaseAndNotify();
} finally {
  // Also reached when a step throws, so a failed run does not leave the service listening or the
  // folder behind.
  await service.stop();
  await rm(folder, { recursive: true, force: true });
}
