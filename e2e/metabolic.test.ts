/*
 * Runs the calculators of the Converter tab against known results, typing inputs and reading the
 * fields as a user sees them. One app and one page, opened before the first test, serve the whole
 * file, so what a test leaves on the screen is still there when the next begins. Each test
 * therefore starts by picking its tile, which yields the column that its later lookups are mostly
 * scoped to. Lists of options and radios are looked up on the whole page instead.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type OpenedApp } from './support/app';
import { chooseTile, openConverter } from './support/calculators';

let app: OpenedApp;
let page: Page;

beforeAll(async () => {
  app = await openApp({ email: 'metabolic.calculators@dosebank.example' });
  page = app.page;
  await openConverter(page);
});

afterAll(async () => {
  await app?.close();
});

/** Expands the header, picks the tile and answers the calculator's own column. */
async function pickCalculator(kind: string): Promise<Locator> {
  // The test id is built from the kind in lower case: ENERGY_REQ is awaited as
  // calculator-energy_req.
  await chooseTile(page, kind);
  const column = page.getByTestId(`calculator-${kind.toLowerCase()}`);
  await column.waitFor();
  return column;
}

/**
 * Exact, because a label is otherwise matched as a part of the text and without regard to case:
 * 'g' would find 'Kg' too.
 */
const field = (scope: Locator, label: string) => scope.getByLabel(label, { exact: true });
/**
 * Works for form fields only; results shown as plain text are read with textContent in the tests.
 */
const valueOf = (scope: Locator, testId: string) => scope.getByTestId(testId).inputValue();

async function chooseRadio(name: string): Promise<void> {
  const radio = page.getByRole('radio', { name, exact: true });
  await radio.click();
  // The choice closes the list. Waiting for the radio to go keeps the next read or click from
  // meeting a list that is still open.
  await radio.waitFor({ state: 'detached' });
}

