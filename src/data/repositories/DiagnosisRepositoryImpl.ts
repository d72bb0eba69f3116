import { ReplaySubject, map, type Observable, type Subscription } from 'rxjs';
import type {
  DefaultDiagnosesDao,
  DrugAnimalJoinsDao,
  DrugTypesDao,
  ProtocolDrugJoinsDao,
  TapersDao,
  UnitsDao,
  UserDefinedDiagnosesDao,
} from '../dao/diagnosisDaos';
import type { DrugSubDrugCategoryJoinsDao, DrugsDao, FavouriteDrugsDao } from '../dao/drugDaos';
import { CAT_DOG_ANIMAL_ID, animalTypeToId } from '../models/codes';
import type { DrugCategoryPath } from '../models/daoRows';
import {
  drugDiagnosisFromDefaultRow,
  drugDiagnosisFromUserRow,
  emptyDrugDiagnosis,
  emptyDrugProfile,
  taperItemFromRow,
  unitItemFromRow,
  type DrugDiagnosis,
  type DrugProfile,
  type UnitItem,
} from '../models/drugProfile';
import { protocolItemFromRow, type ProtocolDrugEntry } from '../models/protocolItems';
import { Result } from '../models/result';
import { namedLogger, type Logger } from '../../core/logging/logger';
import type { DiagnosisRepository, DrugChange, NewDrug } from './DiagnosisRepository';
import type { AppDatabase } from '../database/AppDatabase';

export const DRUG_NOT_FOUND_WITH_ANIMAL = 'Drug not found with this Animal!';
export const FAILED_TO_CREATE_DRUG = 'Failed to create new Drug!';
export const PAIR_ALREADY_EXISTS =
  'Can not change Animal for this drug because a pair already exists!';
export const FAILED_TO_RESTORE_DRUG = 'Failed to Restore the Drug';

/** Thrown inside a transaction to roll it back and answer with an ERROR result instead. */
class RollBack extends Error {
  constructor(readonly result: Result<number>) {
    super('rolled back');
  }
}

/** A pair without any dosage set still gets a profile; the editor's first save adds one. */
function noDiagnosisFor(drugAnimalJoinId: number): DrugDiagnosis {
  return Object.freeze({ ...emptyDrugDiagnosis, drugAnimalJoinId });
}

/** The diagnosis repository over an open database; the one place that wires its DAOs. */
export function diagnosisRepositoryOf(db: AppDatabase): DiagnosisRepositoryImpl {
  return new DiagnosisRepositoryImpl(
    db.drugAnimalJoinsDao,
    db.protocolDrugJoinsDao,
    db.favouriteDrugsDao,
    db.defaultDiagnosesDao,
    db.userDefinedDiagnosesDao,
    db.unitsDao,
    db.drugTypesDao,
    db.tapersDao,
    db.drugSubDrugCategoryJoinsDao,
    db.drugsDao,
  );
}

export class DiagnosisRepositoryImpl implements DiagnosisRepository {
  readonly unitsStream = new ReplaySubject<readonly UnitItem[]>(1);
  private readonly unitsListener: Subscription;
  readonly logger: Logger = namedLogger('DiagnosisRepositoryImpl');

  constructor(
    private readonly drugAnimalJoinsDao: DrugAnimalJoinsDao,
    private readonly protocolDrugJoinsDao: ProtocolDrugJoinsDao,
    private readonly favouriteDrugsDao: FavouriteDrugsDao,
    private readonly defaultDiagnosesDao: DefaultDiagnosesDao,
    private readonly userDefinedDiagnosesDao: UserDefinedDiagnosesDao,
    private readonly unitsDao: UnitsDao,
    readonly drugTypesDao: DrugTypesDao,
    private readonly tapersDao: TapersDao,
    private readonly drugSubDrugCategoryJoinsDao: DrugSubDrugCategoryJoinsDao,
    private readonly drugsDao: DrugsDao,
  ) {
    this.unitsListener = this.unitsDao.watchAllUnits().subscribe({
      next: (units) => this.unitsStream.next(units.map(unitItemFromRow)),
      error: (error: unknown) => this.logger.warning('ZQ: units could not be read', error),
    });
  }

