/**
 * Crash reporting: uncaught errors of rendering and of asynchronous work are recorded as fatal
 * and the app keeps running. Reports stay on the device (the last few in local storage) and go to
 * the console for developers. Reports hold messages and stacks only, never tokens or keys.
 */

import { devLine } from '../../core/logging/logger';

export interface CrashReport {
  readonly fatal: boolean;
  readonly message: string;
  readonly stack: string;
  readonly context: readonly string[];
  readonly time: string;
}

const storageKey = 'dosebank.crash_reports';
const keep = 20;
const reports: CrashReport[] = [];
let installed = false;

function describe(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) {
    return { message: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  }
  return { message: String(error), stack: '' };
}

function isNonFatal(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { nonFatal?: unknown }).nonFatal === true
  );
}

function record(fatal: boolean, error: unknown, context: readonly string[]): void {
  const { message, stack } = describe(error);
  reports.push({ fatal, message, stack, context, time: new Date().toISOString() });
  if (reports.length > keep) reports.shift();
  devLine('error', `ZQ: ${fatal ? 'fatal' : 'non-fatal'} error recorded`, message, ...context);
  try {
    localStorage.setItem(storageKey, JSON.stringify(reports));
  } catch {
    // Storage may be full or unavailable; the in-memory list still has the report.
  }
}

/** Errors marked `nonFatal` (a link that cannot open) are recorded as non-fatal. */
export function recordFatalError(error: unknown, context: readonly string[] = []): void {
  record(!isNonFatal(error), error, context);
}

export function recordNonFatalError(error: unknown, context: readonly string[] = []): void {
  record(false, error, context);
}

export function recordedCrashReports(): readonly CrashReport[] {
  return reports;
}

/** Framework errors (from the error boundary). */
export function reportFrameworkError(error: unknown, componentStack?: string | null): void {
  recordFatalError(
    error,
    componentStack ? ['while rendering', componentStack] : ['while rendering'],
  );
}

/** Uncaught errors and unhandled rejections; answers true: handled, no default handling. */
export function reportPlatformError(error: unknown): boolean {
  recordFatalError(error, ['uncaught']);
  return true;
}

export function installCrashHandlers(target: Window = window): void {
  if (installed) return;
  installed = true;
  target.addEventListener('error', (event) => {
    if (reportPlatformError(event.error ?? event.message)) event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event) => {
    if (reportPlatformError(event.reason)) event.preventDefault();
  });
}
