import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { openApp, type OpenedApp } from './support/app';
import { developmentApiHost } from './support/backupService';
import { signInThroughUi } from './support/signIn';
import {
  originPage,
  readStoredFile,
  startApp,
  storedFiles,
  writeStoredFile,
} from './support/storedFiles';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const email = 'backup.flow@dosebank.example';
const categoryName = 'Zz Backed Up Category';
type Download = 'service' | { body: Buffer };

/** Lets the next download answer with other bytes than the stored backup. */
async function replaceableDownloads(opened: OpenedApp): Promise<{ nextDownload: Download }> {
  const control: { nextDownload: Download } = { nextDownload: 'service' };
  await opened.context.route(`${developmentApiHost}/downloadGzip`, async (route) => {
    if (control.nextDownload === 'service') return route.fallback();
    const { body } = control.nextDownload;
    control.nextDownload = 'service';
    await route.fulfill({
      status: 200,
      body,
      headers: {
        'Content-Type': 'application/octet-stream',
        'Access-Control-Allow-Origin': new URL(opened.baseUrl).origin,
      },
    });
  });
  return control;
}

const home = (page: Page) => page.locator('[data-tab="HOME"]');
const categoryRow = (page: Page) =>
  home(page).locator(`[data-testid="category-row"][data-name="${categoryName}"]`);

async function shownDialog(page: Page, testId: string): Promise<Locator> {
  const dialog = page.getByTestId(testId);
  await dialog.waitFor();
  await page.waitForTimeout(400);
  return dialog;
}

async function addCategory(page: Page): Promise<void> {
  await home(page).getByRole('button', { name: 'Add menu' }).tap();
  await home(page).getByRole('button', { name: 'Add Protocol Category', exact: true }).tap();
  const dialog = await shownDialog(page, 'add-category-dialog');
  await dialog.getByTestId('category-name-input').fill(categoryName);
  await dialog.getByText('SAVE', { exact: true }).tap();
  await dialog.waitFor({ state: 'detached' });
  await categoryRow(page).waitFor();
}

/** Waits for `text` in `place`; a timeout says what the place read instead. */
async function waitForTextIn(place: Locator, text: string): Promise<void> {
  try {
    await place.getByText(text, { exact: false }).waitFor();
  } catch (error) {
    const shown = await place.innerText({ timeout: 1000 }).catch(() => '(not on the page)');
    throw new Error(`${(error as Error).message}\nIt read instead: ${shown}`);
  }
}

async function database(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__dosebankDatabase !== undefined, undefined, {
    timeout: 30000,
  });
}

async function favouriteCount(page: Page): Promise<number> {
  await database(page);
  return page.evaluate(async () => {
    const rows = await window.__dosebankDatabase!.connection.select(
      'SELECT COUNT(*) AS n FROM favourite_drugs',
      [],
      ['favourite_drugs'],
    );
    return Number(rows[0].n);
  });
}

/** Stars the first drug for the dog in the first protocol. */
async function starDrug(page: Page): Promise<void> {
  await database(page);
  await page.evaluate(async () => {
    const db = window.__dosebankDatabase!;
    const [protocol] = await db.connection.select(
      'SELECT protocol_id FROM protocols ORDER BY protocol_id LIMIT 1',
      [],
      ['protocols'],
    );
    await db.favouriteDrugsDao.insertFavourite(Number(protocol.protocol_id), 1, 2);
  });
}

async function openAppRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => void window.__dosebankAppNavigator!.current!.push(route), name);
}

/** Every message the progress overlay showed, in order. */
async function recordOverlayTexts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { overlayTexts: string[] }).overlayTexts = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="loading-overlay"]')?.textContent ?? '';
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { overlayTexts: string[] }).overlayTexts);
}

async function okay(page: Page, button = 'Okay'): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).tap();
}

