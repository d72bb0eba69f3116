/** A link the platform cannot open: reported as a non-fatal problem, never as a crash. */
export class LaunchError extends Error {
  readonly nonFatal = true;
  constructor(url: string) {
    super(`Could not launch ${url}`);
    this.name = 'LaunchError';
  }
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

/** Opens a URL outside the app (a new browser tab, or the mail client for mailto:). */
export async function openLink(url: string): Promise<void> {
  if (!canLaunchUrl(url)) throw new LaunchError(url);
  try {
    if (url.startsWith('mailto:') || url.startsWith('tel:')) {
      window.location.href = url;
    } else {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  } catch (error) {
    console.log(`ZQ: Exception ${String(error)}`);
  }
}
