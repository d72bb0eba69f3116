import type { FirebaseApp } from 'firebase/app';
import { cloudAnalyticsSink, setAnalyticsSink } from '../../ui/analytics/analytics';
import { devLine } from '../../core/logging/logger';

/** Sends analytics to the cloud where the browser supports it; otherwise events stay local. */
export async function startCloudAnalytics(app: FirebaseApp): Promise<void> {
  try {
    const analytics = await import('firebase/analytics');
    if (!(await analytics.isSupported())) return;
    const instance = analytics.getAnalytics(app);
    setAnalyticsSink(
      cloudAnalyticsSink(instance, {
        logEvent: (a, name, params) => analytics.logEvent(a, name, params),
        setUserId: analytics.setUserId,
        setUserProperties: analytics.setUserProperties,
      }),
    );
  } catch (error) {
    devLine('log', `ZQ: analytics unavailable ${String(error)}`);
  }
}
