import type { Observable } from 'rxjs';
import { token } from '../../core/providers/ProviderScope';
import type { AnimalType } from '../models/codes';
import type { DrugDiagnosis, DrugProfile, TaperItem, UnitItem } from '../models/drugProfile';
import type { Result } from '../models/result';

/** A drug the user adds, for one species or both. */
export interface NewDrug {
  readonly name: string;
  /** The sub name; may be empty. */
  readonly info: string;
  /** -1 for none. */
  readonly subCategoryId: number;
  readonly protocolIds: readonly number[];
  readonly animalType: AnimalType;
  readonly diagnosis: DrugDiagnosis;
  readonly tapers: readonly TaperItem[];
}

/** One save of the edit page for one drug-animal pair. */
export interface DrugChange {
  readonly drugAnimalJoinId: number;
  readonly name: string;
  readonly info: string;
  /** -1 keeps the drug's sub-category. */
  readonly subCategoryId: number;
  readonly addedProtocolIds: readonly number[];
  readonly removedProtocolIds: readonly number[];
  /** 1 cat, 2 dog, 3 both. */
  readonly animalId: number;
  readonly diagnosis: DrugDiagnosis;
  readonly newTapers: readonly TaperItem[];
  readonly editedTapers: readonly TaperItem[];
  readonly deletedTaperIds: readonly number[];
}

/** One drug for one species: read, create, update and restore. */
export interface DiagnosisRepository {
  /** Every unit as a choice of the editor; replays its latest list. */
  readonly unitsStream: Observable<readonly UnitItem[]>;
  getDrugDetails(drugAnimalJoinId: number): Promise<Result<DrugProfile>>;
  getDrugsOfProtocol(protocolId: number, animalId: number): Promise<Result<DrugProfile[]>>;
  /** Fires at once and after every change of the users' dosage sets. */
  watchUserDiagnosisIds(): Observable<number[]>;
  createDrug(drug: NewDrug): Promise<Result<number>>;
  updateDrug(change: DrugChange): Promise<Result<number>>;
  restoreDrug(drugAnimalJoinId: number): Promise<Result<boolean>>;
  dispose(): Promise<void>;
}

export const DiagnosisRepository = token<DiagnosisRepository>('DiagnosisRepository');
