/*
 * Shows the converter tiles in one row or four inside a horizontal scroller and passes each tap on
 * as a list index and a kind. The selection is kept here as a tile number, which both the
 * highlight and the scroll offset use. One layout effect measures the scroller's height, from
 * which the tile height follows; the other runs after each render and scrolls to the offset that
 * gridScroll works out for the current form.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useLayoutEffect, useRef, useState } from 'react';
import { useScreenMetrics } from '../../ui/theme/sizes';
import { ConverterType, converterTypes } from '../shared/converterType';
import { calculatorShortTitle, tileNumberOf } from '../shared/converterKinds';
import { CalculatorTile } from './CalculatorTile';
import { collapsedGridOffset, expandedGridOffset } from './gridScroll';

const inset = 8;
const rowGap = 5;
const initialTile = tileNumberOf(ConverterType.FLUID_RATE);

export interface CalculatorTileGridProps {
  /** Four rows (true) or one; the hub page keeps it in step with its header. */
  expanded: boolean;
  onSelect: (tileIndex: number, kind: ConverterType) => void;
}

/** The twenty tiles in a horizontally scrolling grid that keeps the selected tile in view. */
export function CalculatorTileGrid({ expanded, onSelect }: CalculatorTileGridProps) {
  const screen = useScreenMetrics();
  // A quarter of the screen width, so four columns span one screen in both forms.
  const tileExtent = screen.width / 4;
  const [selectedTile, setSelectedTile] = useState(initialTile);
  const [height, setHeight] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const attached = useRef(false);
  // Largest scroll offsets of the two forms, measured once each (-1: not yet).
  const maxima = useRef({ collapsed: -1, expanded: -1 });

  // Without a dependency list this runs after every render, so a tap, a change of form or a new
  // height brings the selected tile back into view. A position scrolled by hand lasts until the
  // next render.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    if (!attached.current) {
      // Nothing scrolls on the first build.
      attached.current = true;
      return;
    }
    const form = expanded ? 'expanded' : 'collapsed';
    // Read in a layout effect, when the grid of this form is already in the DOM, so the difference
    // belongs to the form being shown.
    if (maxima.current[form] === -1) maxima.current[form] = el.scrollWidth - el.clientWidth;
    const offset = expanded
      ? expandedGridOffset(selectedTile, converterTypes.length, tileExtent, maxima.current.expanded)
      : collapsedGridOffset(selectedTile, tileExtent, screen.width, maxima.current.collapsed);
    // With a screen of 400 and tiles of 100, tile 5 in one row gives 500 - 100 - 200 + 57.1 =
    // 257.1, while tile 1 gives -142.9 and is raised to 0.
    el.scrollLeft = Math.max(0, offset);
  });

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => setHeight(el.clientHeight);
    measure();
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);

  const rows = expanded ? 4 : 1;
  // A height of 343 gives (343 - 8 - 15) / 4 = 80 in four rows and 335 in one. Before the first
  // measurement height is 0 and the result would be negative, hence the floor.
  const tileHeight = Math.max(0, (height - inset - rowGap * (rows - 1)) / rows);

  return (
    <div
      ref={scroller}
      data-testid="calculator-grid"
      style={{
        flex: 1,
        minHeight: 0,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        WebkitOverflowScrolling: 'touch',
        overscrollBehaviorX: 'contain',
      }}
    >
      <div
        style={{
          display: 'grid',
          gridAutoFlow: 'column',
          gridTemplateRows: `repeat(${rows}, ${tileHeight}px)`,
          gridAutoColumns: `${tileExtent}px`,
          rowGap,
          columnGap: 0,
          padding: `${inset}px 0 0 ${inset}px`,
          width: 'max-content',
        }}
      >
        {converterTypes.map((kind, index) => {
          const tile = tileNumberOf(kind);
          const selected = tile === selectedTile;
          return (
            <ButtonBase
              key={kind}
              data-testid={`tile-${kind}`}
              aria-label={calculatorShortTitle(kind)}
              aria-pressed={selected}
              onClick={() => {
                // The state takes the tile number, but onSelect gets the zero-based position in
                // converterTypes; the two are not interchangeable.
                setSelectedTile(tile);
                onSelect(index, kind);
              }}
              style={{ width: tileExtent, height: tileHeight, borderRadius: 8 }}
            >
              <CalculatorTile kind={kind} selected={selected} height={tileHeight} />
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}
