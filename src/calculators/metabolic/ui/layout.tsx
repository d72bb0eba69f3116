import type { CSSProperties, ReactNode } from 'react';
import { useColours } from '../../../ui/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../../../ui/theme/sizes';
import { fontFamily } from '../../../ui/theme/themes';
import { calcGreen } from '../../shared';

/** A vertical gap, a fraction of the screen height. */
export function Gap({ fraction }: { fraction: number }) {
  const screen = useScreenMetrics();
  return <div style={{ height: screen.height * fraction, flexShrink: 0 }} />;
}

/** A calculator body on the sheet background. */
export function SheetPanel({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const colours = useColours();
  const screen = useScreenMetrics();
  return (
    <div
      style={{
        background: colours.sheetBackgroundColor,
        borderRadius: 5,
        padding: `${screen.height * 0.02}px ${screen.width * 0.03}px`,
        display: 'flex',
        flexDirection: 'column',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A box with the green outline of the calculator cards. */
export function OutlinedCard({ children, testId }: { children: ReactNode; testId?: string }) {
  const screen = useScreenMetrics();
  return (
    <div
      data-testid={testId}
      style={{
        border: `1px solid ${calcGreen}`,
        borderRadius: 5,
        padding: `${screen.height * 0.012}px ${screen.width * 0.03}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: screen.height * 0.012,
      }}
    >
      {children}
    </div>
  );
}

export function CalcText({
  text,
  size,
  weight = 200,
  colour,
  style,
}: {
  text: ReactNode;
  size: number;
  weight?: number;
  colour?: string;
  style?: CSSProperties;
}) {
  const colours = useColours();
  return (
    <span
      style={{
        fontFamily,
        fontSize: scaledFontSize(size),
        fontWeight: weight,
        color: colour ?? colours.primaryTextColor,
        whiteSpace: 'pre-line',
        ...style,
      }}
    >
      {text}
    </span>
  );
}

/** The column every calculator page is laid out in. */
export function CalculatorColumn({ children, testId }: { children: ReactNode; testId: string }) {
  const screen = useScreenMetrics();
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: screen.height * 0.015,
        fontFamily,
      }}
    >
      {children}
    </div>
  );
}
