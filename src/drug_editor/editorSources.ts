/**
 * What the drug editor's holders use of the repositories and the cache. The app-wide objects
 * satisfy these structurally.
 */
import { combineLatest, type Subscription } from 'rxjs';
import type { DrugCategoryItem, SubDrugCategoryItem } from '../data/models/drugCategoryItems';
import type { UnitItem } from '../data/models/drugProfile';
import type { DiagnosisRepository } from '../data/repositories/DiagnosisRepository';
import type { DrugCategoryCache } from '../data/cache/DrugCategoryCache';
import type { ProtocolRepository } from '../data/repositories/ProtocolRepository';

export type EditorDiagnosisSource = Pick<
  DiagnosisRepository,
  'unitsStream' | 'createDrug' | 'updateDrug' | 'restoreDrug' | 'getDrugDetails'
>;
export type EditorCategorySource = Pick<
  DrugCategoryCache,
  'drugCategoriesStream' | 'subCategoriesByCategoryStream'
>;
export type EditorProtocolSource = Pick<ProtocolRepository, 'protocolChoicesStream'>;

/** A protocol as the editor offers and shows it. */
export interface ProtocolChoicePair {
  readonly protocolId: number;
  readonly name: string;
}

/** Replaces a list's contents in place, so whoever holds the list sees the new entries. */
export function refillList<T>(target: T[], source: readonly T[]): void {
  target.length = 0;
  target.push(...source);
}

const byUpperCasedName = (a: ProtocolChoicePair, b: ProtocolChoicePair) => {
  const x = a.name.toUpperCase();
  const y = b.name.toUpperCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * The lists an editor chooses from, following their replaying streams. Each delivery refills
 * the same list objects, so whoever holds them sees the new entries.
 */
export class EditorChoices {
  readonly categories: DrugCategoryItem[] = [];
  readonly subCategories = new Map<number, readonly SubDrugCategoryItem[]>();
  readonly protocolChoices: ProtocolChoicePair[] = [];
  readonly units: UnitItem[] = [];
  private readonly listener: Subscription;

  constructor(
    sources: {
      diagnosis: EditorDiagnosisSource;
      categories: EditorCategorySource;
      protocols: EditorProtocolSource;
    },
    options: { sortProtocolsByName: boolean; onRefilled?: () => void },
  ) {
    this.listener = combineLatest([
      sources.categories.drugCategoriesStream,
      sources.categories.subCategoriesByCategoryStream,
      sources.protocols.protocolChoicesStream,
      sources.diagnosis.unitsStream,
    ]).subscribe(([categories, subCategories, choices, units]) => {
      refillList(this.categories, categories);
      this.subCategories.clear();
      for (const [id, list] of subCategories) this.subCategories.set(id, list);
      refillList(
        this.protocolChoices,
        options.sortProtocolsByName ? [...choices].sort(byUpperCasedName) : choices,
      );
      refillList(this.units, units);
      options.onRefilled?.();
    });
  }

  close(): void {
    this.listener.unsubscribe();
  }
}
