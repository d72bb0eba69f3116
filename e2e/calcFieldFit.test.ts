import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type OpenedApp } from './support/app';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('calculator result fields', () => {
  it('show long results whole instead of cutting digits', async () => {
    app = await openApp({ email: 'calc.fit@dosebank.example' });
    const { page } = app;
    await page.getByTestId('tab-CONVERTER').click();
    const card = page.locator('[data-testid="calculator-card"][data-kind="FLUID_RATE"]');
    await card.waitFor();
    await card.getByTestId('fluid-formula').click();
    await page.getByRole('radio', { name: '[(30 x weight in kg) + 70 ] ml/day' }).click();
    const kg = card.getByRole('textbox').first();
    await kg.fill('99999');
    await page.waitForTimeout(300);
    const clipped = await card.locator('input[readonly]').evaluateAll((inputs) =>
      inputs
        .map((el) => el as HTMLInputElement)
        .filter((el) => el.value !== '' && el.scrollWidth > el.clientWidth + 1)
        .map((el) => el.value),
    );
    expect(clipped).toEqual([]);
  });

  it('reads a comma typed on the decimal key as the decimal point', async () => {
    app = await openApp({ email: 'calc.comma@dosebank.example' });
    const { page } = app;
    await page.getByTestId('tab-CONVERTER').click();
    const card = page.locator('[data-testid="calculator-card"][data-kind="FLUID_RATE"]');
    await card.waitFor();
    const kg = card.getByRole('textbox').first();
    await kg.pressSequentially('1,5');
    await expect(kg.inputValue()).resolves.toBe('1.5');
  });
});
