import { ReplaySubject, combineLatest, type Observable, type Subscription } from 'rxjs';
import { EventStateHolder } from '../../core/state/StateHolder';
import { displayNameOf, emptyProtocolCategoryItem } from '../../data/models/protocolItems';
import { Result, Status } from '../../data/models/result';
import {
  CreateCategoryEvent,
  CreateCategoryResultEvent,
  CreateCategoryResultState,
  CreateProtocolEvent,
  CreateProtocolResultEvent,
  CreateProtocolResultState,
  DeleteCategoryResultEvent,
  DeleteCategoryResultState,
  DeleteProtocolResultEvent,
  DeleteProtocolResultState,
  DeleteRowEvent,
  MoveProtocolEvent,
  ProtocolEvent,
  ProtocolFailureEvent,
  ProtocolFailureState,
  ProtocolSearchEvent,
  ProtocolsInitialState,
  ProtocolState,
  RenameCategoryEvent,
  RenameCategoryResultEvent,
  RenameCategoryResultState,
  RenameProtocolEvent,
  RenameProtocolResultEvent,
  RenameProtocolResultState,
  ReorderCategoriesEvent,
  RestoreSwipedRowEvent,
  ToggleProtocolFavouriteEvent,
} from './protocolBlocTypes';
import {
  buildProtocolRows,
  filterProtocolRows,
  reorderedCategoryOrders,
  type ProtocolRow,
} from './protocolRows';
import type {
  ProtocolCategoryItem,
  ProtocolCategorySource,
  ProtocolListItem,
  ProtocolSource,
  ProtocolsByCategory,
} from './protocolSources';
import { devLine } from '../../core/logging/logger';

export const protocolFailureTexts = {
  addProtocol: 'Failed to add the protocol',
  addCategory: 'Error occured while adding Protcol Category',
  deleteProtocol: 'Protocol deletion failed!',
  deleteCategory: 'Protocol cateory deletion failed!',
  renameProtocol: 'Failed to edit the protocol name',
  renameCategory: 'Failed to edit the category name',
  load: 'Failed to load the protocols',
  reorder: 'Failed to reorder the categories',
  move: 'Failed to move the protocol',
  favourite: 'Failed to update the favourite',
} as const;

/** The protocols tab: categories and protocols as rows, search, and the user's changes. */
export class ProtocolBloc extends EventStateHolder<ProtocolEvent, ProtocolState> {
  private categoryList: readonly ProtocolCategoryItem[] = [];
  private protocolMap: ProtocolsByCategory = new Map();
  private rowList: readonly ProtocolRow[] = [];
  private protocolNameList: readonly string[] = [];
  private categoryNameList: readonly string[] = [];
  private readonly rowsSubject = new ReplaySubject<ProtocolRow[]>(1);
  private rowsListener: Subscription | null = null;
  private namesListener: Subscription | null = null;
  private lastTimestamp = 0;

