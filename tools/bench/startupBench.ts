/**
 * Start-up benchmark on the built app, next to a bare Vite + React page that renders one text:
 * - a newcomer: a fresh profile to the sign-in page;
 * - a returning user: a new browser on a copy of a signed-in profile that has started a few
 *   times (no other tab holding the database), to the first frame with the Home tab's protocol
 *   list drawn, and to the first frame with the Drugs tab's list drawn when that tab is tapped in
 *   the frame the main page shows;
 * - the same returning user with the network off, the app answered by its service worker.
 * Run with `npm run bench` (it builds the app and starts the auth emulator).
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { preview } from 'vite';
import type { BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from '../../e2e/support/browser';
import { signInThroughUi } from '../../e2e/support/signIn';
import { buildFloor, urlOf } from './benchPages';
import { BenchProfile, firstFrameScript, median, phoneViewport } from './profiles';

const runs = Math.max(Number(process.env.BENCH_RUNS ?? 11), 9);
const warmStarts = Number(process.env.BENCH_WARM_STARTS ?? 3);
const warmIdleMs = 2000;
const root = resolve(import.meta.dirname, '../..');
const email = 'bench.startup@dosebank.example';
const homeListSelector = '[data-testid="protocol-list"] [data-testid="row-content"]';
const drugListSelector = '[data-tab="DRUGS"] [data-testid="drug-category"]';

/** The start time of the page's last `dosebank:*-shown` mark, once `ready` saw it on screen. */
async function shownMark(page: Page, ready: () => Promise<unknown>): Promise<number> {
  await ready();
  return page.evaluate(() => {
    const marks = performance.getEntriesByType('mark').filter((m) => m.name.endsWith('-shown'));
    return marks.length > 0 ? marks[marks.length - 1].startTime : performance.now();
  });
}

async function firstFrameWith(page: Page): Promise<number> {
  await page.waitForFunction(() => '__firstFrameWith' in window, undefined, { timeout: 30000 });
  return page.evaluate(() => (window as unknown as { __firstFrameWith: number }).__firstFrameWith);
}

/** One start of a new browser on a copy of `profile`; the profile copy is removed after. */
async function startFrom(
  profile: BenchProfile,
  run: (context: BrowserContext, page: Page) => Promise<number>,
): Promise<number> {
  const copy = profile.copy();
  const context = await copy.open();
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    return await run(context, page);
  } finally {
    await context.close();
    copy.remove();
  }
}

