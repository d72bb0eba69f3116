import { LaunchMode } from '../../platform/urlLauncher';
import { buildConfig } from '../../ui/config/buildConfig';
import { tryOpenLink } from '../../ui/controls/tryOpenLink';

/**
 * Each key and value percent-encoded as a URI component (a blank is "%20" and a line break
 * "%0A", never "+", which mail clients would show as a plus), pairs joined with "&".
 */
export function encodeQueryParameters(pairs: ReadonlyArray<readonly [string, string]>): string {
  return pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The mail's body carries the user id alone, so that support can find the account. */
export function feedbackEmailBody(uid: string): string {
  return (
    'Please Do Not Delete or Modify Below\nReference User ID: ' +
    uid +
    '\n\nThis unique identifier help us quickly locate your account and provide timely support. Removing or altering it may delay assistance. Thank your for your understanding!\n\n'
  );
}

export function feedbackMailtoUrl(uid: string, supportEmail = buildConfig.supportEmail): string {
  const query = encodeQueryParameters([
    ['subject', 'Feedback'],
    ['body', feedbackEmailBody(uid)],
  ]);
  return `mailto:${supportEmail}?${query}`;
}

/** Hands the feedback mail to the mail application; the outcome is not awaited. */
export function sendFeedbackEmail(uid: string): void {
  void tryOpenLink(feedbackMailtoUrl(uid), { mode: LaunchMode.platformDefault });
}
