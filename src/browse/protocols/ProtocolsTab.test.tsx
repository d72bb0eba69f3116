// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost, closeAllDialogs, loadDialogLayer } from '../../ui/controls/dialogs';
import { loadProtocolDialogs } from './protocolDialogs';
import { NavigatorKey } from '../../ui/navigation/Navigator';
import { TabShownContext } from '../../ui/navigation/tabShown';
import { ProviderScopeView } from '../../core/providers/ProviderContext';
import { ProviderScope } from '../../core/providers/ProviderScope';
import { SettingsStore } from '../../ui/settings/SettingsStore';
import {
  AnimalTypeHolder,
  PatientWeightHolder,
  ProtocolNotesHolder,
  ThemeHolder,
} from '../../ui/settings/appHolders';
import { Result } from '../../data/models/result';
import { ProtocolCategoriesRepository } from '../../data/repositories/ProtocolCategoriesRepository';
import { ProtocolRepository } from '../../data/repositories/ProtocolRepository';
import { resetKeyValueStoreForTests } from '../../platform/keyValueStore';
import type { ProtocolDrugListArgs } from '../../ui/navigation/routeArgs';
import { HomeTabNavigator } from './HomeTabNavigator';
import { notesToSave } from './ProtocolsPage';
import { percentOfScreenHeight } from '../../ui/theme/sizes';
import type {
  ProtocolCategoryItem,
  ProtocolCategoryOrder,
  ProtocolsByCategory,
} from './protocolSources';
import { category, pairsOf, protocol } from './protocolTestData';

// Dialogs are looked at right after they open: their code is loaded up front.
beforeAll(async () => {
  await Promise.all([loadDialogLayer(), loadProtocolDialogs()]);
});

// The drug list has its own tests; here only the arguments of the tap matter.
vi.mock('../drugRoutes', () => ({
  ProtocolDrugListRoute: ({ args }: { args: ProtocolDrugListArgs }) => (
    <p data-testid="protocol-drug-list">
      {`${args.row.protocolName}: animal ${args.animalId}, weight "${args.weightText}"`}
    </p>
  ),
}));

function setUp(
  options: {
    categories?: Subject<ProtocolCategoryItem[]>;
    noDatabase?: boolean;
    tabShown?: boolean;
  } = {},
) {
  const categories =
    options.categories ??
    new BehaviorSubject<ProtocolCategoryItem[]>([
      category(1, 'Cardiology', 1),
      category(2, 'Emergency', 2),
    ]);
  const byCategory = new BehaviorSubject<ProtocolsByCategory>(
    new Map([
      [1, [protocol(11, 1, 'Heart failure'), protocol(12, 1, 'Arrhythmia')]],
      [2, [protocol(21, 2, 'Shock')]],
    ]),
  );
  const protocols = {
    protocolsByCategoryStream: byCategory,
    protocolNamesStream: new BehaviorSubject<readonly string[]>([
      'Heart failure',
      'Arrhythmia',
      'Shock',
    ]),
    moveProtocolToCategory: vi.fn(async () => Result.success(true)),
    setProtocolFavourite: vi.fn(async () => Result.success(true)),
    addProtocol: vi.fn(async () => Result.success('Success')),
    deleteProtocol: vi.fn(async () => Result.success(true)),
    renameProtocol: vi.fn(async () => Result.success(1)),
  };
  const categoryRepo = {
    watchProtocolCategories: () => categories,
    reorderProtocolCategories: vi.fn(async (_orders: readonly ProtocolCategoryOrder[]) => {}),
    addProtocolCategory: vi.fn(async () => Result.success(true)),
    deleteProtocolCategory: vi.fn(async () => Result.success(true)),
    renameProtocolCategory: vi.fn(async () => Result.success(1)),
  };
  const scope = new ProviderScope();
  scope.created(SettingsStore, () => new SettingsStore());
  scope.holder(ThemeHolder, (lookup) => new ThemeHolder(lookup(SettingsStore)));
  scope.holder(AnimalTypeHolder, (lookup) => new AnimalTypeHolder(lookup(SettingsStore)));
  scope.holder(PatientWeightHolder, (lookup) => new PatientWeightHolder(lookup(SettingsStore)));
  scope.holder(ProtocolNotesHolder, (lookup) => new ProtocolNotesHolder(lookup(SettingsStore)));
  if (options.noDatabase) {
    scope.created(ProtocolRepository, () => {
      throw new Error('The database is being reopened');
    });
  } else {
    scope.shared(ProtocolRepository, protocols as unknown as ProtocolRepository);
  }
  scope.shared(
    ProtocolCategoriesRepository,
    categoryRepo as unknown as ProtocolCategoriesRepository,
  );
  const navigatorKey = new NavigatorKey();
  const tree = (shown: boolean) => (
    <ProviderScopeView scope={scope}>
      <TabShownContext.Provider value={shown}>
        <div style={{ position: 'relative', height: 844 }}>
          <HomeTabNavigator navigatorKey={navigatorKey} pages={{ editDrug: () => null }} />
        </div>
      </TabShownContext.Provider>
      <DialogHost />
    </ProviderScopeView>
  );
  const view = render(tree(options.tabShown ?? true));
  const showTab = () => view.rerender(tree(true));
  return { scope, protocols, categoryRepo, byCategory, categories, view, showTab };
}

