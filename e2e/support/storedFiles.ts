import type { BrowserContext, Page } from 'playwright-core';

/** The app's files in OPFS with their sizes, read by a page of the origin. */
export function storedFiles(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const files: Record<string, number> = {};
    for await (const [name, handle] of (root as any).entries() as AsyncIterable<
      [string, FileSystemFileHandle]
    >) {
      if (handle.kind === 'file') files[name] = (await handle.getFile()).size;
    }
    return files;
  });
}

/**
 * A page of the origin that runs none of the app (a static file), to change the stored files
 * while no tab holds them.
 */
export async function originPage(context: BrowserContext, baseUrl: string): Promise<Page> {
  for (const page of context.pages()) await page.close();
  const page = await context.newPage();
  await page.goto(`${baseUrl}assets/drawable/app_icon.svg`);
  return page;
}

export async function writeStoredFile(page: Page, name: string, bytes: number[]): Promise<void> {
  await page.evaluate(
    async ([fileName, content]) => {
      const root = await navigator.storage.getDirectory();
      const handle = await root.getFileHandle(fileName as string);
      // A closed tab's worker lets go of the file a moment after the tab is gone.
      for (let attempt = 0; ; attempt++) {
        try {
          const writable = await handle.createWritable();
          await writable.write(new Uint8Array(content as number[]));
          await writable.close();
          return;
        } catch (error) {
          if ((error as DOMException).name !== 'NoModificationAllowedError' || attempt >= 50) {
            throw error;
          }
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      }
    },
    [name, bytes] as const,
  );
}

export async function readStoredFile(page: Page, name: string): Promise<number[]> {
  return page.evaluate(async (fileName) => {
    const root = await navigator.storage.getDirectory();
    const file = await (await root.getFileHandle(fileName)).getFile();
    return Array.from(new Uint8Array(await file.arrayBuffer()));
  }, name);
}

export async function startApp(context: BrowserContext, baseUrl: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 30000 });
  return page;
}
