import { PlainIconButton } from './plainControls';
import type { ReactNode } from 'react';
import { useColours } from '../theme/colors';
import { percentOfScreenWidth, useScreenMetrics } from '../theme/sizes';

export interface AddMenuItemProps {
  label: string;
  icon: ReactNode;
  colour: string;
  onPressed: () => void;
}

/** One entry of the protocols tab's add menu: a label card and a round button. */
export function AddMenuItem({ label, icon, colour, onPressed }: AddMenuItemProps) {
  const colours = useColours();
  const screen = useScreenMetrics();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
      <div style={{ paddingRight: screen.width * 0.02 }}>
        <div
          style={{
            background: colours.pageBackgroundColor,
            borderRadius: 5,
            boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
            padding: screen.width * 0.01,
            color: colours.hintGreyColor,
            whiteSpace: 'nowrap',
          }}
        >
          {label}
        </div>
      </div>
      <div
        style={{
          borderRadius: '50%',
          background: colour,
          boxShadow: '0 3px 6px rgba(0,0,0,0.35)',
          overflow: 'hidden',
        }}
      >
        <PlainIconButton
          aria-label={label}
          onClick={onPressed}
          style={{ padding: percentOfScreenWidth(2.5), color: 'inherit' }}
        >
          {icon}
        </PlainIconButton>
      </div>
    </div>
  );
}

/** Moves its child up by value × distance and fades it with the same value (0..1). */
export function SlideUpWrapper({
  distance,
  value,
  children,
}: {
  distance: number;
  value: number;
  children: ReactNode;
}) {
  const inset = percentOfScreenWidth(1.5);
  return (
    <div
      style={{
        position: 'absolute',
        right: inset,
        bottom: inset,
        transform: `translateY(${-value * distance}px)`,
        opacity: value,
        pointerEvents: value > 0.01 ? 'auto' : 'none',
        transition: 'none',
      }}
    >
      {children}
    </div>
  );
}
