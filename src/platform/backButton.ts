/**
 * The system back action. The browser's back button (and Escape on desktop) is routed to the
 * newest handler first; a handler answers true when it consumed the action.
 */
type BackHandler = () => boolean | Promise<boolean>;

const handlers: BackHandler[] = [];
let installed = false;
let leaving = false;

export function pushBackHandler(handler: BackHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Runs the back action through the handlers; answers false when nobody consumed it. */
export async function dispatchBack(): Promise<boolean> {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (await handlers[i]()) return true;
  }
  return false;
}

/** Hooks the browser history so the back button reaches the app instead of leaving it. */
export function installBrowserBack(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  history.pushState({ dosebank: true }, '');
  window.addEventListener('popstate', () => {
    if (leaving) return;
    void dispatchBack().then((consumed) => {
      if (consumed) {
        history.pushState({ dosebank: true }, '');
      } else {
        // Nothing left to pop: leave the app like a phone's back button would. When there is
        // nothing before the app in this tab the browser stays; then the back button is
        // caught again.
        leaving = true;
        history.back();
        setTimeout(() => {
          if (document.visibilityState === 'hidden') return;
          leaving = false;
          history.pushState({ dosebank: true }, '');
        }, 800);
      }
    });
  });
}
