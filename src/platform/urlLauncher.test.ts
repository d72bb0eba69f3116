// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LaunchMode, launchUrl, openLink } from './urlLauncher';

type OpenCall = [url: string, target: string];

/** window.open as a browser answers it: a window, or null for a blocked tab. */
function stubOpen(blocked = false): OpenCall[] {
  const calls: OpenCall[] = [];
  vi.spyOn(window, 'open').mockImplementation((url, target) => {
    calls.push([String(url), String(target)]);
    return blocked ? null : ({ opener: window } as unknown as Window);
  });
  return calls;
}

afterEach(() => vi.restoreAllMocks());

describe('launchUrl', () => {
  it('opens a web page in a new tab cut from its opener', async () => {
    const opened = { opener: window as unknown };
    vi.spyOn(window, 'open').mockReturnValue(opened as Window);
    await expect(launchUrl('https://www.dosebank.example/support')).resolves.toBe(true);
    expect(window.open).toHaveBeenCalledWith('https://www.dosebank.example/support', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('hands a mail to the mail application without leaving the page', async () => {
    const calls = stubOpen();
    await expect(launchUrl('mailto:support@dosebank.example?subject=Feedback')).resolves.toBe(true);
    expect(calls).toEqual([['mailto:support@dosebank.example?subject=Feedback', '_self']]);
  });

  it.each([
    ['a blocked tab', 'https://www.dosebank.example/', LaunchMode.platformDefault, true],
    [
      'an app that is not a browser',
      'https://v.example/watch?v=1',
      LaunchMode.externalNonBrowserApplication,
      false,
    ],
    [
      'a scheme the platform does not open',
      'javascript:alert(1)',
      LaunchMode.platformDefault,
      false,
    ],
  ])('refuses %s', async (_case, url, mode, blocked) => {
    const calls = stubOpen(blocked);
    await expect(launchUrl(url, mode)).resolves.toBe(false);
    if (!blocked) expect(calls).toEqual([]);
  });
});

describe('openLink', () => {
  it('falls back to the in-app view when the outside app refuses', async () => {
    const calls = stubOpen();
    await openLink('https://v.example/watch?v=1', {
      mode: LaunchMode.externalNonBrowserApplication,
      fallbackMode: LaunchMode.inAppWebView,
    });
    expect(calls).toEqual([['https://v.example/watch?v=1', '_blank']]);
  });

  it('fails with "Could not launch <url>" when no mode opens it', async () => {
    stubOpen(true);
    await expect(openLink('https://www.dosebank.example/')).rejects.toThrow(
      'Could not launch https://www.dosebank.example/',
    );
  });
});
