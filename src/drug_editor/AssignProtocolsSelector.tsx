/*
 * Shows a dialog listing the protocols, each with a toggle, and reports the selection after every
 * tap. The rows are built once when the dialog opens, from all choices and those already chosen,
 * and are changed in place from then on. There is no save or cancel: since each tap has already
 * been reported, the back button just closes. The caller keeps the result and replaces its own
 * list with the one it receives.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import AddCircleIcon from '@mui/icons-material/AddCircleOutlined';
import { openDialog } from '../ui/controls/dialogs';
import { fixedColours, useColours } from '../ui/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../ui/theme/sizes';
import { fontFamily } from '../ui/theme/themes';
import type { ProtocolChoicePair } from './editorSources';
import { protocolSelectorRows, toggleProtocolRow } from './protocolSelection';

function AssignProtocolsSelector({
  choices,
  chosen,
  onDone,
  close,
}: {
  choices: readonly ProtocolChoicePair[];
  /**
   * Used only to mark the rows at opening; the dialog does not follow later changes to the
   * caller's list.
   */
  chosen: readonly ProtocolChoicePair[];
  onDone: (chosen: ProtocolChoicePair[]) => void;
  close: () => void;
}) {
  const colours = useColours();
  const screen = useScreenMetrics();
  // One array for the life of the dialog, and the state has no setter: each toggle works on these
  // same rows. Rebuilding them on a redraw would bring back the marks from the opening and drop
  // the taps made since.
  const [rows] = useState(() => protocolSelectorRows(choices, chosen));
  // The counter's value is never read. It exists because React cannot notice a change inside the
  // rows array, so a new number is what causes the redraw.
  const [, redraw] = useState(0);
  // Used by both the name and the icon of a row, so tapping either does the same thing.
  const toggle = (protocolId: number) => {
    // Must run first: it updates the row that the redraw will show and returns the selection to
    // report. Tapping the same row twice reports twice, once after each change.
    const picked = toggleProtocolRow(rows, protocolId);
    redraw((n) => n + 1);
    onDone(picked);
  };
  // The icon and its spoken label both come from the row's chosen mark, so they change together: a
  // chosen row offers "Unassign", another one "Assign".
  return (
    <div
      data-testid="assign-protocols"
      style={{
        width: screen.width * 0.8,
        height: screen.height * 0.55,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <IconButton aria-label="Back" onClick={close}>
          <ArrowBackIcon style={{ color: colours.primaryTextColor }} />
        </IconButton>
        <div
          style={{
            flex: 1,
            textAlign: 'center',
            color: colours.primaryTextColor,
            fontFamily,
            fontWeight: 200,
            fontSize: scaledFontSize(16),
            paddingRight: 40,
          }}
        >
          Assign Protocols
        </div>
      </div>
      <div role="list" style={{ height: screen.height * 0.45, overflowY: 'auto' }}>
        {rows.map((row) => (
          <div
            key={row.protocolId}
            role="listitem"
            style={{ display: 'flex', alignItems: 'center', paddingLeft: screen.width * 0.04 }}
          >
            <ButtonBase
              onClick={() => toggle(row.protocolId)}
              style={{ flex: 1, justifyContent: 'flex-start', padding: '10px 0' }}
            >
              <span
                style={{
                  fontFamily,
                  fontWeight: 200,
                  fontSize: scaledFontSize(14),
                  color: colours.formTextColor,
                }}
              >
                {row.name}
              </span>
            </ButtonBase>
            <IconButton
              aria-label={`${row.chosen ? 'Unassign' : 'Assign'} ${row.name}`}
              onClick={() => toggle(row.protocolId)}
            >
              {row.chosen ? (
                <CheckCircleIcon style={{ color: fixedColours.brandGreen }} />
              ) : (
                <AddCircleIcon style={{ color: fixedColours.brandGreen }} />
              )}
            </IconButton>
          </div>
        ))}
      </div>
    </div>
  );
}

/** Opens the selector; every change is reported at once, closing reports nothing more. */
export function showAssignProtocolsSelector(
  choices: readonly ProtocolChoicePair[],
  chosen: readonly ProtocolChoicePair[],
  onDone: (chosen: ProtocolChoicePair[]) => void,
): Promise<void> {
  // The wrapper around close drops the click event that the button would otherwise pass on as the
  // dialog's result. The promise resolves with nothing, because the selection has already gone out
  // through onDone.
  return openDialog<void>((close) => (
    <AssignProtocolsSelector
      choices={choices}
      chosen={chosen}
      onDone={onDone}
      close={() => close()}
    />
  )).then(() => undefined);
}
