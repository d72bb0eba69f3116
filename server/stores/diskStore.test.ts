/*
 * Runs the shared store contract against `DiskBackupStore` in real temporary folders and adds a
 * disk-only case: creating a store empties its staging folder.
 */
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { DiskBackupStore } from './diskStore';
import { backupStoreContract } from './storeContract';

const folders: string[] = [];
afterAll(async () => {
  for (const folder of folders) await rm(folder, { recursive: true, force: true });
});

async function freshFolder(): Promise<string> {
  const folder = await mkdtemp(join(tmpdir(), 'dosebank-disk-store-'));
  folders.push(folder);
  return folder;
}

describe('disk backup store', () => {
  // Each store gets its own folder, so no backup carries over from another.
  backupStoreContract(async () => DiskBackupStore.create(await freshFolder()));

  it('drops uploads a stopped service left half received', async () => {
    const folder = await freshFolder();
    const first = await DiskBackupStore.create(folder);
    await writeFile(join(first.stagingFolder, 'cut-off.part'), 'half');
    // A second store on the same folder plays the restarted service.
    const second = await DiskBackupStore.create(folder);
    expect(await readdir(second.stagingFolder)).toEqual([]);
  });
});
