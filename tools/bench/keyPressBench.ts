/**
 * Key press to painted result, in Chromium at 390x844, plain and at 4x CPU throttle (the usual
 * stand-in for a mid-range phone): a bare React field that computes a dose (the floor), a kg key
 * in Fluid Rate to its maintenance figure, and a kg key on Meloxicam's details page to its dose
 * text, and a dose key on the edit page of a drug with five tapers to the field's own text. All
 * are measured the same way, in the page's own clock.
 * Run with `npm run bench` (it builds the app and starts the auth emulator).
 */
import { resolve } from 'node:path';
import { existsSync } from 'node:fs';
import { preview } from 'vite';
import type { Locator, Page } from 'playwright-core';
import { launchBrowser } from '../../e2e/support/browser';
import { signInThroughUi } from '../../e2e/support/signIn';
import { buildFloor, urlOf } from './benchPages';
import { timePresses } from './keyPresses';
import { median, phoneViewport } from './profiles';

const root = resolve(import.meta.dirname, '../..');
const presses = Math.max(Number(process.env.BENCH_PRESSES ?? 31), 15);
const throttleTarget = 2;

/** The first two presses warm the page up. */
function timed(page: Page, field: Locator, read: string): Promise<number[]> {
  return timePresses(page, field, read, { count: presses, warmUp: 2, requireChange: true });
}

async function setThrottle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function openFluidRate(page: Page): Promise<Locator> {
  await page.getByTestId('tab-CONVERTER').click();
  const card = page.locator('[data-testid="calculator-card"][data-kind="FLUID_RATE"]');
  await card.waitFor();
  // A formula makes the maintenance follow the weight.
  await card.getByTestId('fluid-formula').click();
  const formula = page.getByRole('radio', {
    name: '[(30 x weight in kg) + 70 ] ml/day',
    exact: true,
  });
  await formula.click();
  await formula.waitFor({ state: 'detached' });
  return card.getByLabel('Kg', { exact: true });
}

async function openMeloxicam(page: Page): Promise<Locator> {
  await page.getByTestId('tab-DRUGS').click();
  const tab = page.locator('[data-tab="DRUGS"]');
  await tab.getByRole('button', { name: 'Analgesia', exact: true }).click();
  await tab.getByRole('button', { name: 'Meloxicam Dog', exact: true }).click();
  await tab.getByTestId('dosage-card').first().waitFor();
  return tab.getByLabel('Kg', { exact: true }).last();
}

/**
 * From Meloxicam's details page: its edit page, given five tapers (one shipped, four added and
 * filled in), saved, and shown again from storage. Answers the Fixed dose field.
 */
async function openEditWithFiveTapers(page: Page): Promise<Locator> {
  const top = page.locator('[data-tab="DRUGS"] [data-route][aria-hidden="false"]');
  await top.getByRole('button', { name: 'Edit', exact: true }).click();
  const edit = top.getByTestId('edit-drug-page');
  const tapers = edit.getByTestId('taper-card');
  await tapers.first().waitFor();
  for (let n = (await tapers.count()) + 1; n <= 5; n++) {
    await edit.getByRole('button', { name: 'Taper', exact: true }).click();
    await edit.getByLabel(`Max of taper ${n}`).fill('2');
    await edit.getByLabel(`Duration of taper ${n}`).fill('day 2');
    await edit.getByLabel(`Route of taper ${n}`).fill('PO');
  }
  await edit.getByRole('button', { name: 'Save', exact: true }).click();
  await edit
    .getByRole('button', { name: 'Save', exact: true })
    .and(edit.locator('[aria-disabled="true"]'))
    .waitFor();
  await expectCount(tapers, 5);
  return edit.getByLabel('Fixed', { exact: true });
}

async function expectCount(locator: Locator, count: number): Promise<void> {
  for (let i = 0; i < 100 && (await locator.count()) !== count; i++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  if ((await locator.count()) !== count) throw new Error(`expected ${count} taper cards`);
}

const fluidResult = `document.querySelector('[data-testid="fluid-maintenance"]').value`;
const detailsDose = `document.querySelector('[data-tab="DRUGS"] [data-route][aria-hidden="false"] [data-testid="dose-line"]').getAttribute('aria-label')`;
const editField = `document.querySelector('[data-tab="DRUGS"] [data-route][aria-hidden="false"] input[aria-label="Fixed"]').value`;
const floorDose = `document.querySelector('[data-testid="dose-line"]').getAttribute('aria-label')`;

async function main(): Promise<void> {
  if (!existsSync(resolve(root, 'dist/index.html'))) {
    throw new Error('No app build in dist/: run `npm run build:dev` first.');
  }
  const floor = await buildFloor();
  const app = await preview({ root, mode: 'development', logLevel: 'warn', preview: { port: 0 } });
  const browser = await launchBrowser();
  const results: { name: string; plain: number; throttled: number }[] = [];
  try {
    const floorPage = await (await browser.newContext({ viewport: phoneViewport })).newPage();
    await floorPage.goto(`${urlOf(floor)}field.html`);
    const floorField = floorPage.getByLabel('Kg');
    const appPage = await (await browser.newContext({ viewport: phoneViewport })).newPage();
    await appPage.goto(urlOf(app));
    await signInThroughUi(appPage, 'bench.keys@dosebank.example');
    const fluidField = await openFluidRate(appPage);
    const cases: [string, Page, () => Promise<Locator>, string][] = [
      ['bare React dose field (floor)', floorPage, async () => floorField, floorDose],
      ['Fluid Rate: kg key to maintenance', appPage, async () => fluidField, fluidResult],
      ['Meloxicam details: kg key to dose', appPage, () => openMeloxicam(appPage), detailsDose],
      [
        'Edit page, 5 tapers: key to field',
        appPage,
        () => openEditWithFiveTapers(appPage),
        editField,
      ],
    ];
    for (const [name, page, field, read] of cases) {
      const locator = await field();
      await setThrottle(page, 1);
      const plain = median(await timed(page, locator, read));
      await setThrottle(page, 4);
      const throttled = median(await timed(page, locator, read));
      await setThrottle(page, 1);
      results.push({ name, plain, throttled });
    }
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
  const floorThrottled = results[0].throttled;
  console.log(`\nKey press to painted result, median of ${presses}, Chromium 390x844`);
  console.log(`${''.padEnd(36)} ${'plain'.padStart(9)} ${'4x CPU'.padStart(9)}  ratio at 4x`);
  let missed = false;
  for (const [index, { name, plain, throttled }] of results.entries()) {
    const ratio = throttled / floorThrottled;
    const judged = index > 0;
    if (judged && ratio >= throttleTarget) missed = true;
    const verdict = !judged ? '' : ratio < throttleTarget ? '  ok' : `  over x${throttleTarget}`;
    console.log(
      `${name.padEnd(36)} ${plain.toFixed(1).padStart(6)} ms ${throttled.toFixed(1).padStart(6)} ms  x${ratio.toFixed(2)}${verdict}`,
    );
  }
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

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
