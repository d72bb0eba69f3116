// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorKey } from '../../ui/navigation/Navigator';
import { PatientWeightHolder } from '../../ui/settings/appHolders';
import { DosageType } from '../../data/models/codes';
import { Result } from '../../data/models/result';
import { closeAllDialogs } from '../../ui/controls/dialogs';
import { DrugDetailsRoute } from '../drugRoutes';
import { diagnosis, profile } from '../dosage/testProfiles';
import { BrowseTestApp, FakeBrowseData, browseScope, protocolItem } from '../testing/browseTestApp';
import type { DrugDetailsArgs } from '../../ui/navigation/routeArgs';

afterEach(() => {
  closeAllDialogs();
  cleanup();
});

const args: DrugDetailsArgs = {
  drugAnimalJoinId: 11,
  userFlag: false,
  animalId: 2,
  drugName: 'Meloxicam',
  drugId: 7,
};

function setUp() {
  const data = new FakeBrowseData();
  data.profiles.set(
    11,
    profile({
      diagnosis: diagnosis({
        minDosage: 0.1,
        maxDosage: 0.2,
        fixDosage: 0,
        concentration: 5,
        routePO: true,
        routeSC: true,
      }),
      protocols: [
        {
          protocolId: 3,
          defaultName: 'Pain',
          userDefinedName: null,
          notes: null,
          isFavourite: false,
          isUserCreated: false,
          isDeleted: false,
        },
      ],
    }),
  );
  data.protocolItemsStream.next([
    protocolItem(1, 'CPR'),
    protocolItem(2, 'anaphylaxis'),
    protocolItem(3, 'Pain'),
  ]);
  const scope = browseScope(data);
  const navigatorKey = new NavigatorKey();
  render(
    <BrowseTestApp
      scope={scope}
      navigatorKey={navigatorKey}
      first={() => <div data-testid="drug-list-stand-in" />}
      routes={{
        '/open_drug_details': (a) => <DrugDetailsRoute args={a as DrugDetailsArgs} />,
      }}
    />,
  );
  void navigatorKey.current!.push('/open_drug_details', args);
  return { data, scope, navigatorKey };
}

const doseLine = () => screen.getAllByTestId('dose-line')[0].getAttribute('aria-label');
const kg = () => screen.getByLabelText('Kg') as HTMLInputElement;
const lb = () => screen.getByLabelText('Lbs') as HTMLInputElement;

