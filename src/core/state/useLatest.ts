import { useRef, type RefObject } from 'react';

/**
 * A ref holding the value of the latest render. Callbacks made once (subscriptions, memoised
 * handlers) read it to see today's props and state without being made again; a handler may also
 * write it ahead of the next render.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
