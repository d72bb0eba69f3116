/*
 * Tests the way back from an unreadable database file, with a real holder and repository above a
 * stubbed client. `damagedAccount` makes a backup, damages the file on disk and lets the holder
 * find it unreadable; `actionFor` then builds the recovery action under test. A successful run
 * must swap in the backup and keep the damaged file aside, while a refused one must leave the
 * folder's damaged file byte for byte as it was.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { DatabaseHolder } from '../../data/database/DatabaseHolder';
import {
  TEST_PASSPHRASE,
  fixtureAssetBytes,
  testEnvironment,
} from '../../data/testing/testDatabase';
import {
  HttpError,
  HttpErrorKind,
  badResponseError,
  type HttpResponse,
} from '../../platform/http/httpTransport';
import type { ApiClient } from './ApiClient';
import { otherAccountMessage } from './accountDatabase';
import { BackupRepositoryImpl, damagedDownloadMessage } from './BackupRepositoryImpl';
import { noBackupFoundMessage, restoreFromBackupAction } from './backupRecovery';
import { gzipBytes } from './gzipBytes';

/**
 * Any status but 200 gets the text "Not Found", which suits the 404 used here.
 */
const answer = (status: number, body: unknown): HttpResponse => ({
  status,
  statusMessage: status === 200 ? 'OK' : 'Not Found',
  headers: {},
  body,
});
/**
 * Differs from `noBackupStatus`, so `run` goes on to the download.
 */
const stored = answer(200, {
  contentLength: 1000,
  contentType: 'application/gzip',
  lastModified: 1,
});
/**
 * Throws at once instead of returning a promise. The stubs call it inside async functions, which
 * turn the throw into a rejection.
 */
const networkDown = () => {
  throw new HttpError(HttpErrorKind.connectionError, 'connection refused');
};

/** An account whose file was backed up with a drug of its own, then damaged on this device. */
async function damagedAccount() {
  const env = testEnvironment(fixtureAssetBytes);
  const holder = new DatabaseHolder(TEST_PASSPHRASE, env);
  await holder.openUserDatabase('owner');
  await holder.database!.drugsDao.insertUserDrug('Backed up drug', '');
  // Taken while the file is still sound, so it holds the drug added above.
  const backup = await gzipBytes(await holder.readDatabaseFile());
  // The holder has to let go of the file before its bytes are changed underneath it.
  await holder.closeDatabaseAndNotify();
  const file = path.join(env.directory, holder.fileName);
  // XOR with a value other than zero changes each of the first 4096 bytes, while the length and
  // the rest stay the same.
  const damaged = new Uint8Array(fs.readFileSync(file)).map((b, i) => (i < 4096 ? b ^ 0x5a : b));
  fs.writeFileSync(file, damaged);
  await holder.reopenDatabase();
  // This opening is meant to fail. The rejection is swallowed and the holder's availability is
  // checked instead.
  await holder.database!.ensureOpen().catch(() => undefined);
  expect(holder.availability.kind).toBe('unreadable');
  // A function, so that the folder is read anew at each call and shows files added since.
  const filesAside = () =>
    fs
      .readdirSync(env.directory)
      .filter((name) => name.startsWith(`${holder.fileName}.unreadable-`));
  return { env, holder, file, damaged, backup, filesAside };
}

function actionFor(
  holder: DatabaseHolder,
  client: Partial<ApiClient>,
  signedIn: { uid: string } = { uid: 'owner' },
) {
  const auth = { currentUser: vi.fn(async () => signedIn) };
  // The repository is the real one, so errors thrown by the stubbed client pass through its own
  // translation into results and messages.
  const repository = new BackupRepositoryImpl(client as ApiClient);
  return restoreFromBackupAction(repository, holder, auth as never);
}

