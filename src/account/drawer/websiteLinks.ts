/*
 * Lists the website pages linked from the drawer and joins a path, which must begin with a slash,
 * to the configured host.
 */
import { buildConfig } from '../../ui/config/buildConfig';

export const websiteLinks = [
  { label: 'Privacy Policy', path: '/privacy-policy' },
  { label: 'Questions', path: '/questions' },
  { label: 'Support', path: '/support' },
] as const;

/** A page of the product's website. */
export function websitePageUrl(path: string, host = buildConfig.websiteHost): string {
  return `https://${host}${path}`;
}