  async getDrugDetails(drugAnimalJoinId: number): Promise<Result<DrugProfile>> {
    const pair = await this.drugAnimalJoinsDao.getActiveJoinPair(drugAnimalJoinId);
    if (!pair) return Result.error(emptyDrugProfile, DRUG_NOT_FOUND_WITH_ANIMAL);
    // Sent together, the other reads cost one more trip to the database worker rather than one
    // each: the details page reads the pair again at every key of the weight.
    const [taperRows, defaults, users, drug, isFavourite, protocolRows, paths] = await Promise.all([
      this.tapersDao.getActiveTapersOfJoins([drugAnimalJoinId]),
      this.defaultDiagnosesDao.getDefaultDiagnosesWithUnit([drugAnimalJoinId]),
      this.userDefinedDiagnosesDao.getUserDiagnosesWithUnit([drugAnimalJoinId]),
      this.drugsDao.getDrugById(pair.drugId),
      this.favouriteDrugsDao.isFavouriteForJoin(drugAnimalJoinId),
      this.protocolDrugJoinsDao.getProtocolsOfDrug(pair.drugId),
      this.drugSubDrugCategoryJoinsDao.getCategoryPathsOfDrugs([pair.drugId]),
    ]);
    if (!drug) return Result.error(emptyDrugProfile, DRUG_NOT_FOUND_WITH_ANIMAL);
    const protocols = protocolRows.map(protocolItemFromRow);
    const defaultSet = defaults[0]
      ? drugDiagnosisFromDefaultRow(defaults[0].diagnosis, defaults[0].unit)
      : null;
    const userSet = users[0] ? drugDiagnosisFromUserRow(users[0].diagnosis, users[0].unit) : null;
    const path = paths[0];
    return Result.success<DrugProfile>(
      Object.freeze({
        drugId: pair.drugId,
        name: drug.userDefinedDrugName ?? drug.drugName,
        subName: drug.userDefinedSubName ?? drug.defaultSubName,
        animalId: pair.animalId,
        ...categoryFields(path),
        protocols,
        diagnosis: userSet ?? defaultSet ?? noDiagnosisFor(drugAnimalJoinId),
        tapers: taperRows.map(taperItemFromRow),
        isFavourite,
        isUserCreated: drug.isUserCreated,
      }),
    );
  }

