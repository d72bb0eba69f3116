import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

/** Where the test command notes the Chromium it installed when none was on PATH. */
export const installedChromiumNote = resolve(
  import.meta.dirname,
  '../../node_modules/.cache/dosebank/chromium-path',
);

const browserNames = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first browser on PATH, by the names Debian and the vendors give it. */
export function chromiumOnPath(path = process.env.PATH ?? ''): string | null {
  for (const name of browserNames)
    for (const folder of path.split(delimiter).filter(Boolean)) {
      const file = join(folder, name);
      if (isExecutable(file)) return file;
    }
  return null;
}

/** CHROMIUM_PATH first, then the system browser on PATH, then the one the test command installed. */
export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  const onPath = chromiumOnPath();
  if (onPath) return onPath;
  if (existsSync(installedChromiumNote)) {
    const noted = readFileSync(installedChromiumNote, 'utf8').trim();
    if (noted && isExecutable(noted)) return noted;
  }
  return null;
}
