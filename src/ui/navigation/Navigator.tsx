import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '../../core/state/useLatest';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** A full-screen page route; the page keeps its state while covered. */
export interface PageRoute {
  readonly build: () => ReactNode;
}

export type RouteFactory = (settings: RouteSettings) => PageRoute;

export interface NavigatorHandle {
  push<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  /** Replaces the top route; the replaced route is removed. */
  pushReplacement<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  pop(result?: unknown): void;
  /** Pops the top route unless it is the first one or its guard refuses; answers whether it popped. */
  maybePop(): Promise<boolean>;
  canPop(): boolean;
  popUntilFirst(): void;
  /** Pushes a page and removes every other one, so back cannot return to them (sign-out). */
  pushAndRemoveAll<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  readonly depth: number;
}

/** Gives access to a navigator's state from outside it (the main page pops its tabs with it). */
export class NavigatorKey {
  current: NavigatorHandle | null = null;
}

type Guard = () => boolean | Promise<boolean>;

interface RouteEntry {
  readonly id: number;
  readonly settings: RouteSettings;
  readonly route: PageRoute;
  readonly complete: (result: unknown) => void;
  guard?: Guard;
}

interface RouteContextValue {
  readonly navigator: NavigatorHandle;
  readonly settings: RouteSettings;
  readonly setGuard: (guard: Guard | undefined) => void;
}

const NavigatorContext = createContext<NavigatorHandle | null>(null);
const RootNavigatorContext = createContext<NavigatorHandle | null>(null);
const RouteContext = createContext<RouteContextValue | null>(null);

let nextRouteId = 1;

export interface NavigatorProps {
  navigatorKey?: NavigatorKey;
  initialRoute?: string;
  onGenerateRoute: RouteFactory;
  /** Wraps the navigator's rendered stack (the landing listener uses it). */
  wrap?: (stack: ReactNode, navigator: NavigatorHandle) => ReactNode;
}

/** A navigator with its own stack of pages; nested navigators have their own stacks. */
export function Navigator({
  navigatorKey,
  initialRoute = '/',
  onGenerateRoute,
  wrap,
}: NavigatorProps) {
  const factoryRef = useLatest(onGenerateRoute);
  const [stack, setStack] = useState<RouteEntry[]>(() => [
    makeEntry({ name: initialRoute }, onGenerateRoute({ name: initialRoute }), () => {}),
  ]);
  const stackRef = useLatest(stack);

  const commit = (next: RouteEntry[]) => {
    stackRef.current = next;
    setStack(next);
  };

  const handleRef = useRef<NavigatorHandle | null>(null);
  if (!handleRef.current) {
    const handle: NavigatorHandle = {
      push<R>(name: string, args?: unknown) {
        const settings = { name, arguments: args };
        const route = factoryRef.current(settings);
        return new Promise<R | undefined>((resolve) => {
          commit([
            ...stackRef.current,
            makeEntry(settings, route, resolve as (r: unknown) => void),
          ]);
        });
      },
      pushReplacement<R>(name: string, args?: unknown) {
        const settings = { name, arguments: args };
        const route = factoryRef.current(settings);
        return new Promise<R | undefined>((resolve) => {
          const current = stackRef.current;
          const top = current[current.length - 1];
          commit([
            ...current.slice(0, -1),
            makeEntry(settings, route, resolve as (r: unknown) => void),
          ]);
          top?.complete(undefined);
        });
      },
      pop(result?: unknown) {
        const current = stackRef.current;
        if (current.length <= 1) return;
        const top = current[current.length - 1];
        commit(current.slice(0, -1));
        top.complete(result);
      },
      async maybePop() {
        const current = stackRef.current;
        const top = current[current.length - 1];
        if (top.guard && !(await top.guard())) return true;
        if (current.length <= 1) return false;
        handle.pop();
        return true;
      },
      canPop() {
        return stackRef.current.length > 1;
      },
      popUntilFirst() {
        const current = stackRef.current;
        if (current.length <= 1) return;
        commit(current.slice(0, 1));
        for (const entry of current.slice(1).reverse()) entry.complete(undefined);
      },
      pushAndRemoveAll<R>(name: string, args?: unknown) {
        const settings = { name, arguments: args };
        const route = factoryRef.current(settings);
        return new Promise<R | undefined>((resolve) => {
          const current = stackRef.current;
          commit([makeEntry(settings, route, resolve as (r: unknown) => void)]);
          for (const entry of [...current].reverse()) entry.complete(undefined);
        });
      },
      get depth() {
        return stackRef.current.length;
      },
    };
    handleRef.current = handle;
  }
  const handle = handleRef.current;
  if (navigatorKey) navigatorKey.current = handle;

  const root = useContext(RootNavigatorContext);
  const rendered = (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {stack.map((entry, index) => (
        <RouteView
          key={entry.id}
          entry={entry}
          navigator={handle}
          isCurrent={index === stack.length - 1}
        />
      ))}
    </div>
  );
  return (
    <RootNavigatorContext.Provider value={root ?? handle}>
      <NavigatorContext.Provider value={handle}>
        {wrap ? wrap(rendered, handle) : rendered}
      </NavigatorContext.Provider>
    </RootNavigatorContext.Provider>
  );
}

function makeEntry(
  settings: RouteSettings,
  route: PageRoute,
  complete: (r: unknown) => void,
): RouteEntry {
  return { id: nextRouteId++, settings, route, complete };
}

function RouteView({
  entry,
  navigator,
  isCurrent,
}: {
  entry: RouteEntry;
  navigator: NavigatorHandle;
  isCurrent: boolean;
}) {
  const [page] = useState(() => entry.route.build());
  const value: RouteContextValue = {
    navigator,
    settings: entry.settings,
    setGuard: (guard) => {
      entry.guard = guard;
    },
  };
  return (
    <div
      data-route={entry.settings.name}
      aria-hidden={!isCurrent}
      style={{
        position: 'absolute',
        inset: 0,
        display: isCurrent ? 'block' : 'none',
        overflow: 'hidden',
      }}
    >
      <RouteContext.Provider value={value}>{page}</RouteContext.Provider>
    </div>
  );
}

/** The nearest navigator (a page's own tab navigator inside a tab). */
export function useNavigator(): NavigatorHandle {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this screen');
  return navigator;
}

/** The app navigator, for pages that open over the tabs. */
export function useRootNavigator(): NavigatorHandle {
  const navigator = useContext(RootNavigatorContext);
  if (!navigator) throw new Error('No navigator above this screen');
  return navigator;
}

/** The arguments the page's route was pushed with. */
export function useRouteArguments<T>(): T {
  const route = useContext(RouteContext);
  return route?.settings.arguments as T;
}

/** A back guard for the page's route: answering false keeps the route. */
export function usePopGuard(guard: Guard | undefined): void {
  const route = useContext(RouteContext);
  const guardRef = useLatest(guard);
  // The guard is read through the ref: only a new route or a guard coming or going resets it.
  useEffect(() => {
    if (!route) return;
    route.setGuard(guardRef.current ? () => guardRef.current!() : undefined);
    return () => route.setGuard(undefined);
  }, [route?.settings, guard === undefined]);
}
