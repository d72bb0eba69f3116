/*
 * Cuts the network and checks that the app still starts, calculates and saves. The two suites
 * differ in when the cut comes: the first closes the page that was kept for offline use and starts
 * a new one with no network, while the second stays on the very page of the first visit and never
 * reloads it. In both, the offline copy has to be complete before the context goes offline, or the
 * later steps would have nothing to be served from. Each test owns its app, and the hook closes
 * it.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type OpenedApp } from './support/app';
import { shownDialog } from './support/dialogs';
import { card, doseOf, homeTab, openDrug, openDrugsTab } from './support/drugs';
import { controllingWorker, failedAppRequests, keptForOffline } from './support/offline';
import { chooseTile, openConverter } from './support/calculators';

let app: OpenedApp | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before its app was open.
  await app?.close();
  app = undefined;
});

async function landedOnMainPage(page: Page): Promise<void> {
  // Leaving the splash and showing the main page are awaited one after the other, each with up to
  // 30 seconds of its own.
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 30000 });
  await page.getByTestId('main-page').waitFor({ timeout: 30000 });
}

async function openTabNotes(page: Page) {
  // The list is awaited first, so that the button is not tapped while the tab is still filling.
  await homeTab(page).getByTestId('protocol-list').waitFor();
  await homeTab(page).getByRole('button', { name: 'Notes' }).tap();
  return shownDialog(page, 'notes-dialog');
}

describe('offline start', () => {
  it('starts signed in with no network and keeps what was written offline', async () => {
    app = await openApp({ email: 'offline.start@dosebank.example' });
    const { context, baseUrl } = app;
    await keptForOffline(app.page);
    // One tab holds the database at a time.
    await app.page.close();
    await context.setOffline(true);

    const page = await context.newPage();
    // With the network already off, even the document itself has to come from the service worker.
    await page.goto(baseUrl);
    await landedOnMainPage(page);
    expect(await controllingWorker(page)).toMatch(/\/sw\.js$/);

    const tab = await openDrugsTab(page);
    const details = await openDrug(tab, 'Analgesia', 'Meloxicam', 'Dog');
    await details.getByLabel('Kg', { exact: true }).fill('10');
    // The dose follows the typed weight a moment later, so the first card is polled. Once it has
    // settled, the second can be read directly.
    await expect.poll(() => doseOf(card(details, 'Meloxicam'))).toBe('0.4 mL');
    await expect(doseOf(card(details, 'Taper #1'))).resolves.toBe('0.67 mL');

    await page.getByTestId('tab-CALCULATOR').click();
    await page.getByTestId('basic-calculator').waitFor();
    for (const key of ['TWO', 'ADDITION', 'THREE', 'MULTIPLICATION', 'FOUR'])
      await page.getByTestId(`key-${key}`).click();
    // 2 + 3 x 4 is 14 when multiplication goes first; worked strictly from left to right it would
    // be 20.
    await expect(page.getByTestId('calculator-result').textContent()).resolves.toBe('14');

    await page.getByTestId('tab-HOME').click();
    const dialog = await openTabNotes(page);
    const editor = dialog.getByTestId('notes-editor').locator('[contenteditable="true"]');
    await editor.tap();
    // Selects what the editor holds, so that the typed text replaces it rather than joining it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Written in the barn');
    await dialog.getByText('SAVE', { exact: true }).tap();
    // The dialog closing is the sign that the save went through; reloading sooner could cut it
    // off.
    await dialog.waitFor({ state: 'detached' });

    // Still offline: the note has to come back from what is stored on the device.
    await page.reload();
    await landedOnMainPage(page);
    await expect(
      (await openTabNotes(page)).getByTestId('notes-editor').textContent(),
    ).resolves.toContain('Written in the barn');

    await context.setOffline(false);
    // Loaded once more with the network back, to see that the online start shows the same note and
    // does not replace it.
    await page.reload();
    await landedOnMainPage(page);
    await expect(
      (await openTabNotes(page)).getByTestId('notes-editor').textContent(),
    ).resolves.toContain('Written in the barn');
  });
});

/** Picks a calculator in the Converter tab's hub and answers its column. */
async function pickCalculator(page: Page, kind: string): Promise<Locator> {
  // Opens the Converter tab itself, so it can be called from whichever tab the test is on.
  await openConverter(page);
  await chooseTile(page, kind);
  const column = page.getByTestId(`calculator-${kind.toLowerCase()}`);
  await column.waitFor();
  return column;
}

describe('a first visit', () => {
  it('keeps working when the network goes, before any reload', async () => {
    app = await openApp({ email: 'offline.first.visit@dosebank.example' });
    const { page, context } = app;
    // Set up before the network is cut and compared only at the end, so it spans all the steps in
    // between.
    const failed = failedAppRequests(context, app.baseUrl);
    await keptForOffline(page);
    // The page that installed the worker, not a later one, is answered from its cache.
    await expect.poll(() => controllingWorker(page), { timeout: 30000 }).toMatch(/\/sw\.js$/);
    await context.setOffline(true);

    const tab = await openDrugsTab(page);
    const details = await openDrug(tab, 'Analgesia', 'Meloxicam', 'Dog');
    await details.getByLabel('Kg', { exact: true }).fill('10');
    await expect.poll(() => doseOf(card(details, 'Meloxicam'))).toBe('0.4 mL');
    await expect(doseOf(card(details, 'Taper #1'))).resolves.toBe('0.67 mL');
    await card(details, 'Notes').getByText('See More...').click();
    const notes = await shownDialog(page, 'notes-dialog');
    await expect(notes.getByTestId('notes-editor').textContent()).resolves.toContain(
      'perioperative pain',
    );
    await notes.getByRole('button', { name: 'Back' }).click();
    // The notes have to be gone before the next tab is used, as a dialog still closing could take
    // the click.
    await notes.waitFor({ state: 'detached' });

    const energy = await pickCalculator(page, 'ENERGY_REQ');
    await energy.getByLabel('Kg', { exact: true }).fill('10');
    await expect(energy.getByTestId('energy-rer').inputValue()).resolves.toBe('394');

    await page.getByTestId('tab-CALCULATOR').click();
    await page.getByTestId('basic-calculator').waitFor();
    for (const key of ['TWO', 'ADDITION', 'THREE', 'MULTIPLICATION', 'FOUR'])
      await page.getByTestId(`key-${key}`).click();
    await expect(page.getByTestId('calculator-result').textContent()).resolves.toBe('14');

    // Read again when an account's database is made anew.
    await expect(
      page.evaluate(async () => (await fetch('assets/database/dosebank.sqlite')).ok),
    ).resolves.toBe(true);
    // A face that could not load falls back to another without a word.
    await expect(
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.status === 'error')
          .map((face) => `${face.family} ${face.weight} ${face.style}`),
      ),
    ).resolves.toEqual([]);
    // Comes last on purpose: a request that failed in any step above shows up here, even where the
    // screen looked right.
    expect(failed).toEqual([]);
  });
});
