/*
 * Exercises the page controller with a real holder and no rendering, so the expected texts cover
 * the whole path from an edit to the displayed volume. Small helpers stand in for the user: they
 * set a field's text and then call the matching handler, or open the picker, tap rows and apply
 * the choice. The tests then read the controller's shown drugs, mix result, loading volume and
 * current page. Much of what is checked concerns ownership: typed values belong to a drug, not to
 * its place on the page, and are dropped when the drug is removed or the species is selected.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CriHolder } from './CriHolder';
import { CriPageController, CriRowId } from './CriPageController';
import { tapCriDrug, type CriDrugTable } from './criDrugs';

/**
 * Codes identify drugs in the table and also follow its order among these four as far as the tests
 * rely on it: 8, 9, 12.
 */
const KETAMINE = 8;
const LIDOCAINE = 9;
const MORPHINE = 12;
const FUROSEMIDE = 6;

/**
 * Controllers created by the running test, kept so that the hook below can dispose them even when
 * an assertion fails midway.
 */
let open: CriPageController[] = [];

/**
 * Attaches the controller straight away, as the mounted page does in its effect, and registers it
 * for disposal.
 */
function screen() {
  const holder = new CriHolder();
  const page = new CriPageController(() => holder);
  page.attach();
  open.push(page);
  return page;
}

afterEach(() => {
  for (const page of open) page.dispose();
  open = [];
});

/** Opens the picker, taps the given rows and closes it. */
function pick(page: CriPageController, ...codes: number[]) {
  // Each tap returns a new table and count, which feed the next tap; reusing the old ones would
  // lose earlier marks. Calling this with no codes opens and closes the picker without a change.
  const request = page.openCriDrugPicker();
  let table: CriDrugTable = request.table;
  let count = request.selectedCount;
  for (const code of codes) {
    const tap = tapCriDrug(table, code, count);
    table = tap.table;
    count = tap.selectedCount;
    page.onCriPickerChanged(table);
  }
  page.applyCriDrugSelection();
}

/**
 * Sets the field before calling the handler, as a real input would have done, so a recomputation
 * that reads the fields finds the new text.
 */
function type(page: CriPageController, id: number, text: string) {
  // Row ids are a base plus the position among the shown drugs, so firstConcentration + 1 is the
  // concentration of the second drug on show, whichever that is.
  const position = (first: number) => page.shownDrugs.value[id - first];
  // Relies on the id ranges ascending from concentration to loading dose to CRI dose, with the
  // fluid rate and bag ids below them all; otherwise an id would land in the wrong branch.
  if (id >= CriRowId.firstConcentration && id < CriRowId.firstLoadingDose) {
    page.fieldsOf(position(CriRowId.firstConcentration)).concentration.text = text;
  } else if (id >= CriRowId.firstLoadingDose && id < CriRowId.firstCriDose) {
    page.fieldsOf(position(CriRowId.firstLoadingDose)).loadingDose.text = text;
  } else if (id >= CriRowId.firstCriDose) {
    page.fieldsOf(position(CriRowId.firstCriDose)).criDose.text = text;
  } else if (id === CriRowId.fluidRate) page.fluidRateField.text = text;
  else if (id === CriRowId.bagVolume) page.bagVolumeField.text = text;
  page.onCriFieldChanged(id, text);
}

/**
 * Fills just the edited unit; the controller has to bring the other field into line.
 */
function typeWeight(page: CriPageController, isKg: boolean, text: string) {
  (isKg ? page.kgField : page.lbsField).text = text;
  page.onCriWeightChanged(isKg, text);
}

/**
 * Gives 10 kg and 500 ÷ 10 = 50 hours of infusion, the base for the mix volumes in these tests.
 */
function withBag(page: CriPageController) {
  typeWeight(page, true, '10');
  type(page, CriRowId.fluidRate, '10');
  type(page, CriRowId.bagVolume, '500');
}

const items = (page: CriPageController) =>
  page.mixResult.value.items.map((i) => `${i.drugName} ${i.volumeText}`);