  async getDrugsOfProtocol(protocolId: number, animalId: number): Promise<Result<DrugProfile[]>> {
    const drugIds = await this.protocolDrugJoinsDao.getDrugIdsOfProtocol(protocolId);
    const paths = new Map<number, DrugCategoryPath>();
    for (const path of await this.drugSubDrugCategoryJoinsDao.getCategoryPathsOfDrugs(drugIds)) {
      paths.set(path.drugId, path);
    }
    const rows = await this.drugAnimalJoinsDao.getDrugAnimalRows(drugIds, [
      animalId,
      CAT_DOG_ANIMAL_ID,
    ]);
    const favourites = await this.favouriteDrugsDao.getFavouriteDrugIds(
      drugIds,
      protocolId,
      animalId,
    );
    const toEntry = (row: (typeof rows)[number], isFavourite: boolean): ProtocolDrugEntry => ({
      drugId: row.drugId,
      drugName: row.drugName,
      userDefinedDrugName: row.userDefinedDrugName,
      defaultSubName: row.defaultSubName,
      userDefinedSubName: row.userDefinedSubName,
      drugAnimalJoinId: row.drugAnimalJoinId,
      isUserCreated: row.isUserCreated,
      isFavourite,
    });
    const favouriteSet = new Set(favourites);
    const entries: ProtocolDrugEntry[] = [
      ...favourites.flatMap((id) =>
        rows.filter((row) => row.drugId === id).map((row) => toEntry(row, true)),
      ),
      ...rows.filter((row) => !favouriteSet.has(row.drugId)).map((row) => toEntry(row, false)),
    ];
    const animalOfJoin = new Map(rows.map((row) => [row.drugAnimalJoinId, row.animalId]));
    const joinIds = entries.map((entry) => entry.drugAnimalJoinId);
    const defaults = new Map<number, DrugDiagnosis>();
    for (const { diagnosis, unit } of await this.defaultDiagnosesDao.getDefaultDiagnosesWithUnit(
      joinIds,
    )) {
      defaults.set(diagnosis.drugAnimalJoinId, drugDiagnosisFromDefaultRow(diagnosis, unit));
    }
    const users = new Map<number, DrugDiagnosis>();
    for (const { diagnosis, unit } of await this.userDefinedDiagnosesDao.getUserDiagnosesWithUnit(
      joinIds,
    )) {
      users.set(diagnosis.drugAnimalJoinId, drugDiagnosisFromUserRow(diagnosis, unit));
    }
    const tapers = await this.tapersDao.getActiveTapersOfJoins(joinIds);
    const profiles: DrugProfile[] = [];
    for (const entry of entries) {
      const protocols = (await this.protocolDrugJoinsDao.getProtocolsOfDrug(entry.drugId)).map(
        protocolItemFromRow,
      );
      profiles.push(
        Object.freeze({
          drugId: entry.drugId,
          name: entry.userDefinedDrugName ?? entry.drugName,
          subName: entry.userDefinedSubName ? entry.userDefinedSubName : entry.defaultSubName,
          animalId: animalOfJoin.get(entry.drugAnimalJoinId) ?? animalId,
          ...categoryFields(paths.get(entry.drugId)),
          protocols,
          diagnosis:
            users.get(entry.drugAnimalJoinId) ??
            defaults.get(entry.drugAnimalJoinId) ??
            noDiagnosisFor(entry.drugAnimalJoinId),
          tapers: tapers
            .filter((taper) => taper.drugAnimalJoinId === entry.drugAnimalJoinId)
            .map(taperItemFromRow),
          isFavourite: entry.isFavourite,
          isUserCreated: entry.isUserCreated,
        }),
      );
    }
    return Result.success(profiles);
  }

  watchUserDiagnosisIds(): Observable<number[]> {
    return this.userDefinedDiagnosesDao
      .watchAllUserDiagnoses()
      .pipe(map((rows) => rows.map((row) => row.userDefinedDiagnosisId)));
  }

  /** All rows of the new drug are written in one transaction: a failure leaves none behind. */
  async createDrug({
    name,
    info,
    subCategoryId,
    protocolIds,
    animalType,
    diagnosis,
    tapers,
  }: NewDrug): Promise<Result<number>> {
    try {
      return await this.drugsDao.transaction(async (tx) => {
        const drugId = await this.drugsDao.in(tx).insertUserDrug(name, info);
        if (protocolIds.length > 0) {
          await this.protocolDrugJoinsDao.in(tx).insertProtocolDrugJoins(drugId, protocolIds);
        }
        if (subCategoryId !== -1) {
          await this.drugSubDrugCategoryJoinsDao
            .in(tx)
            .insertSubCategoryJoin(drugId, subCategoryId);
        }
        const joinId = await this.drugAnimalJoinsDao
          .in(tx)
          .insertDrugAnimalJoin(drugId, animalTypeToId(animalType));
        if (tapers.length > 0) await this.tapersDao.in(tx).insertTapers(joinId, tapers);
        const diagnosisRowId = await this.userDefinedDiagnosesDao
          .in(tx)
          .insertUserDiagnosis(joinId, diagnosis);
        if (diagnosisRowId < 1) throw new RollBack(Result.error(-1, FAILED_TO_CREATE_DRUG));
        return Result.success(diagnosisRowId);
      });
    } catch (error) {
      if (error instanceof RollBack) return error.result;
      throw error;
    }
  }

