import { Fragment, useSyncExternalStore, type ReactNode } from 'react';

let generation = 0;
const listeners = new Set<() => void>();

/** Rebuilds the whole tree below the wrapper (after a backup restore). */
export function restartApp(): void {
  generation += 1;
  for (const listener of [...listeners]) listener();
}

export function RestartWrapper({ children }: { children: () => ReactNode }) {
  const key = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => generation,
  );
  return <Fragment key={key}>{children()}</Fragment>;
}