const shownCodes = (page: CriPageController) => page.shownDrugs.value.map((d) => d.code);

describe('choosing drugs', () => {
  it('mixes the chosen drugs from the table when the picker closes', () => {
    const page = screen();
    withBag(page);
    pick(page, KETAMINE, LIDOCAINE);
    // Ketamine: 10 kg × 0.12 ÷ 100 × 50 h = 0.60 mL. Lidocaine: 10 × 1.5 ÷ 20 × 50 = 37.50 mL.
    expect(items(page)).toEqual(['Ketamine 0.60', 'Lidocaine 37.50']);
    expect(page.mixResult.value.totalText).toBe('38.10');
  });

  it('shows the table values it mixes with and keeps using them through later edits', () => {
    const page = screen();
    withBag(page);
    pick(page, KETAMINE, LIDOCAINE);
    const [ketamine, lidocaine] = page.shownDrugs.value;
    expect(page.fieldsOf(ketamine).concentration.text).toBe('100');
    expect(page.fieldsOf(ketamine).criDose.text).toBe('0.12');
    expect(page.fieldsOf(lidocaine).concentration.text).toBe('20');
    expect(page.fieldsOf(lidocaine).criDose.text).toBe('1.5');
    type(page, CriRowId.bagVolume, '250');
    // Half the bag lasts 25 hours, so both volumes halve without the drugs being chosen again.
    expect(items(page)).toEqual(['Ketamine 0.30', 'Lidocaine 18.75']);
    type(page, CriRowId.bagVolume, '500');
    typeWeight(page, true, '12');
    expect(items(page)).toEqual(['Ketamine 0.72', 'Lidocaine 45.00']);
    typeWeight(page, true, '10');
    expect(items(page)).toEqual(['Ketamine 0.60', 'Lidocaine 37.50']);
    // An emptied field is no value: that drug adds nothing.
    type(page, CriRowId.firstConcentration, '');
    // The drug keeps its entry with a zero volume, and the table's 100 does not step back in for
    // the erased text.
    expect(items(page)).toEqual(['Ketamine 0.00', 'Lidocaine 37.50']);
  });

  it('shows the drugs in table order, at most three', () => {
    const page = screen();
    // Taps run out of table order, and the fourth comes when three are already marked, so
    // Furosemide is left out.
    pick(page, MORPHINE, KETAMINE, LIDOCAINE, FUROSEMIDE);
    expect(shownCodes(page)).toEqual([KETAMINE, LIDOCAINE, MORPHINE]);
  });

  it('shows no drug while the picker is open and keeps the choice of a picker closed untouched', () => {
    const page = screen();
    pick(page, KETAMINE);
    const request = page.openCriDrugPicker();
    expect(request.selectedCount).toBe(1);
    // The change is recorded while the picker is open but stays invisible until it is applied,
    // hence the empty list next.
    page.onCriPickerChanged(tapCriDrug(request.table, LIDOCAINE, 1).table);
    expect(shownCodes(page)).toEqual([]);
    page.applyCriDrugSelection();
    expect(shownCodes(page)).toEqual([KETAMINE, LIDOCAINE]);
    pick(page);
    expect(shownCodes(page)).toEqual([KETAMINE, LIDOCAINE]);
  });

  it('gives the empty mix when every drug is unselected', () => {
    const page = screen();
    withBag(page);
    pick(page, KETAMINE);
    // The second pick taps the same row again and so removes the drug, leaving none chosen.
    pick(page, KETAMINE);
    expect(shownCodes(page)).toEqual([]);
    expect(page.mixResult.value.items).toEqual([]);
    expect(page.mixResult.value.totalText).toBe('0.00');
  });
});

