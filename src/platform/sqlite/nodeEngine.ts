import * as fs from 'node:fs';
import * as path from 'node:path';
import { createRequire } from 'node:module';
import ModuleFactory from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite.mjs';
import { NodeFileVfs } from './nodeFileVfs';
import { WaSqliteCore, type CipherModule } from './waSqliteCore';
import { SALT_BYTES, keyFileName, type DerivedKeyStore } from './derivedKey';
import type { DatabaseFolder, OpenOptions, SqlConnection, SqliteEngine } from './sqliteEngine';

let wasmBinary: Uint8Array | undefined;

function readWasm(): Uint8Array {
  if (!wasmBinary) {
    const require = createRequire(import.meta.url);
    const mjs = require.resolve('@journeyapps/wa-sqlite/dist/mc-wa-sqlite.mjs');
    wasmBinary = fs.readFileSync(path.join(path.dirname(mjs), 'mc-wa-sqlite.wasm'));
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

  async size(name: string): Promise<number | null> {
    const full = this.fullPath(name);
    return fs.existsSync(full) ? fs.statSync(full).size : null;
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
    fs.rmSync(this.fullPath(keyFileName(name)), { force: true });
  }
}

/** Derived keys kept as files beside their databases. */
class NodeKeyStore implements DerivedKeyStore {
  constructor(private readonly directory: string) {}

  async read(name: string): Promise<string | null> {
    const file = path.join(this.directory, keyFileName(name));
    return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
  }

  async write(name: string, rawKey: string): Promise<void> {
    const file = path.join(this.directory, keyFileName(name));
    fs.writeFileSync(`${file}.part`, rawKey);
    fs.renameSync(`${file}.part`, file);
  }

  async salt(name: string): Promise<Uint8Array | null> {
    const file = path.join(this.directory, name);
    if (!fs.existsSync(file)) return null;
    const fd = fs.openSync(file, 'r');
    try {
      const salt = new Uint8Array(SALT_BYTES);
      return fs.readSync(fd, salt, 0, SALT_BYTES, 0) === SALT_BYTES ? salt : null;
    } finally {
      fs.closeSync(fd);
    }
  }
}

export interface NodeEngineOptions {
  /**
   * Keep each file's derived key beside it, as the browser does. Off by default: the asset
   * builder writes into the public folder, where no key may land.
   */
  readonly keepDerivedKeys?: boolean;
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
export async function createNodeEngine(
  directory: string,
  options: NodeEngineOptions = {},
): Promise<SqliteEngine> {
  fs.mkdirSync(directory, { recursive: true });
  const module = (await ModuleFactory({ wasmBinary: readWasm() })) as CipherModule;
  const vfs = new NodeFileVfs('node-files', module, directory);
  const keyStore = options.keepDerivedKeys ? new NodeKeyStore(directory) : null;
  return new NodeEngine(WaSqliteCore.create(module, vfs, keyStore), directory);
}
