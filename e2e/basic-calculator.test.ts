import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type OpenedApp } from './support/app';

let app: OpenedApp;
let page: Page;

beforeAll(async () => {
  app = await openApp({ email: 'basic.calculator@dosebank.example' });
  page = app.page;
  await page.getByTestId('tab-CALCULATOR').click();
  await page.getByTestId('basic-calculator').waitFor();
});

afterAll(async () => {
  await app?.close();
});

async function press(...keys: string[]): Promise<void> {
  for (const key of keys) await page.getByTestId(`key-${key}`).click();
}

const expression = () => page.getByTestId('calculator-expression').textContent();
const result = () => page.getByTestId('calculator-result').textContent();

describe('Calculator tab', () => {
  it('evaluates a typed expression from its keys', async () => {
    await press('TWO', 'ADDITION', 'THREE', 'MULTIPLICATION', 'FOUR');
    expect(await expression()).toBe('2 + 3 × 4 ');
    expect(await result()).toBe('14');
    await press('EQUAL');
    expect(await expression()).toBe('14');
    expect(await result()).toBe('');
    await press('CANCEL', 'SQUARE_ROOT', 'ONE', 'SIX');
    expect(await result()).toBe('4');
    await press('CANCEL', 'ONE', 'DIVISION', 'ZERO', 'EQUAL');
    expect(await result()).toBe('Infinity');
  });

  it('keeps the readout across a tab switch', async () => {
    await press('CANCEL', 'SEVEN', 'BRACTKETS');
    await page.getByTestId('tab-DRUGS').click();
    await page.getByTestId('tab-CALCULATOR').click();
    expect(await expression()).toBe('7 × ( ');
  });
});
