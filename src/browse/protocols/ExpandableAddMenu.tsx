import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '../../core/state/useLatest';
import { SlideUpWrapper } from '../../ui/controls/AddMenuItem';
import { PlainIcon } from '../../ui/controls/plainControls';
import { useColours } from '../../ui/theme/colors';
import { percentOfScreenWidth, useScreenMetrics } from '../../ui/theme/sizes';
import { cubicBezier } from './cubicBezier';

export const addMenuDurationMs = 250;
const openCurve = cubicBezier(0.4, 0, 0.2, 1);
const closeCurve = cubicBezier(0.25, 0.46, 0.45, 0.94);
export const maxAngle = 2.356194490192345;

/** Reaches the menu's state from outside it; one for the whole run of the app. */
export class AddMenuKey {
  current: { toggle(): void; readonly isOpen: boolean } | null = null;
}

export const protocolsAddMenuKey = new AddMenuKey();

/** Where the i-th action rests above the button. */
export function addMenuOffset(index: number, distance: number, heightUnit: number): number {
  return index === 0 ? distance : distance * (index + 1) - (heightUnit * index + 1);
}

/** The floating add button that unfolds its actions above itself. */
export function ExpandableAddMenu({
  menuKey = protocolsAddMenuKey,
  distance,
  items,
  onToggle,
}: {
  menuKey?: AddMenuKey;
  distance: number;
  items: readonly ReactNode[];
  onToggle: (isOpen: boolean) => void;
}) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const [heightUnit] = useState(() => screen.height / 100);
  const [isOpen, setIsOpen] = useState(false);
  // The raw controller value (0..1); the curve is applied when drawn.
  const [progress, setProgress] = useState(0);
  const progressRef = useRef(0);
  const frameRef = useRef<number | null>(null);
  const onToggleRef = useLatest(onToggle);
  const isOpenRef = useRef(false);

  const runTo = (target: 0 | 1) => {
    if (frameRef.current !== null) cancelAnimationFrame(frameRef.current);
    const from = progressRef.current;
    const span = Math.abs(target - from) * addMenuDurationMs;
    const started = performance.now();
    const step = (now: number) => {
      const t = span === 0 ? 1 : Math.min((now - started) / span, 1);
      const value = from + (target - from) * t;
      progressRef.current = value;
      setProgress(value);
      frameRef.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    frameRef.current = requestAnimationFrame(step);
  };

  const toggle = () => {
    const next = !isOpenRef.current;
    isOpenRef.current = next;
    setIsOpen(next);
    runTo(next ? 1 : 0);
    onToggleRef.current(next);
  };

  useEffect(() => {
    const handle = {
      toggle,
      get isOpen() {
        return isOpenRef.current;
      },
    };
    menuKey.current = handle;
    return () => {
      if (menuKey.current === handle) menuKey.current = null;
      if (frameRef.current !== null) cancelAnimationFrame(frameRef.current);
    };
    // The handle reads refs only, so one per mount is enough.
  }, [menuKey]);

  const curved = isOpen ? openCurve(progress) : closeCurve(progress);
  const buttonSize = 56;
  return (
    <div
      data-testid="add-menu"
      style={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
        overflow: 'visible',
      }}
    >
      {/* Folded away, the actions are not drawn at all (they would only weigh on the first frame). */}
      {isOpen || progress > 0
        ? items.map((item, index) => (
            <SlideUpWrapper
              key={index}
              distance={addMenuOffset(index, distance, heightUnit)}
              value={curved}
            >
              {item}
            </SlideUpWrapper>
          ))
        : null}
      <button
        type="button"
        aria-label="Add menu"
        aria-expanded={isOpen}
        onClick={toggle}
        style={{
          position: 'absolute',
          right: percentOfScreenWidth(1.5),
          bottom: percentOfScreenWidth(1.5),
          width: buttonSize,
          height: buttonSize,
          borderRadius: '50%',
          border: 'none',
          background: colours.accentColor,
          boxShadow: '0 3px 6px rgba(0,0,0,0.3)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          pointerEvents: 'auto',
        }}
      >
        <PlainIcon
          name="add"
          style={{
            color: '#FFFFFF',
            fontSize: 30,
            transform: `rotate(${progress * maxAngle}rad)`,
          }}
        />
      </button>
    </div>
  );
}
