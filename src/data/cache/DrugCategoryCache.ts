import type { Observable } from 'rxjs';
import { token } from '../../core/providers/ProviderScope';
import type {
  DrugCategoryItem,
  DrugListEntry,
  SubDrugCategoryItem,
} from '../models/drugCategoryItems';

/** The drug category tree, rebuilt after every write to the drugs; each stream replays. */
export interface DrugCategoryCache {
  readonly drugCategoriesStream: Observable<readonly DrugCategoryItem[]>;
  readonly subCategoriesByCategoryStream: Observable<
    ReadonlyMap<number, readonly SubDrugCategoryItem[]>
  >;
  readonly drugRowsByCategoryStream: Observable<ReadonlyMap<number, readonly DrugListEntry[]>>;
  dispose(): void;
}

export const DrugCategoryCache = token<DrugCategoryCache>('DrugCategoryCache');
