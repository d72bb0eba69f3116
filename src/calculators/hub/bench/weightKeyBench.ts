import type { Page } from 'playwright-core';

// Sent as text: transpilers add helpers to named functions that the page does not have.
const armResultWatch = `void (window.__weightKeyBench = new Promise((resolve) => {
  const result = document.querySelector('[data-testid="fluid-maintenance"]');
  const before = result.value;
  let pressedAt = 0;
  document.addEventListener('keydown', () => { pressedAt = performance.now(); }, { once: true, capture: true });
  // Inside a frame callback a changed value is painted in this frame, and a task queued from
  // here runs once that paint is done.
  const poll = () => {
    if (pressedAt > 0 && result.value !== before) setTimeout(() => resolve(performance.now() - pressedAt), 0);
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}))`;

/**
 * Milliseconds from a key press in the fluid calculator's kilogram field to the frame that shows
 * the recomputed maintenance, measured in the page's own clock, once per run.
 *
 * Expects the Converter tab on show with the Fluid Rate calculator (its first display).
 */
export async function measureWeightKeyToResult(page: Page, runs: number): Promise<number[]> {
  const card = page.locator('[data-testid="calculator-card"][data-kind="FLUID_RATE"]');
  await card.waitFor();
  // A formula makes the maintenance follow the weight: "1" gives 100, an empty weight 0.
  await card.getByTestId('fluid-formula').click();
  const formula = page.getByRole('radio', {
    name: '[(30 x weight in kg) + 70 ] ml/day',
    exact: true,
  });
  await formula.click();
  await formula.waitFor({ state: 'detached' });
  const kg = card.getByLabel('Kg', { exact: true });
  await kg.fill('');
  await kg.focus();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    await page.evaluate(armResultWatch);
    await page.keyboard.press(i % 2 === 0 ? '1' : 'Backspace');
    times.push(await page.evaluate<number>('window.__weightKeyBench'));
  }
  return times;
}
