import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The build's `define` entry that writes package.json's version into the app. */
export function appVersionDefine(root = process.cwd()): Record<string, string> {
  const manifest = JSON.parse(readFileSync(resolve(root, 'package.json'), 'utf8')) as {
    version?: unknown;
  };
  const version = typeof manifest.version === 'string' ? manifest.version : '';
  return { __APP_VERSION__: JSON.stringify(version) };
}
