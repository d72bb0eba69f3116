import {
  useEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
} from 'react';
import { dropIndex } from './listGestures';

const edgeScrollZonePx = 48;
const edgeScrollStepPx = 8;

interface DragState {
  readonly oldIndex: number;
  readonly pointerId: number;
  readonly startY: number;
  readonly startScroll: number;
  clientY: number;
}

export interface RowDrag {
  /** The row being dragged, or -1. */
  readonly draggedIndex: number;
  /** Where the dragged row would land now (see `dropIndex`), or -1. */
  readonly dropSlot: number;
  /** How far the dragged row has moved, scrolling included. */
  readonly offsetPx: number;
  /** The pointer handlers of a row's drag handle. */
  handleProps(index: number): {
    onPointerDown: (event: ReactPointerEvent<HTMLElement>) => void;
    onPointerMove: (event: ReactPointerEvent<HTMLElement>) => void;
    onPointerUp: (event: ReactPointerEvent<HTMLElement>) => void;
    onPointerCancel: () => void;
  };
  isDragging(): boolean;
}

/**
 * Drags a row by its handle, scrolling the list while the pointer is near its top or bottom
 * edge. The list's rows stay where they are: `onDrop` gets the old index and the drop index.
 */
export function useRowDrag({
  listRef,
  rowHeight,
  rowCount,
  onDrop,
}: {
  listRef: RefObject<HTMLDivElement | null>;
  rowHeight: number;
  rowCount: number;
  onDrop: (oldIndex: number, newIndex: number) => void;
}): RowDrag {
  const [, setRenderTick] = useState(0);
  const rerender = () => setRenderTick((n) => n + 1);
  const dragRef = useRef<DragState | null>(null);
  const scrollFrameRef = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (scrollFrameRef.current !== null) cancelAnimationFrame(scrollFrameRef.current);
    },
    [],
  );

  const dragOffset = (drag: DragState): number =>
    drag.clientY - drag.startY + ((listRef.current?.scrollTop ?? 0) - drag.startScroll);

  const edgeScroll = () => {
    scrollFrameRef.current = null;
    const drag = dragRef.current;
    const list = listRef.current;
    if (!drag || !list) return;
    const box = list.getBoundingClientRect();
    let step = 0;
    if (drag.clientY < box.top + edgeScrollZonePx) step = -edgeScrollStepPx;
    else if (drag.clientY > box.bottom - edgeScrollZonePx) step = edgeScrollStepPx;
    if (step === 0) return;
    const before = list.scrollTop;
    list.scrollTop = before + step;
    if (list.scrollTop !== before) rerender();
    scrollFrameRef.current = requestAnimationFrame(edgeScroll);
  };

  const onHandleDown = (index: number, event: ReactPointerEvent<HTMLElement>) => {
    if (dragRef.current || event.button > 0) return;
    event.preventDefault();
    event.stopPropagation();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    dragRef.current = {
      oldIndex: index,
      pointerId: event.pointerId,
      startY: event.clientY,
      startScroll: listRef.current?.scrollTop ?? 0,
      clientY: event.clientY,
    };
    rerender();
  };
  const onHandleMove = (event: ReactPointerEvent<HTMLElement>) => {
    const drag = dragRef.current;
    if (!drag || drag.pointerId !== event.pointerId) return;
    event.preventDefault();
    drag.clientY = event.clientY;
    if (scrollFrameRef.current === null) scrollFrameRef.current = requestAnimationFrame(edgeScroll);
    rerender();
  };
  const onHandleUp = (event: ReactPointerEvent<HTMLElement>) => {
    const drag = dragRef.current;
    if (!drag || drag.pointerId !== event.pointerId) return;
    drag.clientY = event.clientY;
    const newIndex = dropIndex(drag.oldIndex, dragOffset(drag), rowHeight, rowCount);
    dragRef.current = null;
    rerender();
    onDrop(drag.oldIndex, newIndex);
  };
  const onHandleCancel = () => {
    dragRef.current = null;
    rerender();
  };

  const drag = dragRef.current;
  return {
    draggedIndex: drag ? drag.oldIndex : -1,
    dropSlot: drag ? dropIndex(drag.oldIndex, dragOffset(drag), rowHeight, rowCount) : -1,
    offsetPx: drag ? dragOffset(drag) : 0,
    handleProps: (index) => ({
      onPointerDown: (event) => onHandleDown(index, event),
      onPointerMove: onHandleMove,
      onPointerUp: onHandleUp,
      onPointerCancel: onHandleCancel,
    }),
    isDragging: () => dragRef.current !== null,
  };
}
