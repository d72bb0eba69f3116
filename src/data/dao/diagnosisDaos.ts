import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import type { DiagnosisAnimalPair, DrugAnimalRow } from '../models/daoRows';
import { dosageTypeToCode, drugKindToCode, routeFlagToCode } from '../models/codes';
import { emptyUnitItem, type DrugDiagnosis, type TaperItem } from '../models/drugProfile';
import { valueEquals } from '../../core/state/valueEquality';
import { ColumnValue } from '../rows/columnValue';
import {
  DrugAnimalJoinsCompanion,
  ProtocolDrugJoinsCompanion,
  TapersCompanion,
  UserDefinedDiagnosesCompanion,
} from '../rows/companions';
import type {
  DefaultDiagnosis,
  DrugAnimalJoin,
  Protocol,
  ProtocolDrugJoin,
  Taper,
  Unit,
  UserDefinedDiagnosis,
} from '../rows/records';
import {
  deleteRows,
  inList,
  insertRow,
  replaceRow,
  selectRows,
  singleOrNone,
} from '../query/tableStatements';
import { DaoBase } from './daoBase';

export class UnitsDao extends DaoBase {
  /** Every unit, deleted ones included. */
  watchAllUnits(): Observable<Unit[]> {
    return this.db.connection.watch(['units'], () =>
      selectRows(this.db.connection, this.db.units, '', []),
    );
  }
}

/** The drug types table is read by nothing; the object exists so the database offers it. */
export class DrugTypesDao extends DaoBase {}

/** Created like the others; offers no operation. */
export class SpareDao extends DaoBase {}

export class DrugAnimalJoinsDao extends DaoBase {
  async getDrugAnimalRows(
    drugIds: readonly number[],
    animalIds: readonly number[],
  ): Promise<DrugAnimalRow[]> {
    const drugs = inList('drugs.drug_id', drugIds);
    const animals = inList('drug_animal_joins.animal_id', animalIds);
    const rows = await this.exec.select(
      'SELECT drugs.drug_id, drugs.drug_name, drugs.user_defined_drug_name, drugs.default_sub_name, ' +
        'drugs.user_defined_sub_name, drug_animal_joins.drug_animal_join_id, drug_animal_joins.animal_id, ' +
        'animals.animal_name, drugs.is_user_created FROM drug_animal_joins ' +
        'INNER JOIN drugs ON drugs.drug_id = drug_animal_joins.drug_id ' +
        'INNER JOIN animals ON animals.animal_id = drug_animal_joins.animal_id ' +
        `WHERE ${drugs.sql} AND ${animals.sql} AND drugs.is_deleted = 0 ORDER BY drugs.drug_name ASC`,
      [...drugs.params, ...animals.params],
      ['drug_animal_joins', 'drugs', 'animals'],
    );
    return rows.map((row) => ({
      drugId: Number(row.drug_id),
      drugName: String(row.drug_name),
      userDefinedDrugName:
        row.user_defined_drug_name === null ? null : String(row.user_defined_drug_name),
      defaultSubName: String(row.default_sub_name),
      userDefinedSubName:
        row.user_defined_sub_name === null ? null : String(row.user_defined_sub_name),
      drugAnimalJoinId: Number(row.drug_animal_join_id),
      animalId: Number(row.animal_id),
      animalName: String(row.animal_name),
      isUserCreated: Number(row.is_user_created) !== 0,
    }));
  }

  async getJoinById(drugAnimalJoinId: number): Promise<DrugAnimalJoin | null> {
    return singleOrNone(
      await selectRows(this.exec, this.db.drugAnimalJoins, 'drug_animal_join_id = ?', [
        drugAnimalJoinId,
      ]),
      'drug-animal join',
    );
  }

  async findJoinOfDrugAndAnimal(animalId: number, drugId: number): Promise<DrugAnimalJoin | null> {
    return singleOrNone(
      await selectRows(this.exec, this.db.drugAnimalJoins, 'drug_id = ? AND animal_id = ?', [
        drugId,
        animalId,
      ]),
      'drug-animal join',
    );
  }

