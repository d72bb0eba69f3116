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
}

/**
 * Empties the field, then alternates a digit and Backspace so that the value read changes every
 * time; answers each timed press's time.
 */
export async function timePresses(
  page: Page,
  field: Locator,
  readExpression: string,
  { count, warmUp = 0, requireChange = false, gapMs = 0 }: PressOptions,
): Promise<number[]> {
  await field.fill('');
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
