import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { text } from 'node:stream/consumers';
import { buffer } from 'node:stream/consumers';
import { expect, it } from 'vitest';
import { backupContentType, type BackupStore } from './BackupStore';

async function stage(store: BackupStore, bytes: Uint8Array): Promise<string> {
  const path = join(store.stagingFolder, `${randomBytes(8).toString('hex')}.part`);
  await writeFile(path, bytes);
  return path;
}

async function readBack(store: BackupStore, userId: string): Promise<Buffer | null> {
  const opened = await store.open(userId);
  return opened ? buffer(opened.body) : null;
}

/** What every backup store must do; each store's test runs these against a fresh store. */
export function backupStoreContract(makeStore: () => Promise<BackupStore>): void {
  it('holds nothing for a new user, then the committed bytes with their size and time', async () => {
    const store = await makeStore();
    expect(await store.stat('vet-a')).toBeNull();
    expect(await store.open('vet-a')).toBeNull();
    const bytes = randomBytes(300_000);
    const before = Date.now() - 2000;
    const staged = await stage(store, bytes);
    await store.commit('vet-a', staged);
    expect(existsSync(staged)).toBe(false);
    const stored = await store.stat('vet-a');
    expect(stored?.sizeBytes).toBe(bytes.length);
    expect(stored?.contentType).toBe(backupContentType);
    expect(stored!.lastModifiedMs).toBeGreaterThanOrEqual(before);
    expect((await readBack(store, 'vet-a'))!.equals(bytes)).toBe(true);
  });

  it('replaces a backup whole and keeps users apart, whatever their ids hold', async () => {
    const store = await makeStore();
    const ids = ['vet-b', '../vet-b', 'vet/b', 'ünï code'];
    for (const [i, id] of ids.entries())
      await store.commit(id, await stage(store, Buffer.from(`v1 ${i}`)));
    await store.commit('vet-b', await stage(store, Buffer.from('second')));
    expect(await text((await store.open('vet-b'))!.body)).toBe('second');
    for (const [i, id] of ids.slice(1).entries()) {
      expect(await text((await store.open(id))!.body)).toBe(`v1 ${i + 1}`);
    }
  });

  it('removes a backup once: true, then false; other users keep theirs', async () => {
    const store = await makeStore();
    await store.commit('vet-c', await stage(store, Buffer.from('c')));
    await store.commit('vet-d', await stage(store, Buffer.from('d')));
    expect(await store.remove('vet-c')).toBe(true);
    expect(await store.remove('vet-c')).toBe(false);
    expect(await store.stat('vet-c')).toBeNull();
    expect(await text((await store.open('vet-d'))!.body)).toBe('d');
  });

  it('leaves one whole backup when several commits for a user race', async () => {
    const store = await makeStore();
    const versions = Array.from({ length: 8 }, () => randomBytes(50_000));
    const staged = await Promise.all(versions.map((bytes) => stage(store, bytes)));
    await Promise.all(staged.map((path) => store.commit('vet-e', path)));
    const stored = (await readBack(store, 'vet-e'))!;
    expect(versions.some((bytes) => bytes.equals(stored))).toBe(true);
  });
}
