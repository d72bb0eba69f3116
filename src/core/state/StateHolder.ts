import { valueEquals } from './valueEquality';
import { devLine } from '../logging/logger';

export const closedEmitMessage = 'Cannot emit new states after calling close';

export type StateListener<S> = (state: S) => void;

/**
 * Simple state holder: a current state and the emission of new states to listeners.
 * A state equal by value to the current one is not emitted again, except the very first
 * emission after creation.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;
  private emittedOnce = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Listeners receive every state delivered after subscription; returns the unsubscribe call. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    if (this.closed) throw new Error(closedEmitMessage);
    if (this.emittedOnce && valueEquals(state, this.current)) return;
    this.emittedOnce = true;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Releases what the holder owns. Subclasses extend it and call super. */
  close(): void | Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}

export type Emitter<S> = (state: S) => void;

// Any constructor: an event class is matched by identity, whatever it takes.
type EventClass<E> = abstract new (...args: any[]) => E;

type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * Event-driven state holder: one handler per event class. Events run one after another in the
 * order added; a handler's emitter passes states on only while the handler is running.
 */
export class EventStateHolder<E extends object, S> extends StateHolder<S> {
  private readonly handlers = new Map<EventClass<E>, Handler<E, S>>();
  private queue: Promise<void> = Promise.resolve();

  protected on<T extends E>(eventClass: EventClass<T>, handler: Handler<T, S>): void {
    if (this.handlers.has(eventClass)) {
      throw new Error(`on<${eventClass.name}> was called more than once`);
    }
    this.handlers.set(eventClass, handler as Handler<E, S>);
  }

  add(event: E): void {
    if (this.isClosed) throw new Error('Cannot add new events after calling close');
    const handler = this.findHandler(event);
    if (!handler) throw new Error(`No handler registered for ${event.constructor.name}`);
    this.queue = this.queue.then(async () => {
      if (this.isClosed) return;
      let running = true;
      const emit: Emitter<S> = (state) => {
        if (!running || this.isClosed) return;
        this.emit(state);
      };
      try {
        await handler(event, emit);
      } catch (error) {
        reportHandlerError(error);
      } finally {
        running = false;
      }
    });
  }

  /** Resolves once every event added so far has been handled (tests and shutdown use it). */
  settled(): Promise<void> {
    return this.queue;
  }

  private findHandler(event: E): Handler<E, S> | undefined {
    let proto: object | null = Object.getPrototypeOf(event);
    while (proto && proto !== Object.prototype) {
      const handler = this.handlers.get(proto.constructor as EventClass<E>);
      if (handler) return handler;
      proto = Object.getPrototypeOf(proto);
    }
    return undefined;
  }
}

let handlerErrorReporter: (error: unknown) => void = (error) => {
  devLine('error', 'ZQ: unhandled error in state holder', error);
};

/** The crash-reporting layer installs itself here so handler failures are recorded. */
export function setHandlerErrorReporter(reporter: (error: unknown) => void): void {
  handlerErrorReporter = reporter;
}

function reportHandlerError(error: unknown): void {
  handlerErrorReporter(error);
}
