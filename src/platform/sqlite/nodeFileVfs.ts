import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { FacadeVFS } from '@journeyapps/wa-sqlite/src/FacadeVFS.js';
import * as VFS from '@journeyapps/wa-sqlite/src/VFS.js';

interface OpenFile {
  readonly fd: number;
  readonly filePath: string;
  readonly deleteOnClose: boolean;
}

/** A synchronous VFS over real files of one directory (tests, the asset builder, benchmarks). */
export class NodeFileVfs extends FacadeVFS {
  private readonly files = new Map<number, OpenFile>();

  constructor(
    name: string,
    module: object,
    private readonly directory: string,
  ) {
    super(name, module);
  }

  private resolve(name: string): string {
    return path.join(this.directory, path.basename(name));
  }

  jOpen(filename: string | null, fileId: number, flags: number, pOutFlags: DataView): number {
    try {
      const filePath = filename
        ? this.resolve(filename)
        : path.join(os.tmpdir(), `sqlite-temp-${process.pid}-${fileId}-${Date.now()}`);
      const exists = fs.existsSync(filePath);
      if (!exists && !(flags & VFS.SQLITE_OPEN_CREATE)) return VFS.SQLITE_CANTOPEN;
      const fd = fs.openSync(filePath, exists ? 'r+' : 'w+');
      this.files.set(fileId, {
        fd,
        filePath,
        deleteOnClose: !filename || !!(flags & VFS.SQLITE_OPEN_DELETEONCLOSE),
      });
      pOutFlags.setInt32(0, flags, true);
      return VFS.SQLITE_OK;
    } catch {
      return VFS.SQLITE_CANTOPEN;
    }
  }

  jClose(fileId: number): number {
    const file = this.files.get(fileId);
    if (!file) return VFS.SQLITE_OK;
    this.files.delete(fileId);
    fs.closeSync(file.fd);
    if (file.deleteOnClose) fs.rmSync(file.filePath, { force: true });
    return VFS.SQLITE_OK;
  }

  jRead(fileId: number, pData: Uint8Array, iOffset: number): number {
    const file = this.files.get(fileId)!;
    // The heap view is a proxy; a plain view of it is safe while no memory grows.
    const target = pData.subarray();
    let total = 0;
    while (total < target.byteLength) {
      const n = fs.readSync(file.fd, target, total, target.byteLength - total, iOffset + total);
      if (n === 0) break;
      total += n;
    }
    if (total < pData.byteLength) {
      target.fill(0, total);
      return VFS.SQLITE_IOERR_SHORT_READ;
    }
    return VFS.SQLITE_OK;
  }

  jWrite(fileId: number, pData: Uint8Array, iOffset: number): number {
    const file = this.files.get(fileId)!;
    const source = pData.subarray();
    let total = 0;
    while (total < source.byteLength) {
      total += fs.writeSync(file.fd, source, total, source.byteLength - total, iOffset + total);
    }
    return VFS.SQLITE_OK;
  }

  jTruncate(fileId: number, size: number): number {
    fs.ftruncateSync(this.files.get(fileId)!.fd, size);
    return VFS.SQLITE_OK;
  }

  jSync(fileId: number): number {
    fs.fdatasyncSync(this.files.get(fileId)!.fd);
    return VFS.SQLITE_OK;
  }

  jFileSize(fileId: number, pSize64: DataView): number {
    pSize64.setBigInt64(0, BigInt(fs.fstatSync(this.files.get(fileId)!.fd).size), true);
    return VFS.SQLITE_OK;
  }

  jDelete(name: string): number {
    fs.rmSync(this.resolve(name), { force: true });
    return VFS.SQLITE_OK;
  }

  jAccess(name: string, _flags: number, pResOut: DataView): number {
    pResOut.setInt32(0, fs.existsSync(this.resolve(name)) ? 1 : 0, true);
    return VFS.SQLITE_OK;
  }
}
