import { useSyncExternalStore } from 'react';
import type { ObservableValue } from './ObservableValue';

/** The value; the component re-renders each time it changes. */
export function useObservableValue<T>(observable: ObservableValue<T>): T;
/**
 * A part of the value; re-renders only when the part changes (`Object.is`), so `select` answers
 * a primitive or an object kept in the value.
 */
export function useObservableValue<T, R>(
  observable: ObservableValue<T>,
  select: (value: T) => R,
): R;
export function useObservableValue<T, R>(
  observable: ObservableValue<T>,
  select?: (value: T) => R,
): T | R {
  return useSyncExternalStore<T | R>(
    observable.subscribe,
    select ? () => select(observable.value) : observable.get,
  );
}
