// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { dispatchBack } from '../../../platform/backButton';
import { HolderProvider, ProviderScopeView } from '../../../core/providers/ProviderContext';
import { ProviderScope } from '../../../core/providers/ProviderScope';
import { CriHolder } from './CriHolder';
import { CriPage } from './CriPage';

// Unmounts the page after each test; a leftover one would make the single-element queries find two
// matches and throw.
afterEach(cleanup);

/**
 * Builds a new scope and holder per call, so no emitted state carries over from one test to the
 * next.
 */
function renderCri() {
  const scope = new ProviderScope();
  render(
    <ProviderScopeView scope={scope}>
      <HolderProvider holderKey={CriHolder} create={() => new CriHolder()}>
        <CriPage />
      </HolderProvider>
    </ProviderScopeView>,
  );
}

const input = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
/**
 * Sets the whole value in one change event, so the page sees the final text and no intermediate
 * keystrokes.
 */
const typeInto = (element: HTMLInputElement, text: string) =>
  fireEvent.change(element, { target: { value: text } });

/**
 * Goes through the real picker, whose rows toggle: naming a drug that is already chosen removes
 * it. The closing Back click is what applies the choice to the page.
 */
function choose(...names: string[]) {
  fireEvent.click(screen.getByTestId('cri-select-drug'));
  const picker = screen.getByTestId('cri-drug-picker');
  for (const name of names) fireEvent.click(within(picker).getByText(name));
  fireEvent.click(within(picker).getByRole('button', { name: 'Back' }));
}

/**
 * A 500 mL bag at 10 mL/hr lasts 50 hours, the factor behind the volumes expected below for a 10
 * kg animal.
 */
function fillBag() {
  typeInto(screen.getByLabelText('Kg') as HTMLInputElement, '10');
  typeInto(input('cri-fluid-rate'), '10');
  typeInto(input('cri-bag-volume'), '500');
}

describe('CriPage', () => {
  it('shows the two mixing steps for the chosen drugs', () => {
    renderCri();
    fillBag();
    // Weight, rate and bag alone are not enough for the steps to appear; a chosen drug is needed
    // too.
    expect(screen.queryByTestId('cri-steps')).toBeNull();
    choose('Ketamine', 'Lidocaine');
    // The fluid removed equals the drug volume added, 0.60 + 37.50 = 38.10 mL, which keeps the bag
    // at 500 mL.
    expect(screen.getByTestId('cri-step-remove').textContent).toBe(
      'Remove 38.10 mL fluid from the 500 mL IV fluid bag.',
    );
    expect(screen.getByTestId('cri-step-add').textContent).toBe(
      'Then add 0.60 mL of Ketamine and 37.50 mL of Lidocaine into the IV fluid bag.',
    );
  });

  it('hides the steps when the bag volume is erased', () => {
    renderCri();
    fillBag();
    choose('Ketamine');
    typeInto(input('cri-bag-volume'), '');
    expect(screen.queryByTestId('cri-steps')).toBeNull();
  });

  it('mirrors a kilogram weight into the pound field', () => {
    renderCri();
    typeInto(screen.getByLabelText('Kg') as HTMLInputElement, '1');
    expect((screen.getByLabelText('Lbs') as HTMLInputElement).value).toBe('2.20');
  });

  it('keeps each drug its own typed concentration when the choice changes', () => {
    renderCri();
    choose('Ketamine', 'Lidocaine');
    typeInto(input('cri-conc-9'), '40');
    // Ketamine is tapped a second time and so drops out, which moves Lidocaine from second to
    // first place. Its typed 40 must move with it, not stay with the position.
    choose('Ketamine', 'Morphine');
    expect(screen.queryByTestId('cri-conc-8')).toBeNull();
    expect(input('cri-conc-9').value).toBe('40');
    // A new choice shows the table concentration it computes with.
    expect(input('cri-conc-12').value).toBe('10');
  });

  it('shows the dose ranges as sub-labels', () => {
    renderCri();
    choose('Ketamine');
    expect(screen.getByText('(0.25-0.5 mg/kg IV)')).toBeTruthy();
    expect(screen.getByText('(0.12-0.6 mg/kg/hr IV )')).toBeTruthy();
  });

  it('shows "(N/A)" for cat Buprenoprhine and starts the cat with nothing chosen', () => {
    renderCri();
    choose('Ketamine');
    // Switching species discards the dog's choice, so the Ketamine field disappears before any cat
    // drug is picked.
    fireEvent.click(screen.getByText('Cat'));
    expect(screen.queryByTestId('cri-conc-8')).toBeNull();
    choose('Buprenoprhine');
    const criBox = screen.getByTestId('cri-dose');
    // The search is limited to the CRI dose box, so the same text elsewhere on the page could not
    // satisfy it.
    expect(within(criBox).getByText('(N/A)')).toBeTruthy();
  });

  it('has no arrows with one drug and two with two', () => {
    renderCri();
    choose('Ketamine');
    expect(screen.queryByRole('button', { name: 'Next drug' })).toBeNull();
    // Adds to the earlier choice, since Ketamine is not tapped again; two drugs are the smallest
    // number that brings up the pager.
    choose('Lidocaine');
    expect(screen.getByRole('button', { name: 'Next drug' })).toBeTruthy();
    expect(screen.getByTestId('cri-page-dots').children).toHaveLength(2);
  });

  it('refuses a fourth drug in the picker', () => {
    renderCri();
    fireEvent.click(screen.getByTestId('cri-select-drug'));
    const picker = screen.getByTestId('cri-drug-picker');
    for (const code of [1, 8, 9, 12])
      fireEvent.click(within(picker).getByTestId(`cri-drug-row-${code}`));
    const pressed = [1, 8, 9, 12].map((code) =>
      within(picker).getByTestId(`cri-drug-row-${code}`).getAttribute('aria-pressed'),
    );
    // The fourth tap is ignored and does not push out an earlier drug, so code 12 stays unpressed.
    expect(pressed).toEqual(['true', 'true', 'true', 'false']);
    expect(within(picker).getAllByRole('button', { pressed: false })).toHaveLength(11);
  });

  it('computes the loading volume from the concentration the field shows', () => {
    renderCri();
    typeInto(screen.getByLabelText('Kg') as HTMLInputElement, '10');
    choose('Ketamine');
    expect(input('cri-conc-8').value).toBe('100');
    // Ketamine's default loading dose is 0.5 mg/kg: 10 kg × 0.5 ÷ 100 mg/mL = 0.050 mL. Halving
    // the concentration doubles the volume, and so does doubling the weight.
    expect(input('cri-loading-volume-0').value).toBe('0.050');
    typeInto(input('cri-conc-8'), '50');
    expect(input('cri-loading-volume-0').value).toBe('0.100');
    typeInto(input('cri-conc-8'), '100');
    expect(input('cri-loading-volume-0').value).toBe('0.050');
    typeInto(screen.getByLabelText('Kg') as HTMLInputElement, '20');
    expect(input('cri-loading-volume-0').value).toBe('0.100');
  });

  it('applies the choice when the system back closes the picker', async () => {
    renderCri();
    fireEvent.click(screen.getByTestId('cri-select-drug'));
    fireEvent.click(within(screen.getByTestId('cri-drug-picker')).getByText('Morphine'));
    // Back dispatch is asynchronous, so the await inside act lets the resulting state updates
    // reach the DOM before the assertions.
    await act(async () => {
      await dispatchBack();
    });
    expect(screen.queryByTestId('cri-drug-picker')).toBeNull();
    expect(screen.getByTestId('cri-conc-12')).toBeTruthy();
  });
});
