/// <reference lib="webworker" />
import { FacadeVFS } from '@journeyapps/wa-sqlite/src/FacadeVFS.js';
import * as VFS from '@journeyapps/wa-sqlite/src/VFS.js';

/** What wa-sqlite's API waits for: `retryOps` before a call is made again, `pendingOps` after it. */
interface RetryingModule {
  retryOps: Promise<unknown>[];
  pendingOps: Promise<unknown>[];
}

interface Shared {
  readonly handle: FileSystemSyncAccessHandle;
  users: number;
}

/** A file with no name (statement journals, sorts): kept in memory, gone at its close. */
class MemoryFile {
  private bytes = new Uint8Array(0);
  size = 0;

  read(target: Uint8Array, at: number): number {
    const n = Math.max(0, Math.min(target.byteLength, this.size - at));
    target.set(this.bytes.subarray(at, at + n));
    return n;
  }

  write(source: Uint8Array, at: number): void {
    const end = at + source.byteLength;
    if (end > this.bytes.byteLength) {
      const grown = new Uint8Array(Math.max(end, this.bytes.byteLength * 2));
      grown.set(this.bytes.subarray(0, this.size));
      this.bytes = grown;
    }
    this.bytes.set(source, at);
    this.size = Math.max(this.size, end);
  }

  truncate(size: number): void {
    if (size < this.size) this.bytes.fill(0, size, this.size);
    this.size = size;
  }
}

type OpenFile =
  { readonly name: string; readonly shared: Shared } | { readonly memory: MemoryFile };

/**
 * Access handles got ahead of the synchronous opens that use them, and what is known of the files
 * SQLite asks about. Getting a handle takes an exclusive hold of its file, so one got but left
 * unused is let go of before the worker touches the files otherwise.
 */
export class OpfsHandles {
  /** Handles in use by name, shared by every open of that file. */
  readonly shared = new Map<string, Shared>();
  private readonly ready = new Map<string, FileSystemSyncAccessHandle>();
  private readonly coming = new Map<string, Promise<void>>();
  private readonly failed = new Map<string, unknown>();
  /** Whether files SQLite may ask about (a journal) exist with content, as last seen. */
  readonly present = new Map<string, boolean>();

  /** Gets the handle of a database file holding data, ahead of its open; false when it has none. */
  async prefetch(name: string): Promise<boolean> {
    const open = this.shared.get(name);
    if (open) return open.handle.getSize() > 0;
    await this.fetch(name, true, false);
    const handle = this.ready.get(name);
    // A missing file is made, and an empty one filled, by the page first.
    if (handle && handle.getSize() > 0) return true;
    handle?.close();
    this.ready.delete(name);
    // Not kept: the open tries again for itself.
    this.failed.delete(name);
    return false;
  }

  /** Starts getting a handle; a database file's journal is looked at beside it. */
  fetch(name: string, mainDb: boolean, create: boolean): Promise<void> {
    // A file has one handle at a time: an open one is shared.
    if (this.shared.has(name)) return Promise.resolve();
    let coming = this.coming.get(name);
    if (!coming) {
      coming = this.get(name, mainDb, create).finally(() => this.coming.delete(name));
      this.coming.set(name, coming);
    }
    return coming;
  }

  private async get(name: string, mainDb: boolean, create: boolean): Promise<void> {
    try {
      const root = await navigator.storage.getDirectory();
      const [file] = await Promise.all([
        root.getFileHandle(name, { create }),
        // Whether its journal is left over is asked synchronously at the first read.
        mainDb ? this.look(root, `${name}-journal`) : null,
        mainDb ? this.look(root, `${name}-wal`) : null,
      ]);
      this.ready.set(name, await file.createSyncAccessHandle());
    } catch (error) {
      this.failed.set(name, error);
    }
  }

  private async look(root: FileSystemDirectoryHandle, name: string): Promise<void> {
    try {
      const file = await (await root.getFileHandle(name)).getFile();
      this.present.set(name, file.size > 0);
    } catch {
      this.present.set(name, false);
    }
  }

  /** The handle got for `name`, handed over once; an error when getting it failed. */
  take(name: string): FileSystemSyncAccessHandle | Error | undefined {
    const handle = this.ready.get(name);
    if (handle) {
      this.ready.delete(name);
      return handle;
    }
    if (!this.failed.has(name)) return undefined;
    const failure = this.failed.get(name);
    this.failed.delete(name);
    return failure instanceof Error ? failure : new Error(String(failure));
  }

  pending(name: string): Promise<void> | undefined {
    return this.coming.get(name);
  }

  /** Lets go of the handle got for `name` and not taken, once it has come. */
  async dropUnused(name: string): Promise<void> {
    await this.coming.get(name);
    this.ready.get(name)?.close();
    this.ready.delete(name);
    this.failed.delete(name);
  }
}

/**
 * A synchronous VFS over files at the top of the origin's file system, for the synchronous build.
 * It takes no locks: the worker holds the files for its tab alone. What OPFS only does
 * asynchronously (getting an access handle, removing a file) is left to wa-sqlite's API: an open
 * without its handle yet answers "busy" and asks the call to be made again once the handle is
 * there, and a removal completes before the call that asked for it returns.
 */
export class OpfsSyncVfs extends FacadeVFS {
  private readonly files = new Map<number, OpenFile>();
  private lastError: unknown = null;

  constructor(
    name: string,
    private readonly wasm: object,
    private readonly handles: OpfsHandles,
  ) {
    super(name, wasm);
  }

