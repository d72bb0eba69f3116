// The VFS helpers of wa-sqlite ship as plain JS without their own declarations.
declare module '@journeyapps/wa-sqlite/src/FacadeVFS.js' {
  export class FacadeVFS {
    constructor(name: string, module: object);
    name: string;
    mxPathname: number;
    isReady(): boolean | Promise<boolean>;
    close(): void | Promise<void>;
  }
}
