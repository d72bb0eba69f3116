import {
  useEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { showConfirmDialog } from '../../app/controls/ConfirmDialog';
import { openDialog } from '../../app/controls/dialogs';
import { useNavigator } from '../../app/navigation/Navigator';
import { useLookup } from '../../core/providers/ProviderContext';
import { AnimalTypeHolder, PatientWeightHolder } from '../../app/settings/appHolders';
import { useHolderState } from '../../core/state/useHolder';
import { useColours } from '../../app/theme/colors';
import { fontFamily } from '../../app/theme/themes';
import {
  percentOfScreenHeight,
  percentOfScreenWidth,
  scaledFontSize,
  useScreenMetrics,
} from '../../app/theme/sizes';
import { FavouriteStar } from './FavouriteStar';
import type { ProtocolBloc } from './ProtocolBloc';
import {
  DeleteRowEvent,
  MoveProtocolEvent,
  ReorderCategoriesEvent,
  RestoreSwipedRowEvent,
  ToggleProtocolFavouriteEvent,
} from './protocolBlocTypes';
import { protocolDrugListRoute, type ProtocolDrugListArgs } from './protocolRoutes';
import { deleteQuestion, dropActionFor, type ProtocolRow } from './protocolRows';
import { RenameProtocolDialog } from './protocolDialogs';
import { PlainIcon } from '../../app/controls/plainControls';
import { dropIndex, shiftForRow, swipeOutcome } from './listGestures';

const renamePanelColour = '#00B97F';
const deletePanelColour = '#FB7D8A';
const edgeScrollZonePx = 48;
const edgeScrollStepPx = 8;
const addButtonClearancePx = 80;

let publicationCounter = 0;

interface DragState {
  readonly oldIndex: number;
  readonly pointerId: number;
  readonly startY: number;
  readonly startScroll: number;
  clientY: number;
}

interface SwipeState {
  readonly index: number;
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  dx: number;
  active: boolean;
}

/** Sends the drop to the bloc; the list itself never reorders its rows. */
export function reportDrop(
  bloc: ProtocolBloc,
  rows: readonly ProtocolRow[],
  oldIndex: number,
  newIndex: number,
): void {
  console.log(`ZQ: oldIndex: ${oldIndex}, newIndex: ${newIndex}`);
  const action = dropActionFor(rows, oldIndex, newIndex);
  if (!action) return;
  if (action.kind === 'reorderCategories') {
    bloc.add(new ReorderCategoriesEvent(action.draggedCategoryId, action.targetCategoryId));
  } else {
    bloc.add(new MoveProtocolEvent(action.protocolId, action.targetCategoryId));
  }
}

/** The categories and their protocols: drag a handle to reorder, swipe a row to rename or delete. */
export function ReorderableProtocolList({
  rows,
  bloc,
}: {
  rows: readonly ProtocolRow[];
  bloc: ProtocolBloc;
}) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const navigator = useNavigator();
  const weightText = useHolderState(useLookup(PatientWeightHolder)).weightKg;
  const animalId = useHolderState(useLookup(AnimalTypeHolder)).animalId;
  // Each publication builds every row anew: star flags and swiped rows start over.
  const publication = useMemo(() => ++publicationCounter, [rows]);
  const [hidden, setHidden] = useState<{ publication: number; index: number } | null>(null);
  const [, setRenderTick] = useState(0);
  const rerender = () => setRenderTick((n) => n + 1);
  const listRef = useRef<HTMLDivElement>(null);
  const dragRef = useRef<DragState | null>(null);
  const swipeRef = useRef<SwipeState | null>(null);
  const swallowClickRef = useRef(false);
  const scrollFrameRef = useRef<number | null>(null);

  const rowHeight = percentOfScreenHeight(7);
  const hiddenIndex = hidden?.publication === publication ? hidden.index : -1;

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
    const newIndex = dropIndex(drag.oldIndex, dragOffset(drag), rowHeight, rows.length);
    dragRef.current = null;
    rerender();
    reportDrop(bloc, rows, drag.oldIndex, newIndex);
  };
  const onHandleCancel = () => {
    dragRef.current = null;
    rerender();
  };

  const openSwipeDialog = (index: number, row: ProtocolRow, towardsEnd: boolean) => {
    const timestamp = Date.now();
    if (!towardsEnd) {
      // A tap outside or back counts as CANCEL: the row comes back.
      void showConfirmDialog({
        title: 'Delete',
        message: deleteQuestion(row),
        cancelText: 'CANCEL',
        confirmText: 'CONFIRM',
        testId: 'delete-dialog',
      }).then((confirmed) => {
        if (bloc.isClosed) return;
        bloc.add(
          confirmed
            ? new DeleteRowEvent(index, row, timestamp)
            : new RestoreSwipedRowEvent(index, row, timestamp),
        );
      });
      return;
    }
    // A tap outside or back closes without a button: the row must come back as on CANCEL.
    void openDialog<'handled'>((close) => (
      <RenameProtocolDialog
        row={row}
        bloc={bloc}
        rowIndex={index}
        timestamp={timestamp}
        close={() => close('handled')}
      />
    )).then((result) => {
      if (result !== 'handled' && !bloc.isClosed) {
        bloc.add(new RestoreSwipedRowEvent(index, row, timestamp));
      }
    });
  };

  const onRowDown = (index: number, event: ReactPointerEvent<HTMLElement>) => {
    if (dragRef.current || swipeRef.current || event.button > 0) return;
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
      if (Math.abs(dy) > 10 && Math.abs(dy) > Math.abs(dx)) {
        swipeRef.current = null;
        return;
      }
      if (Math.abs(dx) < 10) return;
      swipe.active = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    swipe.dx = dx;
    rerender();
  };
  const onRowUp = (row: ProtocolRow, event: ReactPointerEvent<HTMLElement>) => {
    const swipe = swipeRef.current;
    if (!swipe || swipe.pointerId !== event.pointerId) return;
    swipeRef.current = null;
    if (!swipe.active) return;
    swallowClickRef.current = true;
    setTimeout(() => (swallowClickRef.current = false), 0);
    const outcome = swipeOutcome(event.clientX - swipe.startX, screen.width);
    rerender();
    if (outcome === 'none') return;
    setHidden({ publication, index: swipe.index });
    openSwipeDialog(swipe.index, row, outcome === 'towardsEnd');
  };
  const onRowCancel = () => {
    swipeRef.current = null;
    rerender();
  };

  const openProtocol = (row: ProtocolRow) => {
    if (swallowClickRef.current || row.isCategory) return;
    const args: ProtocolDrugListArgs = { row, animalId, weightText };
    void navigator.push(protocolDrugListRoute, args);
  };

  const drag = dragRef.current;
  const dropSlot = drag ? dropIndex(drag.oldIndex, dragOffset(drag), rowHeight, rows.length) : -1;
  const swipe = swipeRef.current?.active ? swipeRef.current : null;

  return (
    <div
      ref={listRef}
      data-testid="protocol-list"
      style={{
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        position: 'relative',
        fontFamily,
      }}
    >
      {rows.map((row, index) => {
        if (index === hiddenIndex) return null;
        const isDragged = drag?.oldIndex === index;
        const shift = drag
          ? isDragged
            ? dragOffset(drag)
            : shiftForRow(index, drag.oldIndex, dropSlot, rowHeight)
          : 0;
        const dx = swipe?.index === index ? swipe.dx : 0;
        const name = row.isCategory ? row.categoryName : row.protocolName;
        return (
          <div
            key={`${publication}-${index}`}
            data-testid={row.isCategory ? 'category-row' : 'protocol-row'}
            data-name={name}
            style={{
              position: 'relative',
              height: rowHeight,
              transform: shift ? `translateY(${shift}px)` : undefined,
              transition: drag && !isDragged ? 'transform 120ms ease-out' : undefined,
              zIndex: isDragged ? 2 : 0,
              boxShadow: isDragged ? '0 4px 10px rgba(0,0,0,0.3)' : undefined,
            }}
          >
            {dx !== 0 ? <SwipePanel towardsEnd={dx > 0} /> : null}
            <div
              data-testid="row-content"
              role={row.isCategory ? undefined : 'button'}
              aria-label={row.isCategory ? undefined : name}
              onClick={() => openProtocol(row)}
              onPointerDown={(event) => onRowDown(index, event)}
              onPointerMove={onRowMove}
              onPointerUp={(event) => onRowUp(row, event)}
              onPointerCancel={onRowCancel}
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                background: colours.pageBackgroundColor,
                borderBottom: `1px solid ${colours.borderGreyColor}33`,
                paddingLeft: percentOfScreenWidth(row.isCategory ? 2 : 6),
                paddingRight: percentOfScreenWidth(3),
                boxSizing: 'border-box',
                transform: dx ? `translateX(${dx}px)` : undefined,
                touchAction: 'pan-y',
                userSelect: 'none',
                cursor: row.isCategory ? 'default' : 'pointer',
              }}
            >
              <span
                aria-label={`Drag ${name}`}
                data-testid="drag-handle"
                onPointerDown={(event) => onHandleDown(index, event)}
                onPointerMove={onHandleMove}
                onPointerUp={onHandleUp}
                onPointerCancel={onHandleCancel}
                onClick={(event) => event.stopPropagation()}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  padding: `0 ${percentOfScreenWidth(2)}px`,
                  height: '100%',
                  touchAction: 'none',
                  cursor: 'grab',
                  color: row.isCategory ? colours.paragraphTextColor : '#BCBCBC',
                }}
              >
                <PlainIcon name="dragIndicator" style={{ fontSize: scaledFontSize(16) }} />
              </span>
              <span
                style={{
                  flex: 1,
                  minWidth: 0,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                  color: row.isCategory ? colours.paragraphTextColor : colours.hintGreyColor,
                  fontWeight: row.isCategory ? 500 : 200,
                  fontSize: scaledFontSize(row.isCategory ? 13 : 12),
                }}
              >
                {name}
              </span>
              {row.isCategory ? null : (
                <FavouriteStar
                  initialValue={row.isFavourite}
                  onChanged={(value) =>
                    bloc.add(new ToggleProtocolFavouriteEvent(row.protocolId, value))
                  }
                  setColour="#FFC107"
                  unsetColour="#A2A6AA"
                  size={percentOfScreenHeight(3)}
                  label={`Favourite ${name}`}
                />
              )}
            </div>
          </div>
        );
      })}
      {/* Room to scroll the last row's star out from under the add button. */}
      <div style={{ height: addButtonClearancePx }} />
    </div>
  );
}

function SwipePanel({ towardsEnd }: { towardsEnd: boolean }) {
  const pad = percentOfScreenWidth(4);
  return (
    <div
      data-testid={towardsEnd ? 'rename-panel' : 'delete-panel'}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: towardsEnd ? 'flex-start' : 'flex-end',
        background: towardsEnd ? renamePanelColour : deletePanelColour,
        paddingLeft: pad,
        paddingRight: pad,
        color: '#FFFFFF',
      }}
    >
      {towardsEnd ? <PlainIcon name="edit" /> : <PlainIcon name="delete" />}
    </div>
  );
}
