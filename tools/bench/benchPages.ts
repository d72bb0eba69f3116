/*
 * Builds two bare pages with Vite and serves them on loopback as a floor for page benchmarks.
 * `buildFloor` resolves with a preview server on a port the system picks, and `urlOf` reads that
 * port back to form the address.
 */
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, preview, type PreviewServer } from 'vite';

const root = resolve(import.meta.dirname, '../..');
const floorRoot = resolve(import.meta.dirname, 'floor');
const floorOut = resolve(root, 'dist-bench/floor');

export function urlOf(server: PreviewServer): string {
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('server without a port');
  return `http://127.0.0.1:${address.port}/`;
}

/** Builds and serves the bare pages: one text (`/`) and one dose field (`/field.html`). */
export async function buildFloor(): Promise<PreviewServer> {
  // The output folder lies outside `root`, where Vite clears old files only because `emptyOutDir`
  // asks for it.
  await build({
    root: floorRoot,
    configFile: false,
    logLevel: 'warn',
    base: './',
    plugins: [react()],
    build: {
      outDir: floorOut,
      emptyOutDir: true,
      rollupOptions: {
        input: {
          index: resolve(floorRoot, 'index.html'),
          field: resolve(floorRoot, 'field.html'),
        },
      },
    },
  });
  return preview({
    root: floorRoot,
    configFile: false,
    logLevel: 'warn',
    build: { outDir: floorOut },
    preview: { port: 0, host: '127.0.0.1' },
  });
}
