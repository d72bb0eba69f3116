/*
 * Keeps three things in step: the scroll offset of the viewport, a fractional position held here,
 * and the page number owned by the parent. Swipes and arrow clicks both move the scroll offset,
 * and one function turns it into pages and passes it up. When the parent answers with another page
 * number, a layout effect turns that back into a scroll offset. The arrows run their own frame
 * animation, whose handle sits in a ref, and while it is set the effect leaves the offset alone.
 */
import IconButton from '@mui/material/IconButton';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { fixedColours, useColours } from '../../../ui/theme/colors';
import { useScreenMetrics } from '../../../ui/theme/sizes';
import type { CriDrugEntry } from './criDrugs';

export interface CriLoadingPagesProps {
  drugs: readonly CriDrugEntry[];
  /**
   * Whole page index that the parent considers current; the viewport is scrolled to it whenever it
   * or the drug list changes.
   */
  currentPage: number;
  /** Where the pages stand, in pages (fractional while a swipe is in progress). */
  onScrolled: (pagePosition: number) => void;
  renderPage: (drug: CriDrugEntry, position: number) => ReactNode;
}

const arrowAnimationMs = 500;

/** The swiped loading-dose pages, one per drug, with arrows and dots for two or three. */
export function CriLoadingPages({
  drugs,
  currentPage,
  onScrolled,
  renderPage,
}: CriLoadingPagesProps) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const viewport = useRef<HTMLDivElement>(null);
  // Handle of the pending frame, or null when no arrow animation runs. A ref keeps it readable
  // from old closures without causing a render.
  const animation = useRef<number | null>(null);
  const [position, setPosition] = useState(currentPage);

  // Keep the view on the page the state names (a shorter choice brings it back in range).
  useLayoutEffect(() => {
    const element = viewport.current;
    // A zero width means nothing is laid out yet, and dividing by it would give no usable page
    // position.
    if (!element || element.clientWidth === 0) return;
    const target = currentPage * element.clientWidth;
    // Offsets within one pixel count as equal, because browsers may round scrollLeft. During an
    // arrow animation the offset stays untouched, since writing it here would make the pages jump.
    if (Math.abs(element.scrollLeft - target) > 1 && animation.current === null) {
      element.scrollLeft = target;
    }
    setPosition(currentPage);
  }, [currentPage, drugs]);

  useEffect(
    () => () => {
      // A frame left pending after unmount would go on writing to a detached element and calling
      // onScrolled.
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    },
    [],
  );

  const report = () => {
    const element = viewport.current;
    if (!element || element.clientWidth === 0) return;
    // With a viewport 400 px wide, an offset of 600 gives 1.5, halfway between the second and
    // third page.
    const pagePosition = element.scrollLeft / element.clientWidth;
    setPosition(pagePosition);
    onScrolled(pagePosition);
  };

  const animateTo = (page: number) => {
    const element = viewport.current;
    if (!element) return;
    // Clamping makes the arrows stop at the ends: from the last of three pages, a request for page
    // 3 becomes page 2.
    const target = Math.min(Math.max(page, 0), drugs.length - 1) * element.clientWidth;
    const start = element.scrollLeft;
    const began = performance.now();
    // A second click takes over from the offset reached so far; two running loops would write
    // competing offsets.
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    // Snapping would fight the animation; it is switched off until the pages stand still.
    element.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / arrowAnimationMs);
      // Quadratic ease in and out: t 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives 0.875, so both
      // halves meet without a jump.
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      element.scrollLeft = start + (target - start) * eased;
      if (t < 1) {
        animation.current = requestAnimationFrame(step);
      } else {
        // Cleared before the last report, so that a page change it causes finds no animation
        // running and can align the offset again.
        animation.current = null;
        element.style.scrollSnapType = 'x mandatory';
        report();
      }
    };
    animation.current = requestAnimationFrame(step);
  };

  // The dots and arrows follow the live position, so they change halfway through a swipe: 0.4
  // still counts as page 0, 0.6 as page 1.
  const nearest = Math.round(position);
  const showPager = drugs.length >= 2;
  return (
    <div>
      <div
        ref={viewport}
        data-testid="cri-loading-pages"
        data-page={currentPage}
        onScroll={report}
        style={{
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          height: screen.height * 0.205,
        }}
      >
        {drugs.map((drug, index) => (
          <div
            key={drug.code}
            data-testid={`cri-loading-page-${index}`}
            aria-hidden={index !== nearest}
            style={{
              flex: '0 0 100%',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
              boxSizing: 'border-box',
            }}
          >
            {renderPage(drug, index)}
          </div>
        ))}
      </div>
      {showPager ? (
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-evenly',
            alignItems: 'center',
            marginBottom: screen.height * 0.01,
          }}
        >
          <IconButton
            aria-label="Previous drug"
            onClick={() => animateTo(nearest - 1)}
            style={{ color: fixedColours.brandGreen }}
          >
            <ChevronLeftIcon />
          </IconButton>
          <div
            style={{ display: 'flex', gap: 6, alignItems: 'center' }}
            data-testid="cri-page-dots"
          >
            {drugs.map((drug, index) => (
              <span
                key={drug.code}
                data-current={index === nearest}
                style={{
                  width: index === nearest ? 8 : 6,
                  height: 6,
                  borderRadius: 3,
                  background:
                    index === nearest ? fixedColours.brandGreen : colours.primaryTextColor,
                }}
              />
            ))}
          </div>
          <IconButton
            aria-label="Next drug"
            onClick={() => animateTo(nearest + 1)}
            style={{ color: fixedColours.brandGreen }}
          >
            <ChevronRightIcon />
          </IconButton>
        </div>
      ) : null}
    </div>
  );
}
