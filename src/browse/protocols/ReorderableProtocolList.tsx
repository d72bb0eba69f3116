import { useMemo, useRef, useState } from 'react';
import { showConfirmDialog } from '../../ui/controls/ConfirmDialog';
import { openDialog } from '../../ui/controls/dialogs';
import { useNavigator } from '../../ui/navigation/Navigator';
import { useLookup } from '../../core/providers/ProviderContext';
import { AnimalTypeHolder, PatientWeightHolder } from '../../ui/settings/appHolders';
import { useHolderState } from '../../core/state/useHolder';
import { useColours } from '../../ui/theme/colors';
import { fontFamily } from '../../ui/theme/themes';
import {
  percentOfScreenHeight,
  percentOfScreenWidth,
  scaledFontSize,
  useScreenMetrics,
} from '../../ui/theme/sizes';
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
import { PlainIcon } from '../../ui/controls/plainControls';
import { shiftForRow } from './listGestures';
import { useRowDrag, type RowDrag } from './useRowDrag';
import { useRowSwipe, type RowSwipe } from './useRowSwipe';
import { devLine } from '../../core/logging/logger';

const renamePanelColour = '#00B97F';
const deletePanelColour = '#FB7D8A';
const addButtonClearancePx = 80;

let publicationCounter = 0;

/** Sends the drop to the bloc; the list itself never reorders its rows. */
export function reportDrop(
  bloc: ProtocolBloc,
  rows: readonly ProtocolRow[],
  oldIndex: number,
  newIndex: number,
): void {
  devLine('log', `ZQ: oldIndex: ${oldIndex}, newIndex: ${newIndex}`);
  const action = dropActionFor(rows, oldIndex, newIndex);
  if (!action) return;
  if (action.kind === 'reorderCategories') {
    bloc.add(new ReorderCategoriesEvent(action.draggedCategoryId, action.targetCategoryId));
  } else {
    bloc.add(new MoveProtocolEvent(action.protocolId, action.targetCategoryId));
  }
}

/**
 * Asks about a swiped row: rename (towards the end) or delete (towards the start). However the
 * dialog closes without its own button, the row comes back as on CANCEL.
 */
function openSwipeDialog(
  bloc: ProtocolBloc,
  index: number,
  row: ProtocolRow,
  towardsEnd: boolean,
): void {
  const timestamp = Date.now();
  const restore = () => {
    if (!bloc.isClosed) bloc.add(new RestoreSwipedRowEvent(index, row, timestamp));
  };
  if (!towardsEnd) {
    void showConfirmDialog({
      title: 'Delete',
      message: deleteQuestion(row),
      cancelText: 'CANCEL',
      confirmText: 'CONFIRM',
      testId: 'delete-dialog',
    }).then((confirmed) => {
      if (!confirmed) restore();
      else if (!bloc.isClosed) bloc.add(new DeleteRowEvent(index, row, timestamp));
    });
    return;
  }
  void openDialog<'handled'>((close) => (
    <RenameProtocolDialog
      row={row}
      bloc={bloc}
      rowIndex={index}
      timestamp={timestamp}
      close={() => close('handled')}
    />
  )).then((result) => {
    if (result !== 'handled') restore();
  });
}

/** The categories and their protocols: drag a handle to reorder, swipe a row to rename or delete. */
export function ReorderableProtocolList({
  rows,
  bloc,
}: {
  rows: readonly ProtocolRow[];
  bloc: ProtocolBloc;
}) {
  const screen = useScreenMetrics();
  const navigator = useNavigator();
  // Read when a protocol opens: a list drawn again on every key of a weight is work for nothing.
  const weightHolder = useLookup(PatientWeightHolder);
  const animalId = useHolderState(useLookup(AnimalTypeHolder)).animalId;
  // Each publication builds every row anew: star flags and swiped rows start over.
  const publication = useMemo(() => ++publicationCounter, [rows]);
  const [hidden, setHidden] = useState<{ publication: number; index: number } | null>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const rowHeight = percentOfScreenHeight(7);
  const hiddenIndex = hidden?.publication === publication ? hidden.index : -1;

  const drag = useRowDrag({
    listRef,
    rowHeight,
    rowCount: rows.length,
    onDrop: (oldIndex, newIndex) => reportDrop(bloc, rows, oldIndex, newIndex),
  });
  const swipe = useRowSwipe({
    rowWidth: screen.width,
    blocked: drag.isDragging,
    onSwiped: (index, towardsEnd) => {
      setHidden({ publication, index });
      openSwipeDialog(bloc, index, rows[index], towardsEnd);
    },
  });

  const openProtocol = (row: ProtocolRow) => {
    if (swipe.endsSwipe() || row.isCategory) return;
    const args: ProtocolDrugListArgs = { row, animalId, weightText: weightHolder.state.weightKg };
    void navigator.push(protocolDrugListRoute, args);
  };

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
      {rows.map((row, index) =>
        index === hiddenIndex ? null : (
          <ProtocolListRow
            key={`${publication}-${index}`}
            row={row}
            index={index}
            rowHeight={rowHeight}
            drag={drag}
            swipe={swipe}
            onOpen={() => openProtocol(row)}
            onFavourite={(value) =>
              bloc.add(new ToggleProtocolFavouriteEvent(row.protocolId, value))
            }
          />
        ),
      )}
      {/* Room to scroll the last row's star out from under the add button. */}
      <div style={{ height: addButtonClearancePx }} />
    </div>
  );
}

/** One row: its drag handle, name and star, over the panel a swipe uncovers. */
function ProtocolListRow({
  row,
  index,
  rowHeight,
  drag,
  swipe,
  onOpen,
  onFavourite,
}: {
  row: ProtocolRow;
  index: number;
  rowHeight: number;
  drag: RowDrag;
  swipe: RowSwipe;
  onOpen: () => void;
  onFavourite: (value: boolean) => void;
}) {
  const colours = useColours();
  const dragging = drag.draggedIndex >= 0;
  const isDragged = drag.draggedIndex === index;
  const shift = !dragging
    ? 0
    : isDragged
      ? drag.offsetPx
      : shiftForRow(index, drag.draggedIndex, drag.dropSlot, rowHeight);
  const dx = swipe.swiped?.index === index ? swipe.swiped.dx : 0;
  const name = row.isCategory ? row.categoryName : row.protocolName;
  return (
    <div
      data-testid={row.isCategory ? 'category-row' : 'protocol-row'}
      data-name={name}
      style={{
        position: 'relative',
        height: rowHeight,
        transform: shift ? `translateY(${shift}px)` : undefined,
        transition: dragging && !isDragged ? 'transform 120ms ease-out' : undefined,
        zIndex: isDragged ? 2 : 0,
        boxShadow: isDragged ? '0 4px 10px rgba(0,0,0,0.3)' : undefined,
      }}
    >
      {dx !== 0 ? <SwipePanel towardsEnd={dx > 0} /> : null}
      <div
        data-testid="row-content"
        role={row.isCategory ? undefined : 'button'}
        aria-label={row.isCategory ? undefined : name}
        onClick={onOpen}
        {...swipe.rowProps(index)}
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
          {...drag.handleProps(index)}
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
            onChanged={onFavourite}
            setColour="#FFC107"
            unsetColour="#A2A6AA"
            size={percentOfScreenHeight(3)}
            label={`Favourite ${name}`}
          />
        )}
      </div>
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
