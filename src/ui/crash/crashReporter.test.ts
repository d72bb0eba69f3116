// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { installCrashHandlers, recordedCrashReports } from './crashReporter';
import { openLink } from '../../platform/urlLauncher';

describe('crash hooks', () => {
  it('record an unhandled rejection as fatal once and keep running', async () => {
    // Handlers are installed once per module load; the second test's call returns early, so one
    // event still adds one report.
    installCrashHandlers(window);
    const before = recordedCrashReports().length;
    window.dispatchEvent(
      Object.assign(new Event('unhandledrejection'), { reason: new Error('boom'), promise: null }),
    );
    const added = recordedCrashReports().slice(before);
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({ fatal: true, message: 'Error: boom' });
  });

  it('record a link that cannot open as non-fatal, with the launcher message', async () => {
    installCrashHandlers(window);
    const before = recordedCrashReports().length;
    // Catching the rejection turns it into a value, which is then dispatched by hand as the
    // event's reason.
    const error = await openLink('not a url').catch((e: unknown) => e);
    expect((error as Error).message).toBe('Could not launch not a url');
    window.dispatchEvent(
      Object.assign(new Event('unhandledrejection'), { reason: error, promise: null }),
    );
    // The event goes through the fatal path, so this result depends on the launcher's error
    // carrying nonFatal set to true.
    expect(recordedCrashReports().slice(before)[0]).toMatchObject({ fatal: false });
  });
});
