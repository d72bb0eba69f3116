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

declare module '@journeyapps/wa-sqlite/src/examples/OPFSAdaptiveVFS.js' {
  export class OPFSAdaptiveVFS {
    static create(name: string, module: object, options?: object): Promise<OPFSAdaptiveVFS>;
    name: string;
    close(): void | Promise<void>;
  }
}
