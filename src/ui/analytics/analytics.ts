import type { Analytics } from 'firebase/analytics';

/** Local date and time as "yyyy-MM-dd HH:mm:ss.SSS", plus three microsecond digits when non-zero. */
export function analyticsTimestamp(date: Date = new Date(), microseconds = 0): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const base =
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3);
  return microseconds === 0 ? base : base + pad(microseconds, 3);
}

export interface AnalyticsSink {
  logEvent(name: string, params: Record<string, string>): void;
  setUserId(id: string): void;
  setUserProperty(name: string, value: string): void;
}

/** Collects events in memory until the cloud analytics is available (and in tests). */
export class MemoryAnalyticsSink implements AnalyticsSink {
  readonly events: { name: string; params: Record<string, string> }[] = [];
  readonly userProperties = new Map<string, string>();
  userId: string | null = null;
  logEvent(name: string, params: Record<string, string>): void {
    this.events.push({ name, params });
  }
  setUserId(id: string): void {
    this.userId = id;
  }
  setUserProperty(name: string, value: string): void {
    this.userProperties.set(name, value);
  }
}

let sink: AnalyticsSink = new MemoryAnalyticsSink();

export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}

/** Wraps the cloud analytics instance of the default app. */
export function cloudAnalyticsSink(
  analytics: Analytics,
  api: {
    logEvent: (a: Analytics, name: string, params: Record<string, string>) => void;
    setUserId: (a: Analytics, id: string) => void;
    setUserProperties: (a: Analytics, props: Record<string, string>) => void;
  },
): AnalyticsSink {
  return {
    logEvent: (name, params) => api.logEvent(analytics, name, params),
    setUserId: (id) => api.setUserId(analytics, id),
    setUserProperty: (name, value) => api.setUserProperties(analytics, { [name]: value }),
  };
}

/** Logs an event with exactly the parameters "step" and "timestamp". Callers don't wait. */
export async function logStepEvent(eventName: string, step: string): Promise<void> {
  try {
    sink.logEvent(eventName, { step, timestamp: analyticsTimestamp() });
  } catch {
    // Analytics never changes what the app does.
  }
}

/** Logs an error event of the account flows. */
export async function logErrorEvent(
  eventName: string,
  step: string,
  code: string,
  message: string,
): Promise<void> {
  try {
    sink.logEvent(eventName, {
      type: 'Error',
      step,
      code,
      message,
      timestamp: analyticsTimestamp(),
    });
  } catch {
    // Analytics never changes what the app does.
  }
}

export interface AnalyticsUser {
  readonly uid: string;
  readonly email: string;
  readonly name: string;
}

export async function setAnalyticsUser(user: AnalyticsUser): Promise<void> {
  try {
    sink.setUserId(user.uid);
    sink.setUserProperty('Email', user.email);
    sink.setUserProperty('Name', user.name);
    sink.setUserProperty('Platform', 'android');
    sink.setUserProperty('Flavor', 'production');
  } catch {
    // Analytics never changes what the app does.
  }
}
