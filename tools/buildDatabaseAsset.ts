import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { createNodeEngine } from '../src/platform/sqlite/nodeEngine';
import { writePrefilledDatabase, type PrefilledRows } from '../src/data/database/prefilledDatabase';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const DEFAULT_ASSET_PATH = path.join(
  root,
  'public',
  'assets',
  'database',
  'dosebank.sqlite',
);

/** The builder's own code, the schema and the key's source: a change to one calls for a new asset. */
export const BUILDER_FILES = [
  path.join(root, '.env.development'),
  fileURLToPath(import.meta.url),
  path.join(root, 'src', 'data', 'database', 'prefilledDatabase.ts'),
  path.join(root, 'src', 'data', 'schema', 'schemaTables.ts'),
  path.join(root, 'src', 'data', 'schema', 'lookupIndexes.ts'),
  path.join(root, 'src', 'data', 'schema', 'columnSpec.ts'),
  path.join(root, 'src', 'data', 'schema', 'migrations', 'migrate.ts'),
];

export interface AssetBuild {
  readonly assetPath: string;
  readonly sourceFiles: readonly string[];
  readonly loadRows: () => Promise<PrefilledRows>;
  readonly passphrase: string;
}

export type AssetOutcome =
  { readonly built: false } | { readonly built: true; readonly rows: number };

function newestChange(files: readonly string[]): number {
  return Math.max(0, ...files.filter((f) => fs.existsSync(f)).map((f) => fs.statSync(f).mtimeMs));
}

/** Builds the encrypted asset when it is missing or older than any of its sources. */
export async function buildDatabaseAsset(build: AssetBuild): Promise<AssetOutcome> {
  const { assetPath } = build;
  if (
    fs.existsSync(assetPath) &&
    fs.statSync(assetPath).mtimeMs >= newestChange(build.sourceFiles)
  ) {
    return { built: false };
  }
  if (build.passphrase.length === 0)
    throw new Error('No database passphrase (VITE_DATABASE_PASSPHRASE)');
  const rows = await build.loadRows();
  const directory = path.dirname(assetPath);
  const buildName = `${path.basename(assetPath)}.build`;
  const engine = await createNodeEngine(directory);
  await writePrefilledDatabase(engine, buildName, build.passphrase, rows);
  // Renamed at the end, so a build that stops halfway never leaves a truncated asset.
  fs.renameSync(path.join(directory, buildName), assetPath);
  return { built: true, rows: Object.values(rows).reduce((sum, list) => sum + list.length, 0) };
}

/**
 * The development passphrase exactly as the app's bundle gets it: Vite's own reading of
 * .env.development, where a variable already set in the environment wins.
 */
export function developmentPassphrase(env: NodeJS.ProcessEnv = process.env): string {
  const fromEnv = env.VITE_DATABASE_PASSPHRASE;
  if (fromEnv) return fromEnv;
  return loadEnv('development', root, 'VITE_').VITE_DATABASE_PASSPHRASE ?? '';
}

async function main(): Promise<void> {
  const formulary = await import('./formulary/loadFormulary');
  const relative = path.relative(root, DEFAULT_ASSET_PATH);
  const outcome = await buildDatabaseAsset({
    assetPath: DEFAULT_ASSET_PATH,
    sourceFiles: [...formulary.formularySourceFiles(), ...BUILDER_FILES],
    loadRows: formulary.loadFormularyRows,
    passphrase: developmentPassphrase(),
  });
  console.log(
    outcome.built
      ? `Database asset built: ${relative} (${outcome.rows} rows)`
      : `Database asset up to date, build skipped: ${relative}`,
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error('Database asset build failed:', error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
