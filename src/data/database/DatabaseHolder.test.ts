import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { DatabaseUnreadableError } from '../../platform/sqlite/sqliteEngine';
import { TEST_PASSPHRASE, fixtureAssetBytes, testEnvironment } from '../testing/testDatabase';
import { DatabaseHolder, DatabaseReplacementError } from './DatabaseHolder';
import { InitialDatabaseUnavailableError } from './databaseEnvironment';

function holderWith(env = testEnvironment(fixtureAssetBytes)) {
  const holder = new DatabaseHolder(TEST_PASSPHRASE, env);
  let notified = 0;
  holder.addChangeListener(() => notified++);
  return {
    holder,
    env,
    notifications: () => notified,
    file: path.join(env.directory, 'dosebank.sqlite'),
  };
}

async function drugNames(holder: DatabaseHolder): Promise<string[]> {
  const rows = await holder.database!.connection.select(
    'SELECT drug_name FROM drugs ORDER BY drug_id',
    [],
    ['drugs'],
  );
  return rows.map((row) => String(row.drug_name));
}

describe('the database file', () => {
  it('is copied from the asset at the first statement of the first start, byte for byte', async () => {
    const { holder, env, file } = holderWith();
    await holder.reopenDatabase();
    expect(fs.existsSync(file)).toBe(false);
    expect(await holder.database!.drugsDao.getDrugById(1)).not.toBeNull();
    // The file was at version 3 already, so opening it wrote nothing.
    expect(new Uint8Array(fs.readFileSync(file))).toEqual(await fixtureAssetBytes());
    expect(fs.readFileSync(file).subarray(0, 15).toString('latin1')).not.toBe('SQLite format 3');
    expect(env.assetReads).toBe(1);
  });

  it('is not read from the asset again on a second start', async () => {
    const first = holderWith();
    await first.holder.reopenDatabase();
    await first.holder.database!.drugsDao.insertUserDrug('Mine', '');
    await first.holder.closeDatabaseAndNotify();
    const second = holderWith(testEnvironment(fixtureAssetBytes, first.env.directory));
    await second.holder.reopenDatabase();
    expect(await drugNames(second.holder)).toContain('Mine');
    expect(second.env.assetReads).toBe(0);
  });

  it('is copied again when an earlier copy was interrupted', async () => {
    const { holder, env, file } = holderWith();
    fs.writeFileSync(path.join(env.directory, 'dosebank.sqlite.part'), Buffer.from('half a file'));
    await holder.reopenDatabase();
    expect(await drugNames(holder)).toHaveLength(6);
    expect(fs.statSync(file).size).toBe((await fixtureAssetBytes()).byteLength);
  });

  it('leaves no file behind when the asset cannot be loaded, and says so', async () => {
    const env = testEnvironment(async () => {
      throw new InitialDatabaseUnavailableError('HTTP 404');
    });
    const { holder, file } = holderWith(env);
    await holder.reopenDatabase();
    await expect(holder.database!.drugsDao.getDrugById(1)).rejects.toThrow(
      'The pre-filled database could not be loaded (HTTP 404).',
    );
    expect(fs.existsSync(file)).toBe(false);
  });

  it('refuses an asset answer that is no database file (an error page) and writes nothing', async () => {
    const page = new TextEncoder().encode('<!doctype html><title>Not found</title>');
    const { holder, file } = holderWith(testEnvironment(async () => page));
    await holder.reopenDatabase();
    await expect(holder.database!.drugsDao.getDrugById(1)).rejects.toThrow(
      'The pre-filled database could not be loaded (39 bytes is not a database file).',
    );
    expect(fs.existsSync(file)).toBe(false);
  });

  it.each([
    ['a wrong key', (bytes: Uint8Array) => bytes, 'Not-the-real-key'],
    [
      'a damaged file',
      (bytes: Uint8Array) => bytes.map((b, i) => (i < 2048 ? 0 : b)),
      TEST_PASSPHRASE,
    ],
    [
      'a foreign file',
      () => new TextEncoder().encode('not a database at all'.repeat(300)),
      TEST_PASSPHRASE,
    ],
  ])(
    'fails at the first statement for %s and keeps the file untouched',
    async (_case, damage, key) => {
      const env = testEnvironment(fixtureAssetBytes);
      const bytes = damage(new Uint8Array(await fixtureAssetBytes()));
      fs.writeFileSync(path.join(env.directory, 'dosebank.sqlite'), bytes);
      const holder = new DatabaseHolder(key, env);
      await holder.reopenDatabase();
      await expect(holder.database!.drugsDao.getDrugById(1)).rejects.toBeInstanceOf(
        DatabaseUnreadableError,
      );
      expect(new Uint8Array(fs.readFileSync(path.join(env.directory, 'dosebank.sqlite')))).toEqual(
        bytes,
      );
    },
  );
});

