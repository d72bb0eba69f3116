import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { createNodeEngine } from '../src/platform/sqlite/nodeEngine';
import { fixtureRows } from '../src/data/testing/fixtureRows';
import { TEST_PASSPHRASE, temporaryDirectory } from '../src/data/testing/testDatabase';
import { buildDatabaseAsset, developmentPassphrase } from './buildDatabaseAsset';
import { loadFormularyRows } from './formulary/loadFormulary';

function setUp() {
  const directory = temporaryDirectory();
  const source = path.join(directory, 'source.ts');
  fs.writeFileSync(source, '// rows');
  const assetPath = path.join(directory, 'out', 'dosebank.sqlite');
  fs.mkdirSync(path.dirname(assetPath));
  return {
    source,
    assetPath,
    build: (loadRows = async () => fixtureRows) =>
      buildDatabaseAsset({
        assetPath,
        sourceFiles: [source],
        loadRows,
        passphrase: TEST_PASSPHRASE,
      }),
  };
}

describe('the database asset builder', () => {
  it('writes an encrypted file with the schema and every source row', async () => {
    const { assetPath, build } = setUp();
    const outcome = await build();
    expect(outcome.built).toBe(true);
    expect(fs.readFileSync(assetPath).subarray(0, 15).toString('latin1')).not.toBe(
      'SQLite format 3',
    );
    const engine = await createNodeEngine(path.dirname(assetPath));
    const connection = await engine.open('dosebank.sqlite', { key: TEST_PASSPHRASE });
    const version = await connection.run('PRAGMA user_version');
    expect(version.rows[0].user_version).toBe(3);
    for (const [table, rows] of Object.entries(fixtureRows)) {
      const counted = await connection.run(`SELECT count(*) AS n FROM "${table}"`);
      expect([table, counted.rows[0].n]).toEqual([table, rows.length]);
    }
    const indexes = await connection.run(
      "SELECT name FROM sqlite_master WHERE type = 'index' AND name LIKE '%_by_%'",
    );
    expect(indexes.rows.map((row) => row.name)).toContain('tapers_by_join');
    await connection.close();
    expect(fs.readdirSync(path.dirname(assetPath))).toEqual(['dosebank.sqlite']);
  });

  it('skips while the asset is newer than its sources and rebuilds after a change', async () => {
    const { source, build } = setUp();
    await build();
    expect((await build()).built).toBe(false);
    const later = new Date(Date.now() + 5000);
    fs.utimesSync(source, later, later);
    expect((await build()).built).toBe(true);
  });

  it('refuses rows for a column the schema does not have, leaving no asset', async () => {
    const { assetPath, build } = setUp();
    await expect(build(async () => ({ drugs: [{ drug_id: 1, drug_nmae: 'x' }] }))).rejects.toThrow(
      'Unknown column "drugs.drug_nmae"',
    );
    expect(fs.existsSync(assetPath)).toBe(false);
  });

  it('builds the formulary source', async () => {
    const { assetPath, build } = setUp();
    const outcome = await build(loadFormularyRows);
    expect(outcome.built && outcome.rows).toBeGreaterThan(0);
    expect(fs.existsSync(assetPath)).toBe(true);
  });

  it('reads the passphrase as the bundle does, the environment first', async () => {
    expect(developmentPassphrase({ VITE_DATABASE_PASSPHRASE: 'from-env' })).toBe('from-env');
    const { loadEnv } = await import('vite');
    expect(developmentPassphrase({})).toBe(
      loadEnv('development', process.cwd(), 'VITE_').VITE_DATABASE_PASSPHRASE,
    );
  });
});
