// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { closeAllDialogs } from '../../ui/controls/dialogs';
import { AnimalTypeHolder, PatientWeightHolder } from '../../ui/settings/appHolders';
import { DosageType } from '../../data/models/codes';
import { ProtocolDrugListRoute } from '../drugRoutes';
import { diagnosis, profile, taper } from '../dosage/testProfiles';
import { HeaderType, PatientHeader } from '../patient/PatientHeader';
import { BrowseTestApp, FakeBrowseData, browseScope } from '../testing/browseTestApp';
import type { ProtocolDrugListArgs } from '../../ui/navigation/routeArgs';

afterEach(() => {
  closeAllDialogs();
  cleanup();
});

const args: ProtocolDrugListArgs = {
  row: { protocolId: 4, protocolName: 'Acute pain', protocolNotes: null },
  animalId: 2,
  weightText: '',
};

function setUp() {
  const data = new FakeBrowseData();
  const meloxicam = profile({
    drugId: 7,
    diagnosis: diagnosis({ fixDosage: 0.3 }),
    tapers: [taper(), taper({ taperId: 2, dosageType: DosageType.Fixed, fixDosage: 0.1 })],
  });
  const methadone = profile({ drugId: 8, name: 'Methadone', animalId: 3 });
  data.protocolDrugs.set('4/2', [meloxicam, methadone]);
  data.protocolDrugs.set('4/1', [methadone]);
  const scope = browseScope(data);
  render(<BrowseTestApp scope={scope} first={() => <ProtocolDrugListRoute args={args} />} />);
  return { data, scope };
}

const pagers = () => screen.getAllByTestId('drug-pager');

describe('ProtocolDrugListPage', () => {
  it('shows a pager of cards per drug; only the first card has the star and the menu', async () => {
    setUp();
    await waitFor(() => expect(pagers()).toHaveLength(2));
    const cards = within(pagers()[0]).getAllByTestId('dosage-card');
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual([
      'Meloxicam',
      'Fixed Dosage',
      'Taper #1',
      'Taper #2',
    ]);
    expect(within(pagers()[0]).getAllByTestId('card-favourite')).toHaveLength(1);
    expect(within(pagers()[0]).getAllByTestId('card-menu-button')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Acute pain' })).toBeTruthy();
  });

  it('follows the weight typed in its header', async () => {
    const { scope } = setUp();
    await waitFor(() => pagers());
    fireEvent.change(screen.getByLabelText('Kg'), { target: { value: '10' } });
    await waitFor(() =>
      expect(within(pagers()[0]).getAllByTestId('dose-line')[0].getAttribute('aria-label')).toBe(
        '10 mg to 20 mg',
      ),
    );
    expect(scope.get(PatientWeightHolder).state.weightKg).toBe('10');
  });

  it('switches to the cat list with the species picture and back', async () => {
    const { scope } = setUp();
    await waitFor(() => expect(pagers()).toHaveLength(2));
    fireEvent.click(screen.getByTestId('species-switch'));
    expect(scope.get(AnimalTypeHolder).state.animalId).toBe(1);
    await waitFor(() => expect(pagers()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('species-switch'));
    await waitFor(() => expect(pagers()).toHaveLength(2));
  });

  it('stars a drug for the protocol and the species on show', async () => {
    const { data } = setUp();
    await waitFor(() => pagers());
    fireEvent.click(within(pagers()[0]).getByTestId('card-favourite'));
    await waitFor(() => expect(data.callsOf('toggleFavourite')).toEqual([[7, 4, 2]]));
  });

  it('unassigns a drug after the confirmation and says so after the write', async () => {
    const { data } = setUp();
    await waitFor(() => pagers());
    fireEvent.click(within(pagers()[1]).getByTestId('card-menu-button'));
    fireEvent.click(within(await screen.findByTestId('card-menu')).getByText('Unassign drug'));
    const dialog = await screen.findByTestId('unassign-dialog');
    expect(dialog.textContent).toContain(
      'Are you sure you want to unassign Methadone drug from the Acute pain?',
    );
    fireEvent.click(within(dialog).getByText('CONFIRM'));
    await screen.findByText('Methadone drug unassign from the Acute pain.');
    expect(data.callsOf('unassignDrugsFromProtocol')).toEqual([[4, [8]]]);
  });
});

describe('leaving the page', () => {
  it('closes its holder but leaves the app-wide weight and species streams open', async () => {
    const { scope } = setUp();
    await waitFor(() => pagers());
    cleanup();
    const weights: string[] = [];
    const species: number[] = [];
    scope.get(PatientWeightHolder).weights.subscribe((w) => weights.push(w));
    scope.get(AnimalTypeHolder).animalIds.subscribe((id) => species.push(id));
    scope.get(PatientWeightHolder).setPatientWeight('7');
    scope.get(AnimalTypeHolder).selectAnimalType('Cat');
    expect(weights.at(-1)).toBe('7');
    expect(species.at(-1)).toBe(1);
  });
});

describe('PatientHeader on the protocols page', () => {
  function renderProtocolHeader() {
    const data = new FakeBrowseData();
    const scope = browseScope(data);
    render(
      <BrowseTestApp
        scope={scope}
        first={() => <PatientHeader headerType={HeaderType.PROTOCOL} width={390} height={200} />}
      />,
    );
    return scope;
  }

  it('keeps a pound value as typed and shows the kilograms with two decimals', async () => {
    const scope = renderProtocolHeader();
    fireEvent.change(screen.getByLabelText('Lbs'), { target: { value: '11' } });
    expect((screen.getByLabelText('Kg') as HTMLInputElement).value).toBe('4.99');
    expect((screen.getByLabelText('Lbs') as HTMLInputElement).value).toBe('11');
    expect(scope.get(PatientWeightHolder).state.weightKg).toBe('4.988662131519274');
  });

  it('cuts a pound value with three decimals back to two', () => {
    renderProtocolHeader();
    fireEvent.change(screen.getByLabelText('Lbs'), { target: { value: '10.123' } });
    expect((screen.getByLabelText('Kg') as HTMLInputElement).value).toBe('4.59');
    expect((screen.getByLabelText('Lbs') as HTMLInputElement).value).toBe('10.12');
  });

  it('selects the species with its two buttons', () => {
    const scope = renderProtocolHeader();
    expect(screen.getByRole('button', { name: 'Dog' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Cat' }));
    expect(scope.get(AnimalTypeHolder).state.animalId).toBe(1);
    expect(screen.getByRole('button', { name: 'Cat' }).getAttribute('aria-pressed')).toBe('true');
  });
});
