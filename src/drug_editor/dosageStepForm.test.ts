/*
 * Drives the dosage step's form against a real `AddDrugHolder` whose data sources are in-memory
 * stubs. Entries go in through the form and are read back from the holder's diagnosis and tapers,
 * while `form.buttons` tells which buttons are enabled. Each test builds its own pair through
 * `step`, so no entries carry over.
 */
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DrugKind } from '../data/models/codes';
import { emptyUnitItem, type UnitItem } from '../data/models/drugProfile';
import { Result } from '../data/models/result';
import { AddDrugHolder } from './AddDrugHolder';
import { DosageStepForm } from './dosageStepForm';

const unit = (unitId: number, doseUnit: string): UnitItem => ({
  ...emptyUnitItem,
  unitId,
  doseUnit,
});
const units = [unit(1, 'mg/kg'), unit(3, 'mcg/kg')];

function step(): { form: DosageStepForm; holder: AddDrugHolder } {
  // `of` emits synchronously on subscription, so the tests can read `holder.units` without
  // waiting.
  const holder = new AddDrugHolder(
    {
      unitsStream: of(units),
      createDrug: async () => Result.success(1),
      updateDrug: async () => Result.success(1),
      restoreDrug: async () => Result.success(true),
      // Being async, this rejects when called instead of supplying a made-up drug.
      getDrugDetails: async () => {
        throw new Error('not used');
      },
    },
    { drugCategoriesStream: of([]), subCategoriesByCategoryStream: of(new Map()) },
    { protocolChoicesStream: of([]) },
  );
  return { form: new DosageStepForm(holder), holder };
}

describe('the dosage step', () => {
  it('takes the first unit until another is chosen', () => {
    const { form, holder } = step();
    form.onUnitsOffered(holder.units);
    expect(holder.diagnosis.unit).toBe(units[0]);
    form.chooseUnit(units[1]);
    // Offering the units a second time must not put the first one back over the user's choice.
    form.onUnitsOffered(holder.units);
    expect(holder.diagnosis.unit).toBe(units[1]);
  });

  // An empty concentration is stored as null, not 0, while the untouched fixed dose keeps its
  // starting 0. Typing a name for the other route does not tick that route.
  it('writes each field into the dosage at once, and leaves untouched fields as they started', () => {
    const { form, holder } = step();
    form.onFieldText('min', '0.1');
    form.onFieldText('concentration', '');
    form.onFieldText('otherRoute', 'IO');
    expect(holder.diagnosis).toMatchObject({
      minDosage: 0.1,
      fixDosage: 0,
      concentration: null,
      routeOtherName: 'IO',
      routeOther: false,
    });
  });

  it('sets only the route ticked', () => {
    const { form, holder } = step();
    // Route number 3 is PO, the third flag in the array below.
    form.setRoute(3, true);
    const { routeIV, routeIM, routePO, routeSC, routeOther } = holder.diagnosis;
    expect([routeIV, routeIM, routePO, routeSC, routeOther]).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  it('enables only Notes for a notes-only drug and keeps the entries for the switch back', () => {
    const { form, holder } = step();
    form.onFieldText('max', '2');
    form.toggleNotesOnly();
    expect([holder.diagnosis.kind, form.buttons.value]).toEqual([
      DrugKind.Note,
      { notes: true, taper: false, units: false },
    ]);
    // Toggling back restores the Normal kind with max still 2, so the switch must not reset the
    // dosage fields.
    form.toggleNotesOnly();
    expect([holder.diagnosis.kind, holder.diagnosis.maxDosage]).toEqual([DrugKind.Normal, 2]);
    expect(form.buttons.value).toEqual({ notes: true, taper: true, units: true });
  });

  it('adds five tapers at most, then disables the Taper button', () => {
    const { form, holder } = step();
    // The sixth call is ignored without an error, which leaves five tapers.
    for (let i = 0; i < 6; i++) form.addTaper();
    expect(holder.tapers).toHaveLength(5);
    expect(form.buttons.value.taper).toBe(false);
    // Removal goes by the entry's key, not its position, so a middle taper can be taken out
    // directly.
    const [, second] = form.tapers.value;
    form.onTaperRemoved(second.key);
    expect(holder.tapers).toHaveLength(4);
  });

  it('counts an empty saved document as notes and refuses a notes-only drug once they are deleted', () => {
    const { form, holder } = step();
    form.toggleNotesOnly();
    // The document holds just a line break, but its text is not of length 0, so the notes rule
    // accepts it. Saving it also disables the Notes button.
    form.onNotesSaved('[{"insert":"\\n"}]');
    expect(holder.validateAddDrug().valid).toBe(true);
    expect(form.buttons.value.notes).toBe(false);
    form.clearNotes();
    expect(holder.validateAddDrug().message).toBe('Please add note to notes only drug');
  });
});