describe('DatabaseHolder', () => {
  it('fails a reopen after a download when the file is missing, logging the step once', async () => {
    const { holder, env, notifications } = holderWith();
    const full = path.join(env.directory, 'dosebank.sqlite');
    await expect(holder.reopenDatabase(true)).rejects.toThrow(
      `Downloaded database file does not exist at ${full}`,
    );
    expect(env.steps).toEqual([
      {
        name: 'Downloaded_DB_FILE_DOESNT_EXISTS',
        step: `downloadedFromServer: true, savePath: ${full}`,
      },
    ]);
    expect(holder.database).toBeNull();
    expect(notifications()).toBe(0);
  });

  it('never copies the asset after a download, even when the file later disappears', async () => {
    const { holder, env, file } = holderWith();
    fs.writeFileSync(file, await fixtureAssetBytes());
    await holder.reopenDatabase(true);
    fs.rmSync(file);
    // Neither the pre-filled rows nor a new empty schema take the download's place.
    await expect(holder.database!.drugsDao.getDrugById(1)).rejects.toBeInstanceOf(
      DatabaseUnreadableError,
    );
    expect(env.assetReads).toBe(0);
    expect(fs.existsSync(file)).toBe(false);
  });

  it('closes quietly when empty, and notifies once per change otherwise', async () => {
    const { holder, env, notifications } = holderWith();
    await holder.closeDatabaseAndNotify();
    expect([notifications(), env.steps.length]).toEqual([0, 0]);
    await holder.reopenDatabase();
    const first = holder.database!;
    await first.ensureOpen();
    await holder.closeDatabaseAndNotify();
    expect(env.steps).toEqual([{ name: 'Dispose_Existing_DB', step: 'closeDatabaseAndNotify' }]);
    await holder.reopenDatabase();
    expect(notifications()).toBe(3);
    expect(holder.database).not.toBe(first);
    await expect(first.drugsDao.getDrugById(1)).rejects.toThrow('closed');
    expect(await holder.database!.drugsDao.getDrugById(1)).not.toBeNull();
  });

  it('closes the open database before a reopen builds the next one', async () => {
    const { holder } = holderWith();
    await holder.reopenDatabase();
    const first = holder.database!;
    await first.ensureOpen();
    await holder.reopenDatabase();
    expect(first.connection.isClosed).toBe(true);
  });

  it('lets the holder of a restarted app open the file the discarded holder still has open', async () => {
    const discarded = holderWith();
    await discarded.holder.reopenDatabase();
    await discarded.holder.database!.drugsDao.insertUserDrug('Before the restart', '');
    const old = discarded.holder.database!;
    // The restart wrapper builds a new holder over the same environment; nobody closed the old one.
    const restarted = holderWith(discarded.env);
    await restarted.holder.reopenDatabase();
    expect(await drugNames(restarted.holder)).toContain('Before the restart');
    expect(old.connection.isClosed).toBe(true);
    expect(discarded.holder.database).toBeNull();
  });

  it('drops its listeners on release and keeps the database open', async () => {
    const { holder, notifications } = holderWith();
    await holder.reopenDatabase();
    holder.dispose();
    await holder.reopenDatabase();
    expect(notifications()).toBe(1);
    expect(holder.database).not.toBeNull();
  });
});

describe('reading the database file for a backup', () => {
  it('gives the committed bytes, which open again with the key', async () => {
    const { holder } = holderWith();
    await holder.reopenDatabase();
    await holder.database!.drugsDao.insertUserDrug('Backed up', '');
    const bytes = await holder.readDatabaseFile();
    const copy = holderWith();
    const candidate = await copy.holder.stageDownloadedDatabase(bytes);
    expect(await copy.holder.checkCandidate(candidate)).toEqual({ ok: true });
    await copy.holder.replaceDatabaseFile(candidate);
    expect(await drugNames(copy.holder)).toContain('Backed up');
  });
});

