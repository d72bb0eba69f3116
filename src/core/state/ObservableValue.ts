/**
 * A value that tells its listeners when it is replaced by a different one (`Object.is`): setting
 * the value it already holds tells no one. A value changed in place is announced with `notify`.
 */
export class ObservableValue<T> {
  private current: T;
  private readonly listeners = new Set<() => void>();

  constructor(value: T) {
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }

  // `get` and `subscribe` are bound once per value, so a hook hands React the same two functions
  // on every render and a re-render never subscribes again.

  /** The current value, as a function that can be handed on. */
  readonly get = (): T => this.current;

  /** Calls `listener` after each change; returns the call that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Tells the listeners even when the value is the same object (a list changed in place). */
  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener (the owner is closing). */
  dispose(): void {
    this.listeners.clear();
  }
}
