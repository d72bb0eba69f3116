/**
 * Makes sure the browser tests have a Chromium: CHROMIUM_PATH or the system browser when there
 * is one; otherwise, running as root on Debian, installs Debian's `chromium` and notes where it
 * went. Run by `npm test` before anything else.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import {
  chromiumOnPath,
  findChromium,
  installedChromiumNote,
} from '../../e2e/support/findChromium';

function run(command: string, args: string[]): boolean {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

/** The browser the package put on disk, whether or not its folder is on PATH. */
function packagedBrowser(): string | null {
  const listed = spawnSync('dpkg-query', ['-L', 'chromium'], { encoding: 'utf8' });
  if (listed.status !== 0) return null;
  const files = listed.stdout.split('\n').filter((file) => /\/bin\/chromium$/.test(file));
  return files.find((file) => existsSync(file)) ?? null;
}

function installDebianChromium(): string | null {
  const install = ['install', '-y', '-q', 'chromium'];
  // A fresh machine has no package lists yet: read them once and try again.
  if (!run('apt-get', install) && !(run('apt-get', ['update', '-q']) && run('apt-get', install)))
    return null;
  return chromiumOnPath() ?? packagedBrowser();
}

function main(): void {
  const found = findChromium();
  if (found) return;
  const aptGet = spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status === 0;
  if (process.getuid?.() === 0 && aptGet) {
    console.log("No Chromium found: installing Debian's chromium for the browser tests.");
    const installed = installDebianChromium();
    if (installed) {
      mkdirSync(dirname(installedChromiumNote), { recursive: true });
      writeFileSync(installedChromiumNote, `${installed}\n`);
      console.log(`Browser tests use ${installed}`);
      return;
    }
  }
  console.error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

main();
