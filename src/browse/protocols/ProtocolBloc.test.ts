import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Result, Status } from '../../data/models/result';
import { ProtocolBloc } from './ProtocolBloc';
import {
  CreateCategoryEvent,
  CreateCategoryResultState,
  CreateProtocolEvent,
  CreateProtocolResultState,
  DeleteCategoryResultState,
  DeleteProtocolResultState,
  DeleteRowEvent,
  MoveProtocolEvent,
  ProtocolFailureState,
  ProtocolSearchEvent,
  ProtocolsInitialState,
  RenameCategoryEvent,
  RenameCategoryResultState,
  RenameProtocolEvent,
  RenameProtocolResultState,
  ReorderCategoriesEvent,
  RestoreSwipedRowEvent,
  ToggleProtocolFavouriteEvent,
  protocolResultText,
  type ProtocolState,
} from './protocolBlocTypes';
import type { ProtocolRow } from './protocolRows';
import type {
  ProtocolCategoryItem,
  ProtocolCategoryOrder,
  ProtocolCategorySource,
  ProtocolSource,
  ProtocolsByCategory,
} from './protocolSources';
import { category, pairsOf, protocol } from './protocolTestData';

const ok = <T>(data: T): Result<T> => Result.success(data);
const failed = <T>(data: T, message: string | null): Result<T> => Result.error(data, message);

function setUp() {
  const categories = new BehaviorSubject<ProtocolCategoryItem[]>([
    category(1, 'A', 1),
    category(2, 'B', 2),
    category(3, 'C', 3),
    category(4, 'D', 4),
  ]);
  const byCategory = new BehaviorSubject<ProtocolsByCategory>(
    new Map([
      [1, [protocol(11, 1, 'Heart failure')]],
      [2, [protocol(21, 2, 'Shock', { isFavourite: true })]],
    ]),
  );
  const names = new BehaviorSubject<readonly string[]>(['Heart failure', 'Shock']);
  const protocols = {
    protocolsByCategoryStream: byCategory,
    protocolNamesStream: names,
    moveProtocolToCategory: vi.fn(async () => ok(true)),
    setProtocolFavourite: vi.fn(async () => ok(true)),
    addProtocol: vi.fn(async (_name: string, _id: number): Promise<Result<string>> =>
      ok('Success'),
    ),
    deleteProtocol: vi.fn(async (_id: number): Promise<Result<boolean>> => ok(true)),
    renameProtocol: vi.fn(async (_name: string, _id: number): Promise<Result<number>> => ok(1)),
  } satisfies ProtocolSource;
  const categoryRepo = {
    watchProtocolCategories: () => categories,
    reorderProtocolCategories: vi.fn(async (_orders: readonly ProtocolCategoryOrder[]) => {}),
    addProtocolCategory: vi.fn(async (_name: string): Promise<Result<boolean>> => ok(true)),
    deleteProtocolCategory: vi.fn(async (_id: number): Promise<Result<boolean>> => ok(true)),
    renameProtocolCategory: vi.fn(async (_name: string, _id: number): Promise<Result<number>> =>
      ok(1),
    ),
  } satisfies ProtocolCategorySource;
  let clock = 1_700_000_000_000;
  const bloc = new ProtocolBloc(protocols, categoryRepo, () => clock);
  const published: ProtocolRow[][] = [];
  bloc.rowsStream.subscribe((rows) => published.push(rows));
  const states: ProtocolState[] = [];
  bloc.subscribe((state) => states.push(state));
  open.push(bloc);
  return {
    bloc,
    protocols,
    categoryRepo,
    categories,
    byCategory,
    names,
    published,
    states,
    tick: (ms: number) => (clock += ms),
    /** Lets started repository calls finish and their result events run. */
    flush: async () => {
      for (let i = 0; i < 5; i++) {
        await new Promise((resolve) => setTimeout(resolve, 0));
        await bloc.settled();
      }
    },
  };
}

const open: ProtocolBloc[] = [];
afterEach(() => {
  for (const bloc of open.splice(0)) bloc.close();
  vi.restoreAllMocks();
});

const labels = (rows: readonly ProtocolRow[]) =>
  rows.map((r) => (r.isCategory ? `#${r.categoryName}` : r.protocolName));

