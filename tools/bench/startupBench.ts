/**
 * Start-up benchmark: time from navigation to the sign-in page (fresh profile) and to the main
 * page (signed-in user) for the built app, next to a bare Vite + React page that renders one text.
 * Run with `npm run bench` (it builds the app and starts the auth emulator).
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, preview, type PreviewServer } from 'vite';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../../e2e/support/browser';
import { signInThroughUi } from '../../e2e/support/signIn';
import { measureWeightKeyToResult } from '../../src/calculators/hub/bench/weightKeyBench';

const runs = Number(process.env.BENCH_RUNS ?? 15);
const root = resolve(import.meta.dirname, '../..');
const floorRoot = resolve(import.meta.dirname, 'floor');
const floorOut = resolve(root, 'dist-bench/floor');

function urlOf(server: PreviewServer): string {
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('server without a port');
  return `http://127.0.0.1:${address.port}/`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Milliseconds from navigation start to the frame in which the page first drew, as the page
 * marked it (`dosebank:<name>-shown`), once `ready` has seen it on screen.
 */
async function timeTo(page: Page, url: string, ready: () => Promise<unknown>): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  await ready();
  const name = await page.evaluate(() => {
    const marks = performance.getEntriesByType('mark').filter((m) => m.name.endsWith('-shown'));
    return marks.length > 0 ? marks[marks.length - 1].startTime : performance.now();
  });
  return name;
}

async function main(): Promise<void> {
  if (!existsSync(resolve(root, 'dist/index.html'))) {
    throw new Error('No app build in dist/: run `npm run build:dev` first.');
  }
  await build({
    root: floorRoot,
    configFile: false,
    logLevel: 'warn',
    base: './',
    plugins: [react()],
    build: { outDir: floorOut, emptyOutDir: true },
  });
  const app = await preview({ root, mode: 'development', logLevel: 'warn', preview: { port: 0 } });
  const floor = await preview({
    root: floorRoot,
    configFile: false,
    logLevel: 'warn',
    build: { outDir: floorOut },
    preview: { port: 0, host: '127.0.0.1' },
  });
  const browser = await launchBrowser();
  const viewport = { width: 390, height: 844 };
  const floorTimes: number[] = [];
  const floorTabTimes: number[] = [];
  const signInTimes: number[] = [];
  const mainTimes: number[] = [];
  let keyTimes: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      floorTimes.push(
        await timeTo(page, urlOf(floor), () => page.getByTestId('floor-text').waitFor()),
      );
      await context.close();
    }
    // The floor again in new tabs of one profile, as the signed-in app is measured.
    const floorContext = await browser.newContext({ viewport });
    for (let i = 0; i < runs; i++) {
      const tab = await floorContext.newPage();
      floorTabTimes.push(
        await timeTo(tab, urlOf(floor), () => tab.getByTestId('floor-text').waitFor()),
      );
      await tab.close();
    }
    await floorContext.close();
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      signInTimes.push(
        await timeTo(page, urlOf(app), () =>
          page.getByTestId('login-page').waitFor({ timeout: 30000 }),
        ),
      );
      await context.close();
    }
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await page.goto(urlOf(app));
    await signInThroughUi(page);
    for (let i = 0; i < runs; i++) {
      // A new tab of the same profile: the signed-in user and the database are already there.
      const tab = await context.newPage();
      mainTimes.push(
        await timeTo(tab, urlOf(app), () =>
          tab.getByTestId('main-page').waitFor({ timeout: 30000 }),
        ),
      );
      await tab.close();
    }
    await page.getByTestId('tab-CONVERTER').click();
    keyTimes = await measureWeightKeyToResult(page, Math.max(runs * 3, 15));
    await context.close();
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
  const floorMs = median(floorTimes);
  const floorTabMs = median(floorTabTimes);
  const rows: [string, number, number][] = [
    ['floor, fresh profile (bare Vite + React page)', floorMs, floorMs],
    ['floor, new tab of a used profile', floorTabMs, floorTabMs],
    ['app: navigation to sign-in page (fresh)', median(signInTimes), floorMs],
    ['app: navigation to main page (signed in, new tab)', median(mainTimes), floorTabMs],
  ];
  console.log(`\nStart-up, median of ${runs} runs, Chromium 390x844`);
  for (const [name, ms, floorOf] of rows) {
    console.log(
      `${name.padEnd(52)} ${ms.toFixed(0).padStart(6)} ms   x${(ms / floorOf).toFixed(2)} of its floor`,
    );
  }
  console.log('Target: each app figure below x2.00 of the floor.');
  console.log(
    `\nFluid Rate: key press in the kg field to the painted result, median of ${keyTimes.length}: ` +
      `${median(keyTimes).toFixed(1)} ms (target below 50 ms)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
