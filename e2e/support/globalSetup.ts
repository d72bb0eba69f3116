import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

let server: PreviewServer | undefined;

/** Serves the built development app on a free loopback port for every browser test. */
export async function setup(project: TestProject): Promise<void> {
  const dist = resolve(process.cwd(), 'dist');
  if (!existsSync(resolve(dist, 'index.html'))) {
    throw new Error('No development build in dist/: run `npm run build:dev` first.');
  }
  server = await preview({
    mode: 'development',
    logLevel: 'warn',
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('Preview server has no port');
  project.provide('appBaseUrl', `http://127.0.0.1:${address.port}/`);
}

export async function teardown(): Promise<void> {
  await server?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    appBaseUrl: string;
  }
}