  private get ops(): RetryingModule {
    return this.wasm as RetryingModule;
  }

  jOpen(filename: string | null, fileId: number, flags: number, pOutFlags: DataView): number {
    if (!filename) {
      this.files.set(fileId, { memory: new MemoryFile() });
      pOutFlags.setInt32(0, flags, true);
      return VFS.SQLITE_OK;
    }
    const name = fileName(filename);
    if (name === null) return VFS.SQLITE_CANTOPEN;
    let shared = this.handles.shared.get(name);
    if (!shared) {
      const handle = this.handles.take(name);
      if (handle instanceof Error) {
        this.lastError = handle;
        return VFS.SQLITE_CANTOPEN;
      }
      if (!handle) {
        this.ops.retryOps.push(
          this.handles.pending(name) ??
            this.handles.fetch(
              name,
              !!(flags & VFS.SQLITE_OPEN_MAIN_DB),
              !!(flags & VFS.SQLITE_OPEN_CREATE),
            ),
        );
        return VFS.SQLITE_BUSY;
      }
      shared = { handle, users: 0 };
      this.handles.shared.set(name, shared);
    }
    shared.users++;
    this.handles.present.set(name, true);
    this.files.set(fileId, { name, shared });
    pOutFlags.setInt32(0, flags, true);
    return VFS.SQLITE_OK;
  }

  jClose(fileId: number): number {
    const file = this.files.get(fileId);
    this.files.delete(fileId);
    if (!file || 'memory' in file) return VFS.SQLITE_OK;
    try {
      if (--file.shared.users === 0) {
        this.handles.shared.delete(file.name);
        // Let go of it at once: the worker moves and rewrites closed files, other tabs open them.
        file.shared.handle.close();
      }
      return VFS.SQLITE_OK;
    } catch (error) {
      this.lastError = error;
      return VFS.SQLITE_IOERR_CLOSE;
    }
  }

  jRead(fileId: number, pData: Uint8Array, iOffset: number): number {
    try {
      const file = this.files.get(fileId)!;
      // The heap view is a proxy, which an access handle refuses; subarray() is a plain view.
      const target = pData.subarray();
      const n =
        'memory' in file
          ? file.memory.read(target, iOffset)
          : file.shared.handle.read(target, { at: iOffset });
      if (n < target.byteLength) {
        target.fill(0, n);
        return VFS.SQLITE_IOERR_SHORT_READ;
      }
      return VFS.SQLITE_OK;
    } catch (error) {
      this.lastError = error;
      return VFS.SQLITE_IOERR_READ;
    }
  }

  jWrite(fileId: number, pData: Uint8Array, iOffset: number): number {
    try {
      const file = this.files.get(fileId)!;
      const source = pData.subarray();
      if ('memory' in file) file.memory.write(source, iOffset);
      else if (file.shared.handle.write(source, { at: iOffset }) !== source.byteLength) {
        throw new Error('short write');
      }
      return VFS.SQLITE_OK;
    } catch (error) {
      this.lastError = error;
      return VFS.SQLITE_IOERR_WRITE;
    }
  }

  jTruncate(fileId: number, size: number): number {
    try {
      const file = this.files.get(fileId)!;
      if ('memory' in file) file.memory.truncate(size);
      else file.shared.handle.truncate(size);
      return VFS.SQLITE_OK;
    } catch (error) {
      this.lastError = error;
      return VFS.SQLITE_IOERR_TRUNCATE;
    }
  }

  jSync(fileId: number): number {
    try {
      const file = this.files.get(fileId)!;
      if (!('memory' in file)) file.shared.handle.flush();
      return VFS.SQLITE_OK;
    } catch (error) {
      this.lastError = error;
      return VFS.SQLITE_IOERR_FSYNC;
    }
  }

  jFileSize(fileId: number, pSize64: DataView): number {
    try {
      const file = this.files.get(fileId)!;
      const size = 'memory' in file ? file.memory.size : file.shared.handle.getSize();
      pSize64.setBigInt64(0, BigInt(size), true);
      return VFS.SQLITE_OK;
    } catch (error) {
      this.lastError = error;
      return VFS.SQLITE_IOERR_FSTAT;
    }
  }

  jDelete(filename: string): number {
    const name = fileName(filename);
    if (name === null) return VFS.SQLITE_IOERR_DELETE;
    this.handles.present.set(name, false);
    this.ops.pendingOps.push(
      navigator.storage
        .getDirectory()
        .then((root) => root.removeEntry(name))
        .catch((error: unknown) => {
          if ((error as DOMException).name !== 'NotFoundError') throw error;
        }),
    );
    return VFS.SQLITE_OK;
  }

  jAccess(filename: string, _flags: number, pResOut: DataView): number {
    const name = fileName(filename);
    const exists =
      name !== null && (this.handles.shared.has(name) || this.handles.present.get(name) === true);
    pResOut.setInt32(0, exists ? 1 : 0, true);
    return VFS.SQLITE_OK;
  }

  jGetLastError(zBuf: Uint8Array): number {
    if (this.lastError) {
      const message = this.lastError instanceof Error ? this.lastError.message : 'OPFS failure';
      const { written } = new TextEncoder().encodeInto(message, zBuf.subarray(0, -1));
      zBuf[written] = 0;
    }
    return VFS.SQLITE_OK;
  }
}

/** The OPFS name of a file SQLite names, as the earlier asynchronous VFS stored it; top level only. */
function fileName(filename: string): string | null {
  const name = new URL(filename, 'file://').pathname.slice(1);
  return name && !name.includes('/') ? name : null;
}
