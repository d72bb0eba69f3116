/*
 * Checks how each account's encrypted SQLite file lives in the browser: it is created from a
 * pre-filled copy, survives reloads, is handed over between tabs, is replaced when empty, set
 * aside when damaged, and kept apart from another account's file. The tests work from two sides,
 * through the interface and through the open database on `window`, while the stored-file helpers
 * read and overwrite the raw bytes. A test that alters a file does so on an origin page, closes
 * that page and only then starts the app, so the change is met at startup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openApp, type OpenedApp } from './support/app';
import { signInThroughUi } from './support/signIn';
import {
  originPage,
  readStoredFile,
  startApp,
  storedFiles,
  writeStoredFile,
} from './support/storedFiles';

// The development build puts its open database on window.__dosebankDatabase.

let app: OpenedApp | undefined;
// The optional call covers a test whose `openApp` failed, and the reset keeps an already closed
// app from being closed again.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The account's database is open and its file in place. */
async function databaseReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__dosebankDatabase !== undefined, undefined, {
    timeout: 30000,
  });
  // The object can be on `window` before the file has been opened, so the wait alone is not enough
  // for a test that goes on to look at stored files.
  await page.evaluate(() => window.__dosebankDatabase!.ensureOpen());
}

function drugName(page: Page, drugId: number): Promise<string | null> {
  return page.evaluate(async (id) => {
    const drug = await window.__dosebankDatabase!.drugsDao.getDrugById(id);
    return drug ? drug.drugName : null;
  }, drugId);
}

/**
 * Resolves to the id of the new row, which the reload test uses to find the same drug again.
 */
function addUserDrug(page: Page, name: string): Promise<number> {
  return page.evaluate(
    (drug) => window.__dosebankDatabase!.drugsDao.insertUserDrug(drug, ''),
    name,
  );
}

/** Names of the user's own drugs in the open database, retried while a restart reopens it. */
async function userDrugNames(page: Page): Promise<string[]> {
  // Any failure is retried, including the object missing from `window` during a restart. After 50
  // pauses of 200 ms, about 10 seconds, the last error is thrown so a real fault still surfaces.
  for (let i = 0; ; i++) {
    try {
      return await page.evaluate(async () => {
        const rows = await window.__dosebankDatabase!.connection.select(
          'SELECT drug_name FROM drugs WHERE is_user_created = 1 ORDER BY drug_id',
          [],
          ['drugs'],
        );
        return rows.map((row) => String(row.drug_name));
      });
    } catch (error) {
      if (i >= 50) throw error;
      await page.waitForTimeout(200);
    }
  }
}

/**
 * Matches only files named with 32 hex digits; the anchors keep out names with a further ending,
 * such as a copy that was set aside.
 */
const accountFile = /^dosebank-[0-9a-f]{32}\.sqlite$/;

/** The one database file of a browser with one account. */
async function accountFileName(page: Page): Promise<string> {
  // Accepts the plain `dosebank.sqlite` as well as a name with 32 hex digits, so a stray unnamed
  // file next to the account's own would make the count 2 and fail the test.
  const names = Object.keys(await storedFiles(page)).filter((name) =>
    /^dosebank(-[0-9a-f]{32})?\.sqlite$/.test(name),
  );
  expect(names).toHaveLength(1);
  return names[0];
}

/** Ends the session on this browser as a sign-out does, leaving every stored file in place. */
async function endSession(context: BrowserContext, baseUrl: string): Promise<Page> {
  const page = await originPage(context, baseUrl);
  // Both traces of the session have to go: the app's own record of the confirmed user and the
  // IndexedDB database in which Firebase keeps its sign-in. The database files are not touched.
  await page.evaluate(async () => {
    localStorage.removeItem('dosebank.confirmed_signed_in_user');
    // IndexedDB finishes a deletion only once all connections to that database are closed, so this
    // promise waits for as long as another page holds one open.
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.deleteDatabase('firebaseLocalStorageDb');
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    });
  });
  await page.close();
  return startApp(context, baseUrl);
}

const home = (page: Page) => page.locator('[data-tab="HOME"]');

/**
 * Leaves through CANCEL so that reading never saves anything, and waits for the dialog to go so
 * that the next tap does not hit it. An empty account yields the editor's placeholder sentence,
 * not an empty string.
 */
async function homeNotesText(page: Page): Promise<string> {
  await home(page).getByTestId('protocol-list').waitFor();
  await home(page).getByRole('button', { name: 'Notes' }).tap();
  const dialog = page.getByTestId('notes-dialog');
  await dialog.waitFor();
  const text = (await dialog.getByTestId('notes-editor').locator('.ql-editor').textContent()) ?? '';
  await dialog.getByText('CANCEL', { exact: true }).tap();
  await dialog.waitFor({ state: 'detached' });
  return text;
}