  /** The join's drug and animal; none when the join is missing or its drug is soft-deleted. */
  async getActiveJoinPair(
    drugAnimalJoinId: number,
  ): Promise<{ drugId: number; animalId: number } | null> {
    const rows = await this.exec.select(
      'SELECT drug_animal_joins.drug_id, drug_animal_joins.animal_id FROM drug_animal_joins ' +
        'INNER JOIN drugs ON drugs.drug_id = drug_animal_joins.drug_id ' +
        'WHERE drug_animal_joins.drug_animal_join_id = ? AND drugs.is_deleted = 0',
      [drugAnimalJoinId],
      ['drug_animal_joins', 'drugs'],
    );
    const row = singleOrNone(rows, 'drug-animal join');
    return row ? { drugId: Number(row.drug_id), animalId: Number(row.animal_id) } : null;
  }

  async getJoinIdsOfDrug(drugId: number): Promise<number[]> {
    const rows = await this.exec.select(
      'SELECT drug_animal_join_id FROM drug_animal_joins WHERE drug_id = ?',
      [drugId],
      ['drug_animal_joins'],
    );
    return rows.map((row) => Number(row.drug_animal_join_id));
  }

  deleteJoinsByIds(joinIds: readonly number[]): Promise<number> {
    const ids = inList('drug_animal_join_id', joinIds);
    return deleteRows(this.exec, this.db.drugAnimalJoins, ids.sql, ids.params);
  }

  changeJoinAnimal(animalId: number, join: DrugAnimalJoin): Promise<boolean> {
    return replaceRow(
      this.exec,
      this.db.drugAnimalJoins,
      join.toCompanion().copyWith({ animalId: ColumnValue.present(animalId) }),
    );
  }

  insertDrugAnimalJoin(drugId: number, animalId: number): Promise<number> {
    return insertRow(
      this.exec,
      this.db.drugAnimalJoins,
      new DrugAnimalJoinsCompanion({
        drugId: ColumnValue.present(drugId),
        animalId: ColumnValue.present(animalId),
      }),
    );
  }
}

/** The values of a taper written into both its pre-filled and its user columns. */
function taperValues(item: TaperItem) {
  const code = dosageTypeToCode(item.dosageType);
  return {
    defaultMinDosage: ColumnValue.presentUnlessNull(item.minDosage),
    userDefinedMinDosage: ColumnValue.presentUnlessNull(item.minDosage),
    defaultMaxDosage: ColumnValue.presentUnlessNull(item.maxDosage),
    userDefinedMaxDosage: ColumnValue.presentUnlessNull(item.maxDosage),
    defaultFixDosage: ColumnValue.presentUnlessNull(item.fixDosage),
    userDefinedFixDosage: ColumnValue.presentUnlessNull(item.fixDosage),
    defaultConcentration: ColumnValue.presentUnlessNull(item.concentration),
    userDefinedConcentration: ColumnValue.presentUnlessNull(item.concentration),
    defaultDuration: ColumnValue.presentUnlessNull(item.duration),
    userDefinedDuration: ColumnValue.presentUnlessNull(item.duration),
    defaulRouteName: ColumnValue.presentUnlessNull(item.routeName),
    userDefinedRouteName: ColumnValue.presentUnlessNull(item.routeName),
    defaulDosageType: ColumnValue.present(code),
    userDefinedDosageType: ColumnValue.present<number | null>(code),
  };
}

/** The user's values of a taper only; the pre-filled columns stay as shipped. */
function taperUserValues(item: TaperItem) {
  return {
    userDefinedMinDosage: ColumnValue.presentUnlessNull(item.minDosage),
    userDefinedMaxDosage: ColumnValue.presentUnlessNull(item.maxDosage),
    userDefinedFixDosage: ColumnValue.presentUnlessNull(item.fixDosage),
    userDefinedConcentration: ColumnValue.presentUnlessNull(item.concentration),
    userDefinedDuration: ColumnValue.presentUnlessNull(item.duration),
    userDefinedRouteName: ColumnValue.presentUnlessNull(item.routeName),
    userDefinedDosageType: ColumnValue.present<number | null>(dosageTypeToCode(item.dosageType)),
  };
}