describe('restoring the backup over a file that cannot be read', () => {
  it('puts the checked backup in place and keeps the damaged file aside', async () => {
    const { env, holder, damaged, backup, filesAside } = await damagedAccount();
    const action = actionFor(holder, {
      sendUploadStatusRequest: async () => stored,
      sendDownloadRequest: async () => answer(200, backup),
    });
    await expect(action.isOffered()).resolves.toBe(true);
    await action.run();
    expect(holder.availability).toEqual({ kind: 'available' });
    const drug = await holder.database!.connection.select(
      "SELECT drug_name FROM drugs WHERE drug_name = 'Backed up drug'",
      [],
      ['drugs'],
    );
    expect(drug).toHaveLength(1);
    // Exactly one file is set aside, and its bytes are those of the damaged file, so nothing is
    // lost by the restore.
    expect(filesAside()).toHaveLength(1);
    const aside = path.join(env.directory, filesAside()[0]);
    expect(new Uint8Array(fs.readFileSync(aside))).toEqual(damaged);
  });

  // Each row gives the client's answers, built from the good backup where needed, then the
  // expected message and, if it matters, the signed-in user. `toThrow` with a string accepts any
  // message containing it, so a row may name only a part.
  it.each<[string, (backup: Uint8Array) => Partial<ApiClient>, string, { uid: string }?]>([
    [
      'no backup stored',
      () => ({
        // The repository reads a 404 as "no backup" and not as an error, which is why this row
        // expects its own message.
        sendUploadStatusRequest: async () => Promise.reject(badResponseError(answer(404, null))),
      }),
      noBackupFoundMessage,
    ],
    [
      'no network',
      () => ({ sendUploadStatusRequest: async () => networkDown() }),
      'The backup could not be restored: Network Error. The damaged file on this device is kept as it is.',
    ],
    [
      'a download cut off',
      () => ({
        sendUploadStatusRequest: async () => stored,
        sendDownloadRequest: async () => networkDown(),
      }),
      'Network Error',
    ],
    [
      'a backup cut short',
      (backup) => ({
        sendUploadStatusRequest: async () => stored,
        // Half a gzip stream cannot be unpacked, so this fails before any database check.
        sendDownloadRequest: async () => answer(200, backup.subarray(0, backup.length / 2)),
      }),
      damagedDownloadMessage,
    ],
    [
      'a backup of another file',
      () => ({
        sendUploadStatusRequest: async () => stored,
        // This one is sound gzip, so it unpacks and is refused only by the check of the database
        // itself.
        sendDownloadRequest: async () =>
          answer(200, await gzipBytes(new TextEncoder().encode('not a database '.repeat(300)))),
      }),
      'The downloaded database cannot be used',
    ],
    [
      'another account signed in than the one whose file is open',
      () => ({ sendUploadStatusRequest: async () => Promise.reject(new Error('sent')) }),
      otherAccountMessage,
      { uid: 'someone else' },
    ],
  ])(
    'refuses %s with a clear message, the damaged file left in place',
    async (_case, client, message, user) => {
      const { holder, file, damaged, backup, filesAside } = await damagedAccount();
      const sendDownloadRequest = vi.fn(async () => answer(200, backup));
      // The row's stubs are spread last and so replace the default download. Rows without their
      // own download could fetch a good backup, so their refusal must come from an earlier step.
      const action = actionFor(holder, { sendDownloadRequest, ...client(backup) }, user);
      await expect(action.run()).rejects.toThrow(message);
      expect(new Uint8Array(fs.readFileSync(file))).toEqual(damaged);
      expect(filesAside()).toEqual([]);
      expect(holder.availability.kind).toBe('unreadable');
    },
  );

  it.each([
    ['the owner of the open file', 'owner', true],
    ['another account', 'someone else', false],
    ['nobody', '', false],
  ])('is offered (or not) when %s is signed in', async (_case, uid, offered) => {
    // The client is empty because whether the action is offered depends on the account and the
    // open file alone, and nothing is requested.
    const { holder } = await damagedAccount();
    await expect(actionFor(holder, {}, { uid }).isOffered()).resolves.toBe(offered);
  });
});
