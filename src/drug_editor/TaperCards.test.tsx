// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DosageType } from '../data/models/codes';
import { emptyUnitItem, type TaperItem } from '../data/models/drugProfile';
import { EditDrugForm } from './editForm';
import { useObservableValue } from '../core/state/useObservableValue';
import { TaperCards } from './TaperCards';
import { copyTaperItem, defaultTaperItem } from './tapers';

// Without this the cards of an earlier test would stay in the document, and `getByLabelText`
// throws when a label such as "Min of taper 1" matches twice.
afterEach(cleanup);

const mgPerKg = { ...emptyUnitItem, unitId: 1, doseUnit: 'mg/kg', concentrationUnit: 'mg/mL' };

/**
 * Joins the cards to a real `EditDrugForm`: edits go into the form, and its observables render the
 * cards again. A test can therefore check both the screen and what the form would save.
 */
function Tapers({ form }: { form: EditDrugForm }) {
  const entries = useObservableValue(form.tapers);
  const unit = useObservableValue(form.currentUnit);
  return (
    <TaperCards
      entries={entries}
      unit={unit}
      onChanged={(key, taper) => form.onEditTaperChanged(key, taper)}
      onRemoved={(key, id) => form.onEditTaperRemoved(key, id)}
    />
  );
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the field's whole text in one event, so the reader sees the final text and no
 * half-typed states.
 */
const type = (label: string, text: string) =>
  fireEvent.change(field(label), { target: { value: text } });

/**
 * The tapers are added after the render, so the cards appear through the subscription to
 * `form.tapers`; `act` lets React finish those updates before a test looks at the page.
 */
function threeNewTapers(): EditDrugForm {
  const form = new EditDrugForm();
  act(() => form.onEditUnitChosen(mgPerKg));
  render(<Tapers form={form} />);
  act(() => {
    for (let i = 0; i < 3; i++) form.addEditTaper();
  });
  return form;
}

describe('TaperCards', () => {
  it('shows a new taper as a Range taper with zeros, numbered in list order', () => {
    threeNewTapers();
    expect(screen.getAllByText(/^Taper #/).map((h) => h.textContent)).toEqual([
      'Taper #1',
      'Taper #2',
      'Taper #3',
    ]);
    expect(
      ['Min', 'Max', 'Fixed', 'Concentration'].map((f) => field(`${f} of taper 1`).value),
    ).toEqual(['0.0', '0.0', '0.0', '0.0']);
    expect((screen.getByLabelText('Range taper 1') as HTMLInputElement).checked).toBe(true);
    expect(screen.getAllByText('mg/kg').length).toBeGreaterThan(0);
  });

  // Removing the second taper turns the third into "taper 2". Its typed 3 and "day 3" must move
  // with it, and the later Max of 4 must reach that same entry, not the one that was removed.
  it('keeps each card with its own taper when an earlier one is removed', () => {
    const form = threeNewTapers();
    type('Min of taper 2', '2');
    type('Min of taper 3', '3');
    type('Duration of taper 3', 'day 3');
    act(() => fireEvent.click(screen.getByLabelText('Delete taper 2')));
    expect(screen.getAllByText(/^Taper #/)).toHaveLength(2);
    expect(field('Min of taper 2').value).toBe('3');
    expect(field('Duration of taper 2').value).toBe('day 3');
    type('Max of taper 2', '4');
    const saved = form.collectEditForm(1).newTapers;
    // The first row is the untouched first taper with its starting values; the second joins what
    // was typed before the removal with what was typed after it.
    expect(saved.map((t) => [t.minDosage, t.maxDosage, t.duration])).toEqual([
      [0, 0, ''],
      [3, 4, 'day 3'],
    ]);
  });

  // Three readings side by side: "" becomes null, a comma counts as the decimal point so "1,5"
  // gives 1.5, and "1.2.3" gives NaN, which is kept in the taper for the dosage checks to refuse.
  it('reads a cleared concentration as none and an unreadable dose as not a number', () => {
    const form = threeNewTapers();
    type('Concentration of taper 1', '');
    type('Fixed of taper 1', '1,5');
    type('Min of taper 1', '1.2.3');
    act(() => fireEvent.click(screen.getByLabelText('Fixed taper 1')));
    const [taper] = form.collectEditForm(1).newTapers;
    expect([taper.concentration, taper.fixDosage, taper.minDosage, taper.dosageType]).toEqual([
      null,
      1.5,
      NaN,
      DosageType.Fixed,
    ]);
  });

  it('reads a pasted " 12,5 " as 12.5', () => {
    const form = threeNewTapers();
    const input = field('Concentration of taper 1');
    // Selects the whole "0.0" so that the paste replaces it instead of being joined to it.
    input.setSelectionRange(0, input.value.length);
    fireEvent.paste(input, { clipboardData: { getData: () => ' 12,5 ' } });
    expect(input.value).toBe('12.5');
    expect(form.collectEditForm(1).newTapers[0].concentration).toBe(12.5);
  });

  it('shows a stored taper of no known type as Range but keeps its type until one is picked', () => {
    const stored: TaperItem = {
      ...copyTaperItem(defaultTaperItem, {}),
      taperId: 7,
      dosageType: DosageType.None,
    };
    const form = new EditDrugForm();
    form.fill({ ...form.profile.value, drugId: 1, tapers: [stored] });
    render(<Tapers form={form} />);
    expect((screen.getByLabelText('Range taper 1') as HTMLInputElement).checked).toBe(true);
    // Any edit reports the whole working copy, so a type switched to Range merely for display
    // would show up in the collected taper.
    type('Duration of taper 1', 'x');
    expect(form.collectEditForm(1).editedTapers[0].dosageType).toBe(DosageType.None);
  });
});
