// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, afterEach, describe, expect, it } from 'vitest';
import { DialogHost, closeAllDialogs, loadDialogLayer } from '../../../ui/controls/dialogs';
import { HolderProvider, ProviderScopeView } from '../../../core/providers/ProviderContext';
import { ProviderScope } from '../../../core/providers/ProviderScope';
import { TransfusionHolder } from './TransfusionHolder';
import { TransfusionPage } from './TransfusionPage';

// Dialogs are looked at right after they open: their drawing code is loaded up front.
beforeAll(async () => {
  await loadDialogLayer();
});

afterEach(() => {
  // Sheets are closed while the host is still mounted, and the tree is removed afterwards, so a
  // sheet opened by one test is not left for the next.
  closeAllDialogs();
  cleanup();
});

function renderTransfusion() {
  render(
    <ProviderScopeView scope={new ProviderScope()}>
      <HolderProvider holderKey={TransfusionHolder} create={() => new TransfusionHolder()}>
        <TransfusionPage />
      </HolderProvider>
      <DialogHost />
    </ProviderScopeView>,
  );
  // These sections start collapsed, so they are opened here to bring their rows within reach. The
  // steps section stays closed because no test looks into it.
  for (const title of [
    'Blood Donor',
    'Pre Transfusion Treatment',
    'Vol. to Transfuse',
    'Transfusion Rate',
  ]) {
    fireEvent.click(screen.getByRole('button', { name: title }));
  }
}

const row = (id: number) => screen.getByTestId(`transfusion-row-${id}`) as HTMLInputElement;
/**
 * Replaces the whole value in one change event, so the holder sees the final text and no partial
 * numbers.
 */
const typeInto = (element: HTMLInputElement, text: string) =>
  fireEvent.change(element, { target: { value: text } });
/**
 * The donor and recipient pairs use the same labels, so the search is confined to the recipient's
 * wrapper.
 */
const recipient = (unit: 'Kg' | 'Lbs') =>
  within(screen.getByTestId('transfusion-recipient-weight')).getByLabelText(
    unit,
  ) as HTMLInputElement;
const sentence = () => screen.getByTestId('transfusion-drip-sentence').textContent;

describe('TransfusionPage', () => {
  it('starts with the holder defaults and the zero drip sentence', () => {
    renderTransfusion();
    // These are the page's own starting texts, hence 20 and not the 20.0 that a species choice
    // writes. Results are empty because the holder has emitted nothing yet.
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((id) => row(id).value)).toEqual([
      '20',
      '',
      '0.5',
      '50',
      '',
      '0',
      '0',
      '0',
      '',
      '0.5',
      '',
    ]);
    expect(sentence()).toBe('Give 0 drop every second');
  });

  it('fills the results for a recipient and words the drip', () => {
    renderTransfusion();
    typeInto(recipient('Kg'), '10');
    expect(recipient('Lbs').value).toBe('22.05');
    expect(row(5).value).toBe('0.10');
    // With a donor PCV of 0 the volume is 0.00. The drops field shows 0 because the weight edit
    // emitted the zero state, and no drip can follow without a drip set.
    expect(row(9).value).toBe('0.00');
    expect((screen.getByTestId('transfusion-drops-min') as HTMLInputElement).value).toBe('0');
    expect(sentence()).toBe('Give 0 drop every second');
    // The default 0.5 mL/kg/hr on 10 kg is 5 mL/hr; with 20 drops/mL that makes 100 drops an hour,
    // or 1.67 a minute.
    typeInto(row(11), '20');
    expect((screen.getByTestId('transfusion-drops-min') as HTMLInputElement).value).toBe('1.67');
    expect((screen.getByTestId('transfusion-drops-sec') as HTMLInputElement).value).toBe('0.03');
    expect(sentence()).toBe('Give 1 drop every 36 second(s)');
  });

  it('computes the volume to transfuse from the three PCVs', () => {
    renderTransfusion();
    typeInto(recipient('Kg'), '10');
    typeInto(row(6), '40');
    typeInto(row(7), '15');
    typeInto(row(8), '25');
    // Only after the third PCV is the figure complete: 10 × 90 × (25 − 15) ÷ 40 = 225.00.
    expect(row(9).value).toBe('225.00');
  });

  it('rewrites the species defaults on Cat and back on Dog', () => {
    renderTransfusion();
    typeInto(row(3), '2');
    fireEvent.click(screen.getByText('Cat'));
    expect([row(1).value, row(3).value, row(4).value]).toEqual(['10.0', '0.5', '50.0']);
    // No donor weight was typed, so the switch recomputes the volume from 0 kg and fills a field
    // that was empty before.
    expect(row(2).value).toBe('0.00');
    fireEvent.click(screen.getByText('Dog'));
    expect(row(1).value).toBe('20.0');
  });

  it('mirrors a donor weight only into the donor pair', () => {
    renderTransfusion();
    // The first Kg field is the donor's, because the Blood Donor section stands above the
    // recipient card and has been opened by the helper.
    const donorKg = screen.getAllByLabelText('Kg')[0] as HTMLInputElement;
    typeInto(donorKg, '30');
    expect((screen.getAllByLabelText('Lbs')[0] as HTMLInputElement).value).toBe('66.14');
    expect(recipient('Lbs').value).toBe('');
    expect(row(2).value).toBe('510.00');
  });

  it('shows the donor info button only while Blood Donor is expanded', () => {
    renderTransfusion();
    expect(screen.getByRole('button', { name: 'Blood Donor information' })).toBeTruthy();
    // The section is already open, so this click collapses it. The recipient's info button
    // remains, as that card has no collapsed form.
    fireEvent.click(screen.getByRole('button', { name: 'Blood Donor' }));
    expect(screen.queryByRole('button', { name: 'Blood Donor information' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Recepient information' })).toBeTruthy();
  });

  it('keeps the result rows read-only', () => {
    renderTransfusion();
    // These ids are the donor volume, the drug dose and the volume to transfuse, the rows drawn as
    // results.
    expect([2, 5, 9].map((id) => row(id).readOnly)).toEqual([true, true, true]);
  });

  it.each([
    ['Monitor Patient', '1. Monitor Patient'],
    ['General Information', '1. Blood types in dog: '],
    ['Vol. to transfuse information', 'Formula:'],
    ['Transfusion Rate information', 'Normal transfusion rate for:'],
    ['Recepient information', 'Recepient is the patient (dog or cat) receiving the transfusion.'],
    ['Blood Donor information', '3. Crieteria for donor animals'],
  ])('the %s button opens its sheet', async (button, heading) => {
    renderTransfusion();
    fireEvent.click(screen.getByRole('button', { name: button }));
    // The identity normalizer keeps the sheet's whitespace. By default the text would be trimmed,
    // and a heading that ends in a space, such as the blood types one, could fail to match. With
    // exact off, a part of the text is enough.
    expect(await screen.findByText(heading, { exact: false, normalizer: (t) => t })).toBeTruthy();
  });
});
