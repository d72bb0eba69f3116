/**
 * In Chromium, on the built development app: the time from a key press in the drug details
 * page's kg field to the updated dose text on screen (the next frame after the text changed).
 * Needs `npm run build:dev` and the auth emulator, as the browser tests do; skipped without them.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, bench, describe } from 'vitest';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';

const root = resolve(import.meta.dirname, '../../..');
const ready = existsSync(resolve(root, 'dist/index.html'));

let server: PreviewServer | undefined;
let browser: Browser | undefined;
let page: Page | undefined;
let kgField: Locator | undefined;
const inPageTimes: number[] = [];

async function openDrugDetails(): Promise<Page | undefined> {
  server = await preview({ root, mode: 'development', logLevel: 'error', preview: { port: 0 } });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') return undefined;
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const p = await context.newPage();
  await p.goto(`http://127.0.0.1:${address.port}/`);
  try {
    await p.getByTestId('login-page').waitFor({ timeout: 20000 });
    await p.getByTestId('terms-checkbox').click();
    await p.getByTestId('login-google').click();
    await p.getByTestId('chooser-email').fill('bench.keypress@dosebank.example');
    await p.getByTestId('chooser-confirm').click();
    await p.getByTestId('main-page').waitFor({ timeout: 20000 });
  } catch {
    console.log('ZQ: dose key press bench skipped: no sign-in (is the auth emulator running?)');
    return undefined;
  }
  await p.getByTestId('tab-DRUGS').click();
  const tab = p.locator('[data-tab="DRUGS"]');
  await tab.getByRole('button', { name: 'Analgesia', exact: true }).click();
  await tab.getByRole('button', { name: 'Meloxicam Dog', exact: true }).click();
  await tab.getByTestId('dosage-card').first().waitFor();
  kgField = tab.getByLabel('Kg', { exact: true }).last();
  return p;
}

/** One key press; resolves with the page's own key-to-frame time once the dose text changed. */
async function pressAndWaitForDose(p: Page, key: string): Promise<number> {
  const measured = p.evaluate(
    () =>
      new Promise<number>((resolvePromise) => {
        const line = document.querySelector(
          '[data-tab="DRUGS"] [data-route][aria-hidden="false"] [data-testid="dose-line"]',
        )!;
        const before = line.getAttribute('aria-label');
        let pressedAt = 0;
        const onKey = (event: KeyboardEvent) => {
          pressedAt = event.timeStamp;
        };
        window.addEventListener('keydown', onKey, { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (line.getAttribute('aria-label') === before) return;
          observer.disconnect();
          requestAnimationFrame(() => resolvePromise(performance.now() - pressedAt));
        });
        observer.observe(line, { attributes: true, subtree: true, childList: true });
        setTimeout(() => resolvePromise(Number.NaN), 5000);
      }),
  );
  await kgField!.press(key);
  const time = await measured;
  if (Number.isNaN(time)) throw new Error('the dose text did not change');
  return time;
}

const startPage = ready ? await openDrugDetails() : undefined;
page = startPage;

afterAll(async () => {
  if (inPageTimes.length > 0) {
    const sorted = [...inPageTimes].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    console.log(
      `ZQ: weight key press to dose text, in the page: median ${median.toFixed(1)} ms over ${sorted.length} presses`,
    );
  }
  await browser?.close();
  await server?.close();
});

describe.skipIf(!startPage)('drug details in Chromium', () => {
  let digit = 0;
  bench(
    'weight key press to updated dose text',
    async () => {
      const p = page!;
      // Type a digit, then remove it, so the weight and the dose change every time.
      const key = digit % 2 === 0 ? String((digit % 9) + 1) : 'Backspace';
      digit++;
      inPageTimes.push(await pressAndWaitForDose(p, key));
    },
    { iterations: 40, warmupIterations: 4, time: 0 },
  );
});
