import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { useLatest } from './useLatest';
import type { StateHolder } from './StateHolder';

/** The holder's current state; the component re-renders on every delivered state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => holder.state);
}

/** A part of the holder's state; re-renders only when the selected value changes (===). */
export function useHolderSelect<S, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  const selectRef = useLatest(select);
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => selectRef.current(holder.state));
}

/** One-shot reactions (dialogs, toasts, navigation) to each delivered state. */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const listenerRef = useLatest(listener);
  useEffect(() => holder.subscribe((state) => listenerRef.current(state)), [holder]);
}
