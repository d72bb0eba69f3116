import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

const madeDirectories: string[] = [];

/** A new folder in the system's temp folder, removed by `removeTemporaryDirectories`. */
export function temporaryDirectory(): string {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'dosebank-'));
  madeDirectories.push(directory);
  return directory;
}

/** Removes every folder `temporaryDirectory` made in this process (each test file's last step). */
export function removeTemporaryDirectories(): void {
  for (const directory of madeDirectories.splice(0))
    fs.rmSync(directory, { recursive: true, force: true });
}