async function writeHomeNotes(page: Page, text: string): Promise<void> {
  await home(page).getByTestId('protocol-list').waitFor();
  await home(page).getByRole('button', { name: 'Notes' }).tap();
  const dialog = page.getByTestId('notes-dialog');
  const editor = dialog.getByTestId('notes-editor').locator('[contenteditable="true"]');
  await editor.tap();
  // Selecting everything first makes the typed text replace the old notes or placeholder instead
  // of being added to them.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
  await dialog.getByText('SAVE', { exact: true }).tap();
  await dialog.waitFor({ state: 'detached' });
}

describe('the encrypted database in the browser', () => {
  it('copies the asset into OPFS at the first sign-in and keeps a write across a reload', async () => {
    app = await openApp({ email: 'database.reload@dosebank.example' });
    await databaseReady(app.page);
    expect(await drugName(app.page, 1)).toEqual(expect.any(String));
    // An unencrypted SQLite file starts with the 16 bytes of "SQLite format 3" and a zero byte.
    // Their absence shows that the file on disk is not stored in plain form.
    const header = (await readStoredFile(app.page, await accountFileName(app.page))).slice(0, 16);
    expect(String.fromCharCode(...header)).not.toContain('SQLite format 3');

    const drugId = await addUserDrug(app.page, 'E2E persisted drug');
    await app.reload();
    await databaseReady(app.page);
    expect(await drugName(app.page, drugId)).toBe('E2E persisted drug');
  });

  it('lets a second tab take the database over with "Use here", the first stepping aside after its write', async () => {
    app = await openApp({ email: 'database.tabs@dosebank.example' });
    const first = app.page;
    await databaseReady(first);
    await addUserDrug(first, 'Written in the first tab');

    // Same browser context, so both tabs share one storage and compete for the same file.
    const second = await startApp(app.context, app.baseUrl);
    const secondPage = second.getByTestId('database-in-other-tab');
    await secondPage.waitFor({ timeout: 15000 });
    await expect(secondPage.getByText('DoseBank is open in another tab').isVisible()).resolves.toBe(
      true,
    );
    // The first tab is unharmed.
    expect(await drugName(first, 1)).toEqual(expect.any(String));

    // A write of many rows is under way in the first tab when the second asks for the database.
    await first.evaluate(async () => {
      const connection = window.__dosebankDatabase!.connection;
      await connection.write('CREATE TABLE e2e_batch (n INTEGER)', [], []);
      // The promise is put on `window` and not returned, because `evaluate` would wait for a
      // returned one and the batch would be over before the second tab asks. The later `evaluate`
      // picks it up from there.
      const pending = connection.transaction(async (tx) => {
        for (let i = 0; i < 3000; i++) {
          await tx.write('INSERT INTO e2e_batch (n) VALUES (?)', [i], ['e2e_batch']);
        }
        return 'committed';
      });
      (window as unknown as { e2eBatch: Promise<string> }).e2eBatch = pending;
    });
    await second.getByTestId('use-here').click();

    await expect(
      first.evaluate(() => (window as unknown as { e2eBatch: Promise<string> }).e2eBatch),
    ).resolves.toBe('committed');
    // The order proves the handover: the batch commits, the first tab shows the notice, and the
    // second tab loses its own and reaches the main page.
    await first.getByTestId('database-in-other-tab').waitFor({ timeout: 15000 });
    await secondPage.waitFor({ state: 'detached', timeout: 20000 });
    await second.getByTestId('main-page').waitFor({ timeout: 20000 });
    expect(await userDrugNames(second)).toContain('Written in the first tab');
    const batch = await second.evaluate(async () => {
      const rows = await window.__dosebankDatabase!.connection.select(
        'SELECT count(*) AS n FROM e2e_batch',
        [],
        ['e2e_batch'],
      );
      return rows[0].n;
    });
    // All 3000 rows must be visible from the second tab; a smaller number would mean that the
    // transaction was cut off by the takeover.
    expect(batch).toBe(3000);
    await addUserDrug(second, 'Written in the second tab');

    // And back: the first tab takes it again, and finds what the second wrote.
    await first.getByTestId('use-here').click();
    await second.getByTestId('database-in-other-tab').waitFor({ timeout: 20000 });
    await first.getByTestId('database-in-other-tab').waitFor({ state: 'detached', timeout: 20000 });
    expect(await userDrugNames(first)).toEqual(
      expect.arrayContaining(['Written in the first tab', 'Written in the second tab']),
    );
  });

  it('treats an empty database file as none and copies the pre-filled one in', async () => {
    app = await openApp({ email: 'database.empty@dosebank.example' });
    await databaseReady(app.page);
    const name = await accountFileName(app.page);
    const emptying = await originPage(app.context, app.baseUrl);
    await writeStoredFile(emptying, name, []);
    // `storedFiles` maps each name to its size, so this confirms that the file exists with zero
    // bytes before the app is started on it.
    expect((await storedFiles(emptying))[name]).toBe(0);
    await emptying.close();

    const page = await startApp(app.context, app.baseUrl);
    await page.getByTestId('tab-DRUGS').click();
    // Waiting for a category first gives the list time to load; the count after it is taken once
    // and would also be 0 on a page still loading.
    await page.locator('[data-tab="DRUGS"]').getByTestId('drug-category').first().waitFor();
    await expect(page.getByText('No Drugs found!').count()).resolves.toBe(0);
    expect((await storedFiles(page))[name]).toBeGreaterThan(100000);
  });

  it('shows a damaged file on a page of its own, keeps it, and starts again with it set aside', async () => {
    app = await openApp({ email: 'database.damaged@dosebank.example' });
    await databaseReady(app.page);
    const name = await accountFileName(app.page);
    const damaging = await originPage(app.context, app.baseUrl);
    const original = await readStoredFile(damaging, name);
    // XOR with a non-zero value changes each of the first 4096 bytes, 0x00 to 0x5a for instance,
    // while the length and the remaining bytes stay as they were.
    const damaged = original.map((byte, i) => (i < 4096 ? byte ^ 0x5a : byte));
    await writeStoredFile(damaging, name, damaged);
    await damaging.close();

    const page = await startApp(app.context, app.baseUrl);
    const unreadable = page.getByTestId('database-unreadable');
    await unreadable.waitFor({ timeout: 20000 });
    await expect(unreadable.getByText('The database cannot be read').isVisible()).resolves.toBe(
      true,
    );
    // Showing the page must not alter the file: it is still byte for byte the damaged one before
    // the user decides anything.
    expect(await readStoredFile(page, name)).toEqual(damaged);

    await unreadable.getByTestId('start-again').click();
    await unreadable.waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('main-page').waitFor();
    await page.getByTestId('tab-DRUGS').click();
    await page.locator('[data-tab="DRUGS"]').getByTestId('drug-category').first().waitFor();
    const files = await storedFiles(page);
    // The copy set aside keeps the old name plus an ending, while the fresh database takes over
    // the original name. Exactly one copy may exist, with the damaged content intact.
    const aside = Object.keys(files).filter((file) => file.startsWith(`${name}.unreadable-`));
    expect(aside).toHaveLength(1);
    expect(await readStoredFile(page, aside[0])).toEqual(damaged);
  });

  it('keeps two accounts on one browser apart, each finding only its own data again', async () => {
    const first = 'database.first@dosebank.example';
    const second = 'database.second@dosebank.example';
    app = await openApp({ email: first });
    await databaseReady(app.page);
    await addUserDrug(app.page, 'Drug of the first account');
    await writeHomeNotes(app.page, 'Notes of the first account');

    let page = await endSession(app.context, app.baseUrl);
    await signInThroughUi(page, second);
    // The first account has already saved notes and a drug in this browser, so the placeholder and
    // the empty list show that nothing leaks into the second account.
    await expect(homeNotesText(page)).resolves.toBe('Enter notes here...');
    expect(await userDrugNames(page)).toEqual([]);
    await addUserDrug(page, 'Drug of the second account');
    await writeHomeNotes(page, 'Notes of the second account');

    page = await endSession(app.context, app.baseUrl);
    await signInThroughUi(page, first);
    await expect(homeNotesText(page)).resolves.toBe('Notes of the first account');
    expect(await userDrugNames(page)).toEqual(['Drug of the first account']);

    page = await endSession(app.context, app.baseUrl);
    await signInThroughUi(page, second);
    await expect(homeNotesText(page)).resolves.toBe('Notes of the second account');
    expect(await userDrugNames(page)).toEqual(['Drug of the second account']);

    const names = Object.keys(await storedFiles(page)).filter((name) => accountFile.test(name));
    expect(names).toHaveLength(2);
    // The stored user is a JSON string that itself contains JSON, hence the double parse. Only the
    // key names are collected, since the values legitimately include the uid.
    const { uid, keys } = await page.evaluate(() => ({
      uid: JSON.parse(JSON.parse(localStorage.getItem('dosebank.confirmed_signed_in_user')!)).uid,
      keys: Object.keys(localStorage).join(' '),
    }));
    expect(keys).not.toContain('dosebank.Protocol_Notes');
    // Neither a file name nor a localStorage key may reveal which account it belongs to.
    expect(`${names.join(' ')} ${keys}`).not.toContain(uid);
  });
});
