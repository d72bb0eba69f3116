/** The start-up splash lives in index.html; it is removed once, at the landing decision. */
let held = false;

export function holdSplashScreen(): void {
  held = typeof document !== 'undefined' && !!document.getElementById('splash');
}

export function releaseSplashScreen(): void {
  if (!held) return;
  held = false;
  document.getElementById('splash')?.remove();
}
