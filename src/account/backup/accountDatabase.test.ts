/*
 * Checks that the wrapped database passes reads, staging and replacement on only while the open
 * file is the signed-in account's. The stubbed holder has the file name of the account 'owner',
 * and the tests vary the uid that is signed in.
 */
import { describe, expect, it, vi } from 'vitest';
import { userDatabaseFileName } from '../../data/database/userDatabaseFile';
import {
  notSignedInMessage,
  otherAccountMessage,
  signedInAccountDatabase,
} from './accountDatabase';

async function guarded(signedInUid: string) {
  // The name comes from the same function the guard uses, so the uid 'owner' matches it.
  const holder = {
    fileName: await userDatabaseFileName('owner'),
    readDatabaseFile: vi.fn(async () => new Uint8Array(4)),
    databaseFilePath: async () => '/db/file',
    stageDownloadedDatabase: vi.fn(async () => 'staged'),
    replaceDatabaseFile: vi.fn(async () => undefined),
  };
  // The guard reads nothing but uid from the answer, so the rest of the user is left out.
  const database = signedInAccountDatabase(holder, {
    currentUser: async () => ({ uid: signedInUid }) as never,
  });
  return { holder, database };
}

describe("the backup road of the signed-in account's file", () => {
  it('reads, stages and replaces the file of the account signed in', async () => {
    const { holder, database } = await guarded('owner');
    await expect(database.readDatabaseFile()).resolves.toHaveLength(4);
    await expect(database.stageDownloadedDatabase(new Uint8Array(1))).resolves.toBe('staged');
    await database.replaceDatabaseFile('staged');
    expect(holder.replaceDatabaseFile).toHaveBeenCalledWith('staged');
    expect(database.fileName).toBe(holder.fileName);
  });

  // An empty uid is tested before the names are compared, hence its own message.
  it.each([
    ['another account', 'someone else', otherAccountMessage],
    ['nobody', '', notSignedInMessage],
  ])('touches nothing while %s is signed in', async (_case, uid, message) => {
    const { holder, database } = await guarded(uid);
    await expect(database.readDatabaseFile()).rejects.toThrow(message);
    await expect(database.stageDownloadedDatabase(new Uint8Array(1))).rejects.toThrow(message);
    await expect(database.replaceDatabaseFile('staged')).rejects.toThrow(message);
    // The rejections alone would not prove this: a stub could have been called before the check
    // failed.
    expect(holder.readDatabaseFile).not.toHaveBeenCalled();
    expect(holder.stageDownloadedDatabase).not.toHaveBeenCalled();
    expect(holder.replaceDatabaseFile).not.toHaveBeenCalled();
  });
});
