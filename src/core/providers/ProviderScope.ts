/**
 * The provider mechanism: objects looked up by key, created at their first lookup,
 * derived values that follow change-notifying sources, and release steps.
 */

import { devLine } from '../logging/logger';

export interface Token<T> {
  readonly id: symbol;
  readonly name: string;
  /** Type carrier only; never set. */
  readonly type?: T;
}

export function token<T>(name: string): Token<T> {
  return { id: Symbol(name), name };
}

// Any constructor: a class is its own key, whatever it takes.
export type ClassKey<T> = abstract new (...args: any[]) => T;
export type Key<T> = Token<T> | ClassKey<T>;

/** A source that can tell when its value changed (e.g. the database holder). */
export interface ChangeNotifier {
  addChangeListener(listener: () => void): () => void;
}

export type Lookup = <T>(key: Key<T>) => T;

type Release<T> = (value: T) => void | Promise<unknown>;

interface Entry<T> {
  kind: 'shared' | 'created' | 'holder' | 'derived';
  value?: T;
  hasValue: boolean;
  make?: (lookup: Lookup, current: T | undefined) => T;
  release?: Release<T>;
  deps: Key<unknown>[];
  listeners: Set<() => void>;
  stopNotifier?: () => void;
}

export function keyName(key: Key<unknown>): string {
  return 'id' in key ? (key as Token<unknown>).name : (key as ClassKey<unknown>).name;
}

function keyId(key: Key<unknown>): unknown {
  return 'id' in key && typeof (key as Token<unknown>).id === 'symbol'
    ? (key as Token<unknown>).id
    : key;
}

export class ProviderScope {
  private readonly entries = new Map<unknown, Entry<unknown>>();
  private readonly order: Entry<unknown>[] = [];
  private disposed = false;

  constructor(readonly parent?: ProviderScope) {}

  readonly lookup: Lookup = <T>(key: Key<T>): T => this.get(key);

  /** An existing object; its change notifications recompute the entries that depend on it. */
  shared<T>(key: Key<T>, value: T, release?: Release<T>): this {
    const entry = this.add(key, { kind: 'shared', value, hasValue: true, release, deps: [] });
    const notifier = value as unknown as Partial<ChangeNotifier>;
    if (typeof notifier.addChangeListener === 'function') {
      entry.stopNotifier = notifier.addChangeListener(() =>
        this.changed(entry as unknown as Entry<unknown>),
      );
    }
    return this;
  }

  /** Created at the first lookup, then kept. */
  created<T>(key: Key<T>, create: (lookup: Lookup) => T): this {
    this.add(key, { kind: 'created', hasValue: false, make: create, deps: [] });
    return this;
  }

  /** A state holder: created at the first lookup, closed when the scope is disposed. */
  holder<T extends { close(): unknown }>(key: Key<T>, create: (lookup: Lookup) => T): this {
    this.add(key, {
      kind: 'holder',
      hasValue: false,
      make: create,
      release: (h) => h.close() as void,
      deps: [],
    });
    return this;
  }

  /**
   * Computed at the first lookup and again whenever one of `deps` changes. When the update
   * returns another object, the previous one goes through `release`.
   */
  derived<T>(
    key: Key<T>,
    deps: Key<unknown>[],
    update: (lookup: Lookup, current: T | undefined) => T,
    release?: Release<T>,
  ): this {
    this.add(key, { kind: 'derived', hasValue: false, make: update, release, deps });
    return this;
  }

  has(key: Key<unknown>): boolean {
    return this.entries.has(keyId(key)) || (this.parent?.has(key) ?? false);
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(keyId(key)) as Entry<T> | undefined;
    if (!entry) {
      if (this.parent) return this.parent.get(key);
      throw new Error(`No provider of ${keyName(key)} found above this screen`);
    }
    if (this.disposed)
      throw new Error(`${keyName(key)} was looked up after its providers were removed`);
    if (!entry.hasValue) {
      entry.value = entry.make!(this.lookup, undefined);
      entry.hasValue = true;
    }
    return entry.value as T;
  }

  /** Calls the listener whenever the object offered for `key` is replaced or notifies. */
  watch(key: Key<unknown>, listener: () => void): () => void {
    const entry = this.entries.get(keyId(key));
    if (!entry) return this.parent ? this.parent.watch(key, listener) : () => {};
    entry.listeners.add(listener);
    return () => entry.listeners.delete(listener);
  }

  /** Releases every object in reverse order of declaration. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const entry of [...this.order].reverse()) {
      entry.stopNotifier?.();
      if (entry.hasValue && entry.release && entry.kind !== 'shared') {
        void runRelease(entry.release, entry.value);
      }
      if (entry.kind === 'shared' && entry.release) void runRelease(entry.release, entry.value);
      entry.listeners.clear();
    }
  }

  private add<T>(key: Key<T>, entry: Omit<Entry<T>, 'listeners'>): Entry<T> {
    if (this.entries.has(keyId(key))) throw new Error(`${keyName(key)} is provided twice`);
    const full: Entry<T> = { ...entry, listeners: new Set() };
    const erased = full as unknown as Entry<unknown>;
    this.entries.set(keyId(key), erased);
    this.order.push(erased);
    return full;
  }

  private changed(source: Entry<unknown>): void {
    if (this.disposed) return;
    for (const listener of [...source.listeners]) listener();
    const sourceKeys = new Set<unknown>();
    for (const [id, entry] of this.entries) if (entry === source) sourceKeys.add(id);
    for (const entry of this.order) {
      if (entry.kind !== 'derived' || !entry.hasValue) continue;
      if (!entry.deps.some((dep) => sourceKeys.has(keyId(dep)))) continue;
      const previous = entry.value;
      const next = entry.make!(this.lookup, previous);
      if (next !== previous) {
        entry.value = next;
        if (entry.release) void runRelease(entry.release, previous);
        this.changed(entry);
      }
    }
  }
}

async function runRelease<T>(release: Release<T>, value: T): Promise<void> {
  try {
    await release(value);
  } catch (error) {
    devLine('error', 'ZQ: release failed', error);
  }
}
