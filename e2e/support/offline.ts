import type { Page } from 'playwright-core';

/** Waits until the service worker keeps every file of the app (its install has finished). */
export async function keptForOffline(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** The script URL of the service worker that answers this page, or null. */
export function controllingWorker(page: Page): Promise<string | null> {
  return page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? null);
}
