import type { BrowserContext, Page, Request } from 'playwright-core';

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

/**
 * Collects, as they happen, the app's own requests that fail or are refused, from its pages, their
 * workers and its service worker. Requests to other origins (the identity and backup services) are
 * left out: offline they fail by design, and the app carries on without them.
 */
export function failedAppRequests(context: BrowserContext, baseUrl: string): string[] {
  const origin = new URL(baseUrl).origin;
  const failed: string[] = [];
  const ours = (request: Request) => new URL(request.url()).origin === origin;
  context.on('requestfailed', (request) => {
    if (ours(request)) failed.push(`${request.url()} ${request.failure()?.errorText ?? ''}`);
  });
  context.on('response', (response) => {
    if (ours(response.request()) && response.status() >= 400)
      failed.push(`${response.url()} HTTP ${response.status()}`);
  });
  return failed;
}