describe('cloud backup', () => {
  it('backs up, restores after the site was cleared, refuses a damaged backup, and deletes the account', async () => {
    app = await openApp({ email });
    const { page } = app;
    const downloads = await replaceableDownloads(app);
    await addCategory(page);
    const favourites = await favouriteCount(page);
    await starDrug(page);
    expect(await favouriteCount(page)).toBe(favourites + 1);

    await openAppRoute(page, '/cloud_backup');
    await page.getByTestId('restore-card').getByText('No backup available.').waitFor();
    await expect(page.getByTestId('restore-backup').isDisabled()).resolves.toBe(true);
    const overlayTexts = await recordOverlayTexts(page);
    await page.getByTestId('start-backup').tap();
    await page.getByText('Success', { exact: true }).waitFor();
    expect(await overlayTexts()).toEqual(
      expect.arrayContaining(['Preparing to Upload', 'Uploading...', 'Uploading 100%']),
    );
    await okay(page);
    await expect(page.getByTestId('restore-backup').isEnabled()).resolves.toBe(true);

    // Everything the site kept goes (the database, the session, the settings), with no page
    // of it open to hold a file.
    await page.goto('about:blank');
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', {
      origin: new URL(app.baseUrl).origin,
      storageTypes: 'all',
    });
    await cdp.detach();
    await page.goto(app.baseUrl);
    await signInThroughUi(page, email);
    await home(page).getByTestId('protocol-list').waitFor();
    await expect(categoryRow(page).count()).resolves.toBe(0);
    expect(await favouriteCount(page)).toBe(favourites);

    await openAppRoute(page, '/cloud_backup');
    await page.getByTestId('restore-backup').and(page.locator(':enabled')).waitFor();
    await page.getByTestId('restore-backup').tap();
    await page.getByText('Backup restored successfully, Please restart.').waitFor();
    await okay(page, 'Restart');
    await page.getByTestId('main-page').waitFor();
    await categoryRow(page).waitFor();
    expect(await favouriteCount(page)).toBe(favourites + 1);

    // A backup cut short, then one of another file: refused, and the database still opens.
    const folder = inject('backupDataFolder');
    const [storedName] = (await readdir(folder)).filter((name) => name.endsWith('.gz'));
    const stored = await readFile(join(folder, storedName));
    for (const [body, message] of [
      [stored.subarray(0, stored.length / 2), 'incomplete or damaged'],
      [
        gzipSync(Buffer.from('not a database '.repeat(64))),
        'The downloaded database cannot be used',
      ],
    ] as const) {
      await openAppRoute(page, '/cloud_backup');
      await page.getByTestId('restore-backup').and(page.locator(':enabled')).waitFor();
      downloads.nextDownload = { body };
      await page.getByTestId('restore-backup').tap();
      await page.getByText(message, { exact: false }).waitFor();
      await okay(page);
      await page.getByRole('button', { name: 'Back', exact: true }).tap();
      await categoryRow(page).waitFor();
      expect(await favouriteCount(page)).toBe(favourites + 1);
    }

    await openAppRoute(page, '/data_control');
    await page.getByTestId('delete-account').tap();
    const confirmation = await shownDialog(page, 'delete-confirmation');
    await confirmation.getByTestId('confirm-delete-account').tap();
    await page.getByText('Account deleted successfully').waitFor();
    await okay(page);
    await page.getByTestId('login-page').waitFor();
    expect(await page.evaluate(() => window.__dosebankAppNavigator!.current!.depth)).toBe(1);
    expect((await readdir(folder)).filter((name) => name.endsWith('.gz'))).toEqual([]);
  });

  it('restores the backup from the page of a damaged file, which is kept aside', async () => {
    app = await openApp({ email: 'backup.recovery@dosebank.example' });
    const downloads = await replaceableDownloads(app);
    await addCategory(app.page);
    await starDrug(app.page);
    const favourites = await favouriteCount(app.page);
    await openAppRoute(app.page, '/cloud_backup');
    await app.page.getByTestId('start-backup').tap();
    await app.page.getByText('Success', { exact: true }).waitFor();
    await okay(app.page);

    const damaging = await originPage(app.context, app.baseUrl);
    const [name] = Object.keys(await storedFiles(damaging)).filter((file) =>
      /^dosebank-[0-9a-f]{32}\.sqlite$/.test(file),
    );
    const damaged = (await readStoredFile(damaging, name)).map((byte, i) =>
      i < 4096 ? byte ^ 0x5a : byte,
    );
    await writeStoredFile(damaging, name, damaged);
    await damaging.close();

    const page = await startApp(app.context, app.baseUrl);
    const unreadable = page.getByTestId('database-unreadable');
    await unreadable.waitFor({ timeout: 20000 });
    const restore = unreadable.getByTestId('restore-from-backup');
    // A refused download is said on the page, which stays usable, and the file stays.
    downloads.nextDownload = { body: gzipSync(Buffer.from('not a database '.repeat(64))) };
    await restore.tap();
    await waitForTextIn(unreadable, 'The downloaded database cannot be used');
    await expect(restore.isEnabled()).resolves.toBe(true);
    expect(await readStoredFile(page, name)).toEqual(damaged);

    await restore.tap();
    await unreadable.waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('main-page').waitFor();
    await categoryRow(page).waitFor();
    expect(await favouriteCount(page)).toBe(favourites);
    // Its journal goes with it.
    const aside = Object.keys(await storedFiles(page)).filter(
      (file) => file.startsWith(`${name}.unreadable-`) && !file.endsWith('-journal'),
    );
    expect(aside).toHaveLength(1);
    expect(await readStoredFile(page, aside[0])).toEqual(damaged);
  });
});
