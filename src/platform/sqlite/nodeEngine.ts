import * as fs from 'node:fs';
import * as path from 'node:path';
import { createRequire } from 'node:module';
import ModuleFactory from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.mjs';
import { NodeFileVfs } from './nodeFileVfs';
import { WaSqliteCore, type CipherModule } from './waSqliteCore';
import type { DatabaseFolder, OpenOptions, SqlConnection, SqliteEngine } from './sqliteEngine';

let wasmBinary: Uint8Array | undefined;

function readWasm(): Uint8Array {
  if (!wasmBinary) {
    const require = createRequire(import.meta.url);
    const mjs = require.resolve('@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.mjs');
    wasmBinary = fs.readFileSync(path.join(path.dirname(mjs), 'mc-wa-sqlite-async.wasm'));
  }
  return wasmBinary;
}

class NodeFolder implements DatabaseFolder {
  constructor(private readonly directory: string) {}

  fullPath(name: string): string {
    return path.join(this.directory, name);
  }

  async exists(name: string): Promise<boolean> {
    return fs.existsSync(this.fullPath(name));
  }

  async read(name: string): Promise<Uint8Array> {
    return new Uint8Array(fs.readFileSync(this.fullPath(name)));
  }

  async writeAtomic(name: string, bytes: Uint8Array): Promise<void> {
    const temporary = this.fullPath(`${name}.part`);
    const fd = fs.openSync(temporary, 'w');
    try {
      fs.writeSync(fd, bytes);
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
    fs.renameSync(temporary, this.fullPath(name));
  }

  async rename(from: string, to: string): Promise<void> {
    fs.renameSync(this.fullPath(from), this.fullPath(to));
  }

  async remove(name: string): Promise<void> {
    fs.rmSync(this.fullPath(name), { force: true });
    fs.rmSync(this.fullPath(`${name}-journal`), { force: true });
  }
}

class NodeEngine implements SqliteEngine {
  readonly folder: DatabaseFolder;

  constructor(
    private readonly core: WaSqliteCore,
    directory: string,
  ) {
    this.folder = new NodeFolder(directory);
  }

  open(name: string, options: OpenOptions): Promise<SqlConnection> {
    return this.core.open(name, options);
  }
}

/** The engine over the files of `directory`, on the same wasm build the browser loads. */
export async function createNodeEngine(directory: string): Promise<SqliteEngine> {
  fs.mkdirSync(directory, { recursive: true });
  const module = (await ModuleFactory({ wasmBinary: readWasm() })) as CipherModule;
  const vfs = new NodeFileVfs('node-files', module, directory);
  return new NodeEngine(WaSqliteCore.create(module, vfs), directory);
}
