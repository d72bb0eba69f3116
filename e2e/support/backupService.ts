import type { BrowserContext } from 'playwright-core';
import { inject } from 'vitest';

/** The backup host of the development build. */
export const developmentApiHost = 'http://127.0.0.1:8787';

/** Sends the app's backup requests to the tests' own service, which listens on a free port. */
export async function routeToTestBackupService(context: BrowserContext): Promise<void> {
  const serviceUrl = inject('backupServiceUrl');
  await context.route(`${developmentApiHost}/**`, (route) =>
    route.continue({ url: route.request().url().replace(developmentApiHost, serviceUrl) }),
  );
}
