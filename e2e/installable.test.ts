/*
 * Opens the served app in a persistent Chromium profile on disk and checks what the browser needs
 * to offer an installation. Setup creates the profile and then the context on top of it, and
 * teardown undoes the two in reverse. The single test loads the app, waits until it has started
 * and is kept for offline use, and asks Chromium itself for its objections before it compares the
 * manifest and the pixel sizes of the icons.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { launchPersistentBrowser } from './support/browser';
import { keptForOffline } from './support/offline';

let profile: string;
let context: BrowserContext;

beforeAll(async () => {
  // The random suffix added to the prefix gives each run a profile of its own.
  profile = mkdtempSync(join(tmpdir(), 'dosebank-profile-'));
  // A plain context is an incognito one, which Chromium never offers to install.
  context = await launchPersistentBrowser(profile, { viewport: { width: 390, height: 844 } });
});

afterAll(async () => {
  // Closed before the directory goes, as a running browser still writes to its profile. After a
  // failed launch there is no context, but the directory is removed all the same.
  await context?.close();
  rmSync(profile, { recursive: true, force: true });
});

describe('the installable app', () => {
  it('is installable in Chromium, with the manifest of the flavour and its icons', async () => {
    const baseUrl = inject('appBaseUrl');
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(baseUrl);
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 30000 });
    await keptForOffline(page);

    const cdp = await context.newCDPSession(page);
    // Chromium answers with a list of reasons against installing, so an empty list is the pass.
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);

    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!;
      return (await fetch(link.href)).json();
    });
    expect(manifest).toMatchObject({
      name: 'DoseBank Dev',
      short_name: 'DoseBank Dev',
      start_url: './',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#F9F8F6',
      background_color: '#FFFFFF',
    });
    expect(manifest.icons).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ sizes: '192x192', purpose: 'any' }),
        expect.objectContaining({ sizes: '512x512', purpose: 'any' }),
        expect.objectContaining({ sizes: '512x512', purpose: 'maskable' }),
      ]),
    );
    // Every icon is there, a PNG of the size it says.
    const icons: { src: string; sizes: string }[] = [
      ...manifest.icons,
      { src: 'icons/apple-touch-icon-180.png', sizes: '180x180' },
    ];
    for (const icon of icons) {
      // Decoding rejects for a file that is absent or no image, which fails the test here.
      // Otherwise the real pixels are written as the manifest writes them, such as 192x192.
      const side = await page.evaluate(async (src) => {
        const image = new Image();
        image.src = new URL(src, location.href).href;
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, icon.src);
      expect(side).toBe(icon.sizes);
    }
    await expect(page.locator('link[rel="apple-touch-icon"]').getAttribute('href')).resolves.toBe(
      './icons/apple-touch-icon-180.png',
    );
  });
});
