import { EMPTY, ReplaySubject, catchError, from, switchMap, type Subscription } from 'rxjs';
import type { DrugCategoriesDao, DrugsDao, SubDrugCategoriesDao } from '../dao/drugDaos';
import { namedLogger, type Logger } from '../../core/logging/logger';
import { animalTypeFromId } from '../models/codes';
import {
  NO_SUB_CATEGORY_KEY,
  drugListEntry,
  type DrugCategoryItem,
  type DrugListEntry,
  type SubDrugCategoryItem,
} from '../models/drugCategoryItems';
import type { DrugListRow } from '../models/daoRows';
import type { DrugCategory, SubDrugCategory } from '../rows/records';
import type { DrugCategoryCache } from './DrugCategoryCache';

/** The sub-category that is always listed last in its category. */
export const MISCELLANEOUS = 'Miscellaneous';

interface CategoryTree {
  readonly categories: readonly DrugCategoryItem[];
  readonly subCategories: ReadonlyMap<number, readonly SubDrugCategoryItem[]> | null;
  readonly rows: ReadonlyMap<number, readonly DrugListEntry[]> | null;
}

/** Sub-categories by name, with the first "Miscellaneous" moved to the end. */
export function displayOrder(subCategories: readonly SubDrugCategory[]): SubDrugCategory[] {
  const ordered = subCategories.filter((s) => s.subDrugCategoryName !== MISCELLANEOUS);
  const miscellaneous = subCategories.find((s) => s.subDrugCategoryName === MISCELLANEOUS);
  if (miscellaneous) ordered.push(miscellaneous);
  return ordered;
}

function drugEntry(row: DrugListRow, subCategoryId: number, categoryId: number): DrugListEntry {
  return drugListEntry({
    name: row.drugName,
    subCategoryId,
    categoryId,
    drugId: row.drugId,
    animalType: animalTypeFromId(row.animalId),
    drugAnimalJoinId: row.drugAnimalJoinId,
    isSubCategoryHeader: false,
    isUserCreated: row.isUserCreated,
    hasUserDiagnoses: row.hasUserDiagnoses,
  });
}

/**
 * Rebuilds the whole tree after every write to the drugs and publishes it on three replaying
 * streams. Each publication is a new, frozen tree, and a rebuild that a newer signal overtakes
 * is dropped, so listeners only ever see complete trees of the latest state.
 */
export class DrugCategoryCacheImpl implements DrugCategoryCache {
  readonly drugCategoriesStream = new ReplaySubject<readonly DrugCategoryItem[]>(1);
  readonly subCategoriesByCategoryStream = new ReplaySubject<
    ReadonlyMap<number, readonly SubDrugCategoryItem[]>
  >(1);
  readonly drugRowsByCategoryStream = new ReplaySubject<
    ReadonlyMap<number, readonly DrugListEntry[]>
  >(1);
  readonly logger: Logger = namedLogger('DrugCategoryCacheImpl');
  private readonly listener: Subscription;

  constructor(
    private readonly drugsDao: DrugsDao,
    private readonly drugCategoriesDao: DrugCategoriesDao,
    private readonly subDrugCategoriesDao: SubDrugCategoriesDao,
  ) {
    this.listener = this.drugsDao
      .watchFirstActiveDrug()
      .pipe(
        switchMap(() =>
          this.drugCategoriesDao.watchDrugCategories().pipe(
            switchMap((categories) => from(this.rebuild(categories))),
            // A failed rebuild ends only itself: the next drugs signal starts afresh.
            catchError((error: unknown) => {
              this.logger.warning('ZQ: the drug list could not be built', error);
              return EMPTY;
            }),
          ),
        ),
      )
      .subscribe({
        next: (tree) => this.publish(tree),
        error: (error: unknown) =>
          this.logger.warning('ZQ: the drug list could not be built', error),
      });
  }

  private async rebuild(categories: readonly DrugCategory[]): Promise<CategoryTree> {
    const categoryItems = Object.freeze(
      categories.map((c) => Object.freeze(c.toDrugCategoryItem())),
    );
    if (categories.length === 0)
      return { categories: categoryItems, subCategories: null, rows: null };
    const subCategories = new Map<number, readonly SubDrugCategoryItem[]>();
    const rows = new Map<number, readonly DrugListEntry[]>();
    // Three reads for the whole tree, asked for at once: one trip to the database.
    const [subCategoriesByCategory, drugsBySubCategory, withoutSubCategory] = await Promise.all([
      this.subDrugCategoriesDao.getActiveSubCategoriesByCategory(),
      this.drugsDao.selectDrugsBySubCategory(),
      this.drugsDao.selectDrugsWithoutSubCategory(),
    ]);
    for (const category of categories) {
      const ordered = displayOrder(subCategoriesByCategory.get(category.drugCategoryId) ?? []);
      subCategories.set(
        category.drugCategoryId,
        Object.freeze(ordered.map((s) => Object.freeze(s.toSubDrugCategoryItem()))),
      );
      const entries: DrugListEntry[] = [];
      for (const sub of ordered) {
        entries.push(
          drugListEntry({
            name: sub.subDrugCategoryName,
            subCategoryId: sub.subDrugCategoryId,
            categoryId: sub.drugCategoryId,
            isSubCategoryHeader: true,
          }),
        );
        for (const row of drugsBySubCategory.get(sub.subDrugCategoryId) ?? []) {
          entries.push(drugEntry(row, row.subDrugCategoryId, sub.drugCategoryId));
        }
      }
      rows.set(category.drugCategoryId, Object.freeze(entries.map((e) => Object.freeze(e))));
    }
    rows.set(
      NO_SUB_CATEGORY_KEY,
      Object.freeze(
        withoutSubCategory.map((row) => Object.freeze(drugEntry(row, -1, NO_SUB_CATEGORY_KEY))),
      ),
    );
    return { categories: categoryItems, subCategories, rows };
  }

  private publish(tree: CategoryTree): void {
    this.drugCategoriesStream.next(tree.categories);
    if (tree.subCategories) this.subCategoriesByCategoryStream.next(tree.subCategories);
    if (tree.rows) this.drugRowsByCategoryStream.next(tree.rows);
  }

  dispose(): void {
    this.listener.unsubscribe();
  }
}
