import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { routeToTestBackupService } from './backupService';
import { launchBrowser } from './browser';
import { developmentUserEmail, signInThroughUi } from './signIn';

export interface OpenAppOptions {
  /** Sign in through the sign-in page with the development account chooser (default true). */
  signedIn?: boolean;
  /** The test e-mail to sign in with; one per test file keeps their data apart. */
  email?: string;
  width?: number;
  height?: number;
  touch?: boolean;
  theme?: 'light' | 'dark';
  /** Another server of the app than the one every test shares. */
  baseUrl?: string;
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  baseUrl: string;
  /** Reloads the page and waits for the landing decision again. */
  reload(): Promise<void>;
  close(): Promise<void>;
}

/** Opens the app in a fresh browser profile at phone size, signed in unless asked otherwise. */
export async function openApp(options: OpenAppOptions = {}): Promise<OpenedApp> {
  const {
    signedIn = true,
    email = developmentUserEmail,
    width = 390,
    height = 844,
    touch = true,
    theme,
  } = options;
  const baseUrl = options.baseUrl ?? inject('appBaseUrl');
  const browser = await launchBrowser();
  const context = await browser.newContext({
    viewport: { width, height },
    hasTouch: touch,
    isMobile: touch,
    deviceScaleFactor: 1,
  });
  if (theme) {
    await context.addInitScript((light) => {
      // Seed once per profile so that a theme switch in the app survives a reload.
      if (localStorage.getItem('e2e.seeded')) return;
      localStorage.setItem('e2e.seeded', '1');
      localStorage.setItem('dosebank.is_light_theme', JSON.stringify(light));
    }, theme === 'light');
  }
  await routeToTestBackupService(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  const waitForLanding = async () => {
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 30000 });
  };
  await page.goto(baseUrl);
  await waitForLanding();
  if (signedIn) await signInThroughUi(page, email);
  return {
    page,
    context,
    browser,
    baseUrl,
    async reload() {
      await page.reload();
      await waitForLanding();
    },
    async close() {
      await context.close();
      await browser.close();
    },
  };
}