describe('field values belong to their drug', () => {
  it('moves a kept drug with its own texts and gives a new drug its table values', () => {
    const page = screen();
    withBag(page);
    pick(page, KETAMINE, LIDOCAINE);
    // Typed values differ from the table's 20 and 1.5, so a reset to defaults could not pass
    // unnoticed.
    type(page, CriRowId.firstConcentration + 1, '40');
    type(page, CriRowId.firstCriDose + 1, '3');
    type(page, CriRowId.firstLoadingDose + 1, '2');
    // Ketamine out, Morphine in: Lidocaine now stands first.
    pick(page, KETAMINE, MORPHINE);
    expect(shownCodes(page)).toEqual([LIDOCAINE, MORPHINE]);
    const [lidocaine, morphine] = page.shownDrugs.value;
    expect(page.fieldsOf(lidocaine).concentration.text).toBe('40');
    expect(page.fieldsOf(lidocaine).criDose.text).toBe('3');
    expect(page.fieldsOf(lidocaine).loadingDose.text).toBe('2');
    expect(page.fieldsOf(morphine).concentration.text).toBe('10');
    expect(page.fieldsOf(morphine).criDose.text).toBe('0.1');
    // 10 kg × 3 ÷ 40 × 50 h; Morphine from its table: 10 × 0.1 ÷ 10 × 50 h
    expect(items(page)).toEqual(['Lidocaine 37.50', 'Morphine 5.00']);
  });

  it('computes the loading volume of a moved drug from its own dose', () => {
    const page = screen();
    typeWeight(page, true, '10');
    pick(page, KETAMINE, LIDOCAINE);
    // Loading volumes are computed for the page on show, so Lidocaine's page must be current
    // before its fields are edited.
    page.onLoadingPageScrolled(1);
    type(page, CriRowId.firstConcentration + 1, '20');
    type(page, CriRowId.firstLoadingDose + 1, '2');
    // 10 kg × 2 ÷ 20 = 1.000 mL.
    expect(page.loadingVolumeField.text).toBe('1.000');
    pick(page, KETAMINE);
    expect(shownCodes(page)).toEqual([LIDOCAINE]);
    // Page 1 no longer exists with one drug left, so the view returns to page 0, where Lidocaine
    // now stands with the same volume.
    expect(page.currentPage.value).toBe(0);
    expect(page.loadingVolumeField.text).toBe('1.000');
  });

  it('starts a drug chosen again from its table defaults', () => {
    const page = screen();
    typeWeight(page, true, '10');
    pick(page, KETAMINE);
    type(page, CriRowId.firstConcentration, '50');
    type(page, CriRowId.firstLoadingDose, '1');
    // The first of these two picks removes Ketamine and with it the typed texts; the second
    // chooses it afresh. With the typed values kept, the volume would be 10 × 1 ÷ 50 = 0.200.
    pick(page, KETAMINE);
    pick(page, KETAMINE);
    const [ketamine] = page.shownDrugs.value;
    expect(page.fieldsOf(ketamine).concentration.text).toBe('100');
    // The table's default loading dose 0.5 again, not the 1 typed before.
    expect(page.loadingVolumeField.text).toBe('0.050');
  });

  it('keeps the other drugs untouched when one field is edited', () => {
    const page = screen();
    pick(page, KETAMINE, LIDOCAINE, MORPHINE);
    type(page, CriRowId.firstConcentration + 2, '15');
    const texts = page.shownDrugs.value.map((d) => page.fieldsOf(d).concentration.text);
    // The first two are table values, so the edit at position 2 reached Morphine alone.
    expect(texts).toEqual(['100', '20', '15']);
  });
});