export class TapersDao extends DaoBase {
  /** Every taper of the joins, deleted ones included. */
  getTapersOfJoins(joinIds: readonly number[]): Promise<Taper[]> {
    const ids = inList('drug_animal_join_id', joinIds);
    return selectRows(this.exec, this.db.tapers, ids.sql, ids.params);
  }

  /** Active tapers of the joins (the ones a profile shows). */
  getActiveTapersOfJoins(joinIds: readonly number[]): Promise<Taper[]> {
    const ids = inList('drug_animal_join_id', joinIds);
    return selectRows(this.exec, this.db.tapers, `${ids.sql} AND is_deleted = 0`, ids.params);
  }

  insertTapers(drugAnimalJoinId: number, items: readonly TaperItem[]): Promise<void> {
    return this.transaction(async (tx) => {
      for (const item of items) {
        await insertRow(
          tx,
          this.db.tapers,
          new TapersCompanion({
            drugAnimalJoinId: ColumnValue.present(drugAnimalJoinId),
            ...taperValues(item),
            isUserCreated: ColumnValue.present(true),
          }),
        );
      }
    });
  }

  /**
   * Saves edited tapers. A taper the user added takes the values in both column sets; a
   * pre-filled one keeps its shipped values and stays pre-filled, so a restore can reset it.
   */
  async updateEditedTapers(items: readonly TaperItem[]): Promise<void> {
    const ids = inList(
      'taper_id',
      items.map((item) => item.taperId),
    );
    const rows = await selectRows(this.exec, this.db.tapers, ids.sql, ids.params);
    await this.transaction(async (tx) => {
      for (const row of rows) {
        const item = items.find((candidate) => candidate.taperId === row.taperId);
        if (!item) continue;
        const values = row.isUserCreated ? taperValues(item) : taperUserValues(item);
        await replaceRow(
          tx,
          this.db.tapers,
          row.toCompanion().copyWith({ ...values, isDeleted: ColumnValue.present(row.isDeleted) }),
        );
      }
    });
  }

  /** Tapers the user added are removed; pre-filled ones are only flagged deleted. */
  deleteTapersByIds(taperIds: readonly number[]): Promise<void> {
    const ids = inList('taper_id', taperIds);
    return this.transaction(async (tx) => {
      await deleteRows(tx, this.db.tapers, `${ids.sql} AND is_user_created = 1`, ids.params);
      await tx.write(
        `UPDATE tapers SET is_deleted = 1 WHERE ${ids.sql} AND is_user_created = 0`,
        ids.params,
        ['tapers'],
      );
    });
  }

  /** Every taper of the joins, pre-filled or not (the removal of a user-made drug). */
  deleteTapersOfJoins(joinIds: readonly number[]): Promise<void> {
    const ids = inList('drug_animal_join_id', joinIds);
    return this.transaction(async (tx) => {
      await deleteRows(tx, this.db.tapers, ids.sql, ids.params);
    });
  }

  deleteUserCreatedTapersOfJoins(joinIds: readonly number[]): Promise<number> {
    const ids = inList('drug_animal_join_id', joinIds);
    return deleteRows(this.exec, this.db.tapers, `${ids.sql} AND is_user_created = 1`, ids.params);
  }

  /** Puts the pre-filled tapers of the joins back as shipped: user columns cleared, not deleted. */
  async resetPrefilledTapersOfJoins(joinIds: readonly number[]): Promise<number> {
    const ids = inList('drug_animal_join_id', joinIds);
    const result = await this.exec.write(
      'UPDATE tapers SET user_defined_min_dosage = NULL, user_defined_max_dosage = NULL, ' +
        'user_defined_fix_dosage = NULL, user_defined_concentration = NULL, user_defined_duration = NULL, ' +
        'user_defined_route_name = NULL, user_defined_dosage_type = NULL, is_deleted = 0 ' +
        `WHERE ${ids.sql} AND is_user_created = 0`,
      ids.params,
      ['tapers'],
    );
    return result.changes;
  }
}

