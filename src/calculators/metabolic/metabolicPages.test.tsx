// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, afterEach, describe, expect, it, beforeEach, vi } from 'vitest';
import { DialogHost, closeAllDialogs, loadDialogLayer } from '../../ui/controls/dialogs';
import { ProviderScopeView } from '../../core/providers/ProviderContext';
import { ProviderScope } from '../../core/providers/ProviderScope';
import { ConverterType } from '../shared/converterType';
import { createCalculatorProvider } from '../page/calculatorFactory';
import { BasicCalculatorPage } from './basic/BasicCalculatorPage';

// Dialogs are looked at right after they open: their drawing code is loaded up front.
beforeAll(async () => {
  await loadDialogLayer();
});

// Malformed live results are logged; keep the test output readable.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  act(() => closeAllDialogs());
  cleanup();
});

function renderCalculator(kind: ConverterType) {
  render(
    <ProviderScopeView scope={new ProviderScope()}>
      {createCalculatorProvider(kind).render()}
      <DialogHost />
    </ProviderScopeView>,
  );
}

const input = (label: string) => screen.getByLabelText(label, { exact: true }) as HTMLInputElement;
const byTestId = (id: string) => screen.getByTestId(id) as HTMLInputElement;
const type = (element: HTMLElement, text: string) =>
  fireEvent.change(element, { target: { value: text } });

describe('hypokalemia page', () => {
  it('computes from pounds, then from the kg field the mirror wrote', async () => {
    renderCalculator(ConverterType.HYPOKALEMIA);
    type(input('KCI conc.'), '2');
    type(input('Fluid rate'), '100');
    type(input('IV Bag Volume'), '1000');
    fireEvent.click(byTestId('kcl-dose-rate'));
    fireEvent.click(await screen.findByRole('radio', { name: '0.50 mEq/kg/hr IV' }));
    await waitFor(() => expect(byTestId('kcl-dose-rate').value).toBe('0.50'));
    expect(screen.queryByTestId('kcl-steps')).toBeNull();
    type(input('Lbs'), '22.05');
    expect(input('Kg').value).toBe('10.00');
    expect(screen.getByTestId('kcl-steps').textContent).toContain(
      'Remove  25.00 mL fluid from the 1000 mL fluid bag. ',
    );
    type(input('IV Bag Volume'), '');
    expect(screen.queryByTestId('kcl-steps')).toBeNull();
  });
});

describe('C1V1 page', () => {
  it('highlights the solved field and clears everything on RESET', () => {
    renderCalculator(ConverterType.C1V1_C2V2);
    type(byTestId('dilution-C1'), '10');
    type(byTestId('dilution-V1'), '5');
    type(byTestId('dilution-C2'), '2');
    fireEvent.click(screen.getByText('CALCULATE'));
    expect(byTestId('dilution-V2').value).toBe('25.00');
    fireEvent.click(screen.getByText('CALCULATE'));
    expect(screen.getByText('All fields have values. Erase a value and try again.')).toBeTruthy();
    fireEvent.click(screen.getByText('RESET'));
    expect(['C1', 'V1', 'C2', 'V2'].map((f) => byTestId(`dilution-${f}`).value)).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('chocolate page', () => {
  it('grades milk chocolate and recomputes when only part was eaten', () => {
    renderCalculator(ConverterType.CHOCOLATE);
    type(input('Kg'), '10');
    type(input('oz'), '3.5');
    expect(input('g').value).toBe('99.23');
    fireEvent.click(screen.getByText('Milk chocolate'));
    expect(screen.getByText('Milk chocolate contains')).toBeTruthy();
    expect(byTestId('chocolate-per-kg').value).toBe('22.40');
    expect(screen.getByTestId('chocolate-severity').textContent).toBe(
      'Treatment RequiredModerate clinical signs',
    );
    fireEvent.click(byTestId('chocolate-fully-consumed'));
    expect(byTestId('chocolate-fully-consumed').value).toBe('No');
    expect(byTestId('chocolate-ingested').value).toBe('0.00');
    expect(screen.getByTestId('chocolate-severity').textContent).toBe(
      'Treatment usually not required',
    );
  });
});

describe('energy page', () => {
  it('shows placeholders until a weight is typed', () => {
    renderCalculator(ConverterType.ENERGY_REQ);
    expect(screen.getByTestId('energy-mer-0').textContent).toBe('00');
    type(input('Kg'), '10');
    expect(byTestId('energy-rer').value).toBe('394');
    expect(screen.getByTestId('energy-mer-8').textContent).toBe('1968 - 4330');
  });
});

describe('basic calculator page', () => {
  it('refuses keys past 70 characters with a message', () => {
    render(
      <ProviderScopeView scope={new ProviderScope()}>
        <BasicCalculatorPage bottomInset={0} />
        <DialogHost />
      </ProviderScopeView>,
    );
    fireEvent.click(screen.getByTestId('key-CANCEL'));
    for (let i = 0; i < 18; i++) {
      fireEvent.click(screen.getByTestId('key-ONE'));
      fireEvent.click(screen.getByTestId('key-ADDITION'));
    }
    fireEvent.click(screen.getByTestId('key-ONE'));
    expect(screen.getByText("Can't enter more digits")).toBeTruthy();
    expect(screen.getByTestId('calculator-expression').textContent?.length).toBe(72);
  });
});

describe('accessible names', () => {
  it.each([
    [ConverterType.WEIGHT, 'Kilogram (kg)', 'Pound (lb)', '1', '2.2046226218487757'],
    [ConverterType.LIQUIDS, 'Gallon (gal)', 'Liters (L)', '1', '3.785411784'],
    [ConverterType.LENGTH, 'Meter (m)', 'Centimeter (cm)', '0.3048', '30.48'],
    [ConverterType.TEMPERATURE, 'Celsius (°C)', 'Fahrenheit (°F)', '100', '212.00'],
  ])('names the %s fields by their units', (kind, source, destination, typed, shown) => {
    renderCalculator(kind);
    type(input(source), typed);
    expect(input(destination).value).toBe(shown);
  });

  it('keeps a hyperkalemia card named by its title when it opens', () => {
    renderCalculator(ConverterType.HYPERKALEMIA);
    const card = screen.getByRole('button', { name: 'Calcium Gluconate 10%' });
    fireEvent.click(card);
    expect(card.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByRole('button', { name: 'Calcium Gluconate 10%' })).toBe(card);
    expect(screen.getByRole('button', { name: 'Calcium Gluconate 10% information' })).toBeTruthy();
  });
});