describe('metabolic and conversion calculators in the Converter tab', () => {
  it('energy requirement: a 10 kg dog and the lactation of five puppies', async () => {
    const c = await pickCalculator('ENERGY_REQ');
    await field(c, 'Kg').fill('10');
    expect(await field(c, 'Lbs').inputValue()).toBe('22.05');
    // 70 x 10^0.75 is 393.6, shown as 394. The next figures are multiples of the unrounded value:
    // 3 x 393.6 gives 1181, and 1.6 to 1.8 times gives 630 - 709.
    expect(await valueOf(c, 'energy-rer')).toBe('394');
    expect(await c.getByTestId('energy-mer-0').textContent()).toBe('1181');
    expect(await c.getByTestId('energy-mer-2').textContent()).toBe('630 - 709');
    await c.getByTestId('energy-litter').click();
    await page.getByRole('option', { name: '5', exact: true }).click();
    await c.getByTestId('energy-week').click();
    await page.getByRole('option', { name: '3', exact: true }).click();
    expect(await valueOf(c, 'energy-lactation')).toBe('2003');
    await c.getByText('Cat', { exact: true }).click();
    // The weight stays at 10 kg when the species changes, and the factor drops to 2.5: 2.5 x 393.6
    // is 984. At 4 kg the base is 198, which gives 495.
    expect(await c.getByTestId('energy-mer-0').textContent()).toBe('984');
    await field(c, 'Kg').fill('4');
    expect(await c.getByTestId('energy-mer-0').textContent()).toBe('495');
  });

  it('hypokalemia: KCl to add for 10 kg at 0.50 mEq/kg/hr', async () => {
    const c = await pickCalculator('HYPOKALEMIA');
    await field(c, 'Kg').fill('10');
    await field(c, 'KCI conc.').fill('2');
    await field(c, 'Fluid rate').fill('100');
    await field(c, 'IV Bag Volume').fill('1000');
    await c.getByTestId('kcl-dose-rate').click();
    await chooseRadio('0.50 mEq/kg/hr IV');
    expect(await valueOf(c, 'kcl-dose-rate')).toBe('0.50');
    // 0.50 mEq/kg/hr for 10 kg is 5 mEq an hour. At 100 mL an hour the 1000 mL bag lasts 10 hours
    // and needs 50 mEq, which is 25 mL at a concentration of 2.
    expect(await c.getByTestId('kcl-steps').textContent()).toContain(
      'Remove  25.00 mL fluid from the 1000 mL fluid bag.',
    );
  });

  // The results are compared as text, so the number of decimals counts as well: weight shows the
  // full number, length one decimal and temperature two. The test's title uses the first two
  // entries of a row.
  it.each([
    ['WEIGHT', '1', '2.2046226218487757'],
    ['LIQUIDS', '1', '3.785411784'],
    ['LENGTH', '1', '100.0'],
    ['TEMPERATURE', '100', '212.00'],
  ])('%s converts %s from the first unit into the second', async (kind, typed, shown) => {
    const c = await pickCalculator(kind);
    await c.getByTestId('converter-source').fill(typed);
    expect(await c.getByTestId('converter-destination').inputValue()).toBe(shown);
  });

  it('length: changing the destination unit recomputes the source', async () => {
    const c = await pickCalculator('LENGTH');
    await c.getByTestId('converter-source').fill('1');
    await c.getByTestId('converter-destination-unit').click();
    await chooseRadio('Millimeter (mm)');
    expect(await c.getByTestId('converter-destination').inputValue()).toBe('100.0');
    // The destination keeps its 100.0 and only its unit changes, so the source has to follow: 100
    // mm is 0.1 m.
    expect(await c.getByTestId('converter-source').inputValue()).toBe('0.1');
  });

  it('body surface area of a 10 kg patient', async () => {
    const c = await pickCalculator('SURFACE_AREA');
    await field(c, 'Kg').fill('10');
    expect(await field(c, 'Lbs').inputValue()).toBe('22.05');
    // 10 kg is 10000 g, and 10000^(2/3) is 464.2. Times 10.1 for a dog and 10.0 for a cat, over
    // 10000, that gives 0.469 and 0.464.
    expect(await field(c, 'Dog:').inputValue()).toBe('0.469');
    expect(await field(c, 'Cat:').inputValue()).toBe('0.464');
  });

  it('hypoglycemia: the dextrose bolus for 10 kg', async () => {
    const c = await pickCalculator('HYPOGLYCEMIA');
    await field(c, 'Kg').fill('10');
    expect(await valueOf(c, 'hypoglycemia-dose')).toBe('5.00');
    // The doubled spaces belong to the text shown and are compared as they stand.
    expect(await c.getByTestId('hypoglycemia-steps').textContent()).toContain(
      'Administer 5.00 mL  slow bolus over 3  to  5  minutes to effect.',
    );
  });

  it('laboratory units: glucose from mg/dL to mmol/L and the mended free T4 factor', async () => {
    const c = await pickCalculator('UNITS_CONVERTER');
    // Read before anything is typed, so this is the value the calculator opens with.
    expect(await c.getByTestId('lab-si').inputValue()).toBe('0.25');
    await c.getByTestId('lab-analyte').click();
    await chooseRadio('Glucose');
    // Choosing an analyte puts 1 in the first field, so the second shows the bare factor: 0.055
    // for glucose, and 5.5 for 100.
    expect(await c.getByTestId('lab-usa').inputValue()).toBe('1');
    expect(await c.getByTestId('lab-si').inputValue()).toBe('0.055');
    await c.getByTestId('lab-usa').fill('100');
    expect(await c.getByTestId('lab-si').inputValue()).toBe('5.5');
    await c.getByTestId('lab-analyte').click();
    await chooseRadio('Thyroxine, free T4');
    await c.getByTestId('lab-usa').fill('100');
    expect(await c.getByTestId('lab-si').inputValue()).toBe('1.287');
  });

  it('C1V1 = C2V2 solves the empty field', async () => {
    const c = await pickCalculator('C1V1_C2V2');
    await c.getByTestId('dilution-C1').fill('10');
    await c.getByTestId('dilution-V1').fill('5');
    await c.getByTestId('dilution-C2').fill('2');
    await c.getByRole('button', { name: 'CALCULATE' }).click();
    // 10 x 5 / 2 = 25. The result now fills the fourth field, so pressing the button again leaves
    // nothing to solve and brings the message instead.
    expect(await c.getByTestId('dilution-V2').inputValue()).toBe('25.00');
    await c.getByRole('button', { name: 'CALCULATE' }).click();
    await page
      .getByText('All fields have values. Erase a value and try again.', { exact: true })
      .waitFor();
  });

  it('chocolate toxicity: a 10 kg dog and a 3.5 oz bar of milk chocolate', async () => {
    const c = await pickCalculator('CHOCOLATE');
    await field(c, 'Kg').fill('10');
    await field(c, 'oz').fill('3.5');
    expect(await field(c, 'g').inputValue()).toBe('99.23');
    await c.getByRole('button', { name: 'Milk chocolate' }).click();
    // 3.5 oz at 64 mg an ounce is 224 mg in total, and over 10 kg that is 22.4 mg per kg.
    expect(await valueOf(c, 'chocolate-ingested')).toBe('3.50');
    expect(await valueOf(c, 'chocolate-total')).toBe('224.00');
    expect(await valueOf(c, 'chocolate-per-kg')).toBe('22.40');
    // Two pieces of text, read without a space between them.
    expect(await c.getByTestId('chocolate-severity').textContent()).toBe(
      'Treatment RequiredModerate clinical signs',
    );
  });

  it('hyperkalemia: the default doses for 10 kg', async () => {
    const c = await pickCalculator('HYPERKALEMIA');
    await field(c, 'Kg').fill('10');
    await c.getByText('Calcium Gluconate 10%', { exact: true }).click();
    expect(await valueOf(c, 'hyperkalemia-calciumDose')).toBe('5.00');
    await c.getByText('Furosemide', { exact: true }).click();
    expect(await valueOf(c, 'hyperkalemia-furosemideDose')).toBe('0.40');
  });
});