/** Starts the kept profile itself once, and leaves it time to write what it keeps. */
async function startIn(
  profile: BenchProfile,
  url: string,
  ready: (page: Page) => Promise<unknown>,
): Promise<void> {
  const context = await profile.open();
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await ready(page);
    await page.waitForTimeout(warmIdleMs);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (!existsSync(resolve(root, 'dist/index.html'))) {
    throw new Error('No app build in dist/: run `npm run build:dev` first.');
  }
  const floor = await buildFloor();
  const app = await preview({ root, mode: 'development', logLevel: 'warn', preview: { port: 0 } });
  const floorUrl = urlOf(floor);
  const appUrl = urlOf(app);
  const floorProfile = BenchProfile.create();
  const appProfile = BenchProfile.create();
  const times = {
    floorFresh: [] as number[],
    signIn: [] as number[],
    floorReturning: [] as number[],
    homeList: [] as number[],
    homeListOffline: [] as number[],
    drugList: [] as number[],
  };
  try {
    const browser = await launchBrowser();
    try {
      for (let i = 0; i < runs; i++) {
        const context = await browser.newContext({ viewport: phoneViewport });
        const page = await context.newPage();
        await page.goto(floorUrl, { waitUntil: 'commit' });
        times.floorFresh.push(
          await shownMark(page, () => page.getByTestId('floor-text').waitFor()),
        );
        await context.close();
      }
      for (let i = 0; i < runs; i++) {
        const context = await browser.newContext({ viewport: phoneViewport });
        const page = await context.newPage();
        await page.goto(appUrl, { waitUntil: 'commit' });
        times.signIn.push(
          await shownMark(page, () => page.getByTestId('login-page').waitFor({ timeout: 30000 })),
        );
        await context.close();
      }
    } finally {
      await browser.close();
    }

    // The kept profiles: the floor visited once; the app signed in with its lists drawn once.
    const floorFirst = await floorProfile.open();
    const floorPage = floorFirst.pages()[0] ?? (await floorFirst.newPage());
    await floorPage.goto(floorUrl);
    await floorPage.getByTestId('floor-text').waitFor();
    await floorFirst.close();
    const appFirst = await appProfile.open();
    const appPage = appFirst.pages()[0] ?? (await appFirst.newPage());
    await appPage.goto(appUrl);
    await signInThroughUi(appPage, email);
    await appPage.locator(homeListSelector).first().waitFor({ timeout: 30000 });
    await appPage.getByTestId('tab-DRUGS').click();
    await appPage.locator(drugListSelector).first().waitFor({ timeout: 30000 });
    await appPage.getByTestId('tab-HOME').click();
    // Later starts are answered by the service worker once it keeps the whole app.
    await appPage.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await appFirst.close();
    // A returning user's browser has started the page before: its code caches are written on
    // later starts than the first, so both kept profiles start a few times before any is timed.
    for (let i = 0; i < warmStarts; i++) {
      await startIn(floorProfile, floorUrl, (page) => page.getByTestId('floor-text').waitFor());
      await startIn(appProfile, appUrl, (page) =>
        page.locator(homeListSelector).first().waitFor({ timeout: 30000 }),
      );
    }

    for (let i = 0; i < runs; i++) {
      times.floorReturning.push(
        await startFrom(floorProfile, async (_, page) => {
          await page.goto(floorUrl, { waitUntil: 'commit' });
          return shownMark(page, () => page.getByTestId('floor-text').waitFor());
        }),
      );
      times.homeList.push(
        await startFrom(appProfile, async (context, page) => {
          await context.addInitScript(firstFrameScript(homeListSelector));
          await page.goto(appUrl, { waitUntil: 'commit' });
          return firstFrameWith(page);
        }),
      );
      times.homeListOffline.push(
        await startFrom(appProfile, async (context, page) => {
          await context.setOffline(true);
          await context.addInitScript(firstFrameScript(homeListSelector));
          await page.goto(appUrl, { waitUntil: 'commit' });
          return firstFrameWith(page);
        }),
      );
      times.drugList.push(
        await startFrom(appProfile, async (context, page) => {
          await context.addInitScript(
            firstFrameScript(drugListSelector, '[data-testid="tab-DRUGS"]'),
          );
          await page.goto(appUrl, { waitUntil: 'commit' });
          return firstFrameWith(page);
        }),
      );
    }
  } finally {
    floorProfile.remove();
    appProfile.remove();
    await app.close();
    await floor.close();
  }

  const floorFreshMs = median(times.floorFresh);
  const floorReturningMs = median(times.floorReturning);
  const rows: [string, number, number, number][] = [
    ['floor, fresh profile (bare Vite + React page)', floorFreshMs, floorFreshMs, Infinity],
    ['floor, returning (new browser, kept profile)', floorReturningMs, floorReturningMs, Infinity],
    ['app: sign-in page, fresh profile', median(times.signIn), floorFreshMs, 2],
    [
      'app: returning user, Home protocol list drawn',
      median(times.homeList),
      floorReturningMs,
      2.5,
    ],
    ['app: returning user, Drugs list drawn', median(times.drugList), floorReturningMs, 2.5],
    [
      'app: returning user offline, Home list drawn',
      median(times.homeListOffline),
      floorReturningMs,
      2.5,
    ],
  ];
  console.log(`\nStart-up, median of ${runs} starts, Chromium 390x844`);
  let missed = false;
  for (const [name, ms, floorMs, target] of rows) {
    const ratio = ms / floorMs;
    const verdict = target === Infinity ? '' : ratio < target ? '  ok' : `  over x${target}`;
    if (ratio >= target) missed = true;
    console.log(
      `${name.padEnd(50)} ${ms.toFixed(0).padStart(6)} ms   x${ratio.toFixed(2)} of its floor${verdict}`,
    );
  }
  const offlineRatio = median(times.homeListOffline) / median(times.homeList);
  const offlineVerdict = offlineRatio <= 1 ? 'ok' : 'slower than online';
  console.log(
    `Offline start x${offlineRatio.toFixed(2)} of the online start (target: no slower)  ${offlineVerdict}`,
  );
  if (missed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