export class UserDefinedDiagnosesDao extends DaoBase {
  async getUserDiagnosesWithUnit(
    joinIds: readonly number[],
  ): Promise<{ diagnosis: UserDefinedDiagnosis; unit: Unit | null }[]> {
    const ids = inList('d.drug_animal_join_id', joinIds);
    const rows = await this.exec.select(
      `SELECT ${this.db.userDefinedDiagnoses.aliasedColumns('d')}, ${this.db.units.aliasedColumns('u')} ` +
        'FROM user_defined_diagnoses AS d LEFT OUTER JOIN units AS u ON u.unit_id = d.user_defined_dosage_unit_id ' +
        `WHERE ${ids.sql}`,
      ids.params,
      ['user_defined_diagnoses', 'units'],
    );
    return rows.map((row) => ({
      diagnosis: this.db.userDefinedDiagnoses.readRow(row, 'd'),
      unit: this.db.units.readRowOrNone(row, 'u'),
    }));
  }

  async getUserDiagnosisAnimalIds(diagnosisIds: readonly number[]): Promise<DiagnosisAnimalPair[]> {
    const ids = inList('user_defined_diagnoses.user_defined_diagnosis_id', diagnosisIds);
    const rows = await this.exec.select(
      'SELECT user_defined_diagnoses.user_defined_diagnosis_id AS id, drug_animal_joins.animal_id AS animal_id ' +
        'FROM user_defined_diagnoses INNER JOIN drug_animal_joins ' +
        'ON drug_animal_joins.drug_animal_join_id = user_defined_diagnoses.drug_animal_join_id ' +
        `WHERE ${ids.sql}`,
      ids.params,
      ['user_defined_diagnoses', 'drug_animal_joins'],
    );
    return rows.map((row) => ({ diagnosisId: Number(row.id), animalId: Number(row.animal_id) }));
  }

  async getUserDiagnosisOfJoin(drugAnimalJoinId: number): Promise<UserDefinedDiagnosis | null> {
    return singleOrNone(
      await selectRows(this.exec, this.db.userDefinedDiagnoses, 'drug_animal_join_id = ?', [
        drugAnimalJoinId,
      ]),
      'user diagnosis',
    );
  }

  /** Replaces the stored set; a value given as none keeps the stored one, no unit clears the unit. */
  updateUserDiagnosis(stored: UserDefinedDiagnosis, diagnosis: DrugDiagnosis): Promise<boolean> {
    const noUnit = valueEquals(diagnosis.unit, emptyUnitItem) || diagnosis.unit.unitId === -1;
    return replaceRow(
      this.exec,
      this.db.userDefinedDiagnoses,
      stored.toCompanion().copyWith({
        ...diagnosisValues(diagnosis),
        userDefinedDosageUnitId: ColumnValue.present<number | null>(
          noUnit ? null : diagnosis.unit.unitId,
        ),
      }),
    );
  }

  deleteUserDiagnosesOfJoins(joinIds: readonly number[]): Promise<number> {
    const ids = inList('drug_animal_join_id', joinIds);
    return deleteRows(this.exec, this.db.userDefinedDiagnoses, ids.sql, ids.params);
  }

  watchAllUserDiagnoses(): Observable<UserDefinedDiagnosis[]> {
    return this.db.connection.watch(['user_defined_diagnoses'], () =>
      selectRows(this.db.connection, this.db.userDefinedDiagnoses, '', []),
    );
  }

