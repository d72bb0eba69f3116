import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

/**
 * A page whose code loads in parallel with the database and the sign-in check. It draws as soon
 * as its code is there (no Suspense: React holds revealed Suspense content back for a while).
 */
function deferredPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const listeners = new Set<() => void>();
  const ensure = (): Promise<ComponentType<P>> => {
    pending ??= load().then((component) => {
      loaded = component;
      for (const listener of [...listeners]) listener();
      return component;
    });
    return pending;
  };
  function DeferredPage(props: P): ReactNode {
    const Component = useSyncExternalStore(
      (onChange) => {
        listeners.add(onChange);
        void ensure();
        return () => listeners.delete(onChange);
      },
      () => loaded,
    );
    return Component ? <Component {...props} /> : null;
  }
  return { Page: DeferredPage, ensure };
}

const mainPage = deferredPage(async () => (await import('../main/MainPage')).MainPage);
const loginRoute = deferredPage(
  async () => (await import('../../account/login/LoginRoute')).LoginRoute,
);

export const MainPage = mainPage.Page;
export const LoginRoute = loginRoute.Page;

const landingHintKey = 'dosebank.landing_hint';

/**
 * Starts loading the page the last start landed on; the other one follows once the landing is
 * decided. The hint only orders the loading, it never decides the landing.
 */
export function preloadPages(): void {
  let hint: string | null = null;
  try {
    hint = localStorage.getItem(landingHintKey);
  } catch {
    // No storage: load the sign-in page first.
  }
  void (hint === 'main' ? mainPage.ensure() : loginRoute.ensure());
}

export function rememberLanding(signedIn: boolean): void {
  try {
    localStorage.setItem(landingHintKey, signedIn ? 'main' : 'login');
  } catch {
    // The hint is an optimisation only.
  }
  setTimeout(() => {
    void mainPage.ensure();
    void loginRoute.ensure();
  }, 0);
}
