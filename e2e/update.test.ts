import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type OpenedApp } from './support/app';
import { shownDialog } from './support/dialogs';
import { homeTab } from './support/drugs';
import { keptForOffline } from './support/offline';

// Build A is the development build every test uses; B and C are the same app with one chunk
// changed, each marking itself on the page when that chunk runs.
const buildA = resolve(process.cwd(), 'dist');
let builds: string;
let server: PreviewServer | undefined;
let app: OpenedApp | undefined;

declare global {
  var __dosebankBuild: string | undefined;
}

async function buildMarked(label: string): Promise<string> {
  const outDir = join(builds, label);
  await build({
    mode: 'development',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
    plugins: [
      {
        name: 'mark-build',
        transform(code, id) {
          if (!id.endsWith('/src/app/main/MainPage.tsx')) return null;
          return `${code}\n;globalThis.__dosebankBuild = ${JSON.stringify(label)};`;
        },
      },
    ],
  });
  return outDir;
}

/** Serves one build on the app's origin (the same port each time). */
async function serve(outDir: string, port = 0): Promise<string> {
  await server?.close();
  server = await preview({
    mode: 'development',
    logLevel: 'warn',
    build: { outDir },
    preview: { port, host: '127.0.0.1', strictPort: port !== 0 },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('Preview server has no port');
  return `http://127.0.0.1:${address.port}/`;
}

let buildB: string;
let buildC: string;

beforeAll(async () => {
  builds = mkdtempSync(join(tmpdir(), 'dosebank-builds-'));
  // The service worker generator leaves a file in the temp folder on every build: keep its
  // files here, where they go with the builds.
  process.env.TMPDIR = builds;
  buildB = await buildMarked('B');
  buildC = await buildMarked('C');
});

afterEach(async () => {
  await app?.close();
  app = undefined;
});

afterAll(async () => {
  await server?.close();
  rmSync(builds, { recursive: true, force: true });
});

async function start(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 30000 });
  await page.getByTestId('main-page').waitFor({ timeout: 30000 });
}

const runningBuild = (page: Page) => page.evaluate(() => globalThis.__dosebankBuild ?? 'A');

async function tabNotes(page: Page): Promise<string | null> {
  await homeTab(page).getByTestId('protocol-list').waitFor();
  await homeTab(page).getByRole('button', { name: 'Notes' }).tap();
  const dialog = await shownDialog(page, 'notes-dialog');
  const text = await dialog.getByTestId('notes-editor').textContent();
  await dialog.getByText('CANCEL', { exact: true }).tap();
  await dialog.waitFor({ state: 'detached' });
  return text;
}

/** SHA-256 of the database file in OPFS, as the page reads it. */
function databaseFingerprint(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // The signed-in account's own file.
    let handle: FileSystemFileHandle | undefined;
    for await (const [name, entry] of (root as any).entries() as AsyncIterable<
      [string, FileSystemHandle]
    >) {
      if (entry.kind === 'file' && /^dosebank-[0-9a-f]{32}\.sqlite$/.test(name)) {
        handle = entry as FileSystemFileHandle;
      }
    }
    if (!handle) throw new Error('no account database file');
    const file = await handle.getFile();
    const digest = await crypto.subtle.digest('SHA-256', await file.arrayBuffer());
    return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
  });
}

describe('a new version', () => {
  it('takes over at the next start, or at once when accepted, keeping the database', async () => {
    const url = await serve(buildA);
    const port = Number(new URL(url).port);
    app = await openApp({ baseUrl: url, email: 'update.versions@dosebank.example' });
    const { context } = app;
    let page = app.page;
    await keptForOffline(page);
    await homeTab(page).getByRole('button', { name: 'Notes' }).tap();
    const dialog = await shownDialog(page, 'notes-dialog');
    await dialog.getByTestId('notes-editor').locator('[contenteditable="true"]').tap();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Kept across versions');
    await dialog.getByText('SAVE', { exact: true }).tap();
    await dialog.waitFor({ state: 'detached' });
    const fingerprint = await databaseFingerprint(page);
    await page.close();

    // B is published: this start still runs A, fetches B in the background and says so.
    await serve(buildB, port);
    page = await context.newPage();
    await start(page, url);
    await page.getByTestId('new-version').waitFor({ timeout: 30000 });
    expect(await runningBuild(page)).toBe('A');
    await page.close();

    // The next start runs B over the same database.
    page = await context.newPage();
    await start(page, url);
    expect(await runningBuild(page)).toBe('B');
    expect(await databaseFingerprint(page)).toBe(fingerprint);
    expect(await tabNotes(page)).toContain('Kept across versions');

    // C is published while B runs: accepting the message reloads into C.
    await serve(buildC, port);
    await start(page, url);
    await page.getByTestId('new-version-reload').tap({ timeout: 30000 });
    await expect.poll(() => runningBuild(page), { timeout: 30000 }).toBe('C');
    await page.getByTestId('main-page').waitFor({ timeout: 30000 });
    expect(await tabNotes(page)).toContain('Kept across versions');
    expect(await databaseFingerprint(page)).toBe(fingerprint);
  });
});
