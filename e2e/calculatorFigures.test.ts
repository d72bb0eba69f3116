import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type OpenedApp } from './support/app';
import { chooseTile, openConverter } from './support/calculators';

let app: OpenedApp;
let page: Page;

beforeAll(async () => {
  app = await openApp({ email: 'calculator.figures@dosebank.example' });
  page = app.page;
});

afterAll(async () => {
  await app?.close();
});

/** Types as a user does: select what the field holds, then one key press per character. */
async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

async function pickCalculator(kind: string): Promise<Locator> {
  await openConverter(page);
  await chooseTile(page, kind);
  const card = page.locator(`[data-testid="calculator-card"][data-kind="${kind}"]`);
  await card.waitFor();
  return card;
}

async function chooseRadio(name: string): Promise<void> {
  const radio = page.getByRole('radio', { name, exact: true });
  await radio.click();
  await radio.waitFor({ state: 'detached' });
}

const field = (scope: Locator, label: string) => scope.getByLabel(label, { exact: true });

describe('figures as a clinician works them by hand', () => {
  it('methadone for a 4.5 kg cat rounds the exact half 0.135 mL up', async () => {
    await page.getByTestId('tab-DRUGS').click();
    const tab = page.locator('[data-tab="DRUGS"]');
    const list = tab.getByTestId('drug-list-page');
    await list.getByRole('button', { name: 'Analgesia', exact: true }).click();
    await list.getByRole('button', { name: 'Methadone Cat', exact: true }).click();
    const details = tab
      .locator('[data-route][aria-hidden="false"]')
      .getByTestId('drug-details-page');
    await details.getByTestId('dosage-card').first().waitFor();
    await typeInto(field(details, 'Kg'), '4.5');
    const card = details
      .getByTestId('dosage-card')
      .and(details.locator('[aria-label="Methadone"]'));
    // 0.1-0.3 mg/kg of the 10 mg/mL injection: 0.045 to 0.135 mL.
    await expect
      .poll(() => card.getByTestId('dose-line').getAttribute('aria-label'))
      .toMatch(/^0\.045\D.*0\.14 mL$/);
    await details.getByRole('button', { name: 'Back' }).click();
  });

  it('CRI amounts of two drugs follow the weight from 10 to 12 kg and back', async () => {
    const card = await pickCalculator('CRI');
    await typeInto(field(card, 'Kg'), '10');
    await typeInto(card.getByTestId('cri-fluid-rate'), '10');
    await typeInto(card.getByTestId('cri-bag-volume'), '500');
    await card.getByTestId('cri-select-drug').click();
    const picker = page.getByTestId('cri-drug-picker');
    for (const code of [8, 9]) await picker.getByTestId(`cri-drug-row-${code}`).click();
    await picker.getByRole('button', { name: 'Back' }).click();
    await picker.waitFor({ state: 'detached' });

    // The concentrations in use stand in their fields and give the loading volume.
    expect(await card.getByTestId('cri-conc-8').inputValue()).toBe('100');
    expect(await card.getByTestId('cri-conc-9').inputValue()).toBe('20');
    expect(await card.getByTestId('cri-loading-volume-0').inputValue()).toBe('0.050');
    const steps = card.getByTestId('cri-step-add');
    const add = (ketamine: string, lidocaine: string) =>
      `Then add ${ketamine} mL of Ketamine and ${lidocaine} mL of Lidocaine into the IV fluid bag.`;
    expect(await steps.textContent()).toBe(add('0.60', '37.50'));
    await typeInto(field(card, 'Kg'), '12');
    await expect.poll(() => steps.textContent()).toBe(add('0.72', '45.00'));
    expect(await card.getByTestId('cri-step-remove').textContent()).toBe(
      'Remove 45.72 mL fluid from the 500 mL IV fluid bag.',
    );
    expect(await card.getByTestId('cri-loading-volume-0').inputValue()).toBe('0.060');
    await typeInto(field(card, 'Kg'), '10');
    await expect.poll(() => steps.textContent()).toBe(add('0.60', '37.50'));
  });

  it.each([
    ['the weight first', false],
    ['the rate first', true],
  ])(
    'anesthesia rate for 22 lb at Cat 5 mL/kg/hr is one figure (%s)',
    async (_order, rateFirst) => {
      const card = await pickCalculator('ANESTH_RATE');
      const cat5 = card.getByRole('radio', { name: 'Cat 5 mL/kg/hr' });
      if (rateFirst) await cat5.click();
      await typeInto(field(card, 'Lbs'), '22');
      if (!rateFirst) await cat5.click();
      expect(await field(card, 'Kg').inputValue()).toBe('9.98');
      expect(await field(card, 'Anesthesia maintenance fluid rate').inputValue()).toBe('49.895');
    },
  );

  /** Picks a unit from the field's unit list unless it is the one shown already. */
  async function chooseUnit(card: Locator, side: string, name: string, abbreviation: string) {
    const unit = card.getByTestId(`converter-${side}-unit`);
    if ((await unit.textContent())?.trim() === abbreviation) return;
    await unit.click();
    await chooseRadio(name);
  }

  it.each([
    ['WEIGHT', 'Kilogram (kg)', 'kg', 'Pound (lb)', 'lb', '1', '2.2046226218487757'],
    ['LIQUIDS', 'Fluid ounce (fl. oz)', 'fl. oz', 'Milliliters (mL)', 'mL', '1', '29.5735295625'],
    ['LENGTH', 'Inch (in)', 'in', 'Centimeter (cm)', 'cm', '12', '30.48'],
  ])(
    '%s converts exactly, its fields found by their units',
    async (kind, from, fromUnit, to, toUnit, typed, shown) => {
      const card = await pickCalculator(kind);
      await chooseUnit(card, 'source', from, fromUnit);
      await chooseUnit(card, 'destination', to, toUnit);
      await typeInto(field(card, from), typed);
      expect(await field(card, to).inputValue()).toBe(shown);
    },
  );
});
