/**
 * Renders the app's mark (public/icons/*.svg) to the PNG icons that installing the app needs.
 * The PNGs are committed; run again after changing an SVG: `npx tsx tools/icons/renderIcons.ts`.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { launchBrowser } from '../../e2e/support/browser';

const icons = resolve(import.meta.dirname, '../../public/icons');

const renders: { svg: string; png: string; side: number }[] = [
  { svg: 'icon.svg', png: 'icon-192.png', side: 192 },
  { svg: 'icon.svg', png: 'icon-512.png', side: 512 },
  // Full bleed: the launcher cuts its own shape inside the safe circle.
  { svg: 'icon-maskable.svg', png: 'icon-maskable-512.png', side: 512 },
  // iOS rounds the corners itself and shows transparency as black.
  { svg: 'icon-maskable.svg', png: 'apple-touch-icon-180.png', side: 180 },
];

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    for (const { svg, png, side } of renders) {
      const page = await browser.newPage({
        viewport: { width: side, height: side },
        deviceScaleFactor: 1,
      });
      const markup = readFileSync(resolve(icons, svg), 'utf8').replace(
        '<svg ',
        `<svg width="${side}" height="${side}" `,
      );
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${markup}</body></html>`,
      );
      await page.screenshot({ path: resolve(icons, png), omitBackground: true });
      await page.close();
      console.log(`${png} (${side}×${side})`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
