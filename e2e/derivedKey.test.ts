/*
 * Checks that a derived key stored beside the database spares later starts the passphrase, and
 * that a key no longer fitting the file leads back to it. Performance marks set by the app tell
 * which way a start took. Both tests share one app and must run in order: the first fills
 * `databaseFile` and waits for the key that the second compares with.
 */
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type OpenedApp } from './support/app';
import { createNodeEngine } from '../src/platform/sqlite/nodeEngine';
import { writePrefilledDatabase } from '../src/data/database/prefilledDatabase';
import { temporaryDirectory } from '../src/data/testing/testDatabase';
import { developmentPassphrase } from '../tools/buildDatabaseAsset';
import { loadFormularyRows } from '../tools/formulary/loadFormulary';

/** The signed-in account's database file, found once it exists. */
let databaseFile = '';

/**
 * Throws when no file matches, so it must be called after the database has been opened.
 */
async function accountDatabaseFile(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    for await (const name of (root as any).keys() as AsyncIterable<string>) {
      if (/^dosebank-[0-9a-f]{32}\.sqlite$/.test(name)) return name;
    }
    throw new Error('no database file of the account');
  });
}

/** Opens the database through the page and says how this start unlocked the file. */
async function openedWith(page: Page): Promise<string[]> {
  await page.waitForFunction(() => window.__dosebankDatabase !== undefined, undefined, {
    timeout: 30000,
  });
  // A query forces the database open, so the mark exists by the time the timeline is read. A
  // reload starts a new timeline, which is why the tests expect exactly one entry.
  await page.evaluate(() => window.__dosebankDatabase!.drugsDao.getDrugById(1));
  return page.evaluate(() =>
    performance
      .getEntriesByType('mark')
      .map((mark) => mark.name)
      .filter((name) => name.startsWith('dosebank:database-opened-with-')),
  );
}

/**
 * The key file carries the database file's name plus `.key`. A missing file gives null, as does
 * any other read error, so callers can poll without catching.
 */
function keptKey(page: Page): Promise<string | null> {
  return page.evaluate(async (name) => {
    try {
      const root = await navigator.storage.getDirectory();
      return await (await (await root.getFileHandle(`${name}.key`)).getFile()).text();
    } catch {
      return null;
    }
  }, databaseFile);
}

/**
 * Polls for about 10 seconds. Passing the earlier key as `other` makes it wait for a different
 * one, because the old file may still be there when the replacement is opened.
 */
async function waitForKeptKey(page: Page, other?: string | null): Promise<string> {
  for (let i = 0; i < 100; i++) {
    const key = await keptKey(page);
    if (key && key !== other) return key;
    await page.waitForTimeout(100);
  }
  throw new Error('no derived key was kept');
}

describe('the derived key kept beside the database', () => {
  let app: OpenedApp;
  let otherDirectory: string;

  beforeAll(async () => {
    app = await openApp({ email: 'derived.key@dosebank.example' });
    otherDirectory = temporaryDirectory();
  });

  afterAll(async () => {
    await app?.close();
    rmSync(otherDirectory, { recursive: true, force: true });
  });

  it('opens with the passphrase first, then without deriving the key', async () => {
    expect(await openedWith(app.page)).toEqual(['dosebank:database-opened-with-passphrase']);
    databaseFile = await accountDatabaseFile(app.page);
    // The key may be written after the database has opened; reloading before it is stored could
    // make the next start use the passphrase again.
    await waitForKeptKey(app.page);
    await app.reload();
    expect(await openedWith(app.page)).toEqual(['dosebank:database-opened-with-derived-key']);
  });

  it('falls back to the passphrase after the file was replaced, and still opens', async () => {
    const before = await keptKey(app.page);
    // Another encrypted database (its own salt), as a restore from a backup brings.
    const engine = await createNodeEngine(otherDirectory);
    // Written with the development passphrase so that the app can still open the file after its
    // kept key stops fitting.
    await writePrefilledDatabase(engine, 'other.sqlite', developmentPassphrase(), {
      ...(await loadFormularyRows()),
    });
    const bytes = [...readFileSync(join(otherDirectory, 'other.sqlite'))];
    // A page of the same origin that does not start the app, so the file is free to replace.
    const blank = `${app.baseUrl}__blank`;
    await app.page.route(blank, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>blank</p>' }),
    );
    await app.page.goto(blank);
    await app.page.evaluate(
      async ({ name, content }) => {
        const root = await navigator.storage.getDirectory();
        // The new content takes the place of the old file only when the stream is closed, so
        // `close` must finish before the app is loaded again.
        const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
        await writable.write(new Uint8Array(content));
        await writable.close();
      },
      { name: databaseFile, content: bytes },
    );
    await app.page.goto(app.baseUrl);
    expect(await openedWith(app.page)).toEqual(['dosebank:database-opened-with-passphrase']);
    const renewed = await waitForKeptKey(app.page, before);
    // From character 64 on, the kept text has to be the new file's first 16 bytes as 32 hex
    // digits, which ties the key to this very file.
    expect(renewed.slice(64)).toBe(
      readFileSync(join(otherDirectory, 'other.sqlite')).subarray(0, 16).toString('hex'),
    );
  });
});
