import { Fragment, type ReactNode } from 'react';
import { ObservableValue } from '../../core/state/ObservableValue';
import { useObservableValue } from '../../core/state/useObservableValue';

const generation = new ObservableValue(0);

/** Rebuilds the whole tree below the wrapper (after a backup restore). */
export function restartApp(): void {
  generation.value += 1;
}

export function RestartWrapper({ children }: { children: () => ReactNode }) {
  const key = useObservableValue(generation);
  return <Fragment key={key}>{children()}</Fragment>;
}
