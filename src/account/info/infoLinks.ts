import { buildConfig } from '../../ui/config/buildConfig';
import { tryOpenLink } from '../../ui/controls/tryOpenLink';
import { LaunchMode } from '../../platform/urlLauncher';

/** The tutorial video's watch page on the video site. */
export function tutorialVideoUrl(
  host = buildConfig.tutorialVideoHost,
  videoId = buildConfig.tutorialVideoId,
): string {
  return `https://${host}/watch?v=${encodeURIComponent(videoId)}`;
}

/** The video site's own app first; where there is none, the in-app view (a new tab on the web). */
export function openTutorialVideo(): Promise<boolean> {
  return tryOpenLink(tutorialVideoUrl(), {
    mode: LaunchMode.externalNonBrowserApplication,
    fallbackMode: LaunchMode.inAppWebView,
  });
}

export function openInstagramPage(): Promise<boolean> {
  return tryOpenLink(buildConfig.instagramPageUrl, { mode: LaunchMode.platformDefault });
}

export function openFacebookPage(): Promise<boolean> {
  return tryOpenLink(buildConfig.facebookPageUrl, { mode: LaunchMode.platformDefault });
}
