/*
 * Renders the version from the build configuration above a row of links taken from websiteLinks. A
 * tap turns the link's path into a full address with websitePageUrl and passes it to tryOpenLink
 * without waiting for the result. Adding an entry to that list is enough to extend the row.
 */
import { Fragment } from 'react';
import { buildConfig } from '../../ui/config/buildConfig';
import { tryOpenLink } from '../../ui/controls/tryOpenLink';
import { useColours } from '../../ui/theme/colors';
import { bodyHeightFraction, percentOfScreenWidth, useScreenMetrics } from '../../ui/theme/sizes';
import { drawerCaptionStyle, drawerFontFamily } from './drawerStyles';
import { websiteLinks, websitePageUrl } from './websiteLinks';

/** The app's version and the website's links at the foot of the drawer. */
export function VersionFooter() {
  const colours = useColours();
  const screen = useScreenMetrics();
  // The separator is drawn before each link but the first, so three links get two bars and none
  // stands at either end. The links' font size follows the screen width and not scaledFontSize: a
  // width of 390 gives 10 × 390 / 3 / 100 = 13.
  return (
    <div
      data-testid="drawer-version-footer"
      style={{
        flexShrink: 0,
        padding: `${bodyHeightFraction(0.02)}px 0 ${bodyHeightFraction(0.025)}px`,
        textAlign: 'center',
      }}
    >
      <div data-testid="drawer-version" style={drawerCaptionStyle(colours)}>
        {`Version ${buildConfig.appVersion}`}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        {websiteLinks.map((link, index) => (
          <Fragment key={link.path}>
            {index > 0 ? (
              <span
                style={{
                  color: colours.paragraphTextColor,
                  margin: `0 ${percentOfScreenWidth(2)}px`,
                }}
              >
                |
              </span>
            ) : null}
            <button
              type="button"
              onClick={() => void tryOpenLink(websitePageUrl(link.path))}
              style={{
                border: 0,
                padding: 0,
                background: 'transparent',
                cursor: 'pointer',
                color: colours.linkTextColor,
                fontWeight: 200,
                fontFamily: drawerFontFamily,
                fontSize: (10 * screen.width) / 3 / 100,
              }}
            >
              {link.label}
            </button>
          </Fragment>
        ))}
      </div>
    </div>
  );
}