describe('replacing the database file with a download', () => {
  async function openHolderWithEdit() {
    const opened = holderWith();
    await opened.holder.reopenDatabase();
    await opened.holder.database!.drugsDao.insertUserDrug('Local edit', '');
    return opened;
  }

  it('swaps in a checked file and reads from it', async () => {
    const { holder } = await openHolderWithEdit();
    const candidate = await holder.stageDownloadedDatabase(await fixtureAssetBytes());
    await holder.replaceDatabaseFile(candidate);
    expect(await drugNames(holder)).not.toContain('Local edit');
    expect(await drugNames(holder)).toContain('Buprenorphine');
  });

  it.each([
    [
      'a damaged file',
      async () =>
        new Uint8Array(await fixtureAssetBytes()).map((b, i) =>
          i > 100 && i < 120 ? b ^ 0xff : b,
        ),
    ],
    ['a foreign file', async () => new TextEncoder().encode('hello'.repeat(2000))],
  ])('refuses %s and leaves the current database untouched', async (_case, candidateBytes) => {
    const { holder, file, notifications } = await openHolderWithEdit();
    const before = notifications();
    const candidate = await holder.stageDownloadedDatabase(await candidateBytes());
    await expect(holder.replaceDatabaseFile(candidate)).rejects.toBeInstanceOf(
      DatabaseReplacementError,
    );
    expect(await drugNames(holder)).toContain('Local edit');
    expect(notifications()).toBe(before);
    expect(fs.existsSync(file)).toBe(true);
  });
});

describe('an empty database file', () => {
  it('is no database: the pre-filled one is copied over it', async () => {
    const { holder, env, file } = holderWith();
    fs.writeFileSync(file, new Uint8Array());
    await holder.reopenDatabase();
    expect(await drugNames(holder)).toHaveLength(6);
    expect(new Uint8Array(fs.readFileSync(file))).toEqual(await fixtureAssetBytes());
    expect(env.assetReads).toBe(1);
  });
});

describe('one database file per account', () => {
  const files = (env: { directory: string }) =>
    fs.readdirSync(env.directory).filter((name) => name.endsWith('.sqlite'));

  it('gives each account its own file, pre-filled at its first sign-in, and keeps both', async () => {
    const { holder, env } = holderWith();
    await holder.openUserDatabase('uid-of-a');
    await holder.database!.drugsDao.insertUserDrug('Only for A', '');
    const fileOfA = holder.fileName;
    await holder.openUserDatabase('uid-of-b');
    expect(await drugNames(holder)).not.toContain('Only for A');
    expect(await drugNames(holder)).toHaveLength(6);
    await holder.openUserDatabase('uid-of-a');
    expect(holder.fileName).toBe(fileOfA);
    expect(await drugNames(holder)).toContain('Only for A');
    expect(files(env)).toHaveLength(2);
    expect(files(env).join(' ')).not.toContain('uid-of');
    expect(fileOfA).toMatch(/^dosebank-[0-9a-f]{32}\.sqlite$/);
  });

  it('gives the file from before accounts had their own to the first account to sign in', async () => {
    const before = holderWith();
    await before.holder.reopenDatabase();
    await before.holder.database!.drugsDao.insertUserDrug('Written before the update', '');
    await before.holder.closeDatabaseAndNotify();

    const after = holderWith(testEnvironment(fixtureAssetBytes, before.env.directory));
    await after.holder.openUserDatabase('first-to-sign-in');
    expect(await drugNames(after.holder)).toContain('Written before the update');
    expect(fs.existsSync(before.file)).toBe(false);
    await after.holder.openUserDatabase('second');
    expect(await drugNames(after.holder)).not.toContain('Written before the update');
    await after.holder.openUserDatabase('first-to-sign-in');
    expect(await drugNames(after.holder)).toContain('Written before the update');
    expect(after.env.assetReads).toBe(1);
  });
});

