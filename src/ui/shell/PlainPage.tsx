/*
 * Draws a page that fills its positioned ancestor: a 56-pixel bar with the title, over a body that
 * takes the remaining height and scrolls on its own. Background and text colours follow the
 * current theme, while the title and back arrow stay white in both. The navigator is asked during
 * render whether there is a page to go back to; without one, a 16-pixel spacer keeps the title off
 * the edge.
 */
import type { CSSProperties, ReactNode } from 'react';
import { PlainIcon, PlainIconButton } from '../controls/plainControls';
import { useNavigator } from '../navigation/Navigator';
import { useColours } from '../theme/colors';
import { headerFontFamily } from '../theme/themes';

/** A titled page with a back button, for pages that have little more than their title and text. */
export function PlainPage({
  title,
  children,
  bodyStyle,
}: {
  title: string;
  children?: ReactNode;
  /**
   * Spread after the body's own styles, so a `padding` given here replaces the default of 16.
   */
  bodyStyle?: CSSProperties;
}) {
  const colours = useColours();
  const navigator = useNavigator();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: colours.pageBackgroundColor,
        color: colours.primaryTextColor,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 56,
          background: colours.appBarBackgroundColor,
        }}
      >
        {navigator.canPop() ? (
          <PlainIconButton
            aria-label="Back"
            onClick={() => navigator.pop()}
            style={{ color: '#FFFFFF', margin: '0 4px' }}
          >
            <PlainIcon name="arrowBack" />
          </PlainIconButton>
        ) : (
          <span style={{ width: 16 }} />
        )}
        <h1 style={{ margin: 0, fontSize: 20, fontFamily: headerFontFamily, color: '#FFFFFF' }}>
          {title}
        </h1>
      </div>
      <div style={{ flex: 1, overflow: 'auto', padding: 16, ...bodyStyle }}>{children}</div>
    </div>
  );
}
