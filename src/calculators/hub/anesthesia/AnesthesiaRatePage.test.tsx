// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HolderProvider, ProviderScopeView } from '../../../core/providers/ProviderContext';
import { ProviderScope } from '../../../core/providers/ProviderScope';
import { AnesthesiaRateHolder } from './AnesthesiaRateHolder';
import { AnesthesiaRatePage } from './AnesthesiaRatePage';

afterEach(cleanup);

function renderPage() {
  render(
    <ProviderScopeView scope={new ProviderScope()}>
      <HolderProvider holderKey={AnesthesiaRateHolder} create={() => new AnesthesiaRateHolder()}>
        <AnesthesiaRatePage />
      </HolderProvider>
    </ProviderScopeView>,
  );
}

const input = (label: string) =>
  screen.getByLabelText(label, { selector: 'input' }) as HTMLInputElement;
const type = (label: string, text: string) =>
  act(() => fireEvent.change(input(label), { target: { value: text } }));
const result = () => input('Anesthesia maintenance fluid rate').value;
const radio = (name: string) => screen.getByRole('radio', { name }) as HTMLInputElement;
const checkedRadios = () =>
  screen.getAllByRole('radio').filter((r) => (r as HTMLInputElement).checked).length;

describe('AnesthesiaRatePage', () => {
  it('runs the worked pound, custom and fallback cases', () => {
    renderPage();
    expect(result()).toBe('0.0');
    expect(radio('Dog 5 mL/kg/hr').checked).toBe(true);
    act(() => fireEvent.click(radio('Cat 5 mL/kg/hr')));
    type('Lbs', '22');
    expect(input('Kg').value).toBe('9.98');
    expect(result()).toBe('49.895');

    // Later rates compute from the 22 lb typed (9.979024 kg), not from the rounded 9.98.
    type('Custom:', '4');
    expect(result()).toBe('39.916');
    expect(checkedRadios()).toBe(0);

    type('Custom:', '');
    expect(radio('Dog 5 mL/kg/hr').checked).toBe(true);
    expect(result()).toBe('49.895');
  });

  it.each([
    ['the rate first', true],
    ['the weight first', false],
  ])('gives one result whatever comes first (%s)', (_order, rateFirst) => {
    renderPage();
    if (rateFirst) act(() => fireEvent.click(radio('Cat 5 mL/kg/hr')));
    type('Lbs', '22');
    if (!rateFirst) act(() => fireEvent.click(radio('Cat 5 mL/kg/hr')));
    expect(result()).toBe('49.895');
  });

  it('choosing a radio empties the custom rate; an emptied weight gives 0.0', () => {
    renderPage();
    type('Kg', '10');
    type('Custom:', '7');
    expect(result()).toBe('70.000');
    act(() => fireEvent.click(radio('Cat 3 mL/kg/hr')));
    expect(input('Custom:').value).toBe('');
    expect(result()).toBe('30.000');
    type('Kg', '');
    expect(result()).toBe('0.0');
    type('Kg', '.');
    expect(result()).toBe('0.000');
  });
});
