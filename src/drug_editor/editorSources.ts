/**
 * What the drug editor's holders use of the repositories and the cache. The app-wide objects
 * satisfy these structurally.
 */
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
