import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type OpenedApp } from './support/app';
import { chooseTile, openConverter } from './support/calculators';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

type Kind =
  'FLUID_RATE' | 'SHOCK_RATE' | 'PEDIATRIC_RATE' | 'DEXTROSE' | 'ANESTH_RATE' | 'DRIP_RATE';

const cardOf = (page: Page, kind: Kind) =>
  page.locator(`[data-testid="calculator-card"][data-kind="${kind}"]`);

/** Expands the header, picks the tile and waits for its calculator (the header collapses). */
async function pickCalculator(page: Page, kind: Kind): Promise<Locator> {
  await chooseTile(page, kind);
  const card = cardOf(page, kind);
  await card.waitFor();
  return card;
}

const field = (card: Locator, label: string) => card.getByLabel(label, { exact: true });
const valueOf = (card: Locator, testId: string) => card.getByTestId(testId).inputValue();

async function chooseOption(page: Page, opener: Locator, option: string): Promise<void> {
  await opener.click();
  await page.getByRole('radio', { name: option, exact: true }).click();
  await page.getByRole('radio', { name: option, exact: true }).waitFor({ state: 'detached' });
}

/** The fluid therapy plan of a 10 kg dog: 1220 mL/day, 50.83 mL/hr, 1 drop every 4 seconds. */
async function enterFluidPlan(page: Page, card: Locator): Promise<void> {
  await field(card, 'Kg').fill('10');
  await chooseOption(page, card.getByTestId('fluid-formula'), '[(30 x weight in kg) + 70 ] ml/day');
  await field(card, 'Dehydration').fill('5');
  await chooseOption(page, field(card, 'Vomiting'), '100 ml/day (mild amount)');
  await chooseOption(page, field(card, 'Diarrhea'), '250 ml/day (mild amount)');
  await field(card, 'Drip set').fill('20');
}

async function expectFluidPlan(card: Locator): Promise<void> {
  expect(await field(card, 'Lbs').inputValue()).toBe('22.05');
  expect(await valueOf(card, 'fluid-maintenance')).toBe('370');
  expect(await valueOf(card, 'fluid-total-day')).toBe('1220');
  expect(await valueOf(card, 'fluid-total-hour')).toBe('50.83');
  expect(await valueOf(card, 'fluid-drops-min')).toBe('16.94');
  expect(await valueOf(card, 'fluid-drops-sec')).toBe('0.28');
  expect(await card.getByTestId('drop-instruction').textContent()).toBe(
    'Give 1 drop every 4 seconds',
  );
}

