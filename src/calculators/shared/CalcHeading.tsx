import type { CSSProperties, ReactNode } from 'react';
import { useColours } from '../../ui/theme/colors';
import { scaledFontSize } from '../../ui/theme/sizes';
import { fontFamily } from '../../ui/theme/themes';

/** A sub-heading inside a calculator ("Totals fluids", "Drip Rate", …). */
export function CalcHeading({
  children,
  colour,
  style,
}: {
  children: ReactNode;
  colour?: string;
  style?: CSSProperties;
}) {
  const colours = useColours();
  return (
    <h3
      style={{
        margin: 0,
        fontFamily,
        fontSize: scaledFontSize(14),
        fontWeight: 400,
        color: colour ?? colours.primaryTextColor,
        ...style,
      }}
    >
      {children}
    </h3>
  );
}

/** Vertical space as a fraction of the screen height. */
export function Gap({ fraction = 0.015 }: { fraction?: number }) {
  return <div style={{ height: `${fraction * 100}vh` }} />;
}