describe('loading dose pages', () => {
  it('computes a new drug from its table loading dose and the concentration its field shows', () => {
    const page = screen();
    typeWeight(page, true, '10');
    pick(page, KETAMINE);
    expect(page.loadingVolumeField.text).toBe('0.050');
    type(page, CriRowId.firstConcentration, '50');
    // 10 kg × 0.5 ÷ 50 = 0.100 mL, twice the volume at the default concentration of 100.
    expect(page.loadingVolumeField.text).toBe('0.100');
  });

  it('follows a weight edit on the page on show', () => {
    const page = screen();
    typeWeight(page, true, '10');
    pick(page, KETAMINE, LIDOCAINE);
    type(page, CriRowId.firstConcentration, '100');
    expect(page.loadingVolumeField.text).toBe('0.050');
    typeWeight(page, true, '20');
    expect(page.loadingVolumeField.text).toBe('0.100');
    typeWeight(page, false, '22');
    // 22 lb → 9.98 kg in the kilogram field
    expect(page.kgField.text).toBe('9.98');
    // 9.98 × 0.5 ÷ 100 = 0.0499, which shows as 0.050 at three decimals. A pound edit must
    // therefore update the kilograms before the volume is computed.
    expect(page.loadingVolumeField.text).toBe('0.050');
  });

  it('leaves the volume when a concentration of another page is edited, and recomputes the mix', () => {
    const page = screen();
    withBag(page);
    pick(page, KETAMINE, LIDOCAINE);
    type(page, CriRowId.firstConcentration, '100');
    type(page, CriRowId.firstConcentration + 1, '20');
    // Page 0 is on show, so the figure stays Ketamine's 10 × 0.5 ÷ 100; Lidocaine's edit has no
    // part in it.
    expect(page.loadingVolumeField.text).toBe('0.050');
    type(page, CriRowId.firstCriDose + 1, '1.5');
    expect(items(page)).toEqual(['Ketamine 0.60', 'Lidocaine 37.50']);
  });

  it('computes the third page from the third drug', () => {
    const page = screen();
    typeWeight(page, true, '10');
    pick(page, KETAMINE, LIDOCAINE, MORPHINE);
    // Passes through a halfway position first, as a swipe does, before the pages settle on the
    // third one.
    page.onLoadingPageScrolled(1.5);
    page.onLoadingPageScrolled(2);
    expect(page.currentPage.value).toBe(2);
    type(page, CriRowId.firstConcentration + 2, '10');
    // Morphine's table loading dose is 0.2: 10 × 0.2 ÷ 10 = 0.200 mL. Typing 0.3 then gives 0.300.
    expect(page.loadingVolumeField.text).toBe('0.200');
    type(page, CriRowId.firstLoadingDose + 2, '0.3');
    expect(page.loadingVolumeField.text).toBe('0.300');
  });

  it('does not recompute a concentration edit while a swipe is in progress', () => {
    const page = screen();
    typeWeight(page, true, '10');
    pick(page, KETAMINE, LIDOCAINE);
    // A fractional position means no page is settled. A recomputation with the 50 typed next would
    // have shown 0.100, so the unchanged 0.050 proves that the edit was skipped.
    page.onLoadingPageScrolled(0.4);
    type(page, CriRowId.firstConcentration, '50');
    expect(page.loadingVolumeField.text).toBe('0.050');
  });

  it('shows "0" in an empty dose field when the page is built again, keeping the stored default', () => {
    const page = screen();
    typeWeight(page, true, '10');
    pick(page, KETAMINE, LIDOCAINE);
    type(page, CriRowId.firstConcentration, '100');
    // Leaving the page and coming back makes the controller build it again, which is when the
    // untouched dose field receives its "0".
    page.onLoadingPageScrolled(1);
    page.onLoadingPageScrolled(0);
    const [ketamine] = page.shownDrugs.value;
    expect(page.fieldsOf(ketamine).loadingDose.text).toBe('0');
    // The volume still uses the stored 0.5 and not the "0" in the field: 10 × 0.5 ÷ 100 = 0.050.
    expect(page.loadingVolumeField.text).toBe('0.050');
  });

  it('stores "0" for an emptied dose field', () => {
    const page = screen();
    typeWeight(page, true, '10');
    pick(page, KETAMINE);
    type(page, CriRowId.firstConcentration, '100');
    type(page, CriRowId.firstLoadingDose, '');
    // Unlike the untouched field above, erasing the text is an edit and replaces the stored dose.
    // A zero result reads "0.0", without the usual three decimals.
    expect(page.loadingVolumeField.text).toBe('0.0');
  });

  it('never reads outside the shown drugs', () => {
    const page = screen();
    typeWeight(page, true, '10');
    // No drug is chosen at this point, so any position is out of range; the calls must not throw
    // and the volume falls to "0.0".
    expect(() => page.buildLoadingDosePage(4)).not.toThrow();
    page.recomputeLoadingVolume(2);
    expect(page.loadingVolumeField.text).toBe('0.0');
    pick(page, KETAMINE);
    // These ids point at a third drug while one is shown. The handler is called directly because
    // the typing helper would itself look up that drug's fields.
    expect(() => page.onCriFieldChanged(CriRowId.firstLoadingDose + 2, '1')).not.toThrow();
    expect(() => page.onCriFieldChanged(CriRowId.firstConcentration + 2, '1')).not.toThrow();
    page.onLoadingPageScrolled(5);
    // A position beyond the last page does not become the current one.
    expect(page.currentPage.value).toBe(0);
  });

  it('brings the page back within the drugs when fewer are chosen', () => {
    const page = screen();
    pick(page, KETAMINE, LIDOCAINE, MORPHINE);
    page.onLoadingPageScrolled(2);
    // Tapping two of the three chosen drugs removes them, so Ketamine alone remains and page 2 is
    // out of range.
    pick(page, LIDOCAINE, MORPHINE);
    expect(page.currentPage.value).toBe(0);
  });
});

