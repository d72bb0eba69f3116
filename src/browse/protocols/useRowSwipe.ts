import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { swipeOutcome } from './listGestures';

/** How far a pointer moves before the row takes it as a swipe or gives it to the scroll. */
const gestureSlopPx = 10;

interface SwipeState {
  readonly index: number;
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  dx: number;
  active: boolean;
}

export interface RowSwipe {
  /** The row being swiped and how far, once the move has been taken as a swipe. */
  readonly swiped: { readonly index: number; readonly dx: number } | null;
  /** The pointer handlers of a row's content. */
  rowProps(index: number): {
    onPointerDown: (event: ReactPointerEvent<HTMLElement>) => void;
    onPointerMove: (event: ReactPointerEvent<HTMLElement>) => void;
    onPointerUp: (event: ReactPointerEvent<HTMLElement>) => void;
    onPointerCancel: () => void;
  };
  /** True for the click that ends a swipe: it must not open the row. */
  endsSwipe(): boolean;
}

/**
 * Swipes a row sideways. A mostly vertical move is left to the scroll; a swipe past the
 * threshold calls `onSwiped` (towards the end: rename, towards the start: delete).
 */
export function useRowSwipe({
  rowWidth,
  blocked,
  onSwiped,
}: {
  rowWidth: number;
  /** No swipe starts while this says so (a drag is running). */
  blocked: () => boolean;
  onSwiped: (index: number, towardsEnd: boolean) => void;
}): RowSwipe {
  const [, setRenderTick] = useState(0);
  const rerender = () => setRenderTick((n) => n + 1);
  const swipeRef = useRef<SwipeState | null>(null);
  const swallowClickRef = useRef(false);

  const onRowDown = (index: number, event: ReactPointerEvent<HTMLElement>) => {
    if (blocked() || swipeRef.current || event.button > 0) return;
    swipeRef.current = {
      index,
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      dx: 0,
      active: false,
    };
  };
  const onRowMove = (event: ReactPointerEvent<HTMLElement>) => {
    const swipe = swipeRef.current;
    if (!swipe || swipe.pointerId !== event.pointerId) return;
    const dx = event.clientX - swipe.startX;
    const dy = event.clientY - swipe.startY;
    if (!swipe.active) {
      if (Math.abs(dy) > gestureSlopPx && Math.abs(dy) > Math.abs(dx)) {
        swipeRef.current = null;
        return;
      }
      if (Math.abs(dx) < gestureSlopPx) return;
      swipe.active = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    swipe.dx = dx;
    rerender();
  };
  const onRowUp = (event: ReactPointerEvent<HTMLElement>) => {
    const swipe = swipeRef.current;
    if (!swipe || swipe.pointerId !== event.pointerId) return;
    swipeRef.current = null;
    if (!swipe.active) return;
    swallowClickRef.current = true;
    setTimeout(() => (swallowClickRef.current = false), 0);
    const outcome = swipeOutcome(event.clientX - swipe.startX, rowWidth);
    rerender();
    if (outcome !== 'none') onSwiped(swipe.index, outcome === 'towardsEnd');
  };
  const onRowCancel = () => {
    swipeRef.current = null;
    rerender();
  };

  const swipe = swipeRef.current?.active ? swipeRef.current : null;
  return {
    swiped: swipe ? { index: swipe.index, dx: swipe.dx } : null,
    rowProps: (index) => ({
      onPointerDown: (event) => onRowDown(index, event),
      onPointerMove: onRowMove,
      onPointerUp: onRowUp,
      onPointerCancel: onRowCancel,
    }),
    endsSwipe: () => swallowClickRef.current,
  };
}
