import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type OpenedApp } from './support/app';
import { chooseTile } from './support/calculators';

// Every calculator with a numeric field, in tile order.
const kinds = [
  'ENERGY_REQ',
  'SHOCK_RATE',
  'HYPOKALEMIA',
  'PEDIATRIC_RATE',
  'FLUID_RATE',
  'CRI',
  'DEXTROSE',
  'ANESTH_RATE',
  'DRIP_RATE',
  'WEIGHT',
  'SURFACE_AREA',
  'LIQUIDS',
  'LENGTH',
  'HYPOGLYCEMIA',
  'UNITS_CONVERTER',
  'TEMPERATURE',
  'TRANSFUSION',
  'C1V1_C2V2',
  'CHOCOLATE',
  'HYPERKALEMIA',
] as const;
type Kind = (typeof kinds)[number];

let app: OpenedApp;
beforeAll(async () => {
  app = await openApp({ email: 'calculator.input@dosebank.example' });
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.page.getByTestId('tab-CONVERTER').click();
  await app.page.getByTestId('calculator-hub').waitFor();
}, 60000);
afterAll(async () => {
  await app?.close();
});

/** Opens the calculator afresh (a calculator chosen again starts from its initial values). */
async function pick(page: Page, kind: Kind): Promise<Locator> {
  await chooseTile(page, kind === 'WEIGHT' ? 'LENGTH' : 'WEIGHT');
  await chooseTile(page, kind);
  const card = page.locator(`[data-testid="calculator-card"][data-kind="${kind}"]`);
  await card.waitFor();
  // Folded sections show their fields once opened.
  const folded = card.locator(
    'button[aria-expanded="false"], [role="button"][aria-expanded="false"]',
  );
  while ((await folded.count()) > 0) await folded.first().click();
  return card;
}

const editable = (card: Locator) =>
  card.locator(
    'input[inputmode="decimal"]:not([readonly]), input[inputmode="numeric"]:not([readonly])',
  );

/** Types into the field as a user does: select what it holds, then one key press per character. */
async function typeOver(page: Page, field: Locator, text: string): Promise<void> {
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  if (text === '') await page.keyboard.press('Backspace');
  else await page.keyboard.type(text);
}

async function pasteOver(page: Page, field: Locator, text: string): Promise<void> {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('ControlOrMeta+V');
}

/** Everything the calculator shows: its text and every field's value, in page order. */
async function shown(card: Locator): Promise<string> {
  const values = await card
    .locator('input')
    .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
  return `${await card.innerText()}\n${values.join('\n')}`;
}

/** The results: the card's text and every field's value but the text typed into it. */
async function results(card: Locator, typed: string): Promise<string> {
  const values = await card
    .locator('input')
    .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
  return `${await card.innerText()}\n${values.filter((v) => v !== typed).join('\n')}`;
}

describe('numeric input in every calculator', () => {
  it.each(kinds)('%s reads a pasted value with spaces as what it shows', async (kind) => {
    const { page } = app;
    let card = await pick(page, kind);
    const count = await editable(card).count();
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i++) await typeOver(page, editable(card).nth(i), '12.5');
    const typed = await shown(card);

    card = await pick(page, kind);
    for (let i = 0; i < count; i++) await pasteOver(page, editable(card).nth(i), ' 12.5 ');
    expect(await shown(card)).toBe(typed);
  });

  it.each(kinds)(
    '%s shows no NaN, Infinity or negative result for negative or overflowing input',
    async (kind) => {
      const { page } = app;
      const card = await pick(page, kind);
      const count = await editable(card).count();
      for (const text of ['-5', '-0.5', '999999', '1e400']) {
        for (let i = 0; i < count; i++) await typeOver(page, editable(card).nth(i), text);
        const out = await results(card, text);
        expect(out, text).not.toMatch(/NaN|Infinity|undefined/);
        // Temperatures below zero are real; nothing else a calculator writes is.
        if (kind !== 'TEMPERATURE') expect(out, text).not.toMatch(/(?<![\w.)])-\d/);
      }
    },
  );
});

describe('a refused minus sign', () => {
  it.each([
    ['DRIP_RATE', 'Fluid Rate'],
    ['DEXTROSE', 'Fluid bag vol.'],
    ['TRANSFUSION', 'Drip set'],
    ['HYPOKALEMIA', 'IV Bag Volume'],
  ] as const)('never merges with the value it was typed over (%s %s)', async (kind, label) => {
    const { page } = app;
    let card = await pick(page, kind);
    await typeOver(page, card.getByLabel(label, { exact: true }), '5');
    const fresh = await shown(card);

    card = await pick(page, kind);
    const field = card.getByLabel(label, { exact: true });
    await typeOver(page, field, '1000');
    await typeOver(page, field, '-5');
    expect(await field.inputValue()).toBe('5');
    expect(await shown(card)).toBe(fresh);
  });
});