describe('species', () => {
  it('switching removes every drug, hides the steps and starts the cat table unselected', () => {
    const page = screen();
    withBag(page);
    pick(page, KETAMINE);
    page.onCriSpeciesSelected(false);
    expect(shownCodes(page)).toEqual([]);
    expect(page.mixResult.value.items).toEqual([]);
    // The request now carries the cat table, with its own doses and no marks taken over from the
    // dog.
    const request = page.openCriDrugPicker();
    expect(request.selectedCount).toBe(0);
    expect(request.table.some((e) => e.selected)).toBe(false);
    expect(request.table[1].dose.criDoseRange).toBe('N/A');
  });

  it('mixes cat drugs from the cat table', () => {
    const page = screen();
    withBag(page);
    page.onCriSpeciesSelected(false);
    pick(page, LIDOCAINE);
    // 10 kg × 0.6 ÷ 20 × 50 h
    expect(items(page)).toEqual(['Lidocaine 15.00']);
  });

  // Covers two routes to the same reset: switching away and back, and selecting the species that
  // is already active.
  it.each([
    ['back to the dog', [false, true]],
    ['tapped again', [true]],
  ])('starts a drug chosen after a species switch (%s) from the table', (_case, switches) => {
    const page = screen();
    withBag(page);
    pick(page, KETAMINE);
    type(page, CriRowId.firstConcentration, '50');
    // All three texts are moved off their defaults; had they survived the switch, the mix would
    // read 10 × 0.24 ÷ 50 × 50 = 2.40 and not 0.60.
    type(page, CriRowId.firstCriDose, '0.24');
    type(page, CriRowId.firstLoadingDose, '1');
    for (const isDog of switches) page.onCriSpeciesSelected(isDog);
    pick(page, KETAMINE);
    const [ketamine] = page.shownDrugs.value;
    expect(page.fieldsOf(ketamine).concentration.text).toBe('100');
    expect(page.fieldsOf(ketamine).criDose.text).toBe('0.12');
    expect(items(page)).toEqual(['Ketamine 0.60']);
    // The table's loading dose 0.5 mg/kg, not the 1 typed before the switch.
    expect(page.loadingVolumeField.text).toBe('0.050');
  });

  it('clears the marks of the species chosen again', () => {
    const page = screen();
    pick(page, KETAMINE);
    page.onCriSpeciesSelected(false);
    page.onCriSpeciesSelected(true);
    // Returning to the dog table must not bring back the mark Ketamine had before the switch.
    expect(page.openCriDrugPicker().table.some((e) => e.selected)).toBe(false);
  });
});