const rowNamed = (name: string) =>
  screen.getAllByTestId(/^(category|protocol)-row$/).find((row) => row.dataset.name === name)!;

const rowNames = () =>
  screen.queryAllByTestId(/^(category|protocol)-row$/).map((row) => row.dataset.name);

/** Lets started repository calls finish and their results reach the screen. */
async function settle() {
  for (let i = 0; i < 3; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
}

function swipeRow(name: string, dx: number) {
  const content = within(rowNamed(name)).getByTestId('row-content');
  fireEvent.pointerDown(content, { pointerId: 1, clientX: 100, clientY: 300, button: 0 });
  fireEvent.pointerMove(content, { pointerId: 1, clientX: 100 + dx / 2, clientY: 302 });
  fireEvent.pointerMove(content, { pointerId: 1, clientX: 100 + dx, clientY: 302 });
  fireEvent.pointerUp(content, { pointerId: 1, clientX: 100 + dx, clientY: 302 });
}

function dragRow(name: string, rowsMoved: number) {
  const handle = screen.getByLabelText(`Drag ${name}`);
  const dy = rowsMoved * percentOfScreenHeight(7);
  fireEvent.pointerDown(handle, { pointerId: 2, clientX: 10, clientY: 400, button: 0 });
  fireEvent.pointerMove(handle, { pointerId: 2, clientX: 10, clientY: 400 + dy });
  fireEvent.pointerUp(handle, { pointerId: 2, clientX: 10, clientY: 400 + dy });
}

beforeEach(() => {
  localStorage.clear();
  resetKeyValueStoreForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  act(() => closeAllDialogs());
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('protocols list', () => {
  it('shows each category with its protocols and opens a protocol with the weight and species', async () => {
    const { scope } = setUp();
    await settle();
    expect(rowNames()).toEqual(['Cardiology', 'Heart failure', 'Arrhythmia', 'Emergency', 'Shock']);
    act(() => {
      scope.get(PatientWeightHolder).setPatientWeight('12.5');
      scope.get(AnimalTypeHolder).selectAnimalType('Cat');
    });
    fireEvent.click(screen.getByRole('button', { name: 'Shock' }));
    expect(await screen.findByTestId('protocol-drug-list')).toHaveProperty(
      'textContent',
      'Shock: animal 1, weight "12.5"',
    );
  });

  it('draws a weight typed in another tab once shown, as if it had followed every key', async () => {
    const fieldTexts = () =>
      [screen.getByTestId('weight-kg'), screen.getByTestId('weight-lb')].map(
        (field) => (field as HTMLInputElement).value,
      );
    const keys = ['10', '10.0', '4.5359', '4.53592'];
    const followed = setUp();
    await settle();
    act(() => keys.forEach((kg) => followed.scope.get(PatientWeightHolder).setPatientWeight(kg)));
    const expected = fieldTexts();
    cleanup();
    localStorage.clear();
    resetKeyValueStoreForTests();

    const hidden = setUp({ tabShown: false });
    await settle();
    const before = fieldTexts();
    act(() => keys.forEach((kg) => hidden.scope.get(PatientWeightHolder).setPatientWeight(kg)));
    expect(fieldTexts()).toEqual(before);
    act(() => hidden.showTab());
    expect(fieldTexts()).toEqual(expected);
    expect(expected).toEqual(['4.54', '10']);
  });

  it('does nothing when a category row is tapped', async () => {
    setUp();
    await settle();
    fireEvent.click(rowNamed('Cardiology'));
    expect(screen.queryByTestId('protocol-drug-list')).toBeNull();
  });

  it('stars a protocol through the bloc', async () => {
    const { protocols } = setUp();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Favourite Shock' }));
    await settle();
    expect(protocols.setProtocolFavourite).toHaveBeenCalledWith(21, true);
    expect(
      screen.getByRole('button', { name: 'Favourite Shock' }).getAttribute('aria-pressed'),
    ).toBe('true');
  });

  it('drags a category above another and logs the drop', async () => {
    const { categoryRepo } = setUp();
    await settle();
    dragRow('Emergency', -3);
    await settle();
    expect(console.log).toHaveBeenCalledWith('ZQ: oldIndex: 3, newIndex: 0');
    expect(pairsOf(categoryRepo.reorderProtocolCategories.mock.calls[0][0])).toEqual([
      [2, 1],
      [1, 2],
    ]);
    // The list waits for the data to change: nothing moved locally.
    expect(rowNames()[0]).toBe('Cardiology');
  });

  it('drags a protocol into the next category', async () => {
    const { protocols } = setUp();
    await settle();
    dragRow('Arrhythmia', 1);
    await settle();
    expect(console.log).toHaveBeenCalledWith('ZQ: oldIndex: 2, newIndex: 4');
    expect(protocols.moveProtocolToCategory).toHaveBeenCalledWith(2, 12);
  });

  it('shows "No Protocols found!" and the reason when the list cannot load', async () => {
    const categories = new Subject<ProtocolCategoryItem[]>();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    setUp({ categories });
    expect(screen.getByLabelText('Loading protocols')).toBeTruthy();
    act(() => categories.error(new Error('Database not yet initialized')));
    await settle();
    expect(screen.getByText('No Protocols found!')).toBeTruthy();
    expect(screen.getByText('Database not yet initialized')).toBeTruthy();
  });
});

describe('without a database', () => {
  it('still shows the tab, with the reason', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    setUp({ noDatabase: true });
    await settle();
    expect(screen.getByText('No Protocols found!')).toBeTruthy();
    expect(screen.getByText('The database is being reopened')).toBeTruthy();
  });
});

describe('swipe actions', () => {
  it('renames a protocol, refusing another protocol name in any case', async () => {
    const { protocols } = setUp();
    await settle();
    swipeRow('Shock', 200);
    expect(rowNames()).not.toContain('Shock');
    const dialog = await screen.findByTestId('rename-dialog');
    expect(within(dialog).getByText('Edit Protocol')).toBeTruthy();
    const input = within(dialog).getByTestId('rename-input') as HTMLInputElement;
    expect(input.value).toBe('Shock');
    fireEvent.change(input, { target: { value: 'ARRHYTHMIA' } });
    fireEvent.click(within(dialog).getByText('SAVE'));
    expect(within(dialog).getByText('Protocol Name already exists!')).toBeTruthy();
    // Its own name in other letters, or a category's name, is fine.
    fireEvent.change(input, { target: { value: 'Cardiology' } });
    fireEvent.click(within(dialog).getByText('SAVE'));
    await settle();
    expect(protocols.renameProtocol).toHaveBeenCalledWith('Cardiology', 21);
    expect(screen.getByText('Protocol name edited!')).toBeTruthy();
  });

  it('brings the row back after CANCEL', async () => {
    const { protocols } = setUp();
    await settle();
    swipeRow('Shock', -200);
    const dialog = await screen.findByTestId('delete-dialog');
    expect(
      within(dialog).getByText('Are you sure you want to delete Shock protocol?'),
    ).toBeTruthy();
    fireEvent.click(within(dialog).getByText('CANCEL'));
    await settle();
    expect(rowNames()).toContain('Shock');
    expect(protocols.deleteProtocol).not.toHaveBeenCalled();
  });

  it('deletes a category after CONFIRM and reports it', async () => {
    const { categoryRepo } = setUp();
    await settle();
    swipeRow('Emergency', -200);
    const dialog = await screen.findByTestId('delete-dialog');
    expect(dialog.textContent).toContain(
      'Are you sure you want to delete Emergency protocol category? \n\nAll the protocols under Emergency will be permanently deleted.',
    );
    fireEvent.click(within(dialog).getByText('CONFIRM'));
    await settle();
    expect(categoryRepo.deleteProtocolCategory).toHaveBeenCalledWith(2);
    expect(screen.getByText('Category deleted successfully')).toBeTruthy();
  });

  it('brings the row back when a delete fails', async () => {
    const { protocols } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    protocols.deleteProtocol.mockRejectedValueOnce(new Error('not among the protocols'));
    await settle();
    swipeRow('Shock', -200);
    fireEvent.click(within(await screen.findByTestId('delete-dialog')).getByText('CONFIRM'));
    await settle();
    expect(rowNames()).toContain('Shock');
    expect(screen.getByText('Protocol deletion failed!')).toBeTruthy();
  });

  it('leaves the row in place after a short swipe', async () => {
    setUp();
    await settle();
    swipeRow('Shock', 60);
    expect(rowNames()).toContain('Shock');
    expect(screen.queryByTestId('delete-dialog')).toBeNull();
    expect(screen.queryByTestId('rename-dialog')).toBeNull();
  });
});

describe('add menu', () => {
  const openAction = (label: string) => {
    fireEvent.click(screen.getByRole('button', { name: 'Add menu' }));
    fireEvent.click(screen.getByRole('button', { name: label }));
  };

  it('checks a new category name lower-cased and untrimmed', async () => {
    const { categoryRepo } = setUp();
    await settle();
    openAction('Add Protocol Category');
    expect(console.log).toHaveBeenCalledWith('ZQ: action 2');
    const dialog = await screen.findByTestId('add-category-dialog');
    fireEvent.click(within(dialog).getByText('SAVE'));
    expect(within(dialog).getByText('Please enter a name')).toBeTruthy();
    const input = within(dialog).getByTestId('category-name-input');
    fireEvent.change(input, { target: { value: 'CARDIOLOGY' } });
    fireEvent.click(within(dialog).getByText('SAVE'));
    expect(within(dialog).getByText('Category Name already exists!')).toBeTruthy();
    fireEvent.change(input, { target: { value: ' Cardiology' } });
    fireEvent.click(within(dialog).getByText('SAVE'));
    await settle();
    expect(categoryRepo.addProtocolCategory).toHaveBeenCalledWith(' Cardiology');
    expect(screen.queryByTestId('add-category-dialog')).toBeNull();
    expect(screen.getByText('Category Added Successfully!')).toBeTruthy();
  });

  it('shows both messages of the protocol dialog at once and sends nothing', async () => {
    const { protocols } = setUp();
    await settle();
    openAction('Add Protocol');
    const dialog = await screen.findByTestId('add-protocol-dialog');
    fireEvent.click(within(dialog).getByText('SAVE'));
    expect(within(dialog).getByText('Please enter a name')).toBeTruthy();
    expect(within(dialog).getByText('Please select protocol category!')).toBeTruthy();
    fireEvent.change(within(dialog).getByTestId('protocol-name-input'), {
      target: { value: 'shock' },
    });
    fireEvent.click(within(dialog).getByText('SAVE'));
    expect(within(dialog).getByText('Protocol Name already exists!')).toBeTruthy();
    // A choice made after a failed SAVE keeps the red state until the next SAVE.
    fireEvent.mouseDown(within(dialog).getByRole('combobox', { name: 'Protocol category' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Emergency' }));
    expect(within(dialog).getByText('Please select protocol category!')).toBeTruthy();
    expect(protocols.addProtocol).not.toHaveBeenCalled();
  });

  it('adds a protocol to the chosen category', async () => {
    const { protocols } = setUp();
    await settle();
    openAction('Add Protocol');
    const dialog = await screen.findByTestId('add-protocol-dialog');
    fireEvent.change(within(dialog).getByTestId('protocol-name-input'), {
      target: { value: 'Sepsis' },
    });
    fireEvent.mouseDown(within(dialog).getByRole('combobox', { name: 'Protocol category' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Emergency' }));
    fireEvent.click(within(dialog).getByText('SAVE'));
    await settle();
    expect(protocols.addProtocol).toHaveBeenCalledWith('Sepsis', 2);
    expect(screen.getByText('Protocol Added Successfully!')).toBeTruthy();
  });
});

describe('search', () => {
  it('filters 500 ms after the last keystroke and the clear button brings the list back', async () => {
    setUp();
    await settle();
    vi.useFakeTimers();
    const field = screen.getByTestId('protocol-search');
    for (const text of ['s', 'sh', 'sho']) fireEvent.change(field, { target: { value: text } });
    await act(async () => vi.advanceTimersByTimeAsync(499));
    expect(rowNames()).toHaveLength(5);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(rowNames()).toEqual(['Emergency', 'Shock']);
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect((field as HTMLInputElement).value).toBe('');
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(rowNames()).toHaveLength(5);
  });

  it('shows "No Protocols found!" for a search without hits', async () => {
    setUp();
    await settle();
    vi.useFakeTimers();
    fireEvent.change(screen.getByTestId('protocol-search'), { target: { value: 'zzz' } });
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('No Protocols found!')).toBeTruthy();
  });
});

describe('tab notes', () => {
  it.each([
    [
      'SAVE',
      [1, '[{"insert":"Enter notes here...\\n"}]'] as const,
      '[{"insert":"Enter notes here...\\n"}]',
    ],
    ['CANCEL', [-1, ''] as const, null],
    ['back or a tap outside', undefined, null],
  ])('after %s stores %j', (_how, result, expected) => {
    expect(notesToSave(result)).toBe(expected);
  });

  it('keep saving through the app-wide holder after the page is gone', async () => {
    const { scope, view } = setUp();
    await settle();
    const notes = scope.get(ProtocolNotesHolder);
    view.unmount();
    const seen: string[] = [];
    notes.notes.subscribe((text) => seen.push(text));
    notes.saveProtocolNotes('[{"insert":"Fluids first\\n"}]');
    expect(seen.at(-1)).toBe('[{"insert":"Fluids first\\n"}]');
    expect(notes.state.notesJson).toBe('[{"insert":"Fluids first\\n"}]');
  });
});
