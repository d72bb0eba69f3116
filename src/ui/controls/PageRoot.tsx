import type { CSSProperties, ReactNode } from 'react';
import { blurOnBackgroundTap } from './blurOnBackgroundTap';

const layouts = {
  /** Fills its parent's height, its parts stacked from the top. */
  column: { height: '100%', display: 'flex', flexDirection: 'column' },
  /** Covers its positioned parent, its parts stacked from the top. */
  insetColumn: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  /** Fills its parent's height; its parts are placed on it. */
  layers: { position: 'relative', height: '100%' },
} satisfies Record<string, CSSProperties>;

export type PageLayout = keyof typeof layouts;

export interface PageRootProps {
  testId: string;
  background: string;
  layout?: PageLayout;
  /** Added after the layout and the background. */
  style?: CSSProperties;
  /** A tap away lets go of any focus, not only a field's. */
  releasesAnyFocus?: boolean;
  children?: ReactNode;
}

/** A page's outermost element: a tap that no field takes closes the keyboard. */
export function PageRoot({
  testId,
  background,
  layout = 'column',
  style,
  releasesAnyFocus = false,
  children,
}: PageRootProps) {
  return (
    <div
      data-testid={testId}
      onPointerDown={(event) => blurOnBackgroundTap(event, releasesAnyFocus)}
      style={{ ...layouts[layout], background, ...style }}
    >
      {children}
    </div>
  );
}
