import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';

const hint = '//# allFunctionsCalledOnLoad';

async function text(url: string): Promise<string> {
  const response = await fetch(url);
  expect(response.ok).toBe(true);
  return response.text();
}

/** What comes before the first line of module code: only the dependency map may. */
function preamble(code: string): string {
  return code.slice(0, code.search(/^(import|export|var|let|const (?!__vite__mapDeps))/m));
}

describe('the built first pages', () => {
  it('ask for the entry and the main page to be compiled whole, ahead of their code, and not React', async () => {
    const base = inject('appBaseUrl');
    const html = await text(base);
    const entry = /<script type="module" crossorigin src="\.\/([^"]+)"/.exec(html)?.[1];
    const mainPage = /"main":\["\.\/([^"]+)"/.exec(html)?.[1];
    const react = /<link rel="modulepreload" crossorigin href="\.\/(bundle\/react-[^"]+)"/.exec(
      html,
    )?.[1];
    expect([entry, mainPage, react].every(Boolean)).toBe(true);
    const files = await Promise.all([entry, mainPage, react].map((file) => text(base + file)));
    expect(files.map((code) => preamble(code).includes(hint))).toEqual([true, true, false]);
    expect(files[2].includes(hint)).toBe(false);
  });
});
