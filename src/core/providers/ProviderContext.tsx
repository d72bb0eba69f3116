import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ProviderScope, type Key, type Lookup } from './ProviderScope';

const ScopeContext = createContext<ProviderScope | null>(null);

export function ProviderScopeView({
  scope,
  children,
}: {
  scope: ProviderScope;
  children: ReactNode;
}) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useProviderScope(): ProviderScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No providers above this screen');
  return scope;
}

/** Looks an object up by key and re-renders when the provided object changes. */
export function useLookup<T>(key: Key<T>): T {
  const scope = useProviderScope();
  const subscribe = useCallback((onChange: () => void) => scope.watch(key, onChange), [scope, key]);
  return useSyncExternalStore(subscribe, () => scope.get(key));
}

/** Looks an object up once, without following changes. */
export function useRead<T>(key: Key<T>): T {
  const scope = useProviderScope();
  const [value] = useState(() => scope.get(key));
  return value;
}

/**
 * Screen-level providers: a child scope created with the element and disposed (holders closed)
 * when it leaves the tree.
 */
export function ScopedProviders({
  setup,
  children,
}: {
  setup: (scope: ProviderScope) => void;
  children: ReactNode;
}) {
  const parent = useProviderScope();
  const [scope] = useState(() => {
    const child = new ProviderScope(parent);
    setup(child);
    return child;
  });
  useEffect(() => () => scope.dispose(), [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** One screen-level state holder, created at its first lookup and closed with the element. */
export function HolderProvider<T extends { close(): unknown }>({
  holderKey,
  create,
  children,
}: {
  holderKey: Key<T>;
  create: (lookup: Lookup) => T;
  children: ReactNode;
}) {
  return (
    <ScopedProviders setup={(scope) => scope.holder(holderKey, create)}>{children}</ScopedProviders>
  );
}