  /** The whole save is one transaction; its ERROR answers come before anything is written. */
  async updateDrug({
    drugAnimalJoinId,
    name,
    info,
    subCategoryId,
    addedProtocolIds,
    removedProtocolIds,
    animalId,
    diagnosis,
    newTapers,
    editedTapers,
    deletedTaperIds,
  }: DrugChange): Promise<Result<number>> {
    return this.drugsDao.transaction(async (tx) => {
      const joins = this.drugAnimalJoinsDao.in(tx);
      const join = await joins.getJoinById(drugAnimalJoinId);
      if (!join) return Result.error(-1, DRUG_NOT_FOUND_WITH_ANIMAL);
      if (animalId !== join.animalId) {
        if (await joins.findJoinOfDrugAndAnimal(animalId, join.drugId)) {
          return Result.error(-1, PAIR_ALREADY_EXISTS);
        }
        await joins.changeJoinAnimal(animalId, join);
      }
      const drugs = this.drugsDao.in(tx);
      const drug = await drugs.getDrugById(join.drugId);
      if (!drug) return Result.error(-1, DRUG_NOT_FOUND_WITH_ANIMAL);
      await drugs.updateDrugNames(name, info, drug);
      if (subCategoryId !== -1) {
        await this.drugSubDrugCategoryJoinsDao
          .in(tx)
          .setDrugSubCategory(drug.drugId, subCategoryId);
      }
      const protocolJoins = this.protocolDrugJoinsDao.in(tx);
      if (addedProtocolIds.length > 0)
        await protocolJoins.insertProtocolDrugJoins(drug.drugId, addedProtocolIds);
      if (removedProtocolIds.length > 0)
        await protocolJoins.removeDrugFromProtocols(removedProtocolIds, drug.drugId);
      const diagnoses = this.userDefinedDiagnosesDao.in(tx);
      const stored = await diagnoses.getUserDiagnosisOfJoin(drugAnimalJoinId);
      if (stored) await diagnoses.updateUserDiagnosis(stored, diagnosis);
      else await diagnoses.insertUserDiagnosis(drugAnimalJoinId, diagnosis);
      const tapers = this.tapersDao.in(tx);
      if (newTapers.length > 0) await tapers.insertTapers(drugAnimalJoinId, newTapers);
      if (editedTapers.length > 0) await tapers.updateEditedTapers(editedTapers);
      if (deletedTaperIds.length > 0) await tapers.deleteTapersByIds(deletedTaperIds);
      return Result.success(1);
    });
  }

  /**
   * Drops the user's changes to a pre-filled pair in one transaction: the user's dosage set and
   * names go, the pre-filled tapers are reset and un-deleted, the tapers the user added go. A
   * drug the user made has nothing pre-filled to fall back to, so its dosage set stays.
   */
  async restoreDrug(drugAnimalJoinId: number): Promise<Result<boolean>> {
    return this.drugsDao.transaction(async (tx) => {
      const join = await this.drugAnimalJoinsDao.in(tx).getJoinById(drugAnimalJoinId);
      if (!join) return Result.error(false, FAILED_TO_RESTORE_DRUG);
      const drugs = this.drugsDao.in(tx);
      const drug = await drugs.getDrugById(join.drugId);
      if (drug && !drug.isUserCreated) {
        await this.userDefinedDiagnosesDao.in(tx).deleteUserDiagnosesOfJoins([drugAnimalJoinId]);
        const tapers = this.tapersDao.in(tx);
        await tapers.deleteUserCreatedTapersOfJoins([drugAnimalJoinId]);
        await tapers.resetPrefilledTapersOfJoins([drugAnimalJoinId]);
      }
      await drugs.clearUserDrugNames(join.drugId);
      return Result.success(true);
    });
  }

  async dispose(): Promise<void> {
    this.unitsListener.unsubscribe();
  }
}

function categoryFields(path: DrugCategoryPath | undefined) {
  return path
    ? {
        categoryId: path.categoryId,
        categoryName: path.categoryName,
        subCategoryId: path.subCategoryId,
        subCategoryName: path.subCategoryName,
      }
    : { categoryId: -1, categoryName: '', subCategoryId: -1, subCategoryName: '' };
}
