import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { createNodeEngine } from './nodeEngine';
import { keyFileName } from './derivedKey';
import { temporaryDirectory } from '../../data/testing/testDatabase';

const KEY = 'Sixteen-chars-ok';

async function waitForFile(file: string): Promise<void> {
  for (let i = 0; i < 200 && !fs.existsSync(file); i++) await new Promise((r) => setTimeout(r, 25));
}

async function databaseIn(directory: string, name: string, rows: number[]) {
  const engine = await createNodeEngine(directory);
  const connection = await engine.open(name, { key: KEY });
  await connection.run('CREATE TABLE t (x INTEGER)');
  for (const x of rows) await connection.run('INSERT INTO t VALUES (?)', [x]);
  await connection.close();
}

describe('the derived key kept beside a database file', () => {
  it('is kept after a passphrase open and opens the file next time without derivation', async () => {
    const directory = temporaryDirectory();
    await databaseIn(directory, 'a.sqlite', [1, 2]);
    const engine = await createNodeEngine(directory, { keepDerivedKeys: true });
    const first = await engine.open('a.sqlite', { key: KEY });
    expect(first.keyPath).toBe('passphrase');
    await first.close();
    await waitForFile(path.join(directory, keyFileName('a.sqlite')));
    const kept = fs.readFileSync(path.join(directory, keyFileName('a.sqlite')), 'utf8');
    // The derived key, then the file's own salt.
    expect(kept).toMatch(/^[0-9a-f]{96}$/);
    const salt = fs.readFileSync(path.join(directory, 'a.sqlite')).subarray(0, 16);
    expect(kept.slice(64)).toBe(salt.toString('hex'));
    const second = await engine.open('a.sqlite', { key: KEY });
    expect(second.keyPath).toBe('derived-key');
    expect((await second.run('SELECT count(*) AS n FROM t')).rows[0].n).toBe(2);
    await second.close();
  });

  it.each([
    ['a replaced file (another salt, as after a restore)', 'other'],
    ['a malformed kept key', 'malformed'],
  ])('falls back to the passphrase for %s and keeps the new key', async (_case, kind) => {
    const directory = temporaryDirectory();
    await databaseIn(directory, 'a.sqlite', [1]);
    const engine = await createNodeEngine(directory, { keepDerivedKeys: true });
    await (await engine.open('a.sqlite', { key: KEY })).close();
    const keyFile = path.join(directory, keyFileName('a.sqlite'));
    await waitForFile(keyFile);
    const oldKey = fs.readFileSync(keyFile, 'utf8');
    if (kind === 'other') {
      const elsewhere = temporaryDirectory();
      await databaseIn(elsewhere, 'a.sqlite', [1, 2, 3]);
      fs.copyFileSync(path.join(elsewhere, 'a.sqlite'), path.join(directory, 'a.sqlite'));
    } else {
      fs.writeFileSync(keyFile, "00'; DROP TABLE t; --");
    }
    const reopened = await engine.open('a.sqlite', { key: KEY });
    expect(reopened.keyPath).toBe('passphrase');
    const expectedRows = kind === 'other' ? 3 : 1;
    expect((await reopened.run('SELECT count(*) AS n FROM t')).rows[0].n).toBe(expectedRows);
    await reopened.close();
    const renewedKey = () => {
      const text = fs.readFileSync(keyFile, 'utf8');
      return /^[0-9a-f]{96}$/.test(text) && (kind === 'malformed' || text !== oldKey);
    };
    for (let i = 0; i < 200 && !renewedKey(); i++) await new Promise((r) => setTimeout(r, 25));
    const renewed = await engine.open('a.sqlite', { key: KEY });
    expect(renewed.keyPath).toBe('derived-key');
    await renewed.close();
  });

  it('keeps no key unless asked (the asset builder writes into the public folder)', async () => {
    const directory = temporaryDirectory();
    await databaseIn(directory, 'a.sqlite', [1]);
    const engine = await createNodeEngine(directory);
    await (await engine.open('a.sqlite', { key: KEY })).close();
    await new Promise((r) => setTimeout(r, 500));
    expect(fs.readdirSync(directory).filter((f) => f.endsWith('.key'))).toEqual([]);
  });
});