  constructor(
    private readonly protocolRepository: ProtocolSource,
    private readonly categoriesRepository: ProtocolCategorySource,
    private readonly clock: () => number = Date.now,
  ) {
    super(new ProtocolsInitialState());
    this.on(ReorderCategoriesEvent, (event) => this.reorderCategories(event));
    this.on(MoveProtocolEvent, (event) => {
      this.watchWrite(
        this.protocolRepository.moveProtocolToCategory(event.targetCategoryId, event.protocolId),
        protocolFailureTexts.move,
      );
    });
    this.on(ToggleProtocolFavouriteEvent, (event) => {
      this.watchWrite(
        this.protocolRepository.setProtocolFavourite(event.protocolId, event.isFavourite),
        protocolFailureTexts.favourite,
      );
    });
    this.on(ProtocolSearchEvent, (event) => {
      this.publish(filterProtocolRows(this.rowList, event.query));
    });
    this.on(CreateProtocolEvent, (event) => {
      this.settle(
        this.protocolRepository.addProtocol(event.name, event.categoryId),
        (outcome) =>
          new CreateProtocolResultEvent(
            outcome.status,
            outcome.status === Status.SUCCESS ? null : addProtocolFailureText(outcome),
          ),
        () => new CreateProtocolResultEvent(Status.ERROR, protocolFailureTexts.addProtocol),
      );
    });
    this.on(CreateProtocolResultEvent, (event, emit) => {
      emit(new CreateProtocolResultState(event.status, event.message, this.now()));
    });
    this.on(CreateCategoryEvent, (event) => {
      this.settle(
        this.categoriesRepository.addProtocolCategory(event.name),
        (outcome) =>
          new CreateCategoryResultEvent(
            outcome.status,
            outcome.status === Status.SUCCESS
              ? null
              : (outcome.message ?? protocolFailureTexts.addCategory),
          ),
        () => new CreateCategoryResultEvent(Status.ERROR, protocolFailureTexts.addCategory),
      );
    });
    this.on(CreateCategoryResultEvent, (event, emit) => {
      emit(new CreateCategoryResultState(event.status, event.message, this.now()));
    });
    this.on(RestoreSwipedRowEvent, () => this.republishRows());
    this.on(DeleteRowEvent, (event) => this.deleteRow(event.row));
    this.on(DeleteCategoryResultEvent, (event, emit) => {
      emit(new DeleteCategoryResultState(event.status, event.message, this.now()));
    });
    this.on(DeleteProtocolResultEvent, (event, emit) => {
      emit(new DeleteProtocolResultState(event.status, event.message, this.now()));
    });
    this.on(RenameProtocolEvent, (event) => {
      this.settle(
        this.protocolRepository.renameProtocol(event.newName, event.row.protocolId),
        (outcome) =>
          new RenameProtocolResultEvent(
            outcome.status,
            outcome.status === Status.SUCCESS
              ? 'Protocol name edited!'
              : (outcome.message ?? protocolFailureTexts.renameProtocol),
          ),
        () => new RenameProtocolResultEvent(Status.ERROR, protocolFailureTexts.renameProtocol),
        true,
      );
    });
    this.on(RenameCategoryEvent, (event) => {
      this.settle(
        this.categoriesRepository.renameProtocolCategory(event.newName, event.row.categoryId),
        (outcome) =>
          new RenameCategoryResultEvent(
            outcome.status,
            outcome.status === Status.SUCCESS
              ? 'Category name edited!'
              : (outcome.message ?? protocolFailureTexts.renameCategory),
          ),
        () => new RenameCategoryResultEvent(Status.ERROR, protocolFailureTexts.renameCategory),
        true,
      );
    });
    this.on(RenameProtocolResultEvent, (event, emit) => {
      emit(new RenameProtocolResultState(event.status, event.message, this.now()));
    });
    this.on(RenameCategoryResultEvent, (event, emit) => {
      emit(new RenameCategoryResultState(event.status, event.message, this.now()));
    });
    this.on(ProtocolFailureEvent, (event, emit) => {
      emit(new ProtocolFailureState(Status.ERROR, event.message, this.now()));
    });
    this.startProtocolBloc();
  }

  /** The row list; a new listener first gets the last list published. */
  get rowsStream(): Observable<ProtocolRow[]> {
    return this.rowsSubject.asObservable();
  }

  get categories(): readonly ProtocolCategoryItem[] {
    return this.categoryList;
  }

  get protocolsByCategory(): ProtocolsByCategory {
    return this.protocolMap;
  }

  /** The full list last built (not the filtered one). */
  get rows(): readonly ProtocolRow[] {
    return this.rowList;
  }

  /** Display names of every active protocol, for the duplicate checks. */
  get protocolNames(): readonly string[] {
    return this.protocolNameList;
  }

  /** Display names of `categories`, in the same order. */
  get categoryNames(): readonly string[] {
    return this.categoryNameList;
  }

  findProtocolCategory(id: number): ProtocolCategoryItem {
    return this.categoryList.find((category) => category.id === id) ?? emptyProtocolCategoryItem;
  }

  /** Stops listening and ends the row stream; part of closing the holder. */
  disposeProtocolBloc(): void {
    this.rowsSubject.complete();
    this.rowsListener?.unsubscribe();
    this.namesListener?.unsubscribe();
    this.rowsListener = null;
    this.namesListener = null;
  }

  override close(): void {
    this.disposeProtocolBloc();
    super.close();
  }

  private startProtocolBloc(): void {
    this.rowsListener = combineLatest([
      this.categoriesRepository.watchProtocolCategories(),
      this.protocolRepository.protocolsByCategoryStream,
    ]).subscribe({
      next: ([categories, byCategory]) => this.onProtocolDataChanged(categories, byCategory),
      // Without data the first load would spin for ever: end it empty and say why.
      error: (error: unknown) => {
        logFailure('protocol list', error);
        this.publish([]);
        this.report(new ProtocolFailureEvent(errorText(error, protocolFailureTexts.load)));
      },
    });
    this.namesListener = this.protocolRepository.protocolNamesStream.subscribe({
      next: (names) => {
        this.protocolNameList = [...names];
      },
      error: (error: unknown) => logFailure('protocol names', error),
    });
  }