describe('ProtocolBloc data', () => {
  it('starts in the initial state and publishes the rows with the names the dialogs read', () => {
    const { bloc, published } = setUp();
    expect(bloc.state).toBeInstanceOf(ProtocolsInitialState);
    expect(bloc.state.typeName).toBe('ProtocolInitial');
    expect(labels(published.at(-1)!)).toEqual(['#A', 'Heart failure', '#B', 'Shock', '#C', '#D']);
    expect(bloc.categoryNames).toEqual(['A', 'B', 'C', 'D']);
    expect(bloc.protocolNames).toEqual(['Heart failure', 'Shock']);
    expect(bloc.findProtocolCategory(3).defaultName).toBe('C');
    expect(bloc.findProtocolCategory(99)).toMatchObject({ id: -1, sortingOrder: -1 });
  });

  it('rebuilds on every change of either stream and replaces a filtered list', async () => {
    const { bloc, byCategory, published, names } = setUp();
    bloc.add(new ProtocolSearchEvent('shock'));
    await bloc.settled();
    expect(labels(published.at(-1)!)).toEqual(['#B', 'Shock']);
    byCategory.next(new Map([[3, [protocol(31, 3, 'Sepsis')]]]));
    expect(labels(published.at(-1)!)).toEqual(['#A', '#B', '#C', 'Sepsis', '#D']);
    names.next(['Sepsis']);
    expect(bloc.protocolNames).toEqual(['Sepsis']);
  });

  it('searches protocol names only and an empty query brings the full list back', async () => {
    const { bloc, published } = setUp();
    bloc.add(new ProtocolSearchEvent('B'));
    bloc.add(new ProtocolSearchEvent(''));
    await bloc.settled();
    expect(published.at(-2)).toEqual([]);
    expect(labels(published.at(-1)!)).toHaveLength(6);
    expect(bloc.rows).toHaveLength(6);
  });

  it('ends the first load empty and reports the failure when the data cannot be read', async () => {
    const failing = new Subject<ProtocolCategoryItem[]>();
    const { protocols, categoryRepo } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new ProtocolBloc(protocols, {
      ...categoryRepo,
      watchProtocolCategories: () => failing,
    });
    open.push(bloc);
    const published: ProtocolRow[][] = [];
    bloc.rowsStream.subscribe((rows) => published.push(rows));
    failing.error(new Error('Database not yet initialized'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.settled();
    expect(published).toEqual([[]]);
    expect(bloc.state).toBeInstanceOf(ProtocolFailureState);
    expect(protocolResultText(bloc.state)).toBe('Database not yet initialized');
  });

  it('stops listening when closed', () => {
    const { bloc, categories, published } = setUp();
    const before = published.length;
    bloc.close();
    categories.next([category(9, 'Z', 1)]);
    expect(published).toHaveLength(before);
    expect(categories.observed).toBe(false);
  });
});

describe('ProtocolBloc writes without results', () => {
  it('reorders from list positions even when the stored orders have gaps', async () => {
    const { bloc, categories, categoryRepo, flush } = setUp();
    // B and C were deleted: the orders left are 1 and 4, then E came in at 3.
    categories.next([category(1, 'A', 1), category(4, 'D', 4), category(5, 'E', 3)]);
    bloc.add(new ReorderCategoriesEvent(5, 1));
    await flush();
    expect(pairsOf(categoryRepo.reorderProtocolCategories.mock.calls[0][0])).toEqual([
      [5, 1],
      [1, 2],
      [4, 3],
    ]);
  });

  it('writes the worked cases D onto B and A onto C', async () => {
    const { bloc, categoryRepo, flush } = setUp();
    bloc.add(new ReorderCategoriesEvent(4, 2));
    bloc.add(new ReorderCategoriesEvent(1, 3));
    await flush();
    const written = categoryRepo.reorderProtocolCategories.mock.calls.map(([orders]) =>
      pairsOf(orders)!
        .map(([id, order]) => `${id}:${order}`)
        .join(' '),
    );
    expect(written).toEqual(['1:1 4:2 2:3 3:4', '2:1 3:2 1:3 4:4']);
  });

  it('writes nothing for an id it does not know', async () => {
    const { bloc, categoryRepo, flush } = setUp();
    bloc.add(new ReorderCategoriesEvent(42, 1));
    await flush();
    expect(categoryRepo.reorderProtocolCategories).not.toHaveBeenCalled();
  });

  it('moves and stars through the repository and emits no state', async () => {
    const { bloc, protocols, states, flush } = setUp();
    bloc.add(new MoveProtocolEvent(11, 2));
    bloc.add(new ToggleProtocolFavouriteEvent(11, true));
    await flush();
    expect(protocols.moveProtocolToCategory).toHaveBeenCalledWith(2, 11);
    expect(protocols.setProtocolFavourite).toHaveBeenCalledWith(11, true);
    expect(states).toEqual([]);
  });

  it('puts the list back and says so when a move or a star fails', async () => {
    const { bloc, protocols, published, flush } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    protocols.setProtocolFavourite.mockRejectedValueOnce(new Error('no such protocol'));
    const before = published.length;
    bloc.add(new ToggleProtocolFavouriteEvent(11, true));
    await flush();
    expect(published.length).toBe(before + 1);
    expect(published.at(-1)!.find((r) => r.protocolId === 11)?.isFavourite).toBe(false);
    expect(protocolResultText(bloc.state)).toBe('Failed to update the favourite');
  });
});

describe('ProtocolBloc results', () => {
  it.each([
    [
      'a new protocol',
      new CreateProtocolEvent('Sepsis', 2),
      CreateProtocolResultState,
      Status.SUCCESS,
      null,
      'Protocol Added Successfully!',
    ],
    [
      'a new category',
      new CreateCategoryEvent('Oncology'),
      CreateCategoryResultState,
      Status.SUCCESS,
      null,
      'Category Added Successfully!',
    ],
    [
      'a renamed protocol',
      new RenameProtocolEvent('Sepsis', { protocolId: 11 } as ProtocolRow),
      RenameProtocolResultState,
      Status.SUCCESS,
      'Protocol name edited!',
      'Protocol name edited!',
    ],
    [
      'a renamed category',
      new RenameCategoryEvent('Heart', { categoryId: 1 } as ProtocolRow),
      RenameCategoryResultState,
      Status.SUCCESS,
      'Category name edited!',
      'Category name edited!',
    ],
    [
      'a deleted protocol',
      new DeleteRowEvent(1, { isCategory: false, protocolId: 11 } as ProtocolRow, 1),
      DeleteProtocolResultState,
      Status.SUCCESS,
      'Protocol deleted successfully',
      'Protocol deleted successfully',
    ],
    [
      'a deleted category',
      new DeleteRowEvent(0, { isCategory: true, categoryId: 1 } as ProtocolRow, 1),
      DeleteCategoryResultState,
      Status.SUCCESS,
      'Category deleted successfully',
      'Category deleted successfully',
    ],
  ])('reports %s', async (_what, event, stateClass, status, message, shown) => {
    const { bloc, flush } = setUp();
    bloc.add(event);
    await flush();
    expect(bloc.state).toBeInstanceOf(stateClass);
    expect(bloc.state).toMatchObject({ status, message, timestamp: 1_700_000_000_000 });
    expect(protocolResultText(bloc.state)).toBe(shown);
  });

  it('passes the calls their arguments in the repository order', async () => {
    const { bloc, protocols, categoryRepo, flush } = setUp();
    const row = { protocolId: 11, categoryId: 1 } as ProtocolRow;
    bloc.add(new CreateProtocolEvent('Sepsis', 2));
    bloc.add(new RenameProtocolEvent('New', row));
    bloc.add(new RenameCategoryEvent('Cat', row));
    bloc.add(new CreateCategoryEvent('Onc'));
    await flush();
    expect(protocols.addProtocol).toHaveBeenCalledWith('Sepsis', 2);
    expect(protocols.renameProtocol).toHaveBeenCalledWith('New', 11);
    expect(categoryRepo.renameProtocolCategory).toHaveBeenCalledWith('Cat', 1);
    expect(categoryRepo.addProtocolCategory).toHaveBeenCalledWith('Onc');
  });

  it('shows the missing category of addProtocol, never "null"', async () => {
    const { bloc, protocols, flush } = setUp();
    protocols.addProtocol.mockResolvedValueOnce(
      failed('Protocol Cateogory name is missing!', null),
    );
    bloc.add(new CreateProtocolEvent('Sepsis', -1));
    await flush();
    expect(bloc.state).toMatchObject({ status: Status.ERROR });
    expect(protocolResultText(bloc.state)).toBe('Protocol Cateogory name is missing!');
  });

  it('shows a message for an addProtocol that throws', async () => {
    const { bloc, protocols, flush } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    protocols.addProtocol.mockRejectedValueOnce(new Error('FOREIGN KEY constraint failed'));
    bloc.add(new CreateProtocolEvent('Sepsis', 2));
    await flush();
    expect(protocolResultText(bloc.state)).toBe('Failed to add the protocol');
  });

  it('reports two equal failures in a row as two states', async () => {
    const { bloc, categoryRepo, states, flush } = setUp();
    categoryRepo.deleteProtocolCategory.mockResolvedValue(
      failed(false, 'Protocol cateory deletion failed!'),
    );
    const row = { isCategory: true, categoryId: 1 } as ProtocolRow;
    bloc.add(new DeleteRowEvent(0, row, 1));
    await flush();
    bloc.add(new DeleteRowEvent(0, row, 1));
    await flush();
    // The clock did not move: the timestamps still differ.
    expect(states.map(protocolResultText)).toEqual([
      'Protocol cateory deletion failed!',
      'Protocol cateory deletion failed!',
    ]);
  });

  it.each([
    ['a failed delete', 'deleteProtocol', 'resolve', 'Protocol deletion failed!'],
    ['a thrown delete', 'deleteProtocol', 'reject', 'Protocol deletion failed!'],
    ['a failed rename', 'renameProtocol', 'resolve', 'Failed to edit the protocol name'],
    ['a thrown rename', 'renameProtocol', 'reject', 'Failed to edit the protocol name'],
  ] as const)('brings the swiped row back after %s', async (_what, method, how, shown) => {
    const { bloc, protocols, published, flush } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    if (method === 'deleteProtocol' && how === 'resolve') {
      protocols.deleteProtocol.mockResolvedValueOnce(failed(false, shown));
    } else if (how === 'resolve') {
      protocols.renameProtocol.mockResolvedValueOnce(failed(-1, shown));
    } else {
      protocols[method].mockRejectedValueOnce(new Error('row not found'));
    }
    const row = published.at(-1)![1];
    const before = published.length;
    bloc.add(
      method === 'deleteProtocol'
        ? new DeleteRowEvent(1, row, 1)
        : new RenameProtocolEvent('X', row),
    );
    await flush();
    expect(published.length).toBe(before + 1);
    expect(published.at(-1)).toContainEqual(row);
    expect(protocolResultText(bloc.state)).toBe(shown);
  });

  it('republishes the full list when a swipe is cancelled', async () => {
    const { bloc, published } = setUp();
    bloc.add(new ProtocolSearchEvent('shock'));
    const row = published.at(-1)![0];
    bloc.add(new RestoreSwipedRowEvent(0, row, 1));
    await bloc.settled();
    expect(labels(published.at(-1)!)).toHaveLength(6);
  });

  it('changes the rows only when the data streams re-emit after a success', async () => {
    const { bloc, published, byCategory, flush } = setUp();
    const before = published.length;
    bloc.add(new DeleteRowEvent(1, published.at(-1)![1], 1));
    await flush();
    expect(published.length).toBe(before);
    byCategory.next(new Map([[2, [protocol(21, 2, 'Shock')]]]));
    expect(labels(published.at(-1)!)).toEqual(['#A', '#B', 'Shock', '#C', '#D']);
  });

  it('drops a result that arrives after the tab closed', async () => {
    const { bloc, protocols, flush } = setUp();
    let finish: (o: Result<string>) => void = () => {};
    protocols.addProtocol.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    bloc.add(new CreateProtocolEvent('Late', 1));
    await bloc.settled();
    bloc.close();
    finish(ok('Success'));
    await flush();
    expect(bloc.state).toBeInstanceOf(ProtocolsInitialState);
  });
});

describe('type names', () => {
  it.each([
    [new ReorderCategoriesEvent(1, 2), 'SortCategoriesEvent'],
    [new MoveProtocolEvent(1, 2), 'UpdateCategoryOfProtocolEvent'],
    [new ToggleProtocolFavouriteEvent(1, true), 'MarkProtocolFavoriteEvent'],
    [new ProtocolSearchEvent(''), 'FilterProtocolEvent'],
    [new CreateProtocolEvent('', 1), 'AddProtocolEvent'],
    [new CreateCategoryEvent(''), 'AddProtocolCategoryEvent'],
    [new RenameProtocolEvent('', {} as ProtocolRow), 'EditProtocolEvent'],
    [new RenameCategoryEvent('', {} as ProtocolRow), 'EditProtocolCategoryEvent'],
    [new CreateCategoryResultState(Status.SUCCESS, null, 0), 'AddProtocolCagtegoryResponseState'],
    [
      new DeleteCategoryResultState(Status.SUCCESS, null, 0),
      'DeleteProtocolCagtegoryResponseState',
    ],
  ])('%s', (value, name) => {
    expect(String(value)).toBe(name);
  });
});
