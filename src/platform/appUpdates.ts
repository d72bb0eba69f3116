/// <reference types="vite-plugin-pwa/vanillajs" />
import { BehaviorSubject, type Observable } from 'rxjs';
import { devLine } from '../core/logging/logger';

/**
 * The service worker of the build keeps every file of the app, so a start needs no network. A
 * new version is fetched in the background and waits: it takes over when the app next starts
 * (no page of the old one open) or when the user accepts it here. The database file in OPFS is
 * the page's own and no version of the worker touches it.
 */
const waiting = new BehaviorSubject(false);
let skipWaiting: (() => Promise<void>) | null = null;

/** True once a new version is ready and waits for the next start. */
export const newVersionWaiting: Observable<boolean> = waiting.asObservable();

/** A new version that takes over must show at once; a stuck hand-over still reloads. */
const TAKE_OVER_WAIT_MS = 10000;

/** An app left open all day still hears of a new version. */
const UPDATE_CHECK_INTERVAL_MS = 60 * 60 * 1000;

function checkForUpdate(registration: ServiceWorkerRegistration): void {
  // Offline, or the server is away: the next check tries again.
  registration.update().catch(() => undefined);
}

/** Registers the app's service worker (builds only; nothing happens where there is none). */
export async function registerServiceWorker(): Promise<void> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const { registerSW } = await import('virtual:pwa-register');
  skipWaiting = registerSW({
    onNeedRefresh: () => waiting.next(true),
    // Each start asks for a new version at once, then every hour.
    onRegisteredSW: (_url, registration) => {
      if (!registration) return;
      checkForUpdate(registration);
      setInterval(() => checkForUpdate(registration), UPDATE_CHECK_INTERVAL_MS);
    },
    // The reload is ours to time: see takeOverWithNewVersion.
    onNeedReload: () => undefined,
    onRegisterError: (error: unknown) =>
      devLine('log', `ZQ: service worker registration failed ${String(error)}`),
  });
}

/**
 * Hands the app to the waiting version and reloads into it. Never settles: the caller holds the
 * database idle until the page goes.
 */
export function takeOverWithNewVersion(): Promise<never> {
  return new Promise<never>(() => {
    const reload = () => window.location.reload();
    navigator.serviceWorker.addEventListener('controllerchange', reload, { once: true });
    setTimeout(reload, TAKE_OVER_WAIT_MS);
    void skipWaiting?.();
  });
}
