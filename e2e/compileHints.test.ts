import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';

const hint = '//# allFunctionsCalledOnLoad';

async function text(url: string): Promise<string> {
  const response = await fetch(url);
  expect(response.ok).toBe(true);
  return response.text();
}

describe('the built first pages', () => {
  // Chromium reads the hint only as a file's very first line.
  it('ask for the entry and the main page to be compiled whole, on their first line, and not React', async () => {
    const base = inject('appBaseUrl');
    const html = await text(base);
    const entry = /<script type="module" crossorigin src="\.\/([^"]+)"/.exec(html)?.[1];
    const mainPage = /"main":\["\.\/([^"]+)"/.exec(html)?.[1];
    const react = /<link rel="modulepreload" crossorigin href="\.\/(bundle\/react-[^"]+)"/.exec(
      html,
    )?.[1];
    expect([entry, mainPage, react].every(Boolean)).toBe(true);
    const files = await Promise.all([entry, mainPage, react].map((file) => text(base + file)));
    expect(files.map((code) => code.startsWith(`${hint}\n`))).toEqual([true, true, false]);
    expect(files[2].includes(hint)).toBe(false);
  });
});
