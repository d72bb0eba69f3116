// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordedCrashReports } from '../crash/crashReporter';
import * as dialogs from './dialogs';
import { tryOpenLink } from './tryOpenLink';

// Puts back the real window.open and showSnackBar, so one test's stubs do not leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('tryOpenLink', () => {
  it('tells the user and records a non-fatal report when the link cannot open', async () => {
    // A null result is how window.open reports that no window was opened.
    vi.spyOn(window, 'open').mockReturnValue(null);
    const snack = vi.spyOn(dialogs, 'showSnackBar').mockImplementation(() => {});
    // Reports pile up in a module-level list shared by these tests, so each test looks only past
    // the count it started with. This needs fewer than 20 earlier reports, since beyond that the
    // oldest is dropped and the length stays put.
    const before = recordedCrashReports().length;
    await expect(
      tryOpenLink('mailto:support@dosebank.example?subject=Feedback&body=x'),
    ).resolves.toBe(false);
    // The message stops at the question mark, while the report below keeps the whole link.
    expect(snack).toHaveBeenCalledWith('Could not launch mailto:support@dosebank.example', 4000);
    expect(recordedCrashReports().slice(before)).toMatchObject([
      {
        fatal: false,
        message:
          'LaunchError: Could not launch mailto:support@dosebank.example?subject=Feedback&body=x',
      },
    ]);
  });

  it('never rejects, even when the platform throws', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('no window');
    });
    vi.spyOn(dialogs, 'showSnackBar').mockImplementation(() => {});
    const before = recordedCrashReports().length;
    await expect(tryOpenLink('https://www.dosebank.example/')).resolves.toBe(false);
    expect(recordedCrashReports().slice(before)[0]).toMatchObject({ fatal: false });
  });

  it('answers true and shows nothing when the link opens', async () => {
    // Any window-like object stands for success here.
    vi.spyOn(window, 'open').mockReturnValue({ opener: null } as unknown as Window);
    const snack = vi.spyOn(dialogs, 'showSnackBar').mockImplementation(() => {});
    await expect(tryOpenLink('https://www.dosebank.example/')).resolves.toBe(true);
    expect(snack).not.toHaveBeenCalled();
  });
});