describe('DrugDetailsPage', () => {
  it('shows the drug with every dose "0" until a weight is typed', async () => {
    setUp();
    await waitFor(() => expect(screen.getAllByTestId('dosage-card')).toHaveLength(1));
    expect(screen.getByRole('heading', { name: 'Meloxicam' })).toBeTruthy();
    expect(doseLine()).toBe('0 mL to 0 mL');
    expect(screen.getByText('PO, SC')).toBeTruthy();
  });

  it('recomputes the cards for a weight typed in kg or lb', async () => {
    const { scope } = setUp();
    await waitFor(() => screen.getAllByTestId('dosage-card'));
    fireEvent.change(kg(), { target: { value: '10' } });
    expect(lb().value).toBe('22.05');
    await waitFor(() => expect(doseLine()).toBe('0.2 mL to 0.4 mL'));
    expect(scope.get(PatientWeightHolder).state.weightKg).toBe('10');
    fireEvent.change(lb(), { target: { value: '44.1' } });
    expect(kg().value).toBe('20');
    await waitFor(() => expect(doseLine()).toBe('0.4 mL to 0.8 mL'));
    expect(scope.get(PatientWeightHolder).state.weightKg).toBe('20.0');
  });

  it('starts from the weight typed on another screen', async () => {
    const data = new FakeBrowseData();
    data.profiles.set(11, profile());
    data.protocolItemsStream.next([]);
    const scope = browseScope(data);
    scope.get(PatientWeightHolder);
    await new Promise((r) => setTimeout(r, 0));
    scope.get(PatientWeightHolder).setPatientWeight('12');
    const navigatorKey = new NavigatorKey();
    render(
      <BrowseTestApp
        scope={scope}
        navigatorKey={navigatorKey}
        first={() => <div />}
        routes={{ '/open_drug_details': (a) => <DrugDetailsRoute args={a as DrugDetailsArgs} /> }}
      />,
    );
    void navigatorKey.current!.push('/open_drug_details', args);
    await waitFor(() => expect(doseLine()).toBe('12 mg to 24 mg'));
    expect(kg().value).toBe('12');
    expect(lb().value).toBe('26.46');
  });

  it('lists the assigned protocols first and saves the changed ticks', async () => {
    const { data } = setUp();
    await waitFor(() => screen.getAllByTestId('dosage-card'));
    fireEvent.click(screen.getByRole('button', { name: 'Assign' }));
    const dialog = await screen.findByTestId('assign-dialog');
    const entries = within(dialog).getAllByTestId('assign-entry');
    expect(entries.map((e) => e.getAttribute('aria-label'))).toEqual([
      'Pain',
      'anaphylaxis',
      'CPR',
    ]);
    fireEvent.click(within(dialog).getByRole('listitem', { name: 'CPR' }));
    fireEvent.click(within(dialog).getByRole('listitem', { name: 'Pain' }));
    fireEvent.click(within(dialog).getByText('SAVE'));
    await waitFor(() => expect(data.callsOf('updateProtocolAssignments')).toEqual([[7, [1], [3]]]));
  });

  it('leaves the protocols alone on CANCEL and shows the old ticks again', async () => {
    const { data } = setUp();
    await waitFor(() => screen.getAllByTestId('dosage-card'));
    fireEvent.click(screen.getByRole('button', { name: 'Assign' }));
    let dialog = await screen.findByTestId('assign-dialog');
    fireEvent.click(within(dialog).getByRole('listitem', { name: 'CPR' }));
    fireEvent.click(within(dialog).getByText('CANCEL'));
    await waitFor(() => expect(screen.queryByTestId('assign-dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Assign' }));
    dialog = await screen.findByTestId('assign-dialog');
    expect(within(dialog).getByRole('listitem', { name: 'CPR' }).getAttribute('aria-checked')).toBe(
      'false',
    );
    expect(data.callsOf('updateProtocolAssignments')).toEqual([]);
  });

  it('closes the page after a delete and keeps it with the message when it fails', async () => {
    const { data } = setUp();
    await waitFor(() => screen.getAllByTestId('dosage-card'));
    data.deleteResult = Result.error(false, 'Drug is not found to Delete.');
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByTestId('delete-dialog');
    expect(dialog.textContent).toContain('Are you sure you want to delete Meloxicam drug?');
    fireEvent.click(within(dialog).getByText('CONFIRM'));
    await screen.findByText('Drug is not found to Delete.');
    expect(screen.getByTestId('drug-details-page')).toBeTruthy();

    data.deleteResult = Result.success(true);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.click(within(await screen.findByTestId('delete-dialog')).getByText('CONFIRM'));
    await waitFor(() => expect(screen.queryByTestId('drug-details-page')).toBeNull());
    expect(data.callsOf('deleteDrug')).toEqual([[7], [7]]);
  });

  it('opens the editor on the shown pair', async () => {
    setUp();
    await waitFor(() => screen.getAllByTestId('dosage-card'));
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(await screen.findByTestId('route-/edit_drug_details')).toBeTruthy();
  });

  it('shows a Fixed dose in mg/m² for the species of the pair', async () => {
    const data = new FakeBrowseData();
    const m2 = diagnosis({
      dosageType: DosageType.Fixed,
      fixDosage: 10,
      minDosage: 0,
      unit: {
        unitId: 2,
        doseUnit: 'mg/m\u00b2',
        concentrationUnit: 'mg/mL',
        isUserCreated: false,
        isDeleted: false,
      },
    });
    data.profiles.set(11, profile({ animalId: 1, diagnosis: m2 }));
    data.protocolItemsStream.next([]);
    const scope = browseScope(data);
    scope.get(PatientWeightHolder);
    await new Promise((r) => setTimeout(r, 0));
    scope.get(PatientWeightHolder).setPatientWeight('10');
    const navigatorKey = new NavigatorKey();
    render(
      <BrowseTestApp
        scope={scope}
        navigatorKey={navigatorKey}
        first={() => <div />}
        routes={{ '/open_drug_details': (a) => <DrugDetailsRoute args={a as DrugDetailsArgs} /> }}
      />,
    );
    void navigatorKey.current!.push('/open_drug_details', { ...args, animalId: 1 });
    await waitFor(() => expect(doseLine()).toBe('4.64 mg'));
    expect(screen.getByRole('img', { name: 'Cat' })).toBeTruthy();
  });
});
