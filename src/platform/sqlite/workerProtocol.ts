import type { KeyPath, OpenOptions, RunResult, SqlValue } from './sqliteEngine';

/** Messages between the page and the database worker. */
export type WorkerRequest =
  | { readonly kind: 'open'; readonly name: string; readonly options: OpenOptions }
  | { readonly kind: 'openEarly'; readonly name: string; readonly options: OpenOptions }
  | { readonly kind: 'openIfPresent'; readonly name: string; readonly options: OpenOptions }
  | {
      readonly kind: 'run';
      readonly connection: number;
      readonly sql: string;
      readonly params: readonly SqlValue[];
    }
  | { readonly kind: 'close'; readonly connection: number }
  | { readonly kind: 'exists'; readonly name: string }
  | { readonly kind: 'size'; readonly name: string }
  | { readonly kind: 'release' }
  | { readonly kind: 'claim' }
  | { readonly kind: 'read'; readonly name: string }
  | { readonly kind: 'writeAtomic'; readonly name: string; readonly bytes: Uint8Array }
  | { readonly kind: 'rename'; readonly from: string; readonly to: string }
  | { readonly kind: 'remove'; readonly name: string };

export interface OpenedReply {
  readonly connection: number;
  readonly keyPath: KeyPath;
  /** The connection's `openedUserVersion` when the reply is sent. */
  readonly userVersion: number | null;
}

export type WorkerReply = OpenedReply | number | boolean | Uint8Array | RunResult | null;

export interface WorkerError {
  readonly name: string;
  readonly message: string;
  readonly code: number | null;
  readonly fileName?: string;
}

export type WorkerMessage =
  | { readonly id: number; readonly ok: true; readonly value: WorkerReply }
  | { readonly id: number; readonly ok: false; readonly error: WorkerError };
