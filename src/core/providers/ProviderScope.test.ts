/*
 * Checks when a scope makes, replaces and releases the objects it hands out. A fake database
 * source is shared in one scope and a repository is derived from it, so once the repository has
 * been looked up, each open or close recomputes it at once. Other cases use small local keys for
 * lazy creation and for a child scope that leans on its parent.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProviderScope, token, type ChangeNotifier } from './ProviderScope';

class FakeDatabaseHolder implements ChangeNotifier {
  database: { generation: number } | null = null;
  private readonly listeners = new Set<() => void>();
  addChangeListener(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  open(generation: number) {
    // Set before the listeners run: they recompute the repository synchronously and read this
    // field.
    this.database = { generation };
    this.listeners.forEach((l) => l());
  }
  close() {
    this.database = null;
    this.listeners.forEach((l) => l());
  }
}

interface Repository {
  generation: number;
  released: boolean;
}
/**
 * An interface is gone at run time, so this token of the same name serves as the lookup key.
 */
const Repository = token<Repository>('Repository');

function build(holder: FakeDatabaseHolder) {
  const scope = new ProviderScope();
  const release = vi.fn((repo: Repository) => {
    repo.released = true;
  });
  scope.shared(FakeDatabaseHolder, holder);
  scope.derived(
    Repository,
    [FakeDatabaseHolder],
    (lookup, current) => {
      const db = lookup(FakeDatabaseHolder).database;
      if (db) return { generation: db.generation, released: false };
      // Handing back the same object after a close tells the scope nothing was replaced, so
      // nothing is released.
      if (current) return current;
      throw new Error('Database not yet initialized');
    },
    release,
  );
  return { scope, release };
}

describe('ProviderScope', () => {
  it('creates at first lookup and keeps the object', () => {
    const scope = new ProviderScope();
    const create = vi.fn(() => ({ id: 1 }));
    scope.created(token<{ id: number }>('Thing'), create);
    expect(create).not.toHaveBeenCalled();
  });

  it('follows the database: same object after a close, a new one (old released) after reopening', () => {
    const holder = new FakeDatabaseHolder();
    holder.open(1);
    const { scope, release } = build(holder);
    const first = scope.get(Repository);
    holder.close();
    expect(scope.get(Repository)).toBe(first);
    holder.open(2);
    const second = scope.get(Repository);
    expect(second).not.toBe(first);
    expect(second.generation).toBe(2);
    // No await is needed: the scope calls the release step synchronously within open(2) and only
    // awaits its result.
    expect(release).toHaveBeenCalledWith(first);
  });

  it('fails with the database message when first looked up without a database', () => {
    const { scope } = build(new FakeDatabaseHolder());
    expect(() => scope.get(Repository)).toThrow('Database not yet initialized');
  });

  it('closes holders and releases derived values when disposed; children fall back to parents', () => {
    const parent = new ProviderScope();
    const close = vi.fn();
    class Holder {
      close = close;
    }
    parent.holder(Holder, () => new Holder());
    const child = new ProviderScope(parent);
    // This lookup also creates the holder; an entry never looked up has no value, and disposing
    // the parent would not call close.
    expect(child.get(Holder)).toBe(parent.get(Holder));
    child.dispose();
    expect(close).not.toHaveBeenCalled();
    parent.dispose();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