  insertUserDiagnosis(drugAnimalJoinId: number, diagnosis: DrugDiagnosis): Promise<number> {
    const noUnit = valueEquals(diagnosis.unit, emptyUnitItem) || diagnosis.unit.unitId === -1;
    return insertRow(
      this.exec,
      this.db.userDefinedDiagnoses,
      new UserDefinedDiagnosesCompanion({
        drugAnimalJoinId: ColumnValue.present(drugAnimalJoinId),
        ...diagnosisValues(diagnosis),
        userDefinedDosageUnitId: noUnit
          ? ColumnValue.absent()
          : ColumnValue.present<number | null>(diagnosis.unit.unitId),
      }),
    );
  }
}

function diagnosisValues(diagnosis: DrugDiagnosis) {
  return {
    drugTypeId: ColumnValue.present(drugKindToCode(diagnosis.kind)),
    userDefinedMinDosage: ColumnValue.presentUnlessNull(diagnosis.minDosage),
    userDefinedMaxDosage: ColumnValue.presentUnlessNull(diagnosis.maxDosage),
    userDefinedFixDosage: ColumnValue.presentUnlessNull(diagnosis.fixDosage),
    userDefinedConcentrationDosage: ColumnValue.presentUnlessNull(diagnosis.concentration),
    userDefinedDuration: ColumnValue.presentUnlessNull(diagnosis.duration),
    userDefinedDosageType: ColumnValue.present(dosageTypeToCode(diagnosis.dosageType)),
    userDefinedRouteIV: ColumnValue.present(routeFlagToCode(diagnosis.routeIV)),
    userDefinedRouteIM: ColumnValue.present(routeFlagToCode(diagnosis.routeIM)),
    userDefinedRoutePO: ColumnValue.present(routeFlagToCode(diagnosis.routePO)),
    userDefinedRouteSC: ColumnValue.present(routeFlagToCode(diagnosis.routeSC)),
    userDefinedRouteOther: ColumnValue.present(routeFlagToCode(diagnosis.routeOther)),
    userDefinedRouteOtherName: ColumnValue.presentUnlessNull(diagnosis.routeOtherName),
    userDefinedNotes: ColumnValue.presentUnlessNull(diagnosis.notes),
  };
}

export class DefaultDiagnosesDao extends DaoBase {
  async getDefaultDiagnosesWithUnit(
    joinIds: readonly number[],
  ): Promise<{ diagnosis: DefaultDiagnosis; unit: Unit | null }[]> {
    const ids = inList('d.drug_animal_join_id', joinIds);
    const rows = await this.exec.select(
      `SELECT ${this.db.defaultDiagnoses.aliasedColumns('d')}, ${this.db.units.aliasedColumns('u')} ` +
        'FROM default_diagnoses AS d LEFT OUTER JOIN units AS u ON u.unit_id = d.default_dosage_unit_id ' +
        `WHERE ${ids.sql}`,
      ids.params,
      ['default_diagnoses', 'units'],
    );
    return rows.map((row) => ({
      diagnosis: this.db.defaultDiagnoses.readRow(row, 'd'),
      unit: this.db.units.readRowOrNone(row, 'u'),
    }));
  }

  async getDefaultDiagnosisAnimalIds(
    diagnosisIds: readonly number[],
  ): Promise<DiagnosisAnimalPair[]> {
    const ids = inList('default_diagnoses.default_diagnosis_id', diagnosisIds);
    const rows = await this.exec.select(
      'SELECT default_diagnoses.default_diagnosis_id AS id, drug_animal_joins.animal_id AS animal_id ' +
        'FROM default_diagnoses INNER JOIN drug_animal_joins ' +
        'ON drug_animal_joins.drug_animal_join_id = default_diagnoses.drug_animal_join_id ' +
        `WHERE ${ids.sql}`,
      ids.params,
      ['default_diagnoses', 'drug_animal_joins'],
    );
    return rows.map((row) => ({ diagnosisId: Number(row.id), animalId: Number(row.animal_id) }));
  }
}

