import { useEffect, type ComponentType, type ReactNode } from 'react';
import { deferredComponent } from '../../ui/shell/deferredComponent';
import { markFirstPageDrawn, whenFirstPageDrawn } from '../../ui/shell/firstDraw';
import { landingHintKey } from '../../core/startup/startupKeys';

/**
 * A first page (sign-in or main) whose code loads in parallel with the database and the sign-in
 * check; it draws as soon as its code is there.
 */
function deferredPage<P extends object>(name: string, load: () => Promise<ComponentType<P>>) {
  const deferred = deferredComponent(load, { muiTheme: false });
  function DeferredPage(props: P): ReactNode {
    const Component = deferred.useLoaded();
    useEffect(() => rememberShownPage(name), []);
    useEffect(() => {
      // The start-up benchmark reads this: the frame in which the page first draws.
      if (!Component) return;
      requestAnimationFrame(() => {
        performance.mark(`dosebank:${name}-shown`);
        // The main page is not there for the user until its Home list is.
        markFirstPageDrawn({ waitForContent: name === 'main' });
      });
    }, [Component]);
    return Component ? <Component {...props} /> : null;
  }
  return { Page: DeferredPage, ensure: deferred.ensure };
}

const mainPage = deferredPage('main', async () => (await import('../main/MainPage')).MainPage);
const loginRoute = deferredPage(
  'login',
  async () => (await import('../../account/login/LoginRoute')).LoginRoute,
);

export const MainPage = mainPage.Page;
export const LoginRoute = loginRoute.Page;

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

/** The page shown last decides which code the next start loads first. */
function rememberShownPage(name: string): void {
  try {
    localStorage.setItem(landingHintKey, name);
  } catch {
    // The hint is an optimisation only.
  }
}

/** Once the first page is on screen, the other first page loads too. */
export function preloadOtherPage(): void {
  void whenFirstPageDrawn().then(() => {
    void mainPage.ensure();
    void loginRoute.ensure();
  });
}
