import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { createNodeEngine } from './nodeEngine';
import { DatabaseUnreadableError } from './sqliteEngine';
import { temporaryDirectory } from '../../data/testing/testDatabase';

const KEY = 'Sixteen-chars-ok';

async function engineWithFile(key: string | null) {
  const directory = temporaryDirectory();
  const engine = await createNodeEngine(directory);
  const connection = await engine.open('a.sqlite', { key });
  await connection.run('CREATE TABLE t (x INTEGER, label TEXT)');
  await connection.run('INSERT INTO t VALUES (?, ?)', [7, "O'Brien; DROP TABLE t"]);
  await connection.close();
  return { engine, directory, file: path.join(directory, 'a.sqlite') };
}

describe('the SQLCipher engine in Node', () => {
  it('writes an encrypted file that reads back with the same key', async () => {
    const { engine, file } = await engineWithFile(KEY);
    expect(fs.readFileSync(file).subarray(0, 15).toString('latin1')).not.toBe('SQLite format 3');
    const again = await engine.open('a.sqlite', { key: KEY });
    expect((await again.run('SELECT x, label FROM t')).rows).toEqual([
      { x: 7, label: "O'Brien; DROP TABLE t" },
    ]);
    await again.close();
  });

  it.each([
    ['a wrong key', async (dir: string) => dir, 'Another-key-here'],
    [
      'a damaged file',
      async (dir: string) => {
        const file = path.join(dir, 'a.sqlite');
        const bytes = fs.readFileSync(file);
        bytes.fill(0x41, 0, 4096);
        fs.writeFileSync(file, bytes);
        return dir;
      },
      KEY,
    ],
  ])('refuses %s with a clear error and leaves the file as it was', async (_case, damage, key) => {
    const { engine, directory, file } = await engineWithFile(KEY);
    await damage(directory);
    const before = fs.readFileSync(file);
    await expect(engine.open('a.sqlite', { key })).rejects.toBeInstanceOf(DatabaseUnreadableError);
    expect(fs.readFileSync(file).equals(before)).toBe(true);
  });

  it("gives the file's version as the open read it, only until the next statement", async () => {
    const { engine } = await engineWithFile(KEY);
    const first = await engine.open('a.sqlite', { key: KEY });
    expect(first.openedUserVersion?.()).toBe(0);
    await first.run('PRAGMA user_version = 3');
    expect(first.openedUserVersion?.()).toBeNull();
    await first.close();
    const again = await engine.open('a.sqlite', { key: KEY });
    expect(again.openedUserVersion?.()).toBe(3);
    await again.close();
  });

  it('opens a plain file without a key (benchmarks)', async () => {
    const { file } = await engineWithFile(null);
    expect(fs.readFileSync(file).subarray(0, 15).toString('latin1')).toBe('SQLite format 3');
  });

  it('binds values instead of splicing them into the text', async () => {
    const { engine } = await engineWithFile(KEY);
    const connection = await engine.open('a.sqlite', { key: KEY });
    const { rows } = await connection.run('SELECT count(*) AS n FROM t WHERE label = ?', [
      "O'Brien; DROP TABLE t",
    ]);
    expect(rows[0].n).toBe(1);
    await connection.close();
  });
});
