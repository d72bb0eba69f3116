import { BehaviorSubject, type Subscription } from 'rxjs';
import type {
  DrugAnimalJoinsDao,
  ProtocolDrugJoinsDao,
  TapersDao,
  UserDefinedDiagnosesDao,
} from '../dao/diagnosisDaos';
import type { DrugSubDrugCategoryJoinsDao, DrugsDao, FavouriteDrugsDao } from '../dao/drugDaos';
import type { AppDatabase } from '../database/AppDatabase';
import { namedLogger, type Logger } from '../../core/logging/logger';
import { Result } from '../models/result';
import type { DrugRepository } from './DrugRepository';

export const DRUG_NOT_FOUND_TO_DELETE = 'Drug is not found to Delete.';
export const DRUG_NOT_DELETED = 'The drug could not be deleted.';

/** The drug repository over an open database; the one place that wires its DAOs. */
export function drugRepositoryOf(db: AppDatabase): DrugRepositoryImpl {
  return new DrugRepositoryImpl(
    db.favouriteDrugsDao,
    db.drugsDao,
    db.drugSubDrugCategoryJoinsDao,
    db.protocolDrugJoinsDao,
    db.drugAnimalJoinsDao,
    db.tapersDao,
    db.userDefinedDiagnosesDao,
  );
}

export class DrugRepositoryImpl implements DrugRepository {
  readonly logger: Logger = namedLogger('DrugRepositoryImpl');
  readonly drugsChanged = new BehaviorSubject<number | null>(-1);
  private readonly drugsListener: Subscription;

  constructor(
    private readonly favouriteDrugsDao: FavouriteDrugsDao,
    private readonly drugsDao: DrugsDao,
    private readonly drugSubDrugCategoryJoinsDao: DrugSubDrugCategoryJoinsDao,
    private readonly protocolDrugJoinsDao: ProtocolDrugJoinsDao,
    private readonly drugAnimalJoinsDao: DrugAnimalJoinsDao,
    private readonly tapersDao: TapersDao,
    private readonly userDefinedDiagnosesDao: UserDefinedDiagnosesDao,
  ) {
    this.drugsListener = this.drugsDao.watchFirstDrugId().subscribe({
      next: (id) => this.drugsChanged.next(id),
      error: (error: unknown) => this.logger.warning('ZQ: the drugs signal failed', error),
    });
  }

  /** SUCCESS in both directions; the data tells whether a row was written. */
  async toggleFavourite(
    drugId: number,
    protocolId: number,
    animalId: number,
  ): Promise<Result<boolean>> {
    const found = await this.favouriteDrugsDao.findFavourite(protocolId, drugId, animalId);
    const n = found
      ? await this.favouriteDrugsDao.deleteFavourite(protocolId, drugId, animalId)
      : await this.favouriteDrugsDao.insertFavourite(protocolId, drugId, animalId);
    return Result.success(n >= 1);
  }

  async updateProtocolAssignments(
    drugId: number,
    added: readonly number[],
    removed: readonly number[],
  ): Promise<void> {
    await this.protocolDrugJoinsDao.transaction(async (tx) => {
      const joins = this.protocolDrugJoinsDao.in(tx);
      for (const protocolId of added) {
        if (!(await joins.findProtocolDrugJoin(protocolId, drugId))) {
          await joins.insertProtocolDrugJoins(drugId, [protocolId]);
        }
      }
      if (removed.length > 0) await joins.removeDrugFromProtocols(removed, drugId);
    });
  }

  /**
   * A drug the user made is removed with everything that hangs on it, in one transaction; a
   * pre-filled one is only flagged. SUCCESS means the drug is gone or flagged.
   */
  async deleteDrug(drugId: number): Promise<Result<boolean>> {
    const drug = await this.drugsDao.getDrugById(drugId);
    if (!drug || drug.isDeleted) return Result.error(false, DRUG_NOT_FOUND_TO_DELETE);
    if (drug.isUserCreated) {
      const removed = await this.drugsDao.transaction(async (tx) => {
        await this.drugSubDrugCategoryJoinsDao.in(tx).deleteSubCategoryJoinsOfDrug(drugId);
        await this.favouriteDrugsDao.in(tx).deleteFavouritesOfDrug(drugId);
        await this.protocolDrugJoinsDao.in(tx).deleteProtocolJoinsOfDrug(drugId);
        const joinIds = (await this.drugAnimalJoinsDao.in(tx).getJoinIdsOfDrug(drugId)).filter(
          (id) => id !== null && id !== undefined,
        );
        if (joinIds.length > 0) {
          await this.tapersDao.in(tx).deleteTapersOfJoins(joinIds);
          await this.userDefinedDiagnosesDao.in(tx).deleteUserDiagnosesOfJoins(joinIds);
          await this.drugAnimalJoinsDao.in(tx).deleteJoinsByIds(joinIds);
        }
        return this.drugsDao.in(tx).deleteUserDrug(drugId);
      });
      if (removed < 1) return Result.error(false, DRUG_NOT_DELETED);
      return Result.success(true);
    }
    const flagged = await this.drugsDao.softDeleteDrug(drugId);
    this.logger.fine(`ZQ: Drug is  Deleted: ${flagged}`);
    if (!flagged) return Result.error(false, DRUG_NOT_DELETED);
    return Result.success(true);
  }

  dispose(): void {
    this.drugsListener.unsubscribe();
  }
}
