import type { Locator, Page } from 'playwright-core';

/**
 * A page script that resolves `window.__keyBench` with the time from the next keydown to the
 * paint of a changed `readExpression` (NaN after 10 s without a change). Sent as text:
 * transpilers add helpers to named functions that the page does not have.
 */
export function armWatch(readExpression: string): string {
  return `void (window.__keyBench = new Promise((resolve) => {
    const read = () => (${readExpression});
    const before = read();
    let pressedAt = 0;
    window.addEventListener('keydown', (e) => { pressedAt = e.timeStamp; }, { once: true, capture: true });
    // Inside a frame callback a changed value is painted in this frame; a task queued from here
    // runs once that paint is done.
    const poll = () => {
      if (pressedAt > 0 && read() !== before) setTimeout(() => resolve(performance.now() - pressedAt), 0);
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
    setTimeout(() => resolve(NaN), 10000);
  }))`;
}

export interface PressOptions {
  /** Presses timed. */
  count: number;
  /** Presses before those, to warm the page up, not timed. */
  warmUp?: number;
  /** Throws when a press leaves the value as it was. */
  requireChange?: boolean;
  /** A pause after each press, for what follows it (a reload through the worker). */
  gapMs?: number;
  /** The field's text before the first press; with one the field never empties. */
  startText?: string;
}

/**
 * Empties the field (or gives it `startText`), then alternates a digit and Backspace so that the
 * value read changes every time; answers each timed press's time.
 */
export async function timePresses(
  page: Page,
  field: Locator,
  readExpression: string,
  { count, warmUp = 0, requireChange = false, gapMs = 0, startText = '' }: PressOptions,
): Promise<number[]> {
  await field.fill(startText);
  await field.focus();
  const times: number[] = [];
  for (let i = 0; i < warmUp + count; i++) {
    await page.evaluate(armWatch(readExpression));
    await page.keyboard.press(i % 2 === 0 ? String((i % 9) + 1) : 'Backspace');
    const time = await page.evaluate<number>('window.__keyBench');
    if (requireChange && Number.isNaN(time)) {
      throw new Error('the result did not change after a key press');
    }
    if (i >= warmUp) times.push(time);
    if (gapMs > 0) await page.waitForTimeout(gapMs);
  }
  return times;
}

/** What each case reads for its result: a press is timed to the paint of a change in it. */
export const pressReads = {
  fluid: `document.querySelector('[data-testid="fluid-maintenance"]').value`,
  details: `document.querySelector('[data-tab="DRUGS"] [data-route][aria-hidden="false"] [data-testid="dose-line"]').getAttribute('aria-label')`,
  edit: `document.querySelector('[data-tab="DRUGS"] [data-route][aria-hidden="false"] input[aria-label="Fixed"]').value`,
  floor: `document.querySelector('[data-testid="dose-line"]').getAttribute('aria-label')`,
};

/** From the main page: Fluid Rate with a formula, so that the maintenance follows the weight. */
export async function openFluidRate(page: Page): Promise<Locator> {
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

export async function openMeloxicam(page: Page): Promise<Locator> {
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
export async function openEditWithFiveTapers(page: Page): Promise<Locator> {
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
