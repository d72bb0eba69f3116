/*
 * Asks for the dosage units in a dialog. The user picks a dose unit, and the concentration unit
 * that belongs to it is shown beside it but cannot be edited. The choice is a draft inside the
 * dialog until it is saved: closing with a unit hands it to the caller, and closing without one
 * leaves the caller's unit as it was.
 */
import { useState } from 'react';
import { AppText, TextViewType } from '../ui/controls/AppText';
import { DialogTextButton } from '../ui/controls/DialogTextButton';
import { openDialog } from '../ui/controls/dialogs';
import { fixedColours, useColours } from '../ui/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../ui/theme/sizes';
import { fontFamily } from '../ui/theme/themes';
import type { UnitItem } from '../data/models/drugProfile';
import { IdNameDropdown } from './IdNameDropdown';
import { openingUnit, unitWithId } from './unitChoice';

/** The units dialog: a dose unit fixes its concentration unit; "SAVE" reports the pair. */
function DosageUnitsPage({
  selected,
  units,
  close,
}: {
  /**
   * Used only to work out the starting choice; the caller's unit is not touched while the dialog
   * is open.
   */
  selected: UnitItem;
  units: readonly UnitItem[];
  /**
   * Called with a unit it means save, and without one it means cancel.
   */
  close: (unit?: UnitItem) => void;
}) {
  const colours = useColours();
  const screen = useScreenMetrics();
  // Holds the whole unit and not just an id, so the dose unit and concentration unit on screen
  // always come from the same item. The initialiser runs once, so a redraw does not reset what the
  // user has picked.
  const [selection, setSelection] = useState(() => openingUnit(selected, units));
  // The dropdown works with ids and names, so only the dose unit is offered as the name; the id
  // leads back to the full unit when one is chosen.
  const choices = units.map((unit) => ({ id: unit.unitId, name: unit.doseUnit }));
  const label = (text: string) => (
    <span style={{ fontSize: scaledFontSize(10), color: fixedColours.brandGreen, fontFamily }}>
      {text}
    </span>
  );
  // The concentration unit is plain text in a bordered box. Picking a dose unit replaces the
  // selection, and this text follows on the same redraw. SAVE closes with the current selection,
  // even if the user never changed it.
  return (
    <div
      data-testid="units-dialog"
      style={{
        width: screen.width * 0.8,
        padding: `${screen.height * 0.02}px ${screen.width * 0.02}px`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ paddingLeft: screen.width * 0.04 }}>
        <AppText text="Units" fontSize={scaledFontSize(18)} type={TextViewType.HEADER} />
      </div>
      <div style={{ height: screen.height * 0.05 }} />
      <div style={{ margin: `0 ${screen.width * 0.04}px` }}>
        {label('Range and fixed dosage unit')}
        <IdNameDropdown
          items={choices}
          selected={{ id: selection.unitId, name: selection.doseUnit }}
          onChanged={(id) => setSelection((current) => unitWithId(units, id, current))}
          hint=""
          label="Range and fixed dosage unit"
          radius={5}
        />
        <div style={{ height: screen.height * 0.04 }} />
        {label('Concentration Units')}
        <div
          aria-label="Concentration Units"
          style={{
            border: '1px solid #7A7878',
            borderRadius: 5,
            padding: '10px 16px',
            minHeight: 20,
            color: colours.subtleLabelColor,
            fontSize: scaledFontSize(16),
            fontFamily,
          }}
        >
          {selection.concentrationUnit}
        </div>
      </div>
      <div style={{ height: screen.height * 0.04 }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: screen.width * 0.03 }}>
        <DialogTextButton label="CANCEL" onPressed={() => close()} />
        <DialogTextButton label="SAVE" onPressed={() => close(selection)} />
        <span style={{ width: screen.width * 0.04 }} />
      </div>
    </div>
  );
}

/** Opens the units dialog; `onSave` is told the unit only on "SAVE". */
export async function showUnitsDialog(
  selected: UnitItem,
  units: readonly UnitItem[],
  onSave: (unit: UnitItem) => void,
): Promise<void> {
  // Waits until the dialog is closed. The close function goes in unwrapped, because here its
  // argument is the result.
  const unit = await openDialog<UnitItem>((close) => (
    <DosageUnitsPage selected={selected} units={units} close={close} />
  ));
  // Cancelling gives undefined and skips the callback. A saved unit is an object and so always
  // passes this test, whatever its id, including 0.
  if (unit) onSave(unit);
}
