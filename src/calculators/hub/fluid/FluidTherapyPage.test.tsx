// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, afterEach, describe, expect, it } from 'vitest';
import { closeAllDialogs, DialogHost, loadDialogLayer } from '../../../ui/controls/dialogs';
import { HolderProvider, ProviderScopeView } from '../../../core/providers/ProviderContext';
import { ProviderScope } from '../../../core/providers/ProviderScope';
import { FluidHolder } from './FluidHolder';
import { FluidTherapyPage } from './FluidTherapyPage';

// Dialogs are looked at right after they open: their drawing code is loaded up front.
beforeAll(async () => {
  await loadDialogLayer();
});

afterEach(() => {
  act(() => closeAllDialogs());
  cleanup();
});

function renderPage() {
  render(
    <ProviderScopeView scope={new ProviderScope()}>
      <HolderProvider holderKey={FluidHolder} create={() => new FluidHolder()}>
        <FluidTherapyPage />
      </HolderProvider>
      <DialogHost />
    </ProviderScopeView>,
  );
}

const input = (label: string) =>
  screen.getByLabelText(label, { selector: 'input' }) as HTMLInputElement;
const type = (label: string, text: string) =>
  act(() => fireEvent.change(input(label), { target: { value: text } }));
const formulaText = () => screen.getByTestId('fluid-formula').textContent;
const maintenance = () => (screen.getByTestId('fluid-maintenance') as HTMLInputElement).value;

async function chooseFormula(option: string) {
  act(() => fireEvent.click(screen.getByTestId('fluid-formula')));
  await act(async () => fireEvent.click(screen.getByRole('radio', { name: option })));
}

describe('FluidTherapyPage', () => {
  it('remembers the formula of each species across a switch', async () => {
    renderPage();
    type('Kg', '10');
    await chooseFormula('[132 x weight in kg^(0.75)] ml/day');
    expect(maintenance()).toBe('742.29');

    act(() => fireEvent.click(screen.getByText('Cat')));
    expect(formulaText()).toBe('Select formula');
    expect(maintenance()).toBe('0');
    await chooseFormula('[80 x weight in kg^(0.75)] ml/day');
    expect(maintenance()).toBe('449.87');

    act(() => fireEvent.click(screen.getByText('Cat')));
    expect(formulaText()).toBe('[132 x weight in kg^(0.75)] ml/day');
    expect(maintenance()).toBe('742.29');
  });

  it('under Custom the maintenance takes typing and the multiplier does not', async () => {
    renderPage();
    type('Kg', '10');
    await chooseFormula('[(30 x weight in kg) + 70 ] ml/day');
    expect(input('Maintenance').readOnly).toBe(true);
    expect(input('Multiplier').readOnly).toBe(false);
    await chooseFormula('Custom');
    expect(formulaText()).toBe('Custom');
    expect(maintenance()).toBe('370');
    expect(input('Maintenance').readOnly).toBe(false);
    expect(input('Multiplier').readOnly).toBe(true);
    type('Maintenance', '950.50');
    expect((screen.getByTestId('fluid-total-day') as HTMLInputElement).value).toBe('950.5');
  });

  it('shows the hourly total in the drip line and words the drops', () => {
    renderPage();
    type('Kg', '10');
    type('Dehydration', '12');
    type('Drip set', '60');
    expect(screen.getByText(/based upon/).textContent).toBe('Drip Rate (based upon 50 ml/hr)');
    expect(screen.getByTestId('drop-instruction').textContent).toBe('Give 1 drop every 1 seconds');
  });
});
