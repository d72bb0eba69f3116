/*
 * Checks equality by value and the two state holders that rely on it. A state reaches the
 * listeners only if it differs by value from the current one, except for a holder's first
 * emission. The event-driven holder puts a promise queue in front of that step, so its tests await
 * settled() before they read what was delivered.
 */
import { describe, expect, it } from 'vitest';
import { EventStateHolder, StateHolder, closedEmitMessage } from './StateHolder';
import { enumText, valueEquals, valueHash } from './valueEquality';

class Counter extends StateHolder<{ count: number }> {
  set(count: number) {
    // Opens the protected emit to the tests. Every call builds a new object, so a repeat can be
    // dropped only through equality by value, not by identity.
    this.emit({ count });
  }
}

describe('valueEquals', () => {
  const unit = (isDeleted: boolean) => ({
    unitId: 1,
    doseUnit: 'mg/kg',
    concentrationUnit: 'mg/mL',
    isUserCreated: false,
    isDeleted,
  });
  class Taper {
    constructor(readonly taperId: number) {}
  }
  // Same field as Taper, so only the runtime type can tell the two apart.
  class OtherTaper {
    constructor(readonly taperId: number) {}
  }

  it.each([
    ['equal records', unit(false), unit(false), true],
    ['one field differs', unit(false), unit(true), false],
    ['lists in the same order', [new Taper(1), new Taper(2)], [new Taper(1), new Taper(2)], true],
    ['lists in another order', [new Taper(1), new Taper(2)], [new Taper(2), new Taper(1)], false],
    ['different runtime types', new Taper(1), new OtherTaper(1), false],
    ['sets regardless of order', new Set([1, 2]), new Set([2, 1]), true],
    ['maps by key', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    ['a value and null', unit(false), null, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Equal values must hash alike; the reverse is not checked, since different values may share a
    // hash.
    if (expected) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('lets a value with equals decide (identity states)', () => {
    class Identity {
      constructor(readonly v: number) {}
      equals(other: unknown) {
        return this === other;
      }
    }
    expect(valueEquals(new Identity(1), new Identity(1))).toBe(false);
  });

  it('prints enumeration members as type and member', () => {
    expect(enumText('Animal', 'Dog')).toBe('Animal.Dog');
  });
});

describe('StateHolder', () => {
  it('delivers the first emission even when equal, then drops equal states', () => {
    const holder = new Counter({ count: 0 });
    const seen: number[] = [];
    holder.subscribe((s) => seen.push(s.count));
    // Equal to the initial state yet delivered, being the first emission; the next 0 is dropped,
    // then 1 passes once.
    holder.set(0);
    holder.set(0);
    holder.set(1);
    holder.set(1);
    expect(seen).toEqual([0, 1]);
  });

  it('refuses to emit after close', () => {
    const holder = new Counter({ count: 0 });
    holder.close();
    expect(() => holder.set(2)).toThrow(closedEmitMessage);
  });
});

describe('EventStateHolder', () => {
  class Load {
    constructor(readonly value: number) {}
  }
  class Late {}
  class Bloc extends EventStateHolder<object, string> {
    constructor() {
      super('initial');
      this.on(Load, async (event, emit) => {
        emit(`loading ${event.value}`);
        // Gives up control in mid-handler: if events overlapped, 'loading 2' could slip in before
        // 'loaded 1'.
        await Promise.resolve();
        emit(`loaded ${event.value}`);
      });
      this.on(Late, (_event, emit) => {
        // An emitter kept past its handler passes nothing on.
        setTimeout(() => emit('too late'), 0);
      });
    }
  }

  it('runs handlers in order and drops states emitted after the handler returned', async () => {
    const bloc = new Bloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Load(1));
    bloc.add(new Late());
    bloc.add(new Load(2));
    await bloc.settled();
    // settled() does not wait for the timer set by the Late handler. This pause lets it fire, so
    // the late emit is really tried before the list is compared.
    await new Promise((r) => setTimeout(r, 5));
    expect(seen).toEqual(['loading 1', 'loaded 1', 'loading 2', 'loaded 2']);
  });

  it('ends handlers when closed', async () => {
    const bloc = new Bloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Load(1));
    // Closes before the queued step has had a chance to run, as it starts in a later microtask;
    // the step then finds the holder closed and skips the handler.
    bloc.close();
    await bloc.settled();
    expect(seen).toEqual([]);
    // Adding after close throws at once, in the caller, instead of failing inside the queue.
    expect(() => bloc.add(new Load(2))).toThrow();
  });
});
