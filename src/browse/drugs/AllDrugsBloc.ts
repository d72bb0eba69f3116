import { ReplaySubject, combineLatest, type Observable, type Subscription } from 'rxjs';
import { EventStateHolder } from '../../core/state/StateHolder';
import type {
  DrugCategoryItem,
  DrugListEntry,
  SubDrugCategoryItem,
} from '../../data/models/drugCategoryItems';
import type { DrugChanges, DrugTreeSource } from '../browseSources';
import { emptyDrugTree, filterDrugTree, type DrugTree } from './drugSearch';
import { devLine } from '../../core/logging/logger';

export class DrugSearchEvent {
  constructor(readonly text: string) {}
  toString(): string {
    return 'FilterDrugEvent';
  }
}

/** The holder's one state; the list itself comes on `drugTree`. */
export class AllDrugsInitialState {}

/** The Drugs tab's holder: the cache's whole tree, or the tree narrowed by a search. */
export class AllDrugsBloc extends EventStateHolder<DrugSearchEvent, AllDrugsInitialState> {
  private readonly data = new ReplaySubject<DrugTree>(1);
  private wholeTree: DrugTree = emptyDrugTree;
  private subCategoriesByCategory: ReadonlyMap<number, readonly SubDrugCategoryItem[]> = new Map();
  private subscription?: Subscription;

  constructor(
    private readonly categoryCache: DrugTreeSource,
    private readonly drugRepository: DrugChanges,
  ) {
    super(new AllDrugsInitialState());
    this.emit(new AllDrugsInitialState());
    this.on(DrugSearchEvent, (event) => this.filterDrugs(event.text));
    this.subscribeAllDrugs();
  }

  /** Gives a new listener the latest tree at once. */
  get drugTree(): Observable<DrugTree> {
    return this.data.asObservable();
  }

  private subscribeAllDrugs(): void {
    this.subscription = combineLatest([
      this.categoryCache.drugCategoriesStream,
      this.categoryCache.drugRowsByCategoryStream,
      this.categoryCache.subCategoriesByCategoryStream,
      this.drugRepository.drugsChanged,
    ]).subscribe(([categories, rows, subCategories]) =>
      this.onAllDrugsChanged(categories, rows, subCategories),
    );
  }

  private onAllDrugsChanged(
    categories: readonly DrugCategoryItem[],
    rows: ReadonlyMap<number, readonly DrugListEntry[]>,
    subCategories: ReadonlyMap<number, readonly SubDrugCategoryItem[]>,
  ): void {
    // The cache hands out its own maps and changes them later, so keep copies.
    this.wholeTree = {
      categories: [...categories],
      rowsByCategory: new Map([...rows].map(([id, list]) => [id, [...list]])),
    };
    this.subCategoriesByCategory = new Map(subCategories);
    devLine('debug', 'ZQ: All Drugs changes');
    this.data.next(this.wholeTree);
  }

  private filterDrugs(text: string): void {
    this.data.next(filterDrugTree(this.wholeTree, this.subCategoriesByCategory, text));
  }

  override close(): void {
    this.subscription?.unsubscribe();
    this.data.complete();
    super.close();
  }
}
