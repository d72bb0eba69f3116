import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { ObservableValue } from '../../core/state/ObservableValue';
import { useObservableValue } from '../../core/state/useObservableValue';

export interface DeferredComponent<P extends object> {
  /** Draws nothing until the code is there, then the component (no Suspense, which React holds
   * back for a while before it reveals content). */
  readonly Component: (props: P) => ReactNode;
  /** Starts loading (once) and resolves with the component. */
  ensure(): Promise<ComponentType<P>>;
  /** The component once loaded, for components that wrap it. */
  useLoaded(): ComponentType<P> | null;
  /** The component once loaded, without asking for it: for stand-ins that draw until then. */
  usePresent(): ComponentType<P> | null;
}

export interface DeferredOptions {
  /** False for a component that draws nothing with MUI itself (the first pages: what they draw
   * with MUI comes in deferred components of its own); MUI's theme then does not load with it. */
  readonly muiTheme?: boolean;
}

// MUI is no part of the first frame: its theme loads with the first component drawn with it.
const loadMuiTheme = async () => (await import('../theme/muiTheme')).withMuiTheme;

/** A component whose code is split off and loaded on first use or when asked. */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: DeferredOptions = {},
): DeferredComponent<P> {
  const loaded = new ObservableValue<ComponentType<P> | null>(null);
  let pending: Promise<ComponentType<P>> | null = null;
  const ensure = (): Promise<ComponentType<P>> => {
    pending ??= (
      options.muiTheme === false
        ? load()
        : Promise.all([load(), loadMuiTheme()]).then(([component, themed]) => themed(component))
    ).then((component) => {
      loaded.value = component;
      return component;
    });
    return pending;
  };
  // Watching the component with `useLoaded` is what asks for it.
  const subscribeLoading = (onChange: () => void) => {
    const stop = loaded.subscribe(onChange);
    void ensure();
    return stop;
  };
  const useLoaded = (): ComponentType<P> | null =>
    useSyncExternalStore(subscribeLoading, loaded.get);
  const usePresent = (): ComponentType<P> | null => useObservableValue(loaded);
  function Component(props: P): ReactNode {
    const Loaded = useLoaded();
    return Loaded ? <Loaded {...props} /> : null;
  }
  return { Component, ensure, useLoaded, usePresent };
}
