import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { launchPersistentBrowser } from '../../e2e/support/browser';

export const phoneViewport = { width: 390, height: 844 };

/** A browser profile on disk that outlives one browser, as a phone's installed app does. */
export class BenchProfile {
  private constructor(readonly dir: string) {}

  static create(): BenchProfile {
    return new BenchProfile(mkdtempSync(join(tmpdir(), 'dosebank-bench-profile-')));
  }

  open(): Promise<BrowserContext> {
    return launchPersistentBrowser(this.dir, { viewport: phoneViewport });
  }

  /** A copy to start once: every run then starts from the same kept state. */
  copy(): BenchProfile {
    const copy = BenchProfile.create();
    cpSync(this.dir, copy.dir, { recursive: true });
    return copy;
  }

  remove(): void {
    rmSync(this.dir, { recursive: true, force: true });
  }
}

/**
 * Installed before any page script: records, in the page's clock, the first animation frame in
 * which `selector` matches a drawn element (one with a layout box). With `tapFirst`, it taps that
 * element in the frame it first appears, as a user who taps it at once, without the driver's
 * round trips. Read it back with `firstFrameWith(page)`.
 */
export function firstFrameScript(selector: string, tapFirst?: string): string {
  return `(() => {
    let tapped = ${JSON.stringify(tapFirst ?? null)} === null;
    const poll = () => {
      if (!tapped) {
        const button = document.querySelector(${JSON.stringify(tapFirst ?? '')});
        if (button) {
          tapped = true;
          button.click();
        }
        requestAnimationFrame(poll);
        return;
      }
      const found = document.querySelector(${JSON.stringify(selector)});
      if (found && found.getClientRects().length > 0) window.__firstFrameWith = performance.now();
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  })()`;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
