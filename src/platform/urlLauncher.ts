/** A link the platform cannot open: reported as a non-fatal problem, never as a crash. */
export class LaunchError extends Error {
  readonly nonFatal = true;
  constructor(url: string) {
    super(`Could not launch ${url}`);
    this.name = 'LaunchError';
  }
}

/**
 * Where a link opens. On the web a new tab stands in for both the outside browser and the in-app
 * view; an outside application that is not a browser (a video site's app) cannot be asked for.
 */
export enum LaunchMode {
  /** The platform's choice: a new tab for web pages, the mail client for mailto:. */
  platformDefault = 'platformDefault',
  externalApplication = 'externalApplication',
  externalNonBrowserApplication = 'externalNonBrowserApplication',
  inAppWebView = 'inAppWebView',
}

/** Whether a URL can be opened outside the app (web pages, mail, phone). */
export function canLaunchUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return ['http:', 'https:', 'mailto:', 'tel:'].includes(parsed.protocol);
  } catch {
    return false;
  }
}

/** Answers whether the link was handed over; false when refused (a blocked tab, a mode the web lacks). */
export async function launchUrl(
  url: string,
  mode: LaunchMode = LaunchMode.platformDefault,
): Promise<boolean> {
  if (!canLaunchUrl(url)) return false;
  if (mode === LaunchMode.externalNonBrowserApplication) return false;
  if (url.startsWith('mailto:') || url.startsWith('tel:')) {
    // Hands the address to the mail or phone application; the page stays.
    return window.open(url, '_self') !== null;
  }
  // Without "noopener" in the features, so that a blocked tab shows as null; the opener is cut
  // by hand instead.
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}

export interface OpenLinkOptions {
  /** Tried first (default: outside the app). */
  readonly mode?: LaunchMode;
  /** Tried when the first mode is refused. */
  readonly fallbackMode?: LaunchMode;
}

/**
 * Opens a URL outside the app, or in the fallback mode when the first one is refused; fails with
 * "Could not launch <url>" when neither opens it.
 */
export async function openLink(url: string, options: OpenLinkOptions = {}): Promise<void> {
  if (!canLaunchUrl(url)) throw new LaunchError(url);
  const modes = [options.mode ?? LaunchMode.externalApplication];
  if (options.fallbackMode) modes.push(options.fallbackMode);
  for (const mode of modes) {
    if (await launchUrl(url, mode)) return;
  }
  throw new LaunchError(url);
}