describe('Converter tab', () => {
  it('opens on Fluid Rate with a collapsed header and the fluid plan at zero', async () => {
    app = await openApp({ email: 'converter.first@dosebank.example' });
    const { page } = app;
    await openConverter(page);
    const card = cardOf(page, 'FLUID_RATE');
    await card.waitFor();
    expect(await page.getByTestId('hub-header').getAttribute('data-expanded')).toBe('false');
    expect(await page.getByTestId('tile-FLUID_RATE').getAttribute('aria-pressed')).toBe('true');
    expect(await card.getByTestId('fluid-formula').textContent()).toBe('Select formula');
    expect(await valueOf(card, 'fluid-total-day')).toBe('0.0');
    expect(await card.getByTestId('drop-instruction').textContent()).toBe(
      'Give 0 drop every second',
    );
    const height = await page.getByTestId('hub-header').evaluate((el) => el.clientHeight);
    expect(height).toBeCloseTo(844 * 0.17, -1);
  });

  it('works the fluid plan, keeps it across a tab switch and starts anew after another calculator', async () => {
    app = await openApp({ email: 'converter.fluid@dosebank.example' });
    const { page } = app;
    await openConverter(page);
    let card = cardOf(page, 'FLUID_RATE');
    await enterFluidPlan(page, card);
    await expectFluidPlan(card);

    // The drip follows the hourly total down to nothing.
    await field(card, 'Kg').fill('');
    await chooseOption(page, field(card, 'Vomiting'), 'Custom');
    await chooseOption(page, field(card, 'Diarrhea'), 'Custom');
    expect(await valueOf(card, 'fluid-total-hour')).toBe('0');
    expect(await valueOf(card, 'fluid-drops-min')).toBe('0');
    expect(await card.getByTestId('drop-instruction').textContent()).toBe(
      'Give 0 drop every second',
    );

    await field(card, 'Kg').fill('10');
    await page.getByTestId('tab-DRUGS').click();
    await expect.poll(() => card.isVisible()).toBe(false);
    await page.getByTestId('tab-CONVERTER').click();
    await card.waitFor();
    expect(await field(card, 'Kg').inputValue()).toBe('10');
    expect(await field(card, 'Dehydration').inputValue()).toBe('5');
    expect(await valueOf(card, 'fluid-total-day')).toBe('870');

    await pickCalculator(page, 'DRIP_RATE');
    card = await pickCalculator(page, 'FLUID_RATE');
    expect(await field(card, 'Kg').inputValue()).toBe('');
    expect(await field(card, 'Dehydration').inputValue()).toBe('');
    expect(await card.getByTestId('fluid-formula').textContent()).toBe('Select formula');
    expect(await valueOf(card, 'fluid-total-day')).toBe('0.0');
  });

  it('shows the worked shock rate volumes in both tabs', async () => {
    app = await openApp({ email: 'converter.shock@dosebank.example' });
    const { page } = app;
    await openConverter(page);
    const card = await pickCalculator(page, 'SHOCK_RATE');
    await field(card, 'Kg').fill('10');
    expect(await field(card, 'Lbs').inputValue()).toBe('22.05');
    expect(await valueOf(card, 'shock-crystalloid-dose')).toBe('800.00');
    expect(await valueOf(card, 'shock-hypertonic-dose')).toBe('30.00');
    expect(await card.getByTestId('shock-crystalloid-steps').textContent()).toContain(
      'Begin by rapidly administering 200.00 mL (25 % of shock dose)',
    );
    await card.getByRole('tab', { name: 'COLLOIDS' }).click();
    await card.getByTestId('shock-colloid-steps').waitFor();
    expect(await valueOf(card, 'shock-hetastarch-daily')).toBe('200.00');
    expect(await valueOf(card, 'shock-hetastarch-bolus')).toBe('50.00');
    expect(await valueOf(card, 'shock-dextran-total')).toBe('100.00');
    await card.getByText('Cat', { exact: true }).click();
    expect(await valueOf(card, 'shock-hetastarch-daily')).toBe('100.00');
    expect(await valueOf(card, 'shock-hetastarch-bolus')).toBe('25.00');
  });

  it('shows the worked pediatric, dextrose, anesthesia and drip results', async () => {
    app = await openApp({ email: 'converter.rates@dosebank.example' });
    const { page } = app;
    await openConverter(page);

    let card = await pickCalculator(page, 'PEDIATRIC_RATE');
    await field(card, 'Kg').fill('10');
    expect(await valueOf(card, 'pediatric-neonatal')).toBe('33.33');
    expect(await valueOf(card, 'pediatric-infants')).toBe('50.00');
    expect(await valueOf(card, 'pediatric-pediatric')).toBe('50.00');
    await field(card, 'Lbs').fill('10');
    expect(await field(card, 'Kg').inputValue()).toBe('4.54');
    expect(await valueOf(card, 'pediatric-neonatal')).toBe('15.12');

    card = await pickCalculator(page, 'DEXTROSE');
    await field(card, 'Fluid bag vol.').fill('1000');
    expect(await card.getByTestId('dextrose-steps').textContent()).toBe(
      'To make 5% Dextrose solution:' +
        'Step 1: Remove 100.00 mL fluid from the 1000 mL fluid bag.' +
        'Step 2: Then add 100.00 mL of 50% dextrose solution  into the fluid bag to make a total volume of 1000 mL.',
    );
    await field(card, 'Stock dextrose sol.').fill('');
    await card.getByTestId('dextrose-steps').waitFor({ state: 'detached' });

    card = await pickCalculator(page, 'ANESTH_RATE');
    await field(card, 'Kg').fill('10');
    expect(await valueOf(card, 'anesthesia-result')).toBe('50.000');
    await card.getByRole('radio', { name: 'Dog 10 mL/kg/hr' }).click();
    expect(await valueOf(card, 'anesthesia-result')).toBe('100.000');
    await field(card, 'Custom:').fill('4');
    expect(await valueOf(card, 'anesthesia-result')).toBe('40.000');
    expect(await card.getByRole('radio', { checked: true }).count()).toBe(0);

    card = await pickCalculator(page, 'DRIP_RATE');
    await field(card, 'Fluid Rate').fill('60');
    await field(card, 'Drip set').fill('20');
    expect(await valueOf(card, 'drip-drops-min')).toBe('20.00');
    expect(await valueOf(card, 'drip-drops-sec')).toBe('0.33');
    expect(await card.getByTestId('drop-instruction').textContent()).toBe(
      'Give 1 drop every 3 seconds',
    );
    await card.getByRole('tab', { name: 'Calculate fluid rate' }).click();
    await field(card, 'Fluid amount').fill('1000');
    await field(card, 'Time').fill('8');
    expect(await field(card, 'Fluid rate').inputValue()).toBe('125.00');
    expect(await card.getByTestId('drop-instruction').textContent()).toBe(
      'Give 1 drop every 1 seconds',
    );
  });
});
