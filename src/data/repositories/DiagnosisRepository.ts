import type { Observable } from 'rxjs';
import { token } from '../../core/providers/ProviderScope';
import type { AnimalType } from '../models/codes';
import type { DrugDiagnosis, DrugProfile, TaperItem, UnitItem } from '../models/drugProfile';
import type { Result } from '../models/result';

/** One drug for one species: read, create, update and restore. */
export interface DiagnosisRepository {
  /** Every unit as a choice of the editor; replays its latest list. */
  readonly unitsStream: Observable<readonly UnitItem[]>;
  getDrugDetails(drugAnimalJoinId: number): Promise<Result<DrugProfile>>;
  getDrugsOfProtocol(protocolId: number, animalId: number): Promise<Result<DrugProfile[]>>;
  /** Fires at once and after every change of the users' dosage sets. */
  watchUserDiagnosisIds(): Observable<number[]>;
  createDrug(
    name: string,
    info: string,
    subCategoryId: number,
    protocolIds: readonly number[],
    animalType: AnimalType,
    diagnosis: DrugDiagnosis,
    tapers: readonly TaperItem[],
  ): Promise<Result<number>>;
  updateDrug(
    drugAnimalJoinId: number,
    name: string,
    info: string,
    subCategoryId: number,
    addedProtocolIds: readonly number[],
    removedProtocolIds: readonly number[],
    animalId: number,
    diagnosis: DrugDiagnosis,
    newTapers: readonly TaperItem[],
    editedTapers: readonly TaperItem[],
    deletedTaperIds: readonly number[],
  ): Promise<Result<number>>;
  restoreDrug(drugAnimalJoinId: number): Promise<Result<boolean>>;
  dispose(): Promise<void>;
}

export const DiagnosisRepository = token<DiagnosisRepository>('DiagnosisRepository');
