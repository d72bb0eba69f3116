import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';

export interface OpenAppOptions {
  /** Start with the development user signed in (default true). */
  signedIn?: boolean;
  width?: number;
  height?: number;
  touch?: boolean;
  theme?: 'light' | 'dark';
  /** Wait for the main page (or the sign-in page when signed out). Default true. */
  waitForLanding?: boolean;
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

export const developmentUser = {
  name: 'Development Vet',
  email: 'dev.vet@dosebank.example',
  uid: 'dev-user-0001',
  photoUrl: '',
};

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

const closedNetworkArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: closedNetworkArgs,
    headless: true,
  });
}

/** Opens the app in a fresh browser profile at phone size. */
export async function openApp(options: OpenAppOptions = {}): Promise<OpenedApp> {
  const {
    signedIn = true,
    width = 390,
    height = 844,
    touch = true,
    theme,
    waitForLanding = true,
  } = options;
  const baseUrl = inject('appBaseUrl');
  const browser = await launchBrowser();
  const context = await browser.newContext({
    viewport: { width, height },
    hasTouch: touch,
    isMobile: touch,
    deviceScaleFactor: 1,
  });
  await context.addInitScript(
    ({ user, signed, themeChoice }) => {
      // Seed only once per profile so that sign-out and settings survive a reload.
      if (sessionStorage.getItem('e2e.seeded')) return;
      sessionStorage.setItem('e2e.seeded', '1');
      if (signed)
        localStorage.setItem('dosebank.mock_signed_in_user', JSON.stringify(JSON.stringify(user)));
      if (themeChoice)
        localStorage.setItem('dosebank.is_light_theme', JSON.stringify(themeChoice === 'light'));
    },
    { user: developmentUser, signed: signedIn, themeChoice: theme ?? null },
  );
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  const waitLanding = async () => {
    if (!waitForLanding) return;
    if (signedIn) {
      await page.getByTestId('main-page').waitFor({ timeout: 30000 });
    } else {
      await page.locator('#splash').waitFor({ state: 'detached', timeout: 30000 });
    }
  };
  await page.goto(baseUrl);
  await waitLanding();
  return {
    page,
    context,
    browser,
    baseUrl,
    async reload() {
      await page.reload();
      await waitLanding();
    },
    async close() {
      await context.close();
      await browser.close();
    },
  };
}
