import { createNodeEngine } from '../../platform/sqlite/nodeEngine';
import type { SqliteEngine } from '../../platform/sqlite/sqliteEngine';
import type { AppDatabase } from '../database/AppDatabase';
import { memoEngine, type DatabaseEnvironment } from '../database/databaseEnvironment';
import { openAppDatabase } from '../database/openAppDatabase';
import { migrate } from '../schema/migrations/migrate';
import { temporaryDirectory } from './temporaryDirectories';

export { removeTemporaryDirectories, temporaryDirectory } from './temporaryDirectories';

export const TEST_PASSPHRASE = 'TestPassphrase16';

export interface TestEnvironment extends DatabaseEnvironment {
  readonly directory: string;
  readonly steps: { name: string; step: string }[];
  assetReads: number;
}

/** An environment over a fresh directory; `asset` stands for the bytes shipped with the app. */
export function testEnvironment(
  asset: () => Promise<Uint8Array> = async () => {
    throw new Error('no asset in this test');
  },
  directory = temporaryDirectory(),
): TestEnvironment {
  const engine = memoEngine(() => createNodeEngine(directory));
  const env: TestEnvironment = {
    directory,
    steps: [],
    assetReads: 0,
    engine,
    loadInitialDatabase: async () => {
      env.assetReads += 1;
      return asset();
    },
    logStepEvent: (name, step) => env.steps.push({ name, step }),
  };
  return env;
}

/** A new, empty database file with the schema (no asset copy: the creation step makes it). */
export async function emptyTestDatabase(): Promise<{ db: AppDatabase; env: TestEnvironment }> {
  const env = testEnvironment(async () => new Uint8Array());
  // A file holding the schema only, so the first statement finds a database and copies nothing.
  const engine: SqliteEngine = await env.engine();
  const created = await engine.open('dosebank.sqlite', { key: TEST_PASSPHRASE });
  await migrate(created);
  await created.close();
  const db = await openAppDatabase(env, TEST_PASSPHRASE, false);
  await db.ensureOpen();
  return { db, env };
}

let fixtureAsset: Promise<Uint8Array> | null = null;

/** The encrypted bytes of the fixture, built once per test file. */
export function fixtureAssetBytes(): Promise<Uint8Array> {
  fixtureAsset ??= (async () => {
    const { writePrefilledDatabase } = await import('../database/prefilledDatabase');
    const { fixtureRows } = await import('./fixtureRows');
    const engine = await createNodeEngine(temporaryDirectory());
    await writePrefilledDatabase(engine, 'asset.sqlite', TEST_PASSPHRASE, fixtureRows);
    return engine.folder.read('asset.sqlite');
  })();
  return fixtureAsset;
}

/** A database copied from the fixture asset on first use, as the app does on first start. */
export async function fixtureTestDatabase(): Promise<{ db: AppDatabase; env: TestEnvironment }> {
  const env = testEnvironment(fixtureAssetBytes);
  const db = await openAppDatabase(env, TEST_PASSPHRASE, false);
  await db.ensureOpen();
  return { db, env };
}

/** Lets pending watch deliveries and listeners run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** A real failure of the engine for the next matching write, to check that writes roll back. */
export async function failNext(
  db: AppDatabase,
  event: 'INSERT' | 'UPDATE' | 'DELETE',
  table: string,
): Promise<void> {
  await db.connection.write(
    `CREATE TRIGGER fail_${event.toLowerCase()}_${table} BEFORE ${event} ON ${table} BEGIN SELECT RAISE(ABORT, 'simulated disk failure'); END`,
    [],
    [],
  );
}

export async function count(db: AppDatabase, table: string, where = '1 = 1'): Promise<number> {
  const rows = await db.connection.select(
    `SELECT count(*) AS n FROM ${table} WHERE ${where}`,
    [],
    [table],
  );
  return Number(rows[0].n);
}
