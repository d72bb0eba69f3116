/**
 * Key press to painted result, in Chromium at 390x844, plain and at 4x CPU throttle (the usual
 * stand-in for a mid-range phone): a bare React field that computes a dose (the floor), a kg key
 * in Fluid Rate to its maintenance figure, and a kg key on Meloxicam's details page to its dose
 * text, and a dose key on the edit page of a drug with five tapers to the field's own text. All
 * are measured the same way, in the page's own clock. A last line, reported only, times the Fluid
 * Rate kg keys into a field that stays filled.
 * Run with `npm run bench` (it builds the app and starts the auth emulator).
 */
import { resolve } from 'node:path';
import { existsSync } from 'node:fs';
import { preview } from 'vite';
import type { Locator, Page } from 'playwright-core';
import { launchBrowser } from '../../e2e/support/browser';
import { signInThroughUi } from '../../e2e/support/signIn';
import { buildFloor, urlOf } from './benchPages';
import {
  openEditWithFiveTapers,
  openFluidRate,
  openMeloxicam,
  pressReads,
  timePresses,
} from './keyPresses';
import { median, phoneViewport } from './profiles';

const root = resolve(import.meta.dirname, '../..');
const presses = Math.max(Number(process.env.BENCH_PRESSES ?? 31), 15);
const throttleTarget = 2;

/** The first two presses warm the page up. */
function timed(page: Page, field: Locator, read: string, startText = ''): Promise<number[]> {
  return timePresses(page, field, read, {
    count: presses,
    warmUp: 2,
    requireChange: true,
    startText,
  });
}

async function setThrottle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function main(): Promise<void> {
  if (!existsSync(resolve(root, 'dist/index.html'))) {
    throw new Error('No app build in dist/: run `npm run build:dev` first.');
  }
  const floor = await buildFloor();
  const app = await preview({ root, mode: 'development', logLevel: 'warn', preview: { port: 0 } });
  const browser = await launchBrowser();
  const results: { name: string; plain: number; throttled: number }[] = [];
  // Not judged: the same kg keys into a field that stays filled, so that no label or outline
  // moves; the difference from the judged figure is what a field that fills or empties costs.
  const reported: typeof results = [];
  try {
    const floorPage = await (await browser.newContext({ viewport: phoneViewport })).newPage();
    await floorPage.goto(`${urlOf(floor)}field.html`);
    const floorField = floorPage.getByLabel('Kg');
    const appPage = await (await browser.newContext({ viewport: phoneViewport })).newPage();
    await appPage.goto(urlOf(app));
    await signInThroughUi(appPage, 'bench.keys@dosebank.example');
    const fluidField = await openFluidRate(appPage);
    const cases: [string, Page, () => Promise<Locator>, string][] = [
      ['bare React dose field (floor)', floorPage, async () => floorField, pressReads.floor],
      ['Fluid Rate: kg key to maintenance', appPage, async () => fluidField, pressReads.fluid],
      [
        'Meloxicam details: kg key to dose',
        appPage,
        () => openMeloxicam(appPage),
        pressReads.details,
      ],
      [
        'Edit page, 5 tapers: key to field',
        appPage,
        () => openEditWithFiveTapers(appPage),
        pressReads.edit,
      ],
    ];
    const measure = async (page: Page, locator: Locator, read: string, startText = '') => {
      await setThrottle(page, 1);
      const plain = median(await timed(page, locator, read, startText));
      await setThrottle(page, 4);
      const throttled = median(await timed(page, locator, read, startText));
      await setThrottle(page, 1);
      return { plain, throttled };
    };
    for (const [name, page, field, read] of cases) {
      results.push({ name, ...(await measure(page, await field(), read)) });
    }
    await appPage.getByTestId('tab-CONVERTER').click();
    reported.push({
      name: 'Fluid Rate, kg field kept filled',
      ...(await measure(appPage, fluidField, pressReads.fluid, '5')),
    });
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
  const floorThrottled = results[0].throttled;
  console.log(`\nKey press to painted result, median of ${presses}, Chromium 390x844`);
  console.log(`${''.padEnd(36)} ${'plain'.padStart(9)} ${'4x CPU'.padStart(9)}  ratio at 4x`);
  let missed = false;
  for (const [index, { throttled }] of results.entries()) {
    const ratio = throttled / floorThrottled;
    const judged = index > 0;
    if (judged && ratio >= throttleTarget) missed = true;
    const verdict = !judged ? '' : ratio < throttleTarget ? '  ok' : `  over x${throttleTarget}`;
    printLine(results[index], floorThrottled, verdict);
  }
  for (const result of reported) printLine(result, floorThrottled, '  reported only');
  const fluidPlain = results[1].plain;
  if (fluidPlain >= 50) missed = true;
  // A dose field of the edit page draws its own text within one frame.
  if (results[3].plain >= 16) missed = true;
  console.log(
    `Targets: at 4x within x${throttleTarget} of the floor; Fluid Rate plain below 50 ms; ` +
      'the edit page plain below 16 ms.',
  );
  if (missed) process.exitCode = 1;
}

function printLine(
  { name, plain, throttled }: { name: string; plain: number; throttled: number },
  floorThrottled: number,
  verdict: string,
): void {
  console.log(
    `${name.padEnd(36)} ${plain.toFixed(1).padStart(6)} ms ${throttled.toFixed(1).padStart(6)} ms  x${(throttled / floorThrottled).toFixed(2)}${verdict}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
