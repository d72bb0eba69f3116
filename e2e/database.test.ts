import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type OpenedApp } from './support/app';

// The development build puts its open database on window.__dosebankDatabase.

async function databaseReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__dosebankDatabase !== undefined, undefined, {
    timeout: 30000,
  });
}

function drugName(page: Page, drugId: number): Promise<string | null> {
  return page.evaluate(async (id) => {
    const drug = await window.__dosebankDatabase!.drugsDao.getDrugById(id);
    return drug ? drug.drugName : null;
  }, drugId);
}

/** The first bytes of the database file in OPFS, read by the page. */
function fileHeader(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const file = await (await root.getFileHandle('dosebank.sqlite')).getFile();
    const bytes = new Uint8Array(await file.slice(0, 16).arrayBuffer());
    return String.fromCharCode(...bytes);
  });
}

describe('the encrypted database in the browser', () => {
  let app: OpenedApp;

  beforeAll(async () => {
    app = await openApp({ signedIn: false });
    await databaseReady(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('copies the asset into OPFS at the first start and reads it with the key', async () => {
    const first = await drugName(app.page, 1);
    expect(first).toEqual(expect.any(String));
    expect(await fileHeader(app.page)).not.toContain('SQLite format 3');
  });

  it('keeps a write across a page reload', async () => {
    const drugId = await app.page.evaluate(() =>
      window.__dosebankDatabase!.drugsDao.insertUserDrug(
        'E2E persisted drug',
        'written before reload',
      ),
    );
    await app.reload();
    await databaseReady(app.page);
    expect(await drugName(app.page, drugId)).toBe('E2E persisted drug');
    expect(await drugName(app.page, drugId)).toBe('E2E persisted drug');
  });

  it('tells a second tab that the app is open elsewhere', async () => {
    const second = await app.context.newPage();
    await second.goto(app.baseUrl);
    await databaseReady(second);
    const failure = await second.evaluate(async () => {
      try {
        await window.__dosebankDatabase!.drugsDao.getDrugById(1);
        return 'no failure';
      } catch (error) {
        return (error as Error).message;
      }
    });
    expect(failure).toBe(
      'DoseBank is already open in another tab or window. Close it there, then reload this page.',
    );
    // The first tab is unharmed.
    expect(await drugName(app.page, 1)).toEqual(expect.any(String));
    await second.close();
  });
});