describe('a file that cannot be read', () => {
  it('is reported, kept, and set aside untouched when the account starts again', async () => {
    const { holder, env } = holderWith();
    await holder.openUserDatabase('someone');
    const file = path.join(env.directory, holder.fileName);
    const foreign = new TextEncoder().encode('not a database at all'.repeat(300));
    fs.writeFileSync(file, foreign);
    await holder.reopenDatabase();
    await expect(holder.database!.drugsDao.getDrugById(1)).rejects.toBeInstanceOf(
      DatabaseUnreadableError,
    );
    expect(holder.availability).toEqual({ kind: 'unreadable', fileName: holder.fileName });
    expect(new Uint8Array(fs.readFileSync(file))).toEqual(foreign);

    const aside = await holder.setUnreadableFileAside();
    expect(new Uint8Array(fs.readFileSync(path.join(env.directory, aside)))).toEqual(foreign);
    await holder.reopenDatabase();
    expect(await drugNames(holder)).toHaveLength(6);
    expect(holder.availability).toEqual({ kind: 'available' });
    expect(fs.readdirSync(env.directory)).toContain(aside);
  });

  it('stays in place when a download is refused, and is kept aside when a checked one replaces it', async () => {
    const { holder, env } = holderWith();
    await holder.openUserDatabase('someone');
    const file = path.join(env.directory, holder.fileName);
    await holder.database!.ensureOpen();
    const damaged = new Uint8Array(fs.readFileSync(file)).map((b, i) => (i < 4096 ? b ^ 0x5a : b));
    fs.writeFileSync(file, damaged);
    await holder.reopenDatabase();
    await holder.database!.ensureOpen().catch(() => undefined);
    expect(holder.availability.kind).toBe('unreadable');
    fs.writeFileSync(`${file}-journal`, 'a journal of the damaged file');

    const foreign = await holder.stageDownloadedDatabase(
      new TextEncoder().encode('x'.repeat(4096)),
    );
    await expect(holder.replaceDatabaseFile(foreign)).rejects.toBeInstanceOf(
      DatabaseReplacementError,
    );
    expect(new Uint8Array(fs.readFileSync(file))).toEqual(damaged);

    const backup = await holder.stageDownloadedDatabase(await fixtureAssetBytes());
    await holder.replaceDatabaseFile(backup);
    expect(holder.availability).toEqual({ kind: 'available' });
    expect(await drugNames(holder)).toHaveLength(6);
    const names = fs.readdirSync(env.directory);
    const aside = names.filter((name) => name.startsWith(`${holder.fileName}.unreadable-`));
    expect(aside.sort()).toEqual([aside[0], `${aside[0]}-journal`]);
    expect(new Uint8Array(fs.readFileSync(path.join(env.directory, aside[0])))).toEqual(damaged);
    expect(names).not.toContain(`${holder.fileName}-journal`);
  });
});

describe('handing the database over to another tab', () => {
  /** Two tabs' environments over one folder, asking each other as the browser's channel does. */
  function twoTabs() {
    const asked: (() => Promise<boolean>)[] = [];
    const tabs = {
      askOtherTabToLetGo: async () =>
        (await Promise.all(asked.map((letGo) => letGo()))).some(Boolean),
      onAskedToLetGo: (letGo: () => Promise<boolean>) => {
        asked.push(letGo);
        return () => asked.splice(asked.indexOf(letGo), 1);
      },
    };
    const first = { ...testEnvironment(fixtureAssetBytes), tabs };
    const second = { ...testEnvironment(fixtureAssetBytes, first.directory), tabs };
    return {
      first: new DatabaseHolder(TEST_PASSPHRASE, first),
      second: new DatabaseHolder(TEST_PASSPHRASE, second),
    };
  }

  it('lets the transaction under way commit before the first tab lets go', async () => {
    const { first, second } = twoTabs();
    await first.openUserDatabase('vet');
    await first.database!.connection.write('CREATE TABLE batch (n INTEGER)', [], []);
    const written = first.database!.connection.transaction(async (tx) => {
      for (let i = 0; i < 300; i++) {
        await tx.write('INSERT INTO batch (n) VALUES (?)', [i], ['batch']);
      }
    });
    await second.useHere();
    await written;
    expect(first.availability).toEqual({ kind: 'inOtherTab' });
    expect(first.database!.connection.isClosed).toBe(true);

    await second.openUserDatabase('vet');
    const rows = await second.database!.connection.select(
      'SELECT count(*) AS n FROM batch',
      [],
      ['batch'],
    );
    expect(rows[0].n).toBe(300);
    expect(second.availability).toEqual({ kind: 'available' });
  });
});