  private onProtocolDataChanged(
    categories: readonly ProtocolCategoryItem[],
    byCategory: ProtocolsByCategory,
  ): void {
    this.categoryList = [...categories];
    this.protocolMap = new Map<number, readonly ProtocolListItem[]>(byCategory);
    this.rowList = buildProtocolRows(this.categoryList, this.protocolMap);
    this.publish([...this.rowList]);
    this.categoryNameList = this.categoryList.map(displayNameOf);
  }

  private reorderCategories(event: ReorderCategoriesEvent): void {
    const orders = reorderedCategoryOrders(
      this.categoryList,
      event.draggedCategoryId,
      event.targetCategoryId,
    );
    if (!orders) return;
    this.watchWrite(
      this.categoriesRepository.reorderProtocolCategories(orders),
      protocolFailureTexts.reorder,
    );
  }

  private deleteRow(row: ProtocolRow): void {
    if (row.isCategory) {
      this.settle(
        this.categoriesRepository.deleteProtocolCategory(row.categoryId),
        (outcome) =>
          outcome.status === Status.SUCCESS
            ? new DeleteCategoryResultEvent(Status.SUCCESS, 'Category deleted successfully')
            : new DeleteCategoryResultEvent(
                outcome.status,
                outcome.message ?? protocolFailureTexts.deleteCategory,
              ),
        () => new DeleteCategoryResultEvent(Status.ERROR, protocolFailureTexts.deleteCategory),
        true,
      );
      return;
    }
    this.settle(
      this.protocolRepository.deleteProtocol(row.protocolId),
      (outcome) =>
        outcome.status === Status.SUCCESS
          ? new DeleteProtocolResultEvent(Status.SUCCESS, 'Protocol deleted successfully')
          : new DeleteProtocolResultEvent(
              outcome.status,
              outcome.message ?? protocolFailureTexts.deleteProtocol,
            ),
      () => new DeleteProtocolResultEvent(Status.ERROR, protocolFailureTexts.deleteProtocol),
      true,
    );
  }

  /**
   * Starts a call without waiting for it; its outcome comes back as a result event. A failed
   * call that hid a swiped row republishes the rows so the row comes back.
   */
  private settle<T>(
    call: Promise<Result<T>>,
    onOutcome: (outcome: Result<T>) => ProtocolEvent,
    onThrown: () => ProtocolEvent,
    restoreRowsOnFailure = false,
  ): void {
    call.then(
      (outcome) => {
        this.report(onOutcome(outcome));
        if (restoreRowsOnFailure && outcome.status !== Status.SUCCESS) this.republishRows();
      },
      (error: unknown) => {
        logFailure('protocol change', error);
        this.report(onThrown());
        if (restoreRowsOnFailure) this.republishRows();
      },
    );
  }

  /** Writes that report nothing on success; a failure puts the list back and says so. */
  private watchWrite(call: Promise<unknown>, failureText: string): void {
    call.then(
      (outcome) => {
        if (isOutcome(outcome) && outcome.status === Status.ERROR) {
          this.republishRows();
          this.report(new ProtocolFailureEvent(outcome.message ?? failureText));
        }
      },
      (error: unknown) => {
        logFailure('protocol change', error);
        this.republishRows();
        this.report(new ProtocolFailureEvent(failureText));
      },
    );
  }

  private republishRows(): void {
    this.publish([...this.rowList]);
  }

  private publish(rows: ProtocolRow[]): void {
    if (!this.rowsSubject.closed) this.rowsSubject.next(rows);
  }

  /** Results that arrive after the tab closed have no one to tell. */
  private report(event: ProtocolEvent): void {
    if (!this.isClosed) this.add(event);
  }

  /** Milliseconds since the epoch, never repeating, so back-to-back results stay distinct. */
  private now(): number {
    this.lastTimestamp = Math.max(Math.floor(this.clock()), this.lastTimestamp + 1);
    return this.lastTimestamp;
  }
}

/** addProtocol answers a missing category in its data, with no message. */
function addProtocolFailureText(outcome: Result<unknown>): string {
  if (outcome.message) return outcome.message;
  if (typeof outcome.data === 'string' && outcome.data !== '') return outcome.data;
  return protocolFailureTexts.addProtocol;
}

function isOutcome(value: unknown): value is Result<unknown> {
  return value instanceof Result;
}

function errorText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

function logFailure(what: string, error: unknown): void {
  devLine('error', `ZQ: ProtocolBloc ${what} failed`, error);
}
