import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** Shows the Converter tab's hub. */
export async function openConverter(page: Page): Promise<void> {
  await page.getByTestId('tab-CONVERTER').click();
  await page.getByTestId('calculator-hub').waitFor();
}

/** Expands the hub's header, taps a tile and waits for the header to fold again. */
export async function chooseTile(page: Page, kind: string): Promise<void> {
  const header = page.getByTestId('hub-header');
  await page.getByTestId('hub-arrow').click();
  await expect.poll(() => header.getAttribute('data-expanded')).toBe('true');
  await page.getByTestId(`tile-${kind}`).click();
  await expect.poll(() => header.getAttribute('data-expanded')).toBe('false');
}
