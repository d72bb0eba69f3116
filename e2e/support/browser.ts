import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { findChromium } from './findChromium';

function chromiumPath(): string {
  const found = findChromium();
  if (found) return found;
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

// The network here is closed: keep Chromium from calling home.
const closedNetworkArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** The system's Chromium through playwright-core (never a downloaded browser). */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: closedNetworkArgs,
    headless: true,
  });
}

/** A browser on a profile folder that persists between launches (a returning user's start). */
export function launchPersistentBrowser(
  userDataDir: string,
  options: { viewport: { width: number; height: number } },
): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, {
    executablePath: chromiumPath(),
    args: closedNetworkArgs,
    headless: true,
    viewport: options.viewport,
  });
}
