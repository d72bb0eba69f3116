/**
 * What the browsing holders use of the repositories, the cache and the settings store. The
 * app-wide implementations satisfy these structurally; tests hand in small fakes.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../data/models/result';
import type { DrugProfile } from '../data/models/drugProfile';
import type { DrugRepository } from '../data/repositories/DrugRepository';
import type {
  DrugCategoryItem,
  DrugListEntry,
  SubDrugCategoryItem,
} from '../data/models/drugCategoryItems';

/** The fields of a protocol list item the browsing screens read. */
export interface ProtocolSummary {
  readonly protocolId: number;
  readonly defaultName: string;
  readonly userDefinedName: string | null;
  readonly isDeleted: boolean;
}

export interface DrugDetailsReader {
  getDrugDetails(drugAnimalJoinId: number): Promise<Result<DrugProfile>>;
}

export interface ProtocolDrugsReader {
  getDrugsOfProtocol(protocolId: number, animalId: number): Promise<Result<readonly DrugProfile[]>>;
  watchUserDiagnosisIds(): Observable<readonly number[]>;
}

export type DrugChanges = Pick<DrugRepository, 'drugsChanged'>;

export type DrugWrites = Omit<DrugRepository, 'dispose'>;

export interface ProtocolListSource {
  readonly protocolItemsStream: Observable<readonly ProtocolSummary[]>;
}

export interface ProtocolNotesSource {
  watchProtocolNotes(protocolId: number): Observable<string>;
  updateProtocolNotes(protocolId: number, notes: string): Promise<Result<number>>;
  unassignDrugsFromProtocol(
    protocolId: number,
    drugIds: readonly number[],
  ): Promise<Result<number>>;
}

export interface DrugTreeSource {
  readonly drugCategoriesStream: Observable<readonly DrugCategoryItem[]>;
  readonly subCategoriesByCategoryStream: Observable<
    ReadonlyMap<number, readonly SubDrugCategoryItem[]>
  >;
  readonly drugRowsByCategoryStream: Observable<ReadonlyMap<number, readonly DrugListEntry[]>>;
}

export interface WeightSetting {
  get(key: 'Kg'): Promise<string>;
}