export class ProtocolDrugJoinsDao extends DaoBase {
  /** Every protocol the drug is joined to, soft-deleted ones included, by default name. */
  async getProtocolsOfDrug(drugId: number): Promise<Protocol[]> {
    const rows = await this.exec.select(
      `SELECT ${this.db.protocols.aliasedColumns('p')} FROM protocol_drug_joins ` +
        'INNER JOIN protocols AS p ON p.protocol_id = protocol_drug_joins.protocol_id ' +
        'WHERE protocol_drug_joins.drug_id = ? ORDER BY p.default_name ASC',
      [drugId],
      ['protocol_drug_joins', 'protocols'],
    );
    return rows.map((row) => this.db.protocols.readRow(row, 'p'));
  }

  insertProtocolDrugJoins(drugId: number, protocolIds: readonly number[]): Promise<void> {
    return this.transaction(async (tx) => {
      for (const protocolId of protocolIds) {
        await insertRow(
          tx,
          this.db.protocolDrugJoins,
          new ProtocolDrugJoinsCompanion({
            protocolId: ColumnValue.present<number | null>(protocolId),
            drugId: ColumnValue.present(drugId),
          }),
        );
      }
    });
  }

  removeDrugFromProtocols(protocolIds: readonly number[], drugId: number): Promise<void> {
    const ids = inList('protocol_id', protocolIds);
    return this.transaction(async (tx) => {
      await deleteRows(tx, this.db.protocolDrugJoins, `${ids.sql} AND drug_id = ?`, [
        ...ids.params,
        drugId,
      ]);
    });
  }

  deleteProtocolJoinsOfDrug(drugId: number): Promise<void> {
    return this.transaction(async (tx) => {
      await deleteRows(tx, this.db.protocolDrugJoins, 'drug_id = ?', [drugId]);
    });
  }

  watchDrugIdsOfProtocol(protocolId: number): Observable<number[]> {
    return this.db.connection
      .watch(['drugs', 'protocol_drug_joins'], () =>
        this.db.connection.select(
          'SELECT drugs.drug_id FROM drugs INNER JOIN protocol_drug_joins ON protocol_drug_joins.drug_id = drugs.drug_id ' +
            'WHERE protocol_drug_joins.protocol_id = ? AND drugs.is_deleted = 0',
          [protocolId],
          ['drugs', 'protocol_drug_joins'],
        ),
      )
      .pipe(map((rows) => rows.map((row) => Number(row.drug_id))));
  }

  /** The drug ids of a protocol read once (the first delivery of the watch). */
  async getDrugIdsOfProtocol(protocolId: number): Promise<number[]> {
    const rows = await this.exec.select(
      'SELECT drugs.drug_id FROM drugs INNER JOIN protocol_drug_joins ON protocol_drug_joins.drug_id = drugs.drug_id ' +
        'WHERE protocol_drug_joins.protocol_id = ? AND drugs.is_deleted = 0',
      [protocolId],
      ['drugs', 'protocol_drug_joins'],
    );
    return rows.map((row) => Number(row.drug_id));
  }

  async findProtocolDrugJoin(protocolId: number, drugId: number): Promise<ProtocolDrugJoin | null> {
    return singleOrNone(
      await selectRows(this.exec, this.db.protocolDrugJoins, 'protocol_id = ? AND drug_id = ?', [
        protocolId,
        drugId,
      ]),
      'protocol-drug join',
    );
  }

  deleteJoinsOfProtocol(protocolId: number): Promise<void> {
    return this.transaction(async (tx) => {
      await deleteRows(tx, this.db.protocolDrugJoins, 'protocol_id = ?', [protocolId]);
    });
  }

  deleteDrugsFromProtocol(protocolId: number, drugIds: readonly number[]): Promise<void> {
    const ids = inList('drug_id', drugIds);
    return this.transaction(async (tx) => {
      await deleteRows(tx, this.db.protocolDrugJoins, `protocol_id = ? AND ${ids.sql}`, [
        protocolId,
        ...ids.params,
      ]);
    });
  }
}
